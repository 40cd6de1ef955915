/*
 * Requests an ad on mount and again whenever consent turns from refused to allowed, and draws the
 * slot from the outcome. The load effect gives the ads platform a listener, whose callbacks put a
 * loaded ad in both a ref and state: state decides what is drawn, while the ref lets callbacks and
 * cleanup reach the ad held now, whichever render created them. The slot owns the ads delivered to
 * it and disposes of them on failure, on replacement or when it unmounts.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import type { EdgeInsets } from '../../../app/theme/themeRecords';
import { useThemeData } from '../../../app/theme/useThemeData';
import { serviceHook } from '../../../app/services/serviceHook';
import type { AdBannerData } from '../../../data/bff/model/page/components/sport/adBannerComponents';
import { useRouteScope } from '../../../lib/navigation/RouteContext';
import { RouteRefresh } from '../../general/refresh/RouteRefresh';
import { useAccessibleNavigation } from '../../../platform/ads/AccessibleNavigationContext';
import type { BannerAd } from '../../../platform/ads/AdsPlatform';
import { useAdsPlatform } from '../../../platform/ads/AdsPlatformContext';
import { LoadingBlock } from '../../general/LoadingBlock';
import { insetsCss } from '../buttonStyleCss';
import { AnimatedSize } from '../animation/AnimatedSize';
import styles from './AdBanner.module.css';
import { adSizes, bannerAdRequest } from './bannerAdRequest';
import { useAdViewVisible } from './useAdViewVisible';

const useSettings = serviceHook('settings');

interface AdBannerProps {
  readonly data: AdBannerData;
  readonly margin?: EdgeInsets;
}

/**
 * What `mount` returns becomes the effect's cleanup, run when this view leaves or gets another ad.
 * The ad is not disposed of here, so the same one can be mounted again when the slot becomes
 * visible.
 */
function AdView({ ad }: { readonly ad: BannerAd }) {
  const host = useRef<HTMLDivElement>(null);
  useEffect(() => (host.current ? ad.mount(host.current) : undefined), [ad]);
  return <div ref={host} style={{ width: '100%', height: '100%' }} />;
}

/**
 * An advertising slot: a placeholder while its ad loads, the ad once it came, nothing without an ad, without
 * consent for ads, or while the screen reader's navigation mode is on.
 */
export function AdBanner({ data, margin }: AdBannerProps) {
  const settings = useSettings();
  const ads = useAdsPlatform();
  const accessibleNavigation = useAccessibleNavigation();
  const inNavigator = useRouteScope() !== null;
  const brightness = useThemeData().brightness;
  const { visible, onPause, onActive } = useAdViewVisible();
  const [ad, setAd] = useState<BannerAd | null>(null);
  const [failed, setFailed] = useState(false);
  const current = useRef<BannerAd | null>(null);
  const mounted = useRef(true);
  // Undefined until the first run, so the first comparison with a boolean differs and the initial
  // load goes through.
  const seen = useRef<boolean | undefined>(undefined);

  const consent = settings.adConsent;
  // Not yet known counts as consent.
  const allowed = consent ?? true;

  useEffect(() => {
    // Set again here because React's strict mode runs the cleanup and then the effect once more on
    // the same refs, which would otherwise leave the flag false.
    mounted.current = true;
    return () => {
      mounted.current = false;
      current.current?.dispose();
      current.current = null;
    };
  }, []);

  useEffect(() => {
    if (seen.current === allowed) return;
    seen.current = allowed;
    // The refusal is already recorded in `seen`, so a later consent counts as a change. Going from
    // null to true does not, as both are allowed.
    if (!allowed) return;
    const request = bannerAdRequest(data, brightness === 'dark' ? 'dark' : 'light');
    const banner = ads.createBannerAd(request, {
      onAdLoaded: (loaded) => {
        if (!mounted.current) return loaded.dispose();
        // The old ad is held until its successor has arrived. The identity check keeps an ad that
        // reports twice from being disposed of while it is in use.
        if (current.current !== null && current.current !== loaded) current.current.dispose();
        current.current = loaded;
        setFailed(false);
        setAd(loaded);
      },
      onAdFailedToLoad: (failedAd) => {
        failedAd.dispose();
        if (mounted.current) setFailed(true);
      },
    });
    banner.load();
    // The load follows consent changes only; a new theme or record does not ask again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [allowed]);

  const [box] = adSizes(data.format);
  const padding = margin ? insetsCss(margin) : undefined;
  let content: ReactNode = null;
  if (accessibleNavigation || consent === false || failed) content = null;
  else if (ad === null)
    content = (
      <div style={{ padding }} data-ad-state="loading">
        <LoadingBlock type={data.format === 'RECTANGLE' ? 'adRectangle' : 'adBanner'} adConsent={consent} />
      </div>
    );
  else {
    // Only the view is taken out; its box keeps its height, so the page doesn't jump while the ad
    // is hidden.
    const view = visible ? <AdView ad={ad} /> : null;
    content = (
      <div aria-hidden="true" data-ad-state="loaded" style={{ padding, width: '100%', height: box?.height }}>
        <div style={{ width: box?.width, height: box?.height, margin: '0 auto' }}>
          {inNavigator ? (
            <RouteRefresh onRefreshStop={onPause} onRefreshStart={onActive}>
              {view}
            </RouteRefresh>
          ) : (
            view
          )}
        </div>
      </div>
    );
  }
  // A new key makes React replace the div, so `fadeIn` starts afresh on each change of state.
  // Within one state the element stays, and the mounted ad with it.
  const key = content === null ? 'none' : ad === null ? 'loading' : 'loaded';
  return (
    <AnimatedSize durationMs={250}>
      <div key={key} className={styles.fadeIn}>
        {content}
      </div>
    </AnimatedSize>
  );
}
