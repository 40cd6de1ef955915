/*
 * Drives the ad slot through its states with a hand-made ads platform, then checks the request it
 * builds and the hook that hides the ad view. The fake platform stores the request, listener and
 * ad of every call, so a test plays the ad server itself: it calls the listener, then reads
 * `data-ad-state` and the mocked ad methods. Listener calls that set state in a mounted slot are
 * wrapped in `act`, so React has rendered before the assertions run. The hook tests use fake
 * timers and frames and step through them by hand.
 */
import { act, renderHook, waitFor } from '@testing-library/react';
import type { ReactElement } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { renderWithProviders } from '../../../../test/renderWithProviders';
import { AdBannerData } from '../../../data/bff/model/page/components/sport/adBannerComponents';
import type { SettingsRepository } from '../../../data/settings/SettingsRepository';
import { AccessibleNavigationContext } from '../../../platform/ads/AccessibleNavigationContext';
import type {
  AdsPlatform,
  BannerAd,
  BannerAdListener,
  BannerAdRequest,
} from '../../../platform/ads/AdsPlatform';
import { AdsPlatformContext } from '../../../platform/ads/AdsPlatformContext';
import { AdBanner } from './AdBanner';
import { bannerAdRequest } from './bannerAdRequest';
import { useAdViewVisible } from './useAdViewVisible';

const rectangle = AdBannerData.fromJson({
  format: 'RECTANGLE',
  slot: '1',
  pageType: 'article',
  unit: '/sport',
});

/**
 * Nothing loads by itself: `load` is a bare mock, so an ad stays pending until the test calls the
 * listener stored beside it. `made` grows in order of creation, so `made[1]` belongs to the second
 * request. `mount` returns a function because `AdBanner` hands that result to React as an effect
 * cleanup.
 */
function fakeAds() {
  const made: { request: BannerAdRequest; listener: BannerAdListener; ad: BannerAd }[] = [];
  const platform: AdsPlatform = {
    createBannerAd(request, listener) {
      const ad: BannerAd = { load: vi.fn(), mount: vi.fn(() => () => {}), dispose: vi.fn() };
      made.push({ request, listener, ad });
      return ad;
    },
  };
  return { platform, made };
}

/**
 * The settings object holds `adConsent` alone and is cast to the full type, so any other setting
 * read under this helper is undefined.
 */
function renderAd(ui: ReactElement, adConsent: boolean | null, platform: AdsPlatform, a11y = false) {
  const settings = { adConsent } as SettingsRepository;
  return renderWithProviders(
    <AccessibleNavigationContext.Provider value={a11y}>
      <AdsPlatformContext.Provider value={platform}>{ui}</AdsPlatformContext.Provider>
    </AccessibleNavigationContext.Provider>,
    { services: { settings } },
  );
}

const state = (container: HTMLElement) =>
  container.querySelector('[data-ad-state]')?.getAttribute('data-ad-state');

// Restoring here rather than inside the hook tests also works when an assertion throws halfway, so
// fake timers can't leak into a later test.
afterEach(() => vi.useRealTimers());

describe('AdBanner', () => {
  it('requests an ad while consent is not yet known, shows the placeholder, then the ad in its box', () => {
    const { platform, made } = fakeAds();
    const { container } = renderAd(<AdBanner data={rectangle} />, null, platform);
    // Null consent counts as allowed, so the request already goes out on mount.
    expect(made).toHaveLength(1);
    expect(made[0]?.ad.load).toHaveBeenCalledOnce();
    expect(state(container)).toBe('loading');
    act(() => made[0]?.listener.onAdLoaded(made[0].ad));
    expect(state(container)).toBe('loaded');
    expect(made[0]?.ad.mount).toHaveBeenCalled();
  });

  it('shows nothing and asks nothing when ads are refused', () => {
    const { platform, made } = fakeAds();
    const { container } = renderAd(<AdBanner data={rectangle} />, false, platform);
    expect(made).toHaveLength(0);
    expect(container.querySelector('[data-ad-state]')).toBeNull();
  });

  it('shows nothing in screen reader navigation mode, but still asks', () => {
    const { platform, made } = fakeAds();
    // Consent is given and only the navigation flag is on. The flag empties the output but plays
    // no part in the effect that requests the ad.
    const { container } = renderAd(<AdBanner data={rectangle} />, true, platform, true);
    expect(made).toHaveLength(1);
    expect(container.querySelector('[data-ad-state]')).toBeNull();
  });

  it('collapses and releases the ad when it fails to load', () => {
    const { platform, made } = fakeAds();
    const { container } = renderAd(<AdBanner data={rectangle} />, true, platform);
    act(() => made[0]?.listener.onAdFailedToLoad(made[0].ad, new Error('no fill')));
    expect(container.querySelector('[data-ad-state]')).toBeNull();
    expect(made[0]?.ad.dispose).toHaveBeenCalled();
  });

  it('releases its ad when it leaves, also one that arrives after it left', () => {
    const { platform, made } = fakeAds();
    const first = renderAd(<AdBanner data={rectangle} />, true, platform);
    act(() => made[0]?.listener.onAdLoaded(made[0].ad));
    first.unmount();
    expect(made[0]?.ad.dispose).toHaveBeenCalledOnce();
    const second = renderAd(<AdBanner data={rectangle} />, true, platform);
    second.unmount();
    // No `act` here: the slot is gone, so the callback disposes the late ad and returns without
    // setting state.
    made[1]?.listener.onAdLoaded(made[1].ad);
    expect(made[1]?.ad.dispose).toHaveBeenCalled();
  });

  it('hides a shown ad once ads are refused, keeps it, and releases it when a new load replaces it', () => {
    const { platform, made } = fakeAds();
    // One mutable object is passed to the services, so a changed consent is picked up when the
    // slot next renders.
    const settings = { adConsent: true as boolean | null };
    // Builds new elements on each call, because React may skip rendering when it is given the
    // identical element again.
    const ui = () => (
      <AdsPlatformContext.Provider value={platform}>
        <AdBanner data={rectangle} />
      </AdsPlatformContext.Provider>
    );
    const { container, rerender } = renderWithProviders(ui(), {
      services: { settings: settings as SettingsRepository },
    });
    act(() => made[0]?.listener.onAdLoaded(made[0].ad));
    settings.adConsent = false;
    rerender(ui());
    expect(container.querySelector('[data-ad-state]')).toBeNull();
    // A refusal makes the load effect return early, which leaves the held ad in place and merely
    // undrawn.
    expect(made[0]?.ad.dispose).not.toHaveBeenCalled();
    settings.adConsent = true;
    rerender(ui());
    // Consent went true, false, true. The last step is a change for the effect, so it asks again,
    // while the first ad is held until the second one has loaded.
    expect(made).toHaveLength(2);
    act(() => made[1]?.listener.onAdLoaded(made[1].ad));
    expect(made[0]?.ad.dispose).toHaveBeenCalledOnce();
    expect(state(container)).toBe('loaded');
  });

  it('collapses in the browser, which has no ads to give', async () => {
    const { container } = renderWithProviders(<AdBanner data={rectangle} />, {
      services: { settings: { adConsent: true } as SettingsRepository },
    });
    expect(state(container)).toBe('loading');
    // The slot starts with its placeholder and the failure arrives later, so the test has to wait
    // for the empty state.
    await waitFor(() => expect(container.querySelector('[data-ad-state]')).toBeNull());
  });
});

