import type { ManualMatchEvent } from '../../../data/bff/model/match/events/ManualMatchEvent';
import type { SportType } from '../../../data/bff/model/page/sportTags';

type ManualKind = ManualMatchEvent['variant'];

interface ManualKindEntry {
  readonly slug: string;
  readonly title: string;
}

const MANUAL_KINDS: Readonly<Record<ManualKind, ManualKindEntry>> = {
  freeKickGoalManual: { slug: 'vrije-trap-goal', title: 'Doelpunt na vrije trap' },
  birthday: { slug: 'birthday', title: 'Verjaardag' },
  varEvent: { slug: 'var-beslissing', title: 'Var beslissing' },
  streaker: { slug: 'streaker', title: 'Streaker op het veld' },
  statistics: { slug: 'statistiek', title: 'Statistiek' },
  interruption: { slug: 'onderbreking', title: 'Onderbreking' },
  hands: { slug: 'hands', title: 'Hands' },
  extraTime: { slug: 'extra-tijd', title: 'Toegevoegde tijd' },
  crucialSave: { slug: 'redding', title: 'Redding' },
  offside: { slug: 'buitenspel', title: 'Buitenspel' },
  blunder: { slug: 'blunder', title: 'Blunder' },
  injury: { slug: 'blessure', title: 'Blessure' },
  shotOnGoalpost: { slug: 'tegen-lat-paal', title: 'Bal tegen doelkader' },
  assist: { slug: 'assist', title: 'Assist' },
  goalManual: { slug: 'goal', title: 'Doelpunt' },
  counterGoal: { slug: 'counter-goal-handball', title: 'Tegengoal' },
  miss: { slug: 'miss-handball', title: 'Misser' },
  penaltyThrow: { slug: 'penalty-throw', title: 'Strafworp' },
  // "Doelpount" is spelled so on purpose; do not correct it.
  penaltyThrowGoal: { slug: 'penalty-throw-goal', title: 'Doelpount na strafworp' },
  penaltyTime: { slug: 'penalty-time', title: '2 minuten tijdstraf' },
  goalpostThrow: { slug: 'goalpost-throw', title: 'Bal tegen doelkader' },
  yellowCardManual: { slug: 'gele-kaart', title: 'Gele kaart' },
  redCardManual: { slug: 'direct-rood', title: 'Rode kaart' },
  blueCard: { slug: 'blauwe-kaart', title: 'Blauwe kaart' },
  greenCard: { slug: 'groene-kaart', title: 'Groene kaart' },
  penaltyCorner: { slug: 'penalty-corner', title: 'Strafcorner' },
  penaltyBall: { slug: 'penalty-hockey', title: 'Strafbal' },
};

// Handball and hockey have drawings of their own for three kinds.
const SPORT_SLUGS: Readonly<Partial<Record<ManualKind, Partial<Record<SportType, string>>>>> = {
  crucialSave: { HANDBALL: 'redding-handball', HOCKEY: 'redding-hockey' },
  goalManual: { HANDBALL: 'goal-handball', HOCKEY: 'goal-hockey' },
  shotOnGoalpost: { HOCKEY: 'goalpost-hockey' },
};

/** The icon slug of an editor-entered event in a match of the given sport. */
export function manualEventSlug(event: ManualMatchEvent, sportType: SportType): string {
  return SPORT_SLUGS[event.variant]?.[sportType] ?? MANUAL_KINDS[event.variant].slug;
}

/** The Dutch title of the kind, shown when the editors gave the event no title of their own. */
export function manualEventTitle(event: ManualMatchEvent): string {
  return MANUAL_KINDS[event.variant].title;
}

export interface ManualEventPrefixes {
  /** Shown before the title: "3' - ". */
  readonly titlePrefix?: string;
  /** Said before the title: "3 minuten ". */
  readonly semanticsPrefix?: string;
}

/** The added minutes before the title of an added-time event; no prefix for any other kind. */
export function manualEventPrefixes(event: ManualMatchEvent): ManualEventPrefixes {
  if (event.variant !== 'extraTime' || event.extraTime === null) return {};
  return { titlePrefix: `${event.extraTime}' - `, semanticsPrefix: `${event.extraTime} minuten ` };
}
