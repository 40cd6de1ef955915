import { bool, list, text } from '../../../../../../lib/records/codecs';
import { defineRecord } from '../../../../../../lib/records/defineRecord';
import { defineVariant } from '../../../../../../lib/records/defineVariant';
import type { RecordOf } from '../../../../../../lib/records/RecordTypes';
import { UrlModel } from '../../links';
import { ComponentTheme } from '../../pageEnums';

/** One player or team of a player-team section. */
export const PlayerTeamSectionEntry = defineRecord('PlayerTeamSectionEntry', {
  title: text,
  id: text,
  sport: text,
  url: text,
  discipline: text.optional(),
  playerImageUrl: text.optional(),
  teamImageUrl: text.optional(),
  isBelgian: bool.optional(),
});
export type PlayerTeamSectionEntry = RecordOf<typeof PlayerTeamSectionEntry>;

/** A swimlane of players or teams; `linkModel` is where its "more" link leads. */
export const PlayerTeamSectionData = defineVariant(
  'PlayerTeamSectionData',
  'PageComponent.playerTeamSection',
  {
    entries: list(PlayerTeamSectionEntry),
    title: text.optional(),
    subtitle: text.optional(),
    linkModel: UrlModel.codec.optional(),
    theme: ComponentTheme.codec.optional(),
  },
);
export type PlayerTeamSectionData = RecordOf<typeof PlayerTeamSectionData>;
