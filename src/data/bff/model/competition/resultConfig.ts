import type { Codec } from '../../../../lib/records/Codec';
import { bool, int, lazy, list, text } from '../../../../lib/records/codecs';
import { defineRecord } from '../../../../lib/records/defineRecord';
import type { RecordOf } from '../../../../lib/records/RecordTypes';

/** One node of a results component's configuration tree; "GROUP_CONFIGURATION" nodes group further nodes. */
// A node holds nodes of its own kind, so the type is an interface.
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface ResultConfig extends RecordOf<typeof ResultConfig> {}
export const ResultConfig = defineRecord('ResultConfig', {
  type: text.optional(),
  name: text.optional(),
  competitionName: text.optional(),
  phaseName: text.optional(),
  phaseId: int.optional(),
  hasMatchDaysLink: bool.optional(),
  hasRankingLink: bool.optional(),
  current: bool.optional(),
  items: list(lazy((): Codec<ResultConfig> => ResultConfig.codec)).optional(),
});

export const GROUP_CONFIGURATION = 'GROUP_CONFIGURATION';
