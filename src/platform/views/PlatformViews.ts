import { MissingPluginException } from '../channels/MissingPluginException';
import type { EncodedValue } from '../channels/StandardMethodCodec';

/**
 * Native views embedded in the page: the app gives an element, a view type and creation parameters, and the
 * host draws its view into the element. Each view gets its own id, by which its channels are named.
 */
export interface PlatformViews {
  /** Rejects with a MissingPluginException when the host has no view of that type, or with the host's error. */
  create(viewType: string, viewId: number, creationParams: EncodedValue, element: HTMLElement): Promise<void>;
  /** Removes the view; a no-op for an unknown id. */
  dispose(viewId: number): void;
}

/** A host without embedded views. */
export const noPlatformViews: PlatformViews = {
  create: (viewType) => Promise.reject(MissingPluginException.forMethod(viewType, 'create')),
  dispose: () => {},
};

let current: PlatformViews = noPlatformViews;
let lastViewId = 0;

/** Set at start with the channel transport (or a fake in tests). */
export function setPlatformViews(views: PlatformViews | null): void {
  current = views ?? noPlatformViews;
}

export function getPlatformViews(): PlatformViews {
  return current;
}

/** A fresh view id: two views on one screen never share their channels. */
export function nextPlatformViewId(): number {
  lastViewId += 1;
  return lastViewId;
}
