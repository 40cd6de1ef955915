/*
 * Draws a card of matches for either a whole sport or a single competition. The source is first
 * flattened by sportMatchesRows into rows of four kinds, which a windowed column draws through
 * Row. Competition headers and matches also carry a position, which goes with the card's tracked
 * length into the tracking wrapper. Two layers of memo compare by value: the outer one holds back
 * the whole card when the data is equal, the inner one holds back a single match row when only
 * other rows changed.
 */
import { memo, useMemo, type ReactNode } from 'react';
import { argbToCss } from '../../../app/theme/argbToCss';
import { Icon } from '../../../app/theme/icons/Icon';
import { IconAsset } from '../../../app/theme/IconAsset';
import { textStyleCss } from '../../../app/theme/textStyleCss';
import { useOvantaTheme } from '../../../app/theme/useOvantaTheme';
import { useThemeData } from '../../../app/theme/useThemeData';
import { serviceHook } from '../../../app/services/serviceHook';
import { useClock } from '../../../app/services/useClock';
import { cyclingMatchLabels } from '../../../data/bff/model/match/cyclingMatchLabels';
import { CyclingMatch } from '../../../data/bff/model/match/cyclingMatch';
import { GenericMatch } from '../../../data/bff/model/match/genericMatch';
import type { SportMatch } from '../../../data/bff/model/match/matchVocabulary';
import { SoccerMatch } from '../../../data/bff/model/match/soccerMatch';
import { TennisMatch } from '../../../data/bff/model/match/tennisMatch';
import { SportIcon } from '../../../data/bff/model/page/sportIcon';
import { sportIconKey } from '../../../data/bff/model/page/sportTagOps';
import { DateTime } from '../../../lib/DateTime';
import { valueEquals } from '../../../lib/valueEquals';
import { CyclingScoreboard } from '../../../ui/components/scoreboards/cycling/CyclingScoreboard';
import { scoreboardCallerSettings } from '../../../ui/components/scoreboards/frame/scoreboardCallerSettings';
import { GenericScoreboard } from '../../../ui/components/scoreboards/generic/GenericScoreboard';
import { SoccerScoreboard } from '../../../ui/components/scoreboards/soccer/SoccerScoreboard';
import { TennisScoreboard } from '../../../ui/components/scoreboards/tennis/TennisScoreboard';
import { WindowedColumn } from '../../../ui/components/section/WindowedColumn';
import { cardThemeCss } from '../../../ui/components/settings/cardThemeCss';
import type { ZynElementData } from '../../../ui/zyn/ZynElementData';
import { ZynListChildBuilder } from '../../../ui/zyn/ZynListChildBuilder';
import {
  competitionItemElementData,
  cyclingMatchElementData,
  genericMatchElementData,
  teamMatchElementData,
} from '../../../ui/zyn/modelElementData';
import { useZynOnTapNotification } from '../../../ui/zyn/useZynOnTapNotification';
import { MatchPageTapTarget } from '../../page/components/scoreboard/MatchPageTapTarget';
import { useOpenPage } from '../../page/components/useOpenPage';
import type { CalendarItem } from '../CalendarItem';
import type { CompetitionItem } from '../CompetitionItem';
import styles from './SportMatchesCard.module.css';
import { sportMatchesRows, type SportMatchesRow } from './sportMatchesRows';

/**
 * Reads the env service, which the builders of tracking data below take as an argument.
 */
const useEnv = serviceHook('env');

/**
 * Exactly one of the two must be given: the optional never on the other side makes passing both a
 * type error. The view relies on this when it takes whichever one is set.
 */
type SportMatchesCardProps =
  | { readonly sport: CalendarItem; readonly competition?: never }
  | { readonly competition: CompetitionItem; readonly sport?: never };

/**
 * Shared by the tennis and generic scoreboards; soccer and cycling take their calendar settings
 * from scoreboardCallerSettings instead.
 */
