/*
 * Lays out a player's page from top to bottom: the facts card, the seasons, the soccer career, the
 * extra list and the padding at the end. The sections arrive with statistics of unknown type, and
 * guards narrow them before they reach a sport's own table. The sport word decides whether a
 * career is shown and how the extra list is read, while cyclingLayout alone chooses the form of
 * the seasons.
 */
import type { ReactNode } from 'react';
import { serviceHook } from '../../../../app/services/serviceHook';
import { useThemeData } from '../../../../app/theme/useThemeData';
import { CyclingResult } from '../../../../data/bff/model/competition/cyclingRiders';
import { BottomScreenPadding } from '../../../../ui/components/pageend/BottomScreenPadding';
import { CyclingSeasonTable } from '../../../../ui/components/players/CyclingSeasonTable';
import { PlayerCard, type TeamInfo } from '../../../../ui/components/players/PlayerCard';
import type {
  CareerSectionView,
  SeasonSectionView,
} from '../../../../ui/components/players/playerSectionViews';
import { SeasonSliver } from '../../../../ui/components/players/SeasonSliver';
import { isCyclingSeason, isSoccerCareer } from '../../../../ui/components/players/sectionGuards';
import { SoccerCareerSliver } from '../../../../ui/components/players/SoccerCareerSliver';
import { cardThemeCss } from '../../../../ui/components/settings/cardThemeCss';
import { InfoTable, type InfoRow } from '../../../../ui/components/sportinfo/InfoTable';
import { CyclingResultsSliver } from './CyclingResultsSliver';

const useBff = serviceHook('bff');

export interface PlayerStatisticsProps {
  /** The backend's sport word: "soccer", "cycling", "tennis" or "generic". */
  readonly sport: string;
  readonly infoRows: readonly InfoRow[];
  /** Absent while not yet known. */
  readonly seasonSections?: readonly SeasonSectionView<unknown>[] | null;
  /**
   * Shown for soccer only; other sports ignore it.
   */
  readonly careerSections?: readonly CareerSectionView<unknown>[] | null;
  /** A rider's results, or a second list of facts. */
  readonly extraList?: readonly CyclingResult[] | readonly InfoRow[] | null;
  readonly teamInfo?: TeamInfo | null;
  /** The seasons as one table rather than cards behind a strip. */
  readonly cyclingLayout?: boolean;
  /** Shown while the seasons are not yet known; nothing in their place without it. */
  readonly seasonsLoadingBuilder?: (() => ReactNode) | null;
  /** The sport's name in the page's path; carried for the page, not shown. */
  readonly sportPathName?: string;
}

/**
 * The list holds just two types, so whatever is not a CyclingResult is taken to be a fact.
 */
function isInfoRow(entry: CyclingResult | InfoRow): entry is InfoRow {
  return !CyclingResult.is(entry);
}

/**
 * Renders seasons that are already known; the caller handles null, which stands for not yet known.
 */
function Seasons({
  sport,
  sections,
  cyclingLayout,
}: {
  readonly sport: string;
  readonly sections: readonly SeasonSectionView<unknown>[];
  readonly cyclingLayout: boolean;
}) {
  // Called before the early return because hooks must run in the same order on every render.
  const bff = useBff();
  if (sections.length === 0) return null;
  if (cyclingLayout) {
    // Entries that are not cycling seasons are dropped here, since the table needs their
    // statistics type.
    return <CyclingSeasonTable seasons={sections.filter(isCyclingSeason)} backendUrl={bff.baseUrl} />;
  }
  return <SeasonSliver sport={sport} sections={sections} />;
}

/**
 * Reads one list in two ways: as results for cycling, as facts for other sports. An empty list
 * draws nothing, not even an empty card.
 */
function Extra({
  sport,
  entries,
}: {
  readonly sport: string;
  readonly entries: readonly (CyclingResult | InfoRow)[];
}) {
  const { cardTheme } = useThemeData();
  const first = entries[0];
  if (first === undefined) return null;
  if (sport === 'cycling') return <CyclingResultsSliver results={entries.filter(CyclingResult.is)} />;
  // The first entry decides: a list that opens with a result shows nothing outside cycling.
  if (!isInfoRow(first)) return null;
  return (
    <div style={{ ...cardThemeCss(cardTheme), margin: '16px 8px', padding: 16 }}>
      <InfoTable rows={entries.filter(isInfoRow)} columns={1} />
    </div>
  );
}

/** A player's facts, then the seasons, career and results the sport has. */
export function PlayerStatistics({
  sport,
  infoRows,
  seasonSections = null,
  careerSections = null,
  extraList = null,
  teamInfo = null,
  cyclingLayout = false,
  seasonsLoadingBuilder = null,
}: PlayerStatisticsProps) {
  // Null and absent become an empty list, which Extra renders as nothing.
  const extra: readonly (CyclingResult | InfoRow)[] = extraList ?? [];
  // For other sports the list is empty even when sections are passed, so the career block is left
  // out.
  const careers = sport === 'soccer' ? (careerSections ?? []).filter(isSoccerCareer) : [];
  return (
    <div data-testid="player-statistics" style={{ display: 'flex', flexDirection: 'column' }}>
      <PlayerCard teamInfo={teamInfo} rows={infoRows} />
      {seasonSections === null ? (
        seasonsLoadingBuilder?.()
      ) : (
        <Seasons sport={sport} sections={seasonSections} cyclingLayout={cyclingLayout} />
      )}
      {careers.length > 0 && <SoccerCareerSliver sections={careers} />}
      <Extra sport={sport} entries={extra} />
      <BottomScreenPadding />
    </div>
  );
}
