/*
 * Checks that the top inset is measured again both when its probe element resizes and when the
 * window does, and that a second user of the hook shares the measurement.
 */
import { act, renderHook } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { installResizeObserverShim } from '../../../test/observerShims';
import { useTopViewPadding } from './OvantaScaffoldBarHeight';

describe('the top safe-area inset', () => {
  afterEach(() => {
    vi.unstubAllGlobals();
    vi.restoreAllMocks();
  });

  it('follows an inset that the host sets later without resizing the window', () => {
    const { resize } = installResizeObserverShim();
    // Spied on before the hook first renders, so the first recorded call reveals the probe
    // element.
    const computed = vi.spyOn(window, 'getComputedStyle');
    const bar = renderHook(() => useTopViewPadding());
    expect(bar.result.current).toBe(0);
    const probe = computed.mock.calls[0]![0] as HTMLElement;

    // The padding is set by hand, and the shim then reports the size change that triggers a new
    // read.
    probe.style.paddingTop = '24px';
    resize(probe, { width: 0, height: 24 });
    expect(bar.result.current).toBe(24);

    probe.style.paddingTop = '36px';
    act(() => {
      window.dispatchEvent(new Event('resize'));
    });
    expect(bar.result.current).toBe(36);
    // One measurement for every bar.
    const calls = computed.mock.calls.length;
    renderHook(() => useTopViewPadding());
    expect(computed.mock.calls.length).toBe(calls);
  });
});
