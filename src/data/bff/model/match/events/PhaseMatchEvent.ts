/*
 * Builds two event kinds from one shared field set, so they differ only in name and tag, and
 * gathers them in a union type and a runtime tuple.
 */
import { text } from '../../../../../lib/records/codecs';
import { defineVariant } from '../../../../../lib/records/defineVariant';
import type { RecordOf } from '../../../../../lib/records/RecordTypes';
import { timelineEventFields } from './TimelineInfo';

/**
 * Unlike the soccer kinds, which require their text, these accept an event without one.
 */
const phaseFields = { ...timelineEventFields, text: text.optional() };

export const BeforeMatchEvent = defineVariant('BeforeMatchEvent', 'MatchEvent.beforeMatch', phaseFields);
export type BeforeMatchEvent = RecordOf<typeof BeforeMatchEvent>;

export const StartTimeMatchEvent = defineVariant('StartTimeMatchEvent', 'MatchEvent.startTime', phaseFields);
export type StartTimeMatchEvent = RecordOf<typeof StartTimeMatchEvent>;

/** The start of the match and of each of its phases. */
export type PhaseMatchEvent = BeforeMatchEvent | StartTimeMatchEvent;

export const phaseVariants = [BeforeMatchEvent, StartTimeMatchEvent] as const;