const otherOptions = { showDate: false, hideDivider: true, hideExternalChannels: false } as const;
/**
 * Height guesses by row kind for the windowed column. The keys must cover each kind of
 * SportMatchesRow, because the card looks the estimate up by the row's kind.
 */
const ESTIMATED_ROW_HEIGHT = { sport: 37, competition: 37, match: 88, divider: 1 } as const;

/** An item in tracking when it has data: its position among the card's competition headers and matches. */
function Tracked({
  data,
  position,
  count,
  children,
}: {
  readonly data: ZynElementData | null;
  readonly position: number;
  readonly count: number;
  readonly children: ReactNode;
}) {
  // Without data the children are drawn bare, so the row still shows but takes no part in
  // tracking.
  if (data === null) return children;
  return (
    <ZynListChildBuilder elementData={data} itemCount={count} index={position} builder={() => children} />
  );
}

/**
 * The heading is announced with the row's spoken text through its label, so the visible sport name
 * is hidden from screen readers to avoid a second reading. The icon falls back to the text colour
 * when the header style has no icon colour of its own, and is left out when the sport has no icon
 * key.
 */
function SportHeader({ row }: { readonly row: Extract<SportMatchesRow, { kind: 'sport' }> }) {
  const style = useOvantaTheme().primaryCardHeaderStyle;
  const key = sportIconKey(row.item.matchType);
  return (
    <div
      className={styles.sportHeader}
      style={{ backgroundColor: argbToCss(style.backgroundColor) }}
      role="heading"
      aria-level={3}
      aria-label={row.spoken}
    >
      {key !== null && (
        <Icon
          asset={IconAsset.svg(new SportIcon(key).darkAssetPath)}
          width={21}
          height={21}
          color={style.iconColor ?? style.textStyle.color}
        />
      )}
      <span aria-hidden="true" style={textStyleCss(style.textStyle)}>
        {row.item.sportLabel}
      </span>
    </div>
  );
}

/**
 * Draws the competition's name as a level 4 heading when it has no page, and as a button that
 * opens the page when it has one. Both forms share the same look and spoken label, and both go
 * through the same tracking wrapper.
 */
function CompetitionHeader({
  row,
  count,
}: {
  readonly row: Extract<SportMatchesRow, { kind: 'competition' }>;
  readonly count: number;
}) {
  const style = useOvantaTheme().secondaryCardHeaderStyle;
  const env = useEnv();
  const notifyTap = useZynOnTapNotification();
  const openPage = useOpenPage();
  const { competitionLabel, competitionUrl } = row.item;
  const look = { ...textStyleCss(style.textStyle), backgroundColor: argbToCss(style.backgroundColor) };
  const header =
    competitionUrl === null ? (
      <div
        className={styles.competitionHeader}
        style={look}
        role="heading"
        aria-level={4}
        aria-label={row.spoken}
      >
        <span aria-hidden="true">{competitionLabel}</span>
      </div>
    ) : (
      <button
        type="button"
        className={`${styles.competitionHeader} ${styles.tappable}`}
        style={look}
        aria-label={row.spoken}
        onClick={() => {
          notifyTap();
          openPage(competitionUrl);
        }}
      >
        {competitionLabel}
      </button>
    );
  return (
    <Tracked data={competitionItemElementData(row.item, env)} position={row.position} count={count}>
      {header}
    </Tracked>
  );
}

/**
 * Each guard narrows the match to the type its scoreboard needs, and a match that passes none
 * becomes an empty div. The same four types are told apart in useMatchElementData, so a new type
 * of match needs a branch in both places.
 */
function Scoreboard({ match }: { readonly match: SportMatch }) {
  if (SoccerMatch.is(match)) {
    return <SoccerScoreboard match={match} {...scoreboardCallerSettings.soccer.calendarCard} />;
  }
  if (CyclingMatch.is(match)) {
    return <CyclingScoreboard match={match} {...scoreboardCallerSettings.cycling.calendarCard} />;
  }
  if (TennisMatch.is(match)) return <TennisScoreboard match={match} {...otherOptions} />;
  if (GenericMatch.is(match)) return <GenericScoreboard match={match} {...otherOptions} />;
  return <div />;
}

