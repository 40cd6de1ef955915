/*
 * Runs the follower on a small nested page with a hand-driven ResizeObserver, while the
 * environment's own MutationObserver reports boxes being added or removed. One scenario covers the
 * initial set, a size report, an inserted box and the stop.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { followBoxesAbove } from './followBoxesAbove';

/** A ResizeObserver that keeps what it observes and reports when the test calls `report`. */
function recordingResizeObserver() {
  const observed = new Set<Element>();
  let callback: () => void = () => {};
  vi.stubGlobal(
    'ResizeObserver',
    class {
      constructor(report: () => void) {
        callback = report;
      }
      observe(box: Element) {
        observed.add(box);
      }
      /**
       * The follower disconnects and observes afresh on each child change, so clearing here keeps
       * the set equal to what is followed now.
       */
      disconnect() {
        observed.clear();
      }
    },
  );
  return { observed, report: () => callback() };
}

function page() {
  document.body.innerHTML = `
    <div id="column">
      <header id="bar"></header>
      <div id="holder"><nav id="tabs"></nav><div id="pager"></div></div>
    </div>`;
  const at = (id: string) => document.getElementById(id) as HTMLElement;
  return { at };
}

describe('followBoxesAbove', () => {
  afterEach(() => {
    vi.unstubAllGlobals();
    document.body.innerHTML = '';
  });

  it('follows the boxes before the element and its holders, and a box put in above it from then on', async () => {
    const sizes = recordingResizeObserver();
    const { at } = page();
    const moved = vi.fn();
    const stop = followBoxesAbove(at('pager'), moved);
    // The pager itself is left out; tabs and bar come before it or its holder, and holder and
    // column contain it.
    expect([...sizes.observed].map((box) => box.id).sort()).toEqual(['bar', 'column', 'holder', 'tabs']);

    sizes.report();
    expect(moved).toHaveBeenCalledTimes(1);

    const banner = document.createElement('aside');
    banner.id = 'banner';
    at('column').prepend(banner);
    // Mutation records arrive in a microtask, so a zero timeout lets them through first.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(moved).toHaveBeenCalledTimes(2);
    expect(sizes.observed.has(banner)).toBe(true);

    stop();
    banner.remove();
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(moved).toHaveBeenCalledTimes(2);
    expect(sizes.observed.size).toBe(0);
  });
});
