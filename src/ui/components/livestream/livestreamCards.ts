/*
 * Joins the entries of a livestream section with the programme guide into card records. For each
 * entry the guide is searched by video id for a programme that is running or still to come today,
 * and its times, title and picture are merged with the stream's own data. The caller passes the
 * current time, so all cards of one call are judged at the same moment.
 */
import type { EpgEntry, LivestreamEpgData } from '../../../data/bff/model/media/epg';
import type { EpgPlatform } from '../../../data/bff/model/media/epgPlatform';
import type { LivestreamSectionEntry } from '../../../data/bff/model/page/components/content/livestreams';
import { DateTime } from '../../../lib/DateTime';
import { teaserDateFormats } from '../teaser/teaserDateFormats';
import { StreamWithEpg } from './StreamWithEpg';

/** Whether a platform's programme counts now: from the start of its day until it ends. */
export function isNowRelevant(platform: EpgPlatform | null, nowMs: number): boolean {
  const start = platform?.startDateTime?.toLocal() ?? null;
  const end = platform?.endDateTime?.toLocal() ?? null;
  if (start === null || end === null) return false;
  // An end exactly at now still counts.
  if (end.millisecondsSinceEpoch < nowMs) return false;
  // A programme that began yesterday and is still running is accepted here, before the day check.
  // At 14:00 one from 20:00 to 21:00 today passes the day check below; tomorrow's does not.
  if (start.millisecondsSinceEpoch < nowMs) return true;
  return teaserDateFormats.isSameDay(start, DateTime.fromMillisecondsSinceEpoch(nowMs));
}

/** Whole seconds elapsed over whole seconds of the programme; none without a proper window. */
export function programProgress(start: DateTime | null, end: DateTime | null, nowMs: number): number | null {
  if (start === null || end === null) return null;
  const startMs = start.millisecondsSinceEpoch;
  const endMs = end.millisecondsSinceEpoch;
  if (startMs >= endMs) return null;
  // Not clamped: ten minutes before a half-hour programme this is -600 / 1800, about -0.33, and
  // the card relies on that sign.
  return Math.trunc((nowMs - startMs) / 1000) / Math.trunc((endMs - startMs) / 1000);
}

/**
 * The first programme that counts wins, so the guide's order decides when several of today
 * qualify. A missing guide, stream or platform list ends in null.
 */
function guideEntry(
  guide: readonly LivestreamEpgData[] | null,
  videoId: string,
  nowMs: number,
): { entry: EpgEntry; platform: EpgPlatform } | null {
  const data = guide?.find((candidate) => candidate.livestreamName === videoId);
  for (const entry of data?.entries ?? []) {
    const platform = entry.platforms?.find((candidate) => isNowRelevant(candidate, nowMs));
    if (platform !== undefined) return { entry, platform };
  }
  return null;
}

/** One card per section entry, in order, with the programme that the guide (if any) has for it today. */
export function livestreamCards(
  entries: readonly LivestreamSectionEntry[],
  guide: readonly LivestreamEpgData[] | null,
  nowMs: number,
): StreamWithEpg[] {
  return entries.map(({ stream, title, link }) => {
    const found = guideEntry(guide, stream.videoId, nowMs);
    const start = found?.platform.startDateTime?.toLocal() ?? null;
    const end = found?.platform.endDateTime?.toLocal() ?? null;
    // The guide's picture goes before the stream's poster, and that before its plain image.
    return StreamWithEpg.create({
      title: title ?? 'livestream',
      imageUrl: found?.entry.imageUrl ?? stream.posterImageUrl ?? stream.imageUrl,
      url: link,
      programStartTime: start,
      programEndTime: end,
      programWithBelgians: found?.entry.belgians ?? null,
      programName: found?.entry.title ?? null,
      programProgress: found === null ? null : programProgress(start, end, nowMs),
    });
  });
}
