import { defineEnum } from '../../../../../../lib/records/defineEnum';
import type { EnumOf } from '../../../../../../lib/records/defineEnum';
import { defineVariant } from '../../../../../../lib/records/defineVariant';
import type { RecordOf } from '../../../../../../lib/records/RecordTypes';
import { ComponentTheme } from '../../pageEnums';

/** The vote game of a voting component, read from its slug; a game the app does not know is `unknown`. */
export const VotingType = defineEnum('VotingType', ['droomElftal', 'pimmies', 'sportparels', 'unknown'], {
  json: { droomElftal: 'droom-elftal' },
  fallback: 'unknown',
});
export type VotingType = EnumOf<typeof VotingType>;

/** The campaign's publication id at the voting service, also the slug of its searches and votes. */
export function votingSlug(type: VotingType): string {
  switch (type) {
    case 'droomElftal':
      return 'droom-elftal';
    case 'pimmies':
    case 'sportparels':
      return type;
    case 'unknown':
      return '';
  }
}

export const VotingData = defineVariant('VotingData', 'PageComponent.voting', {
  type: VotingType.codec.key('slug').default('unknown'),
  theme: ComponentTheme.codec.optional(),
});
export type VotingData = RecordOf<typeof VotingData>;
