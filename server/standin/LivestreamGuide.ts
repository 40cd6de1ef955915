import { guideWeek } from './EpgGuideWeek';

type Json = Record<string, unknown>;

const STREAM_PREFIX = 'livestream-';

/** The guide channel a livestream carries: "livestream-events1" is channel "EVENTS1". */
function channelOf(stream: string): string {
  return (stream.startsWith(STREAM_PREFIX) ? stream.slice(STREAM_PREFIX.length) : stream).toUpperCase();
}

function platformOf(stream: string, platform: Json, nowMs: number): Json {
  return {
    channel: platform['channel'],
    id: stream,
    endDateTime: platform['endDateTime'],
    startDateTime: platform['startDateTime'],
    radio: false,
    livestream: true,
    facebooklive: false,
    finished: Date.parse(String(platform['endDateTime'])) <= nowMs,
    hiddenFromSlider: false,
    hiddenFromMatchdays: false,
    hiddenFromMatchDetail: false,
    link: platform['link'],
    programTitle: platform['programTitle'],
    programDescription: platform['programDescription'],
  };
}

/**
 * The guide of one livestream around `nowMs`: the programmes of its channel in the TV guide's week, in the
 * guide's order, so a livestream card and the guide name the same programme on air.
 */
export function livestreamGuide(stream: string, nowMs: number): Json {
  const channel = channelOf(stream);
  const entries = guideWeek(nowMs).entries.flatMap((entry) => {
    const platforms = (Array.isArray(entry['platforms']) ? (entry['platforms'] as Json[]) : []).filter(
      (platform) => platform['channel'] === channel,
    );
    if (platforms.length === 0) return [];
    return [
      {
        ...entry,
        platforms: platforms.map((platform) => platformOf(stream, platform, nowMs)),
        rewatchLink: null,
        rewatchChannel: null,
      },
    ];
  });
  return { livestreamName: stream, entries };
}
