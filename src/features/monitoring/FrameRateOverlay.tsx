/*
 * Draws a scrolling bar graph of the frame rate on a canvas. An animation frame loop feeds each
 * timestamp to a sampler and redraws only when a sample closes. The samples live outside React
 * state, so new ones cause no render.
 */
import { useEffect, useRef } from 'react';
import { argbToCss } from '../../app/theme/argbToCss';
import { ovantaPalette, withOpacity } from '../../app/theme/ovantaPalette';
import styles from './FrameRateOverlay.module.css';
import { FrameRateSampler } from './FrameRateSampler';

interface FrameRateOverlayProps {
  readonly width: number;
  readonly height: number;
  /** The rate drawn at the graph's full height. */
  readonly maxFps: number;
  readonly sampleMs: number;
  readonly totalMs: number;
}

const BACKGROUND = argbToCss(withOpacity(ovantaPalette.black, 0.6));
const BAR = argbToCss(ovantaPalette.accent);
const TEXT = argbToCss(ovantaPalette.white);

function draw(canvas: HTMLCanvasElement, props: FrameRateOverlayProps, samples: readonly number[]): void {
  const context = canvas.getContext('2d');
  if (context === null) return;
  const ratio = window.devicePixelRatio || 1;
  const { width, height, maxFps, sampleMs, totalMs } = props;
  // Sets the scale outright instead of multiplying it, so repeated draws do not add up and the
  // code below works in CSS pixels.
  context.setTransform(ratio, 0, 0, ratio, 0, 0);
  context.clearRect(0, 0, width, height);
  context.fillStyle = BACKGROUND;
  context.fillRect(0, 0, width, height);
  // 15,000 ms of 500 ms samples gives 30 slots, each 4 wide on a 120 wide graph.
  const barWidth = width / Math.max(1, Math.round(totalMs / sampleMs));
  context.fillStyle = BAR;
  samples.forEach((fps, index) => {
    const barHeight = (Math.min(fps, maxFps) / maxFps) * height;
    // Aligns the newest bar to the right edge, so a part-filled graph grows from there.
    const x = width - (samples.length - index) * barWidth;
    context.fillRect(x, height - barHeight, Math.max(1, barWidth - 1), barHeight);
  });
  const last = samples.at(-1);
  context.fillStyle = TEXT;
  context.font = '10px sans-serif';
  context.textBaseline = 'top';
  context.fillText(last === undefined ? '– FPS' : `${Math.round(last)} FPS`, 3, 3);
}

/** The developer's live graph of the frame rate, a bar per sample, at the bottom centre of the screen. */
export function FrameRateOverlay(props: FrameRateOverlayProps) {
  const canvas = useRef<HTMLCanvasElement>(null);
  const { width, height, maxFps, sampleMs, totalMs } = props;

  useEffect(() => {
    const target = canvas.current;
    if (target === null) return;
    const settings = { width, height, maxFps, sampleMs, totalMs };
    const sampler = new FrameRateSampler(sampleMs, totalMs);
    draw(target, settings, sampler.samples);
    // Each tick stores the id of the next request, so the cleanup cancels the one still pending
    // and ends the loop.
    let frame = requestAnimationFrame(function tick(timestamp) {
      if (sampler.frame(timestamp)) draw(target, settings, sampler.samples);
      frame = requestAnimationFrame(tick);
    });
    return () => cancelAnimationFrame(frame);
  }, [width, height, maxFps, sampleMs, totalMs]);

  // The bitmap is sized in device pixels and the style in CSS pixels, which keeps the graph sharp.
  const ratio = typeof window === 'undefined' ? 1 : window.devicePixelRatio || 1;
  return (
    <canvas
      ref={canvas}
      className={styles.graph}
      aria-hidden="true"
      data-testid="frame-rate-overlay"
      width={Math.round(width * ratio)}
      height={Math.round(height * ratio)}
      style={{ width, height }}
    />
  );
}
