import { sportMatchCodec } from '../../data/bff/model/match/sportMatchCodec';
import { UrlModel } from '../../data/bff/model/page/links';
import { list, text } from '../../lib/records/codecs';
import { defineRecord } from '../../lib/records/defineRecord';
import type { RecordOf } from '../../lib/records/RecordTypes';

/**
 * One competition of a calendar day: its name (empty: the card shows no competition header), the address and
 * link model of its page, and its matches in display order.
 */
export const CompetitionItem = defineRecord('CompetitionItem', {
  competitionLabel: text,
  competitionUrl: text.optional(),
  competitionUrlModel: UrlModel.codec.optional(),
  matches: list(sportMatchCodec),
});
export type CompetitionItem = RecordOf<typeof CompetitionItem>;
