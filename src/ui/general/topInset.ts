import { resizesOf, WindowMeasure } from '../../lib/WindowMeasure';

let probe: HTMLElement | null = null;

/** A hidden box padded by the top inset, kept in the page so that a change of the inset resizes it. */
function insetProbe(): HTMLElement | null {
  if (probe === null && document.body) {
    probe = document.createElement('div');
    probe.style.cssText =
      'position:fixed;top:0;left:0;width:0;visibility:hidden;pointer-events:none;' +
      'padding-top:env(safe-area-inset-top, 0px)';
    document.body.append(probe);
  }
  return probe;
}

function measureTopInset(): number {
  const box = insetProbe();
  if (box === null) return 0;
  const value = Number.parseFloat(getComputedStyle(box).paddingTop);
  return Number.isFinite(value) && value > 0 ? value : 0;
}

// A host can set the inset after the page has loaded without resizing the window: the probe's own resize
// says so, after a layout, so that reading it then forces none.
function followInset(changed: () => void): void {
  resizesOf()(changed);
  const box = insetProbe();
  if (box !== null && typeof globalThis.ResizeObserver === 'function') {
    new globalThis.ResizeObserver(changed).observe(box, { box: 'border-box' });
  }
}

/** The top safe-area inset in CSS pixels (0 in a plain browser window), measured once for every bar. */
export const topInset = new WindowMeasure(measureTopInset, Object.is, followInset);
