/*
 * Drives WindowMeasure with scripted values and a bare EventTarget in place of the window. Each
 * test subscribes before it dispatches a resize, because following starts only at the first read
 * or subscription.
 */
import { describe, expect, it, vi } from 'vitest';
import { resizesOf, WindowMeasure } from './WindowMeasure';

/** A value measured as `values` give it, on a view of its own. */
function measured(values: number[]) {
  const view = new EventTarget();
  // A measurement beyond the scripted ones gives -1, which no test expects.
  const measure = vi.fn(() => values.shift() ?? -1);
  const resize = () => view.dispatchEvent(new Event('resize'));
  return {
    measure,
    resize,
    value: new WindowMeasure(
      measure,
      Object.is,
      resizesOf(() => view),
    ),
  };
}

describe('WindowMeasure', () => {
  it('measures once for every reader, also when its readers come and go', () => {
    const { measure, value } = measured([390]);
    const first = value.subscribe(() => {});
    expect(value.read()).toBe(390);
    first();
    const second = value.subscribe(() => {});
    expect(value.read()).toBe(390);
    second();
    expect(value.read()).toBe(390);
    expect(measure).toHaveBeenCalledTimes(1);
  });

  it('measures again on a resize and tells its readers only when the value changed', () => {
    const { measure, resize, value } = measured([390, 390, 844]);
    const changed = vi.fn();
    value.subscribe(changed);
    expect(value.read()).toBe(390);

    // The second 390 equals the first, so it is measured but not announced; the 844 after it is.
    resize();
    expect(changed).not.toHaveBeenCalled();
    resize();
    expect(changed).toHaveBeenCalledTimes(1);
    expect(value.read()).toBe(844);
    expect(measure).toHaveBeenCalledTimes(3);
  });

  it('follows the resizes that come while nobody reads it', () => {
    const { resize, value } = measured([390, 844]);
    const stop = value.subscribe(() => {});
    expect(value.read()).toBe(390);
    stop();
    // The listener is gone but the resize handler stays on the view, so 844 is measured here,
    // before the read.
    resize();
    expect(value.read()).toBe(844);
  });
});
