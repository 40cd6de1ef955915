/*
 * Builds soccer events with sensible defaults, so a test names only the fields it is about. Each
 * exported builder takes an At and passes it to scoreFields or playerFields, or fills in its own
 * fields, with info making the TimelineInfo in every case.
 */
import type { EventOwner } from '../../../data/bff/model/match/events/EventOwner';
import {
  CornerGoalMatchEvent,
  GoalMatchEvent,
  OwnGoalMatchEvent,
  PenaltyMissedMatchEvent,
  ShootoutMissedMatchEvent,
  ShootoutScoredMatchEvent,
  SubstitutionMatchEvent,
  YellowCardMatchEvent,
} from '../../../data/bff/model/match/events/SoccerMatchEvent';
import { TimelineInfo } from '../../../data/bff/model/match/events/TimelineInfo';

// Small builders of soccer events for the tests of the timeline groups.

interface At {
  readonly time?: string | null;
  readonly phase?: string | null;
  readonly lap?: number | null;
  readonly owner?: EventOwner;
  readonly playerName?: string;
}

/**
 * The defaults replace only omitted fields; an explicit null is kept. So { time: null } gives an
 * event without a time, still in the "eerste helft".
 */
function info({ time = "23'", phase = 'eerste helft', lap = null }: At) {
  return TimelineInfo.create({ time, phase, lap });
}

/**
 * The score pair is home first, then away, whoever owns the event.
 */
function scoreFields(at: At, score: readonly [number, number]) {
  return {
    timelineInfo: info(at),
    owner: at.owner ?? 'HOME',
    text: '',
    homeScore: score[0],
    awayScore: score[1],
    playerName: at.playerName ?? 'Aaa Bbb',
  };
}

/**
 * The owner defaults to AWAY here but to HOME in scoreFields, so a plain goal() and yellowCard()
 * fall on opposite sides.
 */
function playerFields(at: At) {
  return {
    timelineInfo: info(at),
    owner: at.owner ?? 'AWAY',
    text: '',
    playerName: at.playerName ?? 'Ccc Ddd',
  };
}

export function goal(at: At = {}, score: readonly [number, number] = [1, 0]) {
  return GoalMatchEvent.create(scoreFields(at, score));
}

export function cornerGoal(at: At = {}, score: readonly [number, number] = [1, 0]) {
  return CornerGoalMatchEvent.create(scoreFields(at, score));
}

export function ownGoal(at: At = {}, score: readonly [number, number] = [1, 0]) {
  return OwnGoalMatchEvent.create(scoreFields(at, score));
}

export function yellowCard(at: At = {}) {
  return YellowCardMatchEvent.create(playerFields(at));
}

export function penaltyMissed(at: At = {}) {
  return PenaltyMissedMatchEvent.create(playerFields(at));
}

/**
 * Ignores playerName, as a substitution has two names, which are fixed here.
 */
export function substitution(at: At = {}) {
  return SubstitutionMatchEvent.create({
    timelineInfo: info(at),
    owner: at.owner ?? 'HOME',
    text: '',
    outName: 'Uit Speler',
    inName: 'In Speler',
  });
}

/**
 * The outcome only selects the event class. The score is taken as given and not worked out from
 * it, so the caller passes the score that the kick should show.
 */
export function kick(scored: boolean, at: At, score: readonly [number, number]) {
  const fields = {
    timelineInfo: info({ time: "120'", phase: 'strafschoppen', ...at }),
    owner: at.owner ?? 'HOME',
    text: '',
    shootoutHomeScore: score[0],
    shootoutAwayScore: score[1],
    playerName: at.playerName ?? 'Eee Fff',
  };
  return scored ? ShootoutScoredMatchEvent.create(fields) : ShootoutMissedMatchEvent.create(fields);
}
