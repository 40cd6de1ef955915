import { useCallback, useRef } from 'react';

/** The custom property a label's font size is multiplied by. */
export const LABEL_FIT_PROPERTY = '--tab-label-fit';

/** Below three quarters of its size a label stops shrinking; a word still too wide then breaks. */
export const SMALLEST_FIT = 0.75;

/**
 * The factor, in hundredths and rounded down, that shrinks a text whose widest word is `widestWord` wide to
 * `available`: 1 when it fits already, never below `smallest`.
 */
export function wholeWordFit(widestWord: number, available: number, smallest = SMALLEST_FIT): number {
  if (!(widestWord > available) || available <= 0) return 1;
  return Math.max(smallest, Math.floor((available / widestWord) * 100) / 100);
}

/** The width of the widest blank-separated word of `text`, as `measure` gives it. */
export function widestWordWidth(text: string, measure: (word: string) => number): number {
  return Math.max(0, ...text.split(/\s+/).filter(Boolean).map(measure));
}

function currentFit(label: HTMLElement): number {
  const fit = Number.parseFloat(label.style.getPropertyValue(LABEL_FIT_PROPERTY));
  return Number.isFinite(fit) && fit > 0 ? fit : 1;
}

/** The fit that makes the label's widest word fit its width at its own face; null when it cannot be read. */
function measureFit(label: HTMLElement, context: CanvasRenderingContext2D): number | null {
  const style = getComputedStyle(label);
  const drawnSize = Number.parseFloat(style.fontSize);
  // The label's layout width, not its clientWidth, which is rounded to whole pixels: six tabs on a 412 px
  // screen are 68.67 px wide each, and a word measured against 69 px breaks.
  const available =
    label.getBoundingClientRect().width -
    Number.parseFloat(style.paddingLeft) -
    Number.parseFloat(style.paddingRight);
  if (!(drawnSize > 0)) return null;
  const size = drawnSize / currentFit(label);
  context.font = `${style.fontStyle} ${style.fontWeight} ${size}px ${style.fontFamily}`;
  context.letterSpacing = style.letterSpacing === 'normal' ? '0px' : style.letterSpacing;
  return wholeWordFit(
    widestWordWidth(label.textContent ?? '', (word) => context.measureText(word).width),
    available,
  );
}

let context: CanvasRenderingContext2D | null | undefined;
const labels = new Set<HTMLElement>();
let observer: ResizeObserver | null = null;

/**
 * Fits the labels: all are measured first, then the fits that changed are set, so that one label's new fit
 * does not make the browser lay the bar out again to measure the next.
 */
function fitLabels(targets: Iterable<HTMLElement>): void {
  context ??= document.createElement('canvas').getContext('2d');
  if (!context) return;
  const measure = context;
  const fits = [...targets].map((label) => [label, measureFit(label, measure)] as const);
  for (const [label, fit] of fits) {
    if (fit !== null && fit !== currentFit(label)) label.style.setProperty(LABEL_FIT_PROPERTY, String(fit));
  }
}

const refitAll = () => fitLabels(labels);

function follow(label: HTMLElement): () => void {
  if (labels.size === 0) {
    observer = new globalThis.ResizeObserver((entries) =>
      fitLabels(entries.map((entry) => entry.target).filter((target) => target instanceof HTMLElement)),
    );
    if ('fonts' in document) document.fonts.addEventListener('loadingdone', refitAll);
  }
  labels.add(label);
  observer?.observe(label);
  return () => {
    labels.delete(label);
    observer?.unobserve(label);
    if (labels.size > 0) return;
    observer?.disconnect();
    observer = null;
    if ('fonts' in document) document.fonts.removeEventListener('loadingdone', refitAll);
  };
}

/**
 * A ref for a short label that shrinks its text, by at most a quarter, until its widest word fits its width,
 * so that it wraps between words only. Measured again when the label is resized (a new width, another text
 * size) and when a web font has loaded.
 */
export function useWholeWordFit(): (label: HTMLElement | null) => void {
  const stop = useRef<(() => void) | null>(null);
  return useCallback((label: HTMLElement | null) => {
    stop.current?.();
    stop.current = null;
    if (!label || typeof globalThis.ResizeObserver !== 'function') return;
    stop.current = follow(label);
  }, []);
}
