import { bool } from '../../../../../lib/records/codecs';
import { defineVariant } from '../../../../../lib/records/defineVariant';
import type { RecordOf } from '../../../../../lib/records/RecordTypes';
import { pageComponentListCodec } from '../../page/pageComponentCodec';
import { timelineEventFields } from './TimelineInfo';

/** An editorial block of titles, texts, media and embeds; `includeSemantics` is false for image events. */
export const CompoundMatchEvent = defineVariant('CompoundMatchEvent', 'MatchEvent.compound', {
  ...timelineEventFields,
  parts: pageComponentListCodec,
  includeSemantics: bool,
});
export type CompoundMatchEvent = RecordOf<typeof CompoundMatchEvent>;
