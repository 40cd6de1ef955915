import { act } from '@testing-library/react';
import { vi } from 'vitest';

interface Size {
  readonly width: number;
  readonly height: number;
}

/** An IntersectionObserver that reports only when a test says how much of an element is in view. */
class ShimIntersectionObserver {
  static readonly all = new Set<ShimIntersectionObserver>();
  private readonly targets = new Set<Element>();

  constructor(private readonly callback: IntersectionObserverCallback) {}

  observe(target: Element): void {
    this.targets.add(target);
    ShimIntersectionObserver.all.add(this);
  }

  unobserve(target: Element): void {
    this.targets.delete(target);
  }

  disconnect(): void {
    this.targets.clear();
    ShimIntersectionObserver.all.delete(this);
  }

  takeRecords(): IntersectionObserverEntry[] {
    return [];
  }

  observes(target: Element): boolean {
    return this.targets.has(target);
  }

  report(target: Element, ratio: number, size: Size): void {
    const rect = DOMRectReadOnly.fromRect(size);
    const entry: Partial<IntersectionObserverEntry> = {
      target,
      intersectionRatio: ratio,
      isIntersecting: ratio > 0,
      boundingClientRect: rect,
      intersectionRect: rect,
      rootBounds: null,
      time: 0,
    };
    // The callback reads only the fields set above.
    this.callback([entry as IntersectionObserverEntry], this as unknown as IntersectionObserver);
  }
}

/** Installs the shim for the current test; `show` reports the visible fraction of an element. */
export function installIntersectionObserverShim() {
  ShimIntersectionObserver.all.clear();
  vi.stubGlobal('IntersectionObserver', ShimIntersectionObserver);
  return {
    show(target: Element, ratio: number, size: Size = { width: 300, height: 200 }): void {
      act(() => {
        for (const observer of [...ShimIntersectionObserver.all]) {
          if (observer.observes(target)) observer.report(target, ratio, size);
        }
      });
    },
    isObserved(target: Element): boolean {
      return [...ShimIntersectionObserver.all].some((observer) => observer.observes(target));
    },
  };
}