/**
 * Both service hooks run before the first guard, so the order of hooks does not depend on the type
 * of match. The time is read while rendering and is used only for the spoken time label of a
 * cycling race, so that label is as recent as the row's last render. A match of another type gives
 * null and stays untracked.
 */
function useMatchElementData(match: SportMatch): ZynElementData | null {
  const env = useEnv();
  const now = DateTime.fromMillisecondsSinceEpoch(useClock().now());
  if (SoccerMatch.is(match) || TennisMatch.is(match)) return teamMatchElementData(match, env);
  if (GenericMatch.is(match)) return genericMatchElementData(match, env);
  if (CyclingMatch.is(match)) {
    return cyclingMatchElementData(match, env, (race) =>
      cyclingMatchLabels.matchTimeLabelA11y(race, false, { now }),
    );
  }
  return null;
}

/** A match's scoreboard as a button that opens the match's page; drawn again only when the match changed. */
const MatchRow = memo(
  function MatchRow({
    match,
    position,
    count,
  }: {
    readonly match: SportMatch;
    readonly position: number;
    /**
     * A changed count or position redraws the row even if its match is equal, because both are
     * handed on to the tracking wrapper.
     */
    readonly count: number;
  }) {
    const data = useMatchElementData(match);
    return (
      <Tracked data={data} position={position} count={count}>
        <MatchPageTapTarget url={match.externalUrl} className={styles.match}>
          <Scoreboard match={match} />
        </MatchPageTapTarget>
      </Tracked>
    );
  },
  (before, after) =>
    valueEquals(before.match, after.match) &&
    before.position === after.position &&
    before.count === after.count,
);

function Divider() {
  const colour = useOvantaTheme().separatorColor;
  return <div role="separator" className={styles.divider} style={{ backgroundColor: argbToCss(colour) }} />;
}

/**
 * The count goes only to competition headers and matches, the two kinds that can be tracked; sport
 * headers and dividers do without it.
 */
function Row({ row, count }: { readonly row: SportMatchesRow; readonly count: number }) {
  switch (row.kind) {
    case 'sport':
      return <SportHeader row={row} />;
    case 'competition':
      return <CompetitionHeader row={row} count={count} />;
    case 'match':
      return <MatchRow match={row.match} position={row.position} count={count} />;
    case 'divider':
      return <Divider />;
  }
}

function SportMatchesCardView({ sport, competition }: SportMatchesCardProps) {
  const { cardTheme } = useThemeData();
  const source = sport ?? competition;
  // Rows are rebuilt only for another source object. A theme change renders this view again with
  // the same source and reuses them, and the outer memo keeps a new object with equal content from
  // getting here on a reload.
  const { rows, trackedLength } = useMemo(() => sportMatchesRows(source), [source]);
  return (
    <div
      className={styles.card}
      style={{ ...cardThemeCss(cardTheme), margin: '0 8px' }}
      data-testid="sport-matches-card"
    >
      <WindowedColumn
        count={rows.length}
        rowKey={(index) => rows[index]?.key ?? String(index)}
        estimateSize={(index) => ESTIMATED_ROW_HEIGHT[rows[index]?.kind ?? 'match']}
        renderRow={(index) => {
          // An index without a row draws nothing; for the same case the key falls back to the
          // index as text and the estimate to the 88 of a match.
          const row = rows[index];
          return row === undefined ? null : <Row row={row} count={trackedLength} />;
        }}
      />
    </div>
  );
}

/**
 * The matches of one sport (its header, then each competition with its matches) or of one competition, each
 * match drawn by its sport's scoreboard. A reload with equal data draws nothing again.
 */
export const SportMatchesCard = memo(
  SportMatchesCardView,
  (before, after) =>
    valueEquals(before.sport, after.sport) && valueEquals(before.competition, after.competition),
);
