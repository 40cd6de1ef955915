/*
 * Builds guide entries for tests by way of EpgEntry.fromJson, so they pass through the same
 * parsing as JSON data.
 */
import { EpgEntry } from '../../../data/bff/model/media/epg';
import type { EpgChannelCode } from '../../../data/bff/model/media/epgPlatform';

interface Airing {
  readonly channel: EpgChannelCode;
  /**
   * Left out, it reaches the parser as null; for the first airing the entry's own start then
   * becomes 1 January 2027.
   */
  readonly start?: string;
  readonly end?: string;
}

/** A guide entry airing on the given platforms; times are ISO texts with their offset. */
export function guideEntry(
  title: string | null,
  airings: readonly Airing[],
  extra: Partial<{ link: string; description: string; belgians: boolean }> = {},
): EpgEntry {
  return EpgEntry.fromJson({
    id: title ?? 'zonder titel',
    label: 'Voetbal',
    startDateTime: airings[0]?.start ?? '2027-01-01T00:00:00+01:00',
    title,
    platforms: airings.map(({ channel, start, end }) => ({
      channel,
      startDateTime: start ?? null,
      endDateTime: end ?? null,
    })),
    ...extra,
  });
}
