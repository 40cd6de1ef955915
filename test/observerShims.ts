import { act } from '@testing-library/react';

interface Size {
  readonly width: number;
  readonly height: number;
}

/**
 * A ResizeObserver that reports only when a test says an element changed size. Like the browser's, it
 * reports once right after an element is observed, with the element's current size.
 */
class ShimResizeObserver {
  static readonly all = new Set<ShimResizeObserver>();
  static readonly sizes = new WeakMap<Element, Size>();
  private readonly targets = new Set<Element>();

  constructor(private readonly callback: ResizeObserverCallback) {
    ShimResizeObserver.all.add(this);
  }

  observe(target: Element): void {
    this.targets.add(target);
    this.report(target);
  }

  unobserve(target: Element): void {
    this.targets.delete(target);
  }

  disconnect(): void {
    this.targets.clear();
    ShimResizeObserver.all.delete(this);
  }

  report(target: Element): void {
    if (!this.targets.has(target)) return;
    const { width, height } = ShimResizeObserver.sizes.get(target) ?? { width: 0, height: 0 };
    const box = [{ inlineSize: width, blockSize: height }];
    const entry = {
      target,
      contentRect: DOMRectReadOnly.fromRect({ width, height }),
      borderBoxSize: box,
      contentBoxSize: box,
      devicePixelContentBoxSize: box,
    };
    this.callback([entry], this);
  }
}

/** Installs the shim; gives a way to resize an element (clientWidth/clientHeight follow). */
export function installResizeObserverShim(): { resize: (target: Element, size: Size) => void } {
  vi.stubGlobal('ResizeObserver', ShimResizeObserver);
  return {
    resize(target, size) {
      ShimResizeObserver.sizes.set(target, size);
      Object.defineProperty(target, 'clientWidth', { configurable: true, value: size.width });
      Object.defineProperty(target, 'clientHeight', { configurable: true, value: size.height });
      act(() => {
        for (const observer of [...ShimResizeObserver.all]) observer.report(target);
      });
    },
  };
}

/** Gives every element the same client size (what layout-driven code reads before any resize report). */
export function stubClientSize(size: Size): void {
  vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockReturnValue(size.width);
  vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockReturnValue(size.height);
}

/** Sets an element's scroll metrics, as the layout of a scrolling area would. */
export function setScrollMetrics(
  element: Element,
  metrics: { scrollLeft?: number; scrollWidth?: number; clientWidth?: number },
): void {
  for (const [key, value] of Object.entries(metrics)) {
    Object.defineProperty(element, key, { configurable: true, writable: true, value });
  }
}
