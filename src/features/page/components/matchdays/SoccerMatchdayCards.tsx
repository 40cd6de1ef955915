/*
 * Renders soccer matchdays as a column of cards, with a competition heading above a card where one
 * is due. A single tracking map is built from all the matchdays first and handed to each card,
 * which looks up a row's element data and its place in the whole list there. The page form returns
 * the bare blocks, while the tab form puts each card in a section tracker and wraps them together
 * in a parent list and a tab page. An empty list of matchdays skips all this and leaves just the
 * empty text.
 */
import type { ReactNode } from 'react';
import { textStyleCss } from '../../../../app/theme/textStyleCss';
import { useOvantaTheme } from '../../../../app/theme/useOvantaTheme';
import { useThemeData } from '../../../../app/theme/useThemeData';
import type { SoccerMatchdays as SoccerMatchdaysRecord } from '../../../../data/bff/model/competition/soccerTeamData';
import { ZynListData } from '../../../../data/bff/model/page/zynTracking';
import { BottomScreenPadding } from '../../../../ui/components/pageend/BottomScreenPadding';
import { cardThemeCss } from '../../../../ui/components/settings/cardThemeCss';
import { EmptyState } from '../../../../ui/general/EmptyState';
import type { ZynElementData } from '../../../../ui/zyn/ZynElementData';
import { teamMatchElementData } from '../../../../ui/zyn/modelElementData';
import { ZynParentListWidget } from '../../../../ui/zyn/ZynParentListWidget';
import { ZynSectionTracker } from '../../../../ui/zyn/ZynSectionTracker';
import { GeneralTabPage } from '../../screens/general/GeneralTabPage';
import { matchTrackingPositions } from '../../screens/competition/shownMatchdays';
import { SubHeader } from '../../../../ui/components/section/SubHeader';
import { useEnv } from '../pageServices';
import { matchdayCompetitionHeading, matchdayRoundTitle } from './matchdayHeadings';
import { SoccerMatchdayRow } from './SoccerMatchdayRow';
import styles from './SoccerMatchdays.module.css';

interface SoccerMatchdayCardsProps {
  readonly matchdays: readonly SoccerMatchdaysRecord[];
  /** True for the rounds of a whole competition. */
  readonly groupedByRound: boolean;
  /** Inside a content page rather than filling a tab. */
  readonly embedded: boolean;
  /** Keeps the tab layout's scroll position in the page's storage. */
  readonly storageKey?: string;
}

const NO_MATCHES = 'er zijn momenteel (nog) geen wedstrijden';

// The tab's matches are one tracked list, so the parent knows it.
const MATCHES_LIST = ZynListData.create({
  listTitle: 'Wedstrijden',
  listId: 'list_soccer_matches',
  listName: 'soccer matches list',
  listAxis: 'vertical',
});
/**
 * Kept outside the component so that each render passes the same array instead of a new one.
 */
const TRACKED_LISTS = [MATCHES_LIST];

/**
 * Element data by match id; a null value, like a missing id, makes the row show without tracking.
 */
type Tracking = ReadonlyMap<number, ZynElementData | null>;

function NoMatches() {
  return (
    <div className={styles.empty}>
      <EmptyState message={NO_MATCHES} />
    </div>
  );
}

function CompetitionHeading({ name }: { readonly name: string }) {
  const theme = useOvantaTheme();
  return (
    <h3 className={styles.heading} style={textStyleCss(theme.titleM)}>
      {name}
    </h3>
  );
}

/** A matchday's card: its round title over its match rows, or over the empty text without matches. */
function MatchdayCard({
  day,
  title,
  tracking,
}: {
  readonly day: SoccerMatchdaysRecord;
  /**
   * Null leaves the title bar out, but an empty string still draws it, without text.
   */
  readonly title: string | null;
  readonly tracking: Tracking;
}) {
  const { cardTheme } = useThemeData();
  // The map's key order gives a row its index: with keys 11, 12 and 13, match 12 gets index 1 of
  // 3. A match that is not in the map gets -1, which the row does not read because its element
  // data is then null.
  const ids = [...tracking.keys()];
  const matches = day.matches ?? [];
  return (
    <div style={{ ...cardThemeCss(cardTheme), margin: 0 }} data-testid="soccer-matchday-card">
      {title !== null && <SubHeader leading={title} trailing="" />}
      {matches.length === 0 ? (
        <NoMatches />
      ) : (
        matches.map((match, index) => (
          <SoccerMatchdayRow
            key={`${index}:${match.matchId}`}
            match={match}
            elementData={tracking.get(match.matchId) ?? null}
            index={ids.indexOf(match.matchId)}
            itemCount={tracking.size}
          />
        ))
      )}
    </div>
  );
}

/** The matchdays of the soccer matchdays component, one card each, in a page or filling a tab. */
export function SoccerMatchdayCards({
  matchdays,
  groupedByRound,
  embedded,
  storageKey,
}: SoccerMatchdayCardsProps) {
  // Called before the early return, since React needs the same hooks in the same order when the
  // list turns empty or fills up.
  const env = useEnv();
  if (matchdays.length === 0) return <NoMatches />;
  // Built once over all the matchdays, so a row's index and count refer to the whole list and not
  // to its own card.
  const tracking = matchTrackingPositions(matchdays, (match) => teamMatchElementData(match, env));
  const blocks = matchdays.map((day, index): ReactNode => {
    const heading = matchdayCompetitionHeading(matchdays, index, embedded);
    const card = (
      <MatchdayCard day={day} title={matchdayRoundTitle(day, groupedByRound)} tracking={tracking} />
    );
    // The index keeps keys unique when phase and round are missing or repeated: a first matchday
    // with only round 7 gets "0::7".
    const key = `${index}:${day.phaseId ?? ''}:${day.roundNr ?? ''}`;
    if (embedded) {
      return (
        <div key={key} className={styles.block}>
          {heading !== null && <CompetitionHeading name={heading} />}
          <div style={{ height: 16 }} />
          {card}
        </div>
      );
    }
    return (
      <div key={key}>
        {heading !== null && <CompetitionHeading name={heading} />}
        <ZynSectionTracker listData={MATCHES_LIST}>
          <div className={styles.tabCard}>{card}</div>
        </ZynSectionTracker>
      </div>
    );
  });
  if (embedded) return <div>{blocks}</div>;
  return (
    <ZynParentListWidget trackImpressions lists={TRACKED_LISTS}>
      <GeneralTabPage storageKey={storageKey ?? null}>
        <div className={styles.list}>
          {blocks}
          <BottomScreenPadding />
        </div>
      </GeneralTabPage>
    </ZynParentListWidget>
  );
}
