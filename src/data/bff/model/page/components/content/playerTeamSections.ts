/*
 * Defines the section of players or teams, with required entries and optional texts, link and
 * theme. The list has no handler for bad items, so one unreadable entry fails the section.
 */
import { list, text } from '../../../../../../lib/records/codecs';
import { defineVariant } from '../../../../../../lib/records/defineVariant';
import type { RecordOf } from '../../../../../../lib/records/RecordTypes';
import { PlayerTeamSectionEntry } from '../../../match/matchEntries';
import { UrlModel } from '../../links';
import { ComponentTheme } from '../../pageEnums';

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
/**
 * The entries' list is the one field here that can't be null.
 */
export type PlayerTeamSectionData = RecordOf<typeof PlayerTeamSectionData>;
