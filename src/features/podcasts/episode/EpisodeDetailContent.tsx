/*
 * Lays out the scrolling page of one episode and ties the top bar to the scroll position. The page
 * element goes into `useScrollOpacity`, and the number that comes back drives two opposite fades:
 * the bar with its buttons gets `opacity`, the status strip gets `1 - opacity`. At opacity 0 the
 * bar also stops taking pointer events, so its invisible buttons cannot catch taps. The episodes
 * panel receives no props and reads its state from the surrounding bloc provider.
 */
import { useState } from 'react';
import { argbToCss } from '../../../app/theme/argbToCss';
import { useOvantaTheme } from '../../../app/theme/useOvantaTheme';
import type { Podcast } from '../../../data/bff/model/media/podcasts';
import { BottomScreenPadding } from '../../../ui/components/pageend/BottomScreenPadding';
import { useScrollOpacity } from '../../../ui/components/useScrollOpacity';
import { OvantaAppBar } from '../../../ui/general/OvantaAppBar';
import { OvantaAppBarShareButton } from '../../../ui/general/OvantaAppBarShareButton';
import styles from './episodeDetail.module.css';
import { EpisodeCard } from './EpisodeCard';
import { HEADER_IMAGE_SIDE } from './EpisodeHeaderImage';
import { EpisodesPanel } from './EpisodesPanel';

/** How far the page scrolls before the top bar has faded out twice over. */
export const EPISODE_FADE_DISTANCE = 450;

/** The scrolling page of an episode over its header image, with the fading top bar. */
export function EpisodeDetailContent({ podcast }: { readonly podcast: Podcast }) {
  const theme = useOvantaTheme();
  // Held in state rather than in a ref object: setting it renders again once the div is mounted,
  // and only then does the scroll hook get a real element instead of null.
  const [page, setPage] = useState<HTMLDivElement | null>(null);
  const opacity = useScrollOpacity({ scrollElement: page, distance: EPISODE_FADE_DISTANCE });
  // Used for the bar and taken off the spacer under it: a bar of 50 leaves 450 - 50 = 400px, less
  // the top safe-area inset.
  const barHeight = OvantaAppBar.scaledHeight();
  // The same test as in `EpisodeDetailScreen`, so space is left only when a header image is drawn.
  const hasImage = (podcast.image?.url ?? '') !== '';
  const aemUrl = podcast.aemUrl;
  const appBar = theme.ovantaAppBarTheme;
  return (
    <>
      <div ref={setPage} className={styles.page} data-scroll-page="">
        <div
          className={styles.topBar}
          data-testid="episode-top-bar"
          style={{ height: barHeight, opacity, pointerEvents: opacity === 0 ? 'none' : undefined }}
        >
          <OvantaAppBar.backButton alternativeBackground />
          {aemUrl !== null && aemUrl !== '' && (
            <OvantaAppBarShareButton
              alternativeBackground
              contentLabel="pagina"
              subject={podcast.title}
              url={aemUrl}
            />
          )}
        </div>
        {hasImage && (
          <div
            aria-hidden="true"
            style={{ height: `calc(${HEADER_IMAGE_SIDE - barHeight}px - env(safe-area-inset-top, 0px))` }}
          />
        )}
        <EpisodeCard podcast={podcast} />
        <EpisodesPanel />
        <BottomScreenPadding />
      </div>
      <div
        className={styles.statusStrip}
        data-testid="episode-status-strip"
        style={{
          opacity: 1 - opacity,
          background: argbToCss(appBar.backgroundColor),
          boxShadow: `0 1px 4px ${argbToCss(appBar.shadowColor)}`,
        }}
      />
    </>
  );
}
