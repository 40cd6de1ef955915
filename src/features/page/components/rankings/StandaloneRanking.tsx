/*
 * Chooses the ranking component for a sport. The pure function standaloneRankingContent turns the
 * sport, the items and the compact flag into a tagged content value, and the switch on its kind
 * passes on the phase ids or row limit found there. The keep-alive request is made before that
 * choice and so applies to each sport, also to one without rankings.
 */
import type { RankingData } from '../../../../data/bff/model/page/components/sport/competitionComponents';
import { lazyComponent } from '../../../../lib/lazy/lazyComponent';
import { useListKeepAlive } from '../../../../ui/general/useListKeepAlive';
import { RankingLoading } from '../../skeletons/RankingLoading';
import { TennisRankings } from '../tennis/TennisRankings';
import { GenericRankings } from './generic/GenericRankings';
import { SoccerRankings } from './soccer/SoccerRankings';
import { standaloneRankingContent } from './standaloneRankingContent';

/**
 * The cycling code is imported on demand. Its fallback receives the same props, so the loading
 * skeleton can follow the compact layout.
 */
const CyclingRankings = lazyComponent(
  () => import('../cycling/rankings/CyclingRankings').then((module) => module.CyclingRankings),
  { fallback: ({ compact }) => <RankingLoading isNested={compact} /> },
);

interface StandaloneRankingProps {
  readonly sport: string;
  readonly rankings: readonly RankingData[];
  /**
   * Handed to the soccer, generic and cycling rankings; the tennis ranking does not receive it.
   */
  readonly storageKey?: string;
  /** True on a content page, false in a tab. */
  readonly compact: boolean;
  /** Asks the surrounding lazy list to keep this component, and what it loaded, while scrolled away. */
  readonly keepAlive: boolean;
}

/** The rankings of a ranking page component, by the component's sport. */
export function StandaloneRanking({
  sport,
  rankings,
  storageKey,
  compact,
  keepAlive,
}: StandaloneRankingProps) {
  // With holdOnceAsked, a later false does not release the list item; the hold ends when this
  // component unmounts.
  useListKeepAlive(keepAlive, { holdOnceAsked: true });
  const content = standaloneRankingContent(sport, rankings, compact);
  switch (content.kind) {
    case 'soccer':
      return (
        <SoccerRankings
          storageKey={storageKey}
          phaseIds={content.phaseIds}
          virtual={content.virtual}
          compact={compact}
        />
      );
    case 'generic':
      return (
        <GenericRankings
          storageKey={storageKey}
          rankings={rankings}
          compact={compact}
          limit={content.rowLimit}
        />
      );
    case 'tennis':
      return <TennisRankings rankings={rankings} compact={compact} />;
    case 'cycling':
      return (
        <CyclingRankings
          storageKey={storageKey}
          rankings={rankings}
          compact={compact}
          limit={content.rowLimit}
        />
      );
    case 'none':
      // Other sports have no rankings.
      return <div data-testid="ranking-pending" />;
  }
}
