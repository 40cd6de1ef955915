import type { ScoreboardSize } from './ScoreboardSize';

/** What a caller decides about a soccer scoreboard. */
export interface SoccerScoreboardSettings {
  /** An ended match shows its status word above the score. */
  readonly showEndedLabel: boolean;
  /** The time column and the spoken label name the day of a match that is not today. */
  readonly showDate: boolean;
  /** The frame uses the style's highlight fill. */
  readonly highlighted: boolean;
  /** A team column opens that team's page. */
  readonly teamsClickable: boolean;
  readonly hideDivider: boolean;
  /** The channel badge leaves out the outside pay channels (shown elsewhere by the caller). */
  readonly hideExternalChannels: boolean;
  readonly size: ScoreboardSize;
}

/** What a caller decides about a cycling scoreboard. */
export interface CyclingScoreboardSettings {
  /** The title line (never in COMPACT). */
  readonly showTitle: boolean;
  readonly showDate: boolean;
  readonly hideDivider: boolean;
  readonly hideExternalChannels: boolean;
  readonly size: ScoreboardSize;
}

type SoccerRow = readonly [boolean, boolean, boolean, boolean, boolean, boolean, ScoreboardSize];
type CyclingRow = readonly [boolean, boolean, boolean, boolean, ScoreboardSize];

function soccer([
  showEndedLabel,
  showDate,
  highlighted,
  teamsClickable,
  hideDivider,
  hideExternalChannels,
  size,
]: SoccerRow) {
  return { showEndedLabel, showDate, highlighted, teamsClickable, hideDivider, hideExternalChannels, size };
}

function cycling([showTitle, showDate, hideDivider, hideExternalChannels, size]: CyclingRow) {
  return { showTitle, showDate, hideDivider, hideExternalChannels, size };
}

const T = true;
const F = false;

/**
 * The settings each place of the app gives the soccer scoreboard. The round tabs highlight every second match
 * (the 2nd, the 4th, …) on top of theirs; the related leg also takes the style's secondary background.
 */
export const scoreboardCallerSettings = {
  soccer: {
    matchHeader: soccer([T, T, F, T, F, T, 'REGULAR']),
    standalone: soccer([T, T, F, F, F, F, 'REGULAR']),
    favourites: soccer([T, T, F, F, T, F, 'REGULAR']),
    calendarCard: soccer([T, F, F, F, T, F, 'REGULAR']),
    eventSection: soccer([T, T, F, F, T, F, 'COMPACT']),
    matchdayCard: soccer([T, T, F, F, F, F, 'REGULAR']),
    roundTab: soccer([T, T, F, F, F, F, 'REGULAR']),
    competitionTab: soccer([T, F, F, F, F, F, 'REGULAR']),
    relatedLeg: soccer([F, T, F, F, F, F, 'RELATED']),
  },
  cycling: {
    matchHeader: cycling([T, T, F, T, 'REGULAR']),
    standalone: cycling([T, T, F, F, 'REGULAR']),
    favourites: cycling([F, T, T, F, 'REGULAR']),
    calendarCard: cycling([F, F, T, F, 'REGULAR']),
    eventSection: cycling([T, T, T, F, 'COMPACT']),
    worldHourRecord: cycling([T, T, F, F, 'REGULAR']),
  },
} as const satisfies {
  readonly soccer: Readonly<Record<string, SoccerScoreboardSettings>>;
  readonly cycling: Readonly<Record<string, CyclingScoreboardSettings>>;
};
