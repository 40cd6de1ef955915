import { createContext, useContext } from 'react';

/**
 * Whether one page of a pager is the one on screen. Pages beside the shown one are built (a swipe reveals them)
 * but stay quiet: their refreshers wait until the page is shown. A pager inside a page follows its parent.
 */
export class PageShown {
  private own: boolean;
  private told = false;
  private readonly listeners = new Set<() => void>();
  private stopParent: (() => void) | null = null;

  constructor(
    shown: boolean,
    private readonly parent: PageShown | null = null,
  ) {
    this.own = shown;
  }

  get shown(): boolean {
    return this.own && (this.parent?.shown ?? true);
  }

  set(shown: boolean): void {
    this.own = shown;
    this.notify();
  }

  /** Called on every change of `shown`; answers the unsubscribe. */
  listen(listener: () => void): () => void {
    if (this.listeners.size === 0) {
      this.told = this.shown;
      this.stopParent = this.parent?.listen(() => this.notify()) ?? null;
    }
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
      if (this.listeners.size > 0) return;
      this.stopParent?.();
      this.stopParent = null;
    };
  }

  private notify(): void {
    if (this.listeners.size === 0 || this.shown === this.told) return;
    this.told = this.shown;
    for (const listener of [...this.listeners]) listener();
  }
}

export const PageShownContext = createContext<PageShown | null>(null);

/** The pager page this component sits in, or null outside pagers. */
export function usePageShown(): PageShown | null {
  return useContext(PageShownContext);
}
