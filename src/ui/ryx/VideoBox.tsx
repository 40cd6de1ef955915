/*
 * Shows a video as a poster, a running player or an unavailable notice, with an optional branded
 * strip below. A tap sets showPlayer, which renders an empty host element; an effect then asks the
 * player layer to open a player in it and stores the answer in state. A second effect follows that
 * player's mode and state streams, and its cleanup decides whether the player is closed. Leaving
 * the page marks the stop in a ref before clearing the state, because that cleanup reads the ref.
 */
import { useContext, useEffect, useEffectEvent, useRef, useState } from 'react';
import { AppServicesContext } from '../../app/services/AppServicesContext';
import { argbToCss } from '../../app/theme/argbToCss';
import type { PageContext } from '../../data/bff/model/page/pageContext';
import type { ArticleVideoType } from '../../data/bff/model/page/pageEnums';
import { VideoPlayerThemeConfig, type ThemeConfig } from '../../data/bff/model/page/themes';
import { developerLog } from '../../platform/log/developerLog';
import type { InlinePlayer, PlayerPresentationMode } from '../../platform/player/VideoPlayerLayer';
import type { PlayerState } from '../../packages/ryx_player_core/PlayerState';
import { useVideoPlayerLayer } from '../../platform/player/VideoPlayerLayerContext';
import { useRouteScope } from '../../lib/navigation/RouteContext';
import { useMaybeTabbedRoutingController } from '../../lib/navigation/TabbedRouting';
import { RouteRefresh } from '../general/refresh/RouteRefresh';
import { profiledImageUrl } from './profiledImageUrl';
import { ryxColours } from './ryxColours';
import { useAvailableWidth } from './useAvailableWidth';
import { useImageContext } from './useImageContext';
import { VideoBanner } from './VideoBanner';
import styles from './VideoBox.module.css';
import { videoBoxSizes } from './videoBoxSizes';
import { VideoPoster } from './VideoPoster';
import { VideoUnavailable } from './VideoUnavailable';

interface VideoBoxProps {
  readonly imageUrl: string | null;
  readonly pageContext: PageContext;
  readonly publicationId: string | null;
  readonly showAds: boolean;
  readonly showTitle: boolean;
  readonly isUnavailable: boolean;
  readonly duration: number | null;
  readonly videoId: string;
  readonly title: string | null;
  readonly videoType: ArticleVideoType;
  /** Height ÷ width of the playing player. */
  readonly videoAspectRatio?: number;
  /** Height ÷ width of the poster and the unavailable view. */
  readonly playerAspectRatio?: number;
  readonly themeConfig?: ThemeConfig | null;
  readonly bannerTargetUrl?: string | null;
  readonly onBannerTap?: (bannerTargetUrl: string | null) => void;
  readonly onPlayerStateUpdate?: (state: PlayerState) => void;
}

/** The label screen readers give the poster. */
export function videoSemanticsLabel(title: string | null): string {
  // Only null drops the title; an empty string gives "Video: , kies om af te spelen".
  return title === null ? 'Video: kies om af te spelen' : `Video: ${title}, kies om af te spelen`;
}

/**
 * The root font size relative to the 16 px default: 20 px gives 1.25. A size that cannot be parsed
 * yields NaN, which falls back to 1.
 */
const textScale = () => parseFloat(getComputedStyle(document.documentElement).fontSize) / 16 || 1;

/**
 * The inline video of articles and teasers: a poster that a tap replaces in place by the platform's player.
 * A player in picture-in-picture or full screen outlives the box; any other is closed with it.
 */
