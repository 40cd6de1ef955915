/*
 * Defines the guide component: a layout, its entries and a few optional texts. An entry that can't
 * be read is left out through `leaveOutBadItems`, while a missing `epg` key fails the whole
 * component.
 */
import { list, text } from '../../../../../../lib/records/codecs';
import { defineEnum } from '../../../../../../lib/records/defineEnum';
import type { EnumOf } from '../../../../../../lib/records/defineEnum';
import { defineVariant } from '../../../../../../lib/records/defineVariant';
import type { RecordOf } from '../../../../../../lib/records/RecordTypes';
import { ComponentTheme } from '../../pageEnums';
import { EpgEntry } from '../../../media/epg';
import { leaveOutBadItems } from '../../../leaveOutBadItems';

/**
 * The fallback catches an unknown text, while the default on the `layout` field catches a missing
 * key; both end at TABLE, which is written as 'table'.
 */
export const EpgLayout = defineEnum('EpgLayout', ['TABLE', 'SLIDER'], {
  json: { TABLE: 'table', SLIDER: 'slider' },
  fallback: 'TABLE',
});
export type EpgLayout = EnumOf<typeof EpgLayout>;

/** TV-guide entries shown as a table or a slider; the two dates stay the texts as sent. */
export const EpgData = defineVariant('EpgData', 'PageComponent.epg', {
  layout: EpgLayout.codec.default('TABLE'),
  epg: list(EpgEntry.codec, leaveOutBadItems),
  title: text.optional(),
  startDate: text.optional(),
  endDate: text.optional(),
  theme: ComponentTheme.codec.optional(),
});
export type EpgData = RecordOf<typeof EpgData>;