describe('bannerAdRequest', () => {
  it('asks for the sizes of the format with the targeting in order', () => {
    const banner = AdBannerData.fromJson({
      format: 'BANNER',
      slot: '2',
      pageType: 'home',
      unit: '/home',
      articleId: 'a1',
      articleTags: ['voetbal', 'jpl'],
    });
    const request = bannerAdRequest(banner, 'dark', { networkCodes: ['1', '2'], mrssId: '' });
    // The two network codes share one path segment, joined by a comma, and the banner's unit
    // `/home` is appended unchanged.
    expect(request.adUnitId).toBe('/1,2/ovanta/home');
    expect(request.sizes).toEqual([
      { width: 320, height: 100 },
      { width: 320, height: 50 },
    ]);
    // `toEqual` compares arrays by position, so moving a pair in the builder fails this test.
    expect(request.customTargeting).toEqual([
      ['article_id', 'a1'],
      ['page_type', 'home'],
      ['lang', 'nl'],
      ['limitedadtracking', 'false'],
      ['format', 'leaderboard'],
      ['slot', '2'],
      ['slot_id', 'ad_leaderboard-2'],
      ['color_scheme', 'dark'],
      ['platform', 'app'],
    ]);
    expect(request.customTargetingLists).toEqual([['article_taglist', ['voetbal', 'jpl']]]);
    // Without an article id the pair is left out instead of sent empty, so `page_type` moves up to
    // index 0.
    expect(bannerAdRequest(rectangle, 'light').customTargeting[0]).toEqual(['page_type', 'article']);
    expect(bannerAdRequest(rectangle, 'light').customTargetingLists).toEqual([]);
  });
});

describe('useAdViewVisible', () => {
  it('hides the view on leaving, and shows it 500 ms after the last return', () => {
    vi.useFakeTimers({
      toFake: ['setTimeout', 'clearTimeout', 'requestAnimationFrame', 'cancelAnimationFrame'],
    });
    const { result } = renderHook(() => useAdViewVisible());
    act(() => {
      result.current.onPause(false);
      // A pause takes effect in the next animation frame, not in the call itself.
      vi.advanceTimersToNextFrame();
    });
    expect(result.current.visible).toBe(false);
    // Counted from this first return, its timer would fire at 500 ms. The second return at 300 ms
    // cancels it and sets a new one for 800 ms, so the view is still hidden at 700 ms and comes
    // back only after the last 100 ms.
    act(() => result.current.onActive(false));
    act(() => vi.advanceTimersByTime(300));
    act(() => result.current.onActive(false));
    act(() => {
      vi.advanceTimersByTime(400);
      vi.advanceTimersToNextFrame();
    });
    expect(result.current.visible).toBe(false);
    act(() => {
      vi.advanceTimersByTime(100);
      // The timer only asks for a frame and the frame sets the state, so both have to be stepped.
      vi.advanceTimersToNextFrame();
    });
    expect(result.current.visible).toBe(true);
  });

  it('ignores the app going to the background', () => {
    vi.useFakeTimers({
      toFake: ['setTimeout', 'clearTimeout', 'requestAnimationFrame', 'cancelAnimationFrame'],
    });
    const { result } = renderHook(() => useAdViewVisible());
    act(() => {
      // True marks a pause caused by the app's lifecycle. The hook returns before it schedules
      // anything, so a full frame later the view is still there.
      result.current.onPause(true);
      vi.advanceTimersToNextFrame();
    });
    expect(result.current.visible).toBe(true);
  });
});
