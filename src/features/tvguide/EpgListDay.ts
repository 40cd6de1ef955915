import { EpgPlatform } from '../../data/bff/model/media/epgPlatform';
import { bool, dateTime, list, text } from '../../lib/records/codecs';
import { defineRecord } from '../../lib/records/defineRecord';
import type { RecordOf } from '../../lib/records/RecordTypes';

/** One guide entry as its card shows it; the platforms are already in display order. */
export const EpgListCompetition = defineRecord('EpgListCompetition', {
  title: text,
  description: text.optional(),
  link: text.optional(),
  isLive: bool,
  platforms: list(EpgPlatform),
});
export type EpgListCompetition = RecordOf<typeof EpgListCompetition>;

/** The entries of one sport on one day: one collapsible card. */
export const EpgListSport = defineRecord('EpgListSport', {
  label: text,
  competitions: list(EpgListCompetition),
  defaultCollapsed: bool,
});
export type EpgListSport = RecordOf<typeof EpgListSport>;

/** One day of the guide list: its local midnight and its sports in the order of their first entries. */
export const EpgListDay = defineRecord('EpgListDay', {
  day: dateTime,
  sports: list(EpgListSport),
});
export type EpgListDay = RecordOf<typeof EpgListDay>;