export function VideoBox(props: VideoBoxProps) {
  const { videoAspectRatio = 0.5625, playerAspectRatio = 0.5625, themeConfig = null } = props;
  const imageUrl = props.imageUrl?.startsWith('//') ? `https:${props.imageUrl}` : props.imageUrl;
  const layer = useVideoPlayerLayer();
  const images = useImageContext();
  const [ref, width] = useAvailableWidth<HTMLDivElement>();
  // With showPlayer set and player still null, the player is being opened and the spinner shows.
  const [showPlayer, setShowPlayer] = useState(false);
  const [player, setPlayer] = useState<InlinePlayer | null>(null);
  const view = useRef<HTMLDivElement>(null);
  // Set when the page is left: the player stops then even in picture-in-picture or full screen.
  const stopping = useRef(false);
  const routeScope = useRouteScope();
  const routing = useMaybeTabbedRoutingController();
  // Page changes can be observed only with both a route and a tab controller; without them the
  // body is rendered bare.
  const inNavigator = routeScope !== null && routing !== null;
  // Read only when a video starts: the player's configuration needs the login and the consent.
  const services = useContext(AppServicesContext);
  // An effect event reads the latest props without being a dependency, so a new title or page
  // context does not reopen a running video.
  const request = useEffectEvent(() => {
    const { publicationId, videoId, title, duration, videoType, pageContext, showAds } = props;
    return { publicationId, videoId, title, duration, videoType, pageContext, showAds, services };
  });
  // Likewise, a new callback from the owner is used at once without subscribing to the player
  // again.
  const reportState = useEffectEvent((state: PlayerState) => props.onPlayerStateUpdate?.(state));

  const sizes = videoBoxSizes(width, window.innerHeight, textScale(), videoAspectRatio, playerAspectRatio);
  const posterUrl =
    imageUrl == null ? null : profiledImageUrl(imageUrl, images, sizes.poster.width, sizes.poster.height);

  // Runs after the commit in which the host element appears, so the ref is filled by then. While
  // the unavailable view is shown there is no host and nothing opens.
  useEffect(() => {
    const host = view.current;
    if (!showPlayer || !host) return;
    let cancelled = false;
    layer.open({ ...request(), allowVerticalFullscreen: videoAspectRatio > 1.0 }, host).then(
      (opened) => {
        // The box has moved on while the player was opening, so nobody else holds this player and
        // it must be closed here.
        if (cancelled) void opened?.close().catch(() => {});
        else if (opened === null) setShowPlayer(false);
        else setPlayer(opened);
      },
      (error: unknown) => {
        developerLog(`[VideoBox] the player did not start: ${String(error)}`);
        if (!cancelled) setShowPlayer(false);
      },
    );
    // A pending promise cannot be withdrawn; the flag makes its result be discarded when it
    // arrives.
    return () => {
      cancelled = true;
    };
  }, [showPlayer, layer, videoAspectRatio]);

  useEffect(() => {
    if (player === null) return;
    // A plain variable is enough, since only the cleanup reads it and a change of mode needs no
    // render. It stays 'inline' until the player reports otherwise.
    let mode: PlayerPresentationMode = 'inline';
    const modes = player.presentationModes.subscribe((next) => (mode = next));
    const states = player.states.subscribe((state) => reportState(state));
    return () => {
      // Read and cleared in one go, so a stop meant for this player does not carry over to the
      // next.
      const stopped = stopping.current;
      stopping.current = false;
      // Without a stop request, a player outside the page keeps running. For example, 'pip' on
      // unmount returns here, while 'pip' after a page change goes on to close.
      if (!stopped && (mode === 'pip' || mode === 'fullscreen')) return;
      modes.unsubscribe();
      states.unsubscribe();
      player.close().catch(() => {});
    };
  }, [player]);

  // Another page over this one, another tab: the poster returns, and a tap plays again.
  const onPageLeft = (byLifecycle: boolean) => {
    if (byLifecycle || !showPlayer) return;
    // Set only when there is a player: with none, no cleanup would run to clear the flag, and it
    // would wrongly stop the next one.
    stopping.current = player !== null;
    setPlayer(null);
    // Also cancels an opening still under way, through the cleanup of the first effect.
    setShowPlayer(false);
  };

  // Unavailability wins over showPlayer, so a video that becomes unavailable loses its player
  // view.
  let body;
  if (props.isUnavailable) {
    body = (
      <div className={styles.centre}>
        <VideoUnavailable posterUrl={posterUrl} size={sizes.poster} />
      </div>
    );
  } else if (showPlayer) {
    // The host element is rendered from the start, beside the spinner, because the layer needs it
    // before a player exists.
    body = (
      <div className={styles.centre}>
        <div
          className={styles.box}
          style={{ ...sizes.player, background: argbToCss(ryxColours.playerBackground) }}
        >
          {player === null && <div className={styles.spinner} role="progressbar" />}
          <div ref={view} className={styles.layer} />
        </div>
      </div>
    );
  } else {
    // Hiding the title affects only the picture; the screen reader label still gets the real one.
    body = (
      <VideoPoster
        posterUrl={posterUrl}
        size={sizes.poster}
        title={props.showTitle ? props.title : null}
        showLivestreamLabel={props.videoType === 'LIVE' && imageUrl == null}
        semanticsLabel={videoSemanticsLabel(props.title)}
        onTap={() => setShowPlayer(true)}
      />
    );
  }
  return (
    <div ref={ref} className={styles.column}>
      {inNavigator ? <RouteRefresh onRefreshStop={onPageLeft}>{body}</RouteRefresh> : body}
      {VideoPlayerThemeConfig.is(themeConfig) && (
        <>
          <div className={styles.gap} />
          <VideoBanner
            themeConfig={themeConfig}
            bannerTargetUrl={props.bannerTargetUrl ?? null}
            onTap={props.onBannerTap}
          />
        </>
      )}
    </div>
  );
}
