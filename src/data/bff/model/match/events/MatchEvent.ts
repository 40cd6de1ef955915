import type { CompoundMatchEvent } from './CompoundMatchEvent';
import type { ComponentTimeLineEvent } from './ComponentTimeLineEvent';
import { componentTimeLineVariants } from './ComponentTimeLineEvent';
import type { EndTimeWhistleEvent } from './EndTimeWhistleEvent';
import type { ManualMatchEvent } from './ManualMatchEvent';
import { manualVariants } from './ManualMatchEvent';
import type { PhaseMatchEvent } from './PhaseMatchEvent';
import { phaseVariants } from './PhaseMatchEvent';
import type { ShootoutTableEvent } from './ShootoutTableEvent';
import type {
  SoccerCardMatchEvent,
  SoccerMatchEvent,
  SoccerScoreMatchEvent,
  SoccerShootoutMatchEvent,
} from './SoccerMatchEvent';
import {
  soccerCardVariants,
  soccerScoreVariants,
  soccerShootoutVariants,
  soccerVariants,
} from './SoccerMatchEvent';
import type { UnknownMatchEvent } from './UnknownMatchEvent';
import type { WidgetMatchEvent } from './WidgetMatchEvent';

/** One row of the timeline of a match or a race: the closed union of the 92 event kinds. */
export type MatchEvent =
  | CompoundMatchEvent
  | WidgetMatchEvent
  | UnknownMatchEvent
  | PhaseMatchEvent
  | ShootoutTableEvent
  | EndTimeWhistleEvent
  | SoccerMatchEvent
  | ManualMatchEvent
  | ComponentTimeLineEvent;

export type MatchEventKind = MatchEvent['variant'];

/** An event of one kind, by the kind's name. */
export type MatchEventOf<K extends MatchEventKind> = Extract<MatchEvent, { readonly variant: K }>;

/** Every event that has timeline info and an event id: all but the widget row and the unknown event. */
export type TimeLineEvent = Exclude<MatchEvent, WidgetMatchEvent | UnknownMatchEvent>;

/** The events the player row shows: the soccer kinds and the end-of-phase whistle. */
export type PlayerTimeLineEvent = SoccerMatchEvent | EndTimeWhistleEvent;

function kindTest<E extends MatchEvent>(
  variants: readonly { readonly variant: string }[],
): (event: MatchEvent) => event is E {
  const kinds = new Set(variants.map((variant) => variant.variant));
  return (event): event is E => kinds.has(event.variant);
}

export const isTimeLineEvent = (event: MatchEvent): event is TimeLineEvent =>
  event.variant !== 'widget' && event.variant !== 'unknown';

export const isSoccerMatchEvent = kindTest<SoccerMatchEvent>(soccerVariants);
export const isSoccerScoreMatchEvent = kindTest<SoccerScoreMatchEvent>(soccerScoreVariants);
export const isSoccerShootoutMatchEvent = kindTest<SoccerShootoutMatchEvent>(soccerShootoutVariants);
export const isSoccerCardMatchEvent = kindTest<SoccerCardMatchEvent>(soccerCardVariants);
export const isManualMatchEvent = kindTest<ManualMatchEvent>(manualVariants);
export const isPhaseMatchEvent = kindTest<PhaseMatchEvent>(phaseVariants);
export const isComponentTimeLineEvent = kindTest<ComponentTimeLineEvent>(componentTimeLineVariants);

export const isPlayerTimeLineEvent = (event: MatchEvent): event is PlayerTimeLineEvent =>
  event.variant === 'endTimeWhistle' || isSoccerMatchEvent(event);

/** One optional callback per kind, named after it, and the required `orElse`. */
export type MatchEventCallbacks<R> = {
  readonly [K in MatchEventKind]?: (event: MatchEventOf<K>) => R;
} & { readonly orElse: () => R };

/** Runs the callback named after the event's kind when one is given, else `orElse`; exactly one runs. */
export function maybeMap<R>(event: MatchEvent, callbacks: MatchEventCallbacks<R>): R {
  const callback = callbacks[event.variant] as ((event: MatchEvent) => R) | undefined;
  return callback === undefined ? callbacks.orElse() : callback(event);
}
