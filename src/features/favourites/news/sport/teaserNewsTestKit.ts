import { act } from '@testing-library/react';
import { afterEach, beforeEach, vi } from 'vitest';
import { stubClientSize } from '../../../../../test/observerShims';
import { TeaserData } from '../../../../data/bff/model/page/teaserData';

/** A teaser titled "Titel <id>", with the given fields over the defaults. */
export const newsTeaser = (id: string, fields: Record<string, unknown> = {}) =>
  TeaserData.fromJson({
    id,
    title: `Titel ${id}`,
    url: `https://www.ovanta.test/nl/${id}`,
    videoTag: false,
    ...fields,
  });

/** A backend that answers the news with `getFavouriteTeasers` and has no live scores to give. */
export function teaserNewsBff<A extends unknown[]>(
  getFavouriteTeasers: (...args: A) => Promise<TeaserData[]>,
) {
  return {
    getFavouriteTeasers: vi.fn(getFavouriteTeasers),
    getMatchesSummary: vi.fn(() => Promise.reject(new Error('geen scores'))),
  };
}

/** Lets every timer that is due and every answer that came run on. */
export const flush = () => act(async () => vi.advanceTimersByTimeAsync(0));

/** Hides or shows the app, as the browser does when it goes to the background and comes back. */
export function setVisibility(state: DocumentVisibilityState) {
  vi.spyOn(document, 'visibilityState', 'get').mockReturnValue(state);
  act(() => void document.dispatchEvent(new Event('visibilitychange')));
}

/** Fake timers and a viewport of the given size in every test of the file. */
export function runWithFakeTimersInViewport(size: { readonly width: number; readonly height: number }) {
  beforeEach(() => {
    vi.useFakeTimers();
    stubClientSize(size);
  });
  afterEach(() => {
    vi.useRealTimers();
    vi.restoreAllMocks();
  });
}
