/*
 * Renders a loaded draw one event at a time, and one part of one round within it. The strip and
 * round controllers from useBracketControllers hold the reader's choice; each render checks that
 * choice against the draw, so a stale event key or index still leads to something that exists. The
 * part found this way feeds the selector, the round heading and the match groups alike. The
 * embedded and the tab form share these pieces, but the impression tracking lists wrap only the
 * tab form.
 */
import { useMemo, type ReactNode } from 'react';
import { argbToCss } from '../../../../app/theme/argbToCss';
import { insetsSymmetric } from '../../../../app/theme/baseStyles';
import { textStyleCss } from '../../../../app/theme/textStyleCss';
import { useOvantaTheme } from '../../../../app/theme/useOvantaTheme';
import type { TennisMatch } from '../../../../data/bff/model/match/tennisMatch';
import { ZynListData } from '../../../../data/bff/model/page/zynTracking';
import { FilterButtonStrip } from '../../../../ui/components/filterstrip/FilterButtonStrip';
import { BottomScreenPadding } from '../../../../ui/components/pageend/BottomScreenPadding';
import { RoundSelector } from '../../../../ui/components/roundselector/RoundSelector';
import { teamMatchElementData } from '../../../../ui/zyn/modelElementData';
import { ZynParentListWidget } from '../../../../ui/zyn/ZynParentListWidget';
import { ZynSectionTracker } from '../../../../ui/zyn/ZynSectionTracker';
import { GeneralTabPage } from '../../screens/general/GeneralTabPage';
import { useEnv } from '../pageServices';
import styles from './TennisBracket.module.css';
import { bracketGroups, bracketTrackingPositions, shownBracketPart } from './tennisBracketChoice';
import type { TennisBracketRounds } from './tennisBracketDraw';
import { TennisBracketGroup } from './TennisBracketGroup';
import type { BracketCardTracking } from './TennisBracketMatchCard';
import { useBracketControllers } from './useBracketControllers';

interface TennisBracketContentProps {
  /** A column inside a page (true) or a scrolling tab of its own (false). */
  readonly embedded: boolean;
  /** The draw's events, each with at least one round of non-empty parts. */
  readonly matches: ReadonlyMap<string, TennisBracketRounds>;
  /** The match whose event, round and part are chosen first. */
  readonly currentMatchId: number | null;
  readonly title?: string | null;
  /** Where the tab form keeps its scroll position. */
  readonly storageKey?: string | null;
}

const STRIP_PADDING = insetsSymmetric(8, 0);

/** The impression list of one event's matches. */
export function bracketListData(eventKey: string): ZynListData {
  // The event key goes into the title, the id and the name, so two events of one draw never share
  // an impression list: "men singles" gives the id "tennis_brackets_men singles".
  return ZynListData.create({
    listTitle: `Brackets ${eventKey}`,
    listId: `tennis_brackets_${eventKey}`,
    listName: `tennis brackets ${eventKey}`,
    listAxis: 'vertical',
  });
}

const Gap = ({ height }: { readonly height: number }) => <div style={{ height, flex: 'none' }} />;

/**
 * A loaded tennis draw: a chip per event, the round selector of the chosen event, the chosen round's name
 * and the matches of its chosen part in pairs joined by bracket lines. It opens on the current match.
 */
export function TennisBracketContent({
  embedded,
  matches,
  currentMatchId,
  title = null,
  storageKey = null,
}: TennisBracketContentProps) {
  const theme = useOvantaTheme();
  const env = useEnv();
  const { strip, round } = useBracketControllers(matches, currentMatchId);
  const selected = strip.selected?.value;
  // Falls back to the first event when the strip has no selection or holds a value that is no key
  // of this draw. Only a draw without events leaves the key undefined.
  const eventKey = typeof selected === 'string' && matches.has(selected) ? selected : [...matches.keys()][0];
  const rounds = eventKey === undefined ? undefined : matches.get(eventKey);
  // The round controller's indices may lie past the end of a shorter event, so they are brought
  // into range here: round index 3 in an event of three rounds shows the third one.
  const shown = rounds === undefined ? null : shownBracketPart(rounds, round.roundIndex, round.partIndex);
  // Hooks must run in the same order on every render, so this one stands before the early return
  // and takes an empty key when there is no event. The memo keeps one list object until the event
  // changes.
  const listData = useMemo(() => bracketListData(eventKey ?? ''), [eventKey]);
  if (eventKey === undefined || shown === null) return null;

  // Positions count distinct match ids, so the ids 5, 5, 7 give the positions 0 and 1 and an item
  // count of 2.
  const positions = bracketTrackingPositions(shown.matches);
  const elementData = new Map(
    shown.matches.map((match) => [match.matchId, teamMatchElementData(match, env)]),
  );
  // Without element data a match gets null, and its card is then drawn without tracking.
  const trackingOf = (match: TennisMatch): BracketCardTracking | null => {
    const data = elementData.get(match.matchId) ?? null;
    const index = positions.get(match.matchId);
    return data === null || index === undefined
      ? null
      : { elementData: data, index, itemCount: positions.size };
  };
  const titleStyle = textStyleCss(theme.titleS);
  // The key is the event alone: another event mounts the groups anew, while another round or part
  // of the same event updates them in place.
  const groups: ReactNode = (
    <div key={eventKey} className={styles.fade} data-testid="bracket-part">
      {bracketGroups(shown.matches).map((group, index) => (
        <TennisBracketGroup key={index} matches={group} trackingOf={trackingOf} />
      ))}
    </div>
  );
  // A single event leaves nothing to choose, so the chips and their gap appear from two events on.
  const top = (
    <>
      {title !== null && (
        <>
          <h2 className={styles.title} style={titleStyle}>
            {title}
          </h2>
          <Gap height={16} />
        </>
      )}
      {matches.size >= 2 && (
        <>
          <FilterButtonStrip controller={strip} padding={STRIP_PADDING} listKey="tennis-bracket-events" />
          <Gap height={16} />
        </>
      )}
    </>
  );
  // The section tracker gets the same list data as the parent list of the tab form; the embedded
  // form has no such parent here and shows the bare groups.
  const draw = (
    <div data-testid="tennis-bracket" style={{ backgroundColor: argbToCss(theme.altSectionBackgroundColor) }}>
      <RoundSelector controller={round} rounds={shown.rounds} />
      <div style={{ height: 1, backgroundColor: argbToCss(theme.scoreboardStyle.dividerColor) }} />
      <h3 className={styles.heading} style={titleStyle}>
        {shown.roundName.toLowerCase()}
      </h3>
      {embedded ? groups : <ZynSectionTracker listData={listData}>{groups}</ZynSectionTracker>}
    </div>
  );
  if (embedded) {
    return (
      <div className={styles.column}>
        <Gap height={8} />
        {top}
        {draw}
        <Gap height={12} />
      </div>
    );
  }
  return (
    <GeneralTabPage storageKey={storageKey}>
      <ZynParentListWidget trackImpressions lists={[listData]}>
        <div className={`${styles.column} ${styles.page}`}>
          <Gap height={16} />
          {top}
          {draw}
          <Gap height={16} />
          <BottomScreenPadding>
            <Gap height={16} />
          </BottomScreenPadding>
        </div>
      </ZynParentListWidget>
    </GeneralTabPage>
  );
}
