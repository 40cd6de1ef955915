import { useEffect, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { createPortal } from 'react-dom';
import { capturePng } from './capturePng';

interface OffscreenCaptureProps {
  /** The logical size of the space the picture is laid out in. */
  readonly width: number;
  readonly height: number;
  /** How long the picture may load its images before it is captured. */
  readonly delayMs: number;
  /** Device pixels per CSS pixel of the capture; the screen's by default. */
  readonly pixelRatio?: number;
  readonly onCaptured: (png: Blob) => void;
  readonly onFailed: (error: unknown) => void;
  /** The picture: it is captured at its own bounds. */
  readonly children: ReactNode;
}

/** Lays the host out of sight: outside the viewport, silent to assistive technology and to the pointer. */
function placeHost(host: HTMLDivElement, width: number, height: number): void {
  host.setAttribute('aria-hidden', 'true');
  host.setAttribute('inert', '');
  host.dir = 'ltr';
  Object.assign(host.style, {
    position: 'fixed',
    left: '-100000px',
    top: '0',
    width: `${width}px`,
    height: `${height}px`,
    overflow: 'hidden',
    pointerEvents: 'none',
  });
}

/**
 * Renders its children outside the visible page, in a space of the given size, and after the delay captures
 * them as a PNG, once. Unmounting it first cancels the capture: neither callback runs. The children keep the
 * context of where this stands (theme, state holders).
 */
export function OffscreenCapture({
  width,
  height,
  delayMs,
  pixelRatio,
  onCaptured,
  onFailed,
  children,
}: OffscreenCaptureProps) {
  const [host] = useState(() => document.createElement('div'));
  const picture = useRef<HTMLDivElement>(null);
  const callbacks = useRef({ onCaptured, onFailed });
  useLayoutEffect(() => {
    callbacks.current = { onCaptured, onFailed };
  });

  useLayoutEffect(() => {
    placeHost(host, width, height);
    document.body.append(host);
    return () => host.remove();
  }, [host, width, height]);

  useEffect(() => {
    let active = true;
    // Pictures out of sight would wait for the viewport forever.
    const loadEagerly = () => {
      for (const image of host.querySelectorAll('img[loading="lazy"]'))
        image.setAttribute('loading', 'eager');
    };
    loadEagerly();
    const observer = new MutationObserver(loadEagerly);
    observer.observe(host, {
      subtree: true,
      childList: true,
      attributes: true,
      attributeFilter: ['loading'],
    });
    const timer = setTimeout(() => {
      const element = picture.current;
      const capture =
        element === null
          ? Promise.reject(new Error('The picture is gone'))
          : capturePng(element, pixelRatio ?? window.devicePixelRatio);
      capture.then(
        (png) => active && callbacks.current.onCaptured(png),
        (error: unknown) => active && callbacks.current.onFailed(error),
      );
    }, delayMs);
    return () => {
      active = false;
      observer.disconnect();
      clearTimeout(timer);
    };
  }, [host, delayMs, pixelRatio]);

  return createPortal(
    <div ref={picture} style={{ display: 'inline-block', verticalAlign: 'top' }}>
      {children}
    </div>,
    host,
  );
}
