import type { Env } from '../../../../app/AppConfig';
import { cyclingStageIconName } from '../../../../ui/components/scoreboards/cycling/cyclingStageIcon';
import type { CyclingMatch } from '../../../../data/bff/model/match/cyclingMatch';
import { cyclingMatchLabels } from '../../../../data/bff/model/match/cyclingMatchLabels';
import type { DateTime } from '../../../../lib/DateTime';
import { formatDouble } from '../../../../lib/records/textForm';
import { cyclingMatchElementData } from '../../../../ui/zyn/modelElementData';
import type { ZynElementData } from '../../../../ui/zyn/ZynElementData';
import { digitsOf } from './cyclingStageList';

/** One row of the stage list. */
export type StageListRow =
  | { readonly kind: 'restDay'; readonly date: DateTime | null }
  | {
      readonly kind: 'stage';
      readonly match: CyclingMatch;
      readonly elementData: ZynElementData | null;
      readonly count: number | null;
      readonly index: number | null;
      readonly showDivider: boolean;
    };

/**
 * The rows of a stage list. A rest day is dated by its place: the first entry's start plus as many days as
 * its index (undated when the first entry is a rest day or has no start). Tracked stages carry their index
 * among the distinct match ids; in a tab a stage is divided from a stage that follows it.
 */
export function stageListRows(
  stages: readonly (CyclingMatch | null)[],
  options: {
    readonly tab: boolean;
    readonly elementData: (match: CyclingMatch) => ZynElementData | null;
  },
): StageListRow[] {
  const tracked = new Map<number, ZynElementData | null>();
  for (const match of stages) {
    if (match !== null && !tracked.has(match.matchId)) tracked.set(match.matchId, options.elementData(match));
  }
  const positions = new Map([...tracked.keys()].map((id, position) => [id, position]));
  const firstStart = stages[0]?.startTime?.toLocal() ?? null;
  return stages.map((match, index) => {
    if (match === null) return { kind: 'restDay', date: firstStart?.add({ days: index }) ?? null };
    const elementData = tracked.get(match.matchId) ?? null;
    const next = stages[index + 1];
    return {
      kind: 'stage',
      match,
      elementData,
      count: elementData === null ? null : positions.size,
      index: elementData === null ? null : (positions.get(match.matchId) ?? null),
      showDivider: options.tab && next !== undefined && next !== null,
    };
  });
}

/** The tracking data of a stage, named by its spoken label without the day. */
export function stageElementData(match: CyclingMatch, env: Env, now: DateTime): ZynElementData | null {
  return cyclingMatchElementData(match, env, (stage) =>
    cyclingMatchLabels.matchTimeLabelA11y(stage, false, { now }),
  );
}

/** The number shown before a stage: the digits of its name, or without a name its day number. */
export function shownStageNumber(match: Pick<CyclingMatch, 'name' | 'stage'>): number | null {
  return match.name === null ? match.stage : digitsOf(match.name);
}

/** The route when the start is known, else the stage's own name, else the race's. */
export function stageLabel(match: CyclingMatch): string {
  if (match.startLocation !== null) return cyclingMatchLabels.routeLabel(match) ?? '';
  return match.name ?? match.competitionName ?? '';
}

/**
 * How the winner is named in a stage row: the rider's short name, else his name without the first word, else
 * the team's short name or name; null while nobody has won.
 */
export function stageWinnerLabel(match: Pick<CyclingMatch, 'winner'>): string | null {
  const player = match.winner?.player ?? null;
  const team = match.winner?.team ?? null;
  const anyName = player?.name ?? player?.nameShort ?? team?.name ?? team?.shortName ?? null;
  if (anyName === null) return null;
  const lastNames = player?.name?.split(' ').slice(1).join(' ') ?? '';
  return (
    player?.nameShort ?? (lastNames === '' ? null : lastNames) ?? team?.shortName ?? team?.name ?? anyName
  );
}

const STARTING_STATES: ReadonlySet<CyclingMatch['status']> = new Set([
  'UNKNOWN',
  'SUSPENDED',
  'NOT_STARTED',
  'AFTER_TODAY',
]);

/** The parts of the info line after the route icon, left and right of the gap. */
export function stageInfo(match: CyclingMatch): {
  readonly kind: string | null;
  readonly distance: string | null;
  readonly rounds: string | null;
  readonly toGo: readonly string[];
  readonly start: DateTime | null;
} {
  const live = match.status === 'LIVE';
  const timeTrial = cyclingStageIconName(match) === 'time-difference';
  const toGo: string[] = [];
  if (live && !timeTrial) {
    if (match.distanceToGo !== null) toGo.push(`nog ${formatDouble(match.distanceToGo)} km`);
    if (match.roundsToGo !== null) toGo.push(`nog ${match.roundsToGo} rondes`);
  }
  return {
    kind: cyclingMatchLabels.eventKindLabel(match),
    distance: match.distance === null ? null : `${formatDouble(match.distance)} km`,
    rounds: match.rounds === null ? null : `${match.rounds} rondes`,
    toGo,
    start: match.startTime !== null && STARTING_STATES.has(match.status) ? match.startTime : null,
  };
}
