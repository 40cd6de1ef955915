import { EpgEntry } from '../../data/bff/model/media/epg';

/** A guide entry from its JSON fields; the id and label have defaults. */
export const epgEntry = (json: Record<string, unknown>): EpgEntry =>
  EpgEntry.fromJson({ id: 'e', label: 'Voetbal', startDateTime: '2026-12-21T20:00:00+01:00', ...json });

/** A platform's JSON on a channel, starting at a time in Brussels on 21 December 2026. */
export const onChannel = (channel: string, time: string, fields: Record<string, unknown> = {}) => ({
  channel,
  startDateTime: `2026-12-21T${time}:00+01:00`,
  endDateTime: `2026-12-21T23:59:00+01:00`,
  ...fields,
});
