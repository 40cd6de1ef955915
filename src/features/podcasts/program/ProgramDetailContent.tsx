/*
 * Frames the programme page and connects it to its bloc. `ProgramDetailContent` reads the state
 * once and uses it for both the scrolling body and the share button, while `Body` picks the
 * skeleton, the error view or the episode list. Refreshes, retries and the notifications switch go
 * back to the bloc as events. The scrolling element also drives the header bar, whose opacity
 * follows the scroll position.
 */
import { useState } from 'react';
import { argbToCss } from '../../../app/theme/argbToCss';
import { useOvantaTheme } from '../../../app/theme/useOvantaTheme';
import { serviceHook } from '../../../app/services/serviceHook';
import { PodcastProgramDetailPage } from '../../../data/analytics/pages/PodcastProgramDetailPage';
import { useBloc } from '../../../lib/bloc/useBloc';
import { useBlocState } from '../../../lib/bloc/useBlocState';
import { useScrollOpacity } from '../../../ui/components/useScrollOpacity';
import { ErrorState } from '../../../ui/general/ErrorState';
import { OvantaAppBar } from '../../../ui/general/OvantaAppBar';
import { OvantaAppBarShareButton } from '../../../ui/general/OvantaAppBarShareButton';
import { RouteRefresh } from '../../../ui/general/refresh/RouteRefresh';
import { AemPodcastProgramLoading } from '../../page/skeletons/AemPodcastProgramLoading';
import { ProgramDetailBloc } from '../detail/ProgramDetailBloc';
import {
  ProgramDetailLoadDetailsEvent,
  ProgramDetailRetryLoadEvent,
  ProgramDetailUodatePusgesEvent,
} from '../detail/ProgramDetailEvent';
import type { ProgramDetailState } from '../detail/ProgramDetailState';
import styles from './programDetail.module.css';
import { ProgramDetailList } from './ProgramDetailList';

const useAnalytics = serviceHook('analytics');

/**
 * One minute between periodic refreshes; these don't count as page views.
 */
export const PROGRAM_REFRESH_MS = 60_000;

function Body({ state, bloc }: { readonly state: ProgramDetailState; readonly bloc: ProgramDetailBloc }) {
  switch (state.variant) {
    case 'loading':
      return <AemPodcastProgramLoading />;
    case 'error':
      // While a retry is loading, the skeleton takes the place of the error view, so its retry
      // button is gone until the reload ends.
      if (state.contentError.isReloading) return <AemPodcastProgramLoading />;
      return (
        <div className={styles.centred} style={{ height: '100%', justifyContent: 'center' }}>
          <ErrorState
            error={state.contentError}
            onRetry={() => bloc.add(ProgramDetailRetryLoadEvent.create())}
          />
        </div>
      );
    case 'data':
      // The switch only adds an event here. What it shows comes from `state.pushGroup`, so it
      // changes once the bloc emits a new state.
      return (
        <ProgramDetailList
          detail={state.detail}
          pushGroup={state.pushGroup}
          onTogglePushes={(enablePushes) => bloc.add(ProgramDetailUodatePusgesEvent.create({ enablePushes }))}
        />
      );
  }
}

/** The programme screen's frame: the page, the header bar that fades in on scrolling, back and share. */
export function ProgramDetailContent({ programId }: { readonly programId: string }) {
  const bloc = useBloc(ProgramDetailBloc);
  const state = useBlocState(bloc);
  const analytics = useAnalytics();
  const theme = useOvantaTheme();
  // Kept in state instead of a ref object, because the element is null during the first render.
  // Setting it on mount causes another render, which hands the real element to `useScrollOpacity`.
  const [page, setPage] = useState<HTMLDivElement | null>(null);
  // Serves as the fade distance as well as the height of the bar and its corner buttons, so these
  // stay in step when the scaled height changes.
  const barHeight = OvantaAppBar.scaledHeight();
  const opacity = useScrollOpacity({ scrollElement: page, distance: barHeight });
  const header = theme.podcastHeaderStyle;
  const appBar = theme.ovantaAppBarTheme;
  // Null until a programme is loaded. The share button needs a link, so it is left out while
  // loading, on an error and for a null or empty address.
  const aemUrl = state.variant === 'data' ? state.detail.aemUrl : null;
  const onRefresh = (periodic: boolean) => {
    // Only a refresh that isn't periodic is tracked as a page view. Without this check, a page
    // left open would count another view every minute, though the programme has to be loaded again
    // in both cases.
    if (!periodic) analytics.trackPage(new PodcastProgramDetailPage(programId));
    bloc.add(ProgramDetailLoadDetailsEvent.create());
  };
  // The refresh wraps the page in every state, so it also runs while the skeleton or the error
  // view is up. The bar and the corner buttons are siblings of the scrolling element, not its
  // children, so they don't move with the content. The bar gets `1 - opacity`: a hook value of 1
  // hides it and 0 shows it in full.
  return (
    <div className={styles.frame} style={{ background: argbToCss(theme.scaffoldTheme.backgroundColor) }}>
      <RouteRefresh intervalMs={PROGRAM_REFRESH_MS} refreshOnFirstShow onRefresh={onRefresh}>
        <div ref={setPage} className={styles.page} data-scroll-page="">
          <Body state={state} bloc={bloc} />
        </div>
      </RouteRefresh>
      <div
        className={styles.headerBar}
        data-testid="program-header-bar"
        style={{
          height: `calc(env(safe-area-inset-top, 0px) + ${barHeight}px)`,
          opacity: 1 - opacity,
          backgroundImage: `linear-gradient(to bottom, ${argbToCss(appBar.backgroundColor)} 20%, ${argbToCss(header.backgroundColor)} 100%)`,
          borderBottom: `1.5px solid ${argbToCss(header.dividerColor)}`,
          boxShadow: `0 2px 4px ${argbToCss(appBar.shadowColor)}`,
        }}
      />
      <div className={styles.corner} style={{ left: 0, height: barHeight }}>
        <OvantaAppBar.backButton />
      </div>
      {state.variant === 'data' && aemUrl !== null && aemUrl !== '' && (
        <div className={styles.corner} style={{ right: 0, height: barHeight }}>
          <OvantaAppBarShareButton
            contentLabel="pagina"
            subject={state.detail.mediaMetadata.title}
            url={aemUrl}
          />
        </div>
      )}
    </div>
  );
}
