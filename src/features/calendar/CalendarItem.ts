import { SportType } from '../../data/bff/model/page/sportTags';
import { list, text } from '../../lib/records/codecs';
import { defineRecord } from '../../lib/records/defineRecord';
import type { RecordOf } from '../../lib/records/RecordTypes';
import { CompetitionItem } from './CompetitionItem';

/** One sport of a calendar day: the title of its card, the sport, and its competitions in display order. */
export const CalendarItem = defineRecord('CalendarItem', {
  sportLabel: text,
  matchType: SportType.codec,
  competitionMatches: list(CompetitionItem),
});
export type CalendarItem = RecordOf<typeof CalendarItem>;
