import type { StandIn } from '../fixtures';

/** A teaser of the personal feeds as the stand-in sends it. */
export interface FeedTeaser {
  readonly id: string;
  readonly title: string;
  readonly publicationDate: string | null;
}

/** A followable tag as the stand-in lists it. */
export interface FollowableTag {
  readonly id: string;
  readonly title: string;
  readonly description: string | null;
}

/** A live soccer match of a team, and the score it shows from each moment on. */
export interface LiveCourse {
  readonly home: string;
  readonly away: string;
  readonly moments: readonly { readonly atMs: number; readonly score: string }[];
}

const MINUTE = 60_000;
const HOUR = 60 * MINUTE;
const FIRST_RUN_WINDOW_MS = 48 * HOUR;

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);
const records = (value: unknown): Record<string, unknown>[] =>
  Array.isArray(value) ? value.filter(isRecord) : [];
const text = (value: unknown): string | null => (typeof value === 'string' ? value : null);

function feedTeasers(value: unknown): FeedTeaser[] {
  return records(value).flatMap((teaser) => {
    const id = text(teaser['id']);
    const title = text(teaser['title']);
    return id === null || title === null
      ? []
      : [{ id, title, publicationDate: text(teaser['publicationDate']) }];
  });
}

/** Stops the stand-in's clock at `nowMs`. */
export async function stopStandInClockAt(standIn: StandIn, nowMs: number): Promise<void> {
  await standIn.control('POST', '/__standin/clock', { nowMs, speed: 0 });
}

export async function standInNow(standIn: StandIn): Promise<number> {
  const clock = await standIn.control('GET', '/__standin/clock');
  if (!isRecord(clock) || typeof clock['nowMs'] !== 'number') throw new Error('the stand-in has no clock');
  return clock['nowMs'];
}

/** The followable tags, in the stand-in's order. */
export async function followableTags(standIn: StandIn): Promise<FollowableTag[]> {
  const holder = await standIn.control('GET', '/ovs/1/favorite/list-available-tags');
  return records(isRecord(holder) && isRecord(holder['body']) ? holder['body']['tags'] : []).flatMap(
    (tag) => {
      const id = text(tag['id']);
      const title = text(tag['title']);
      return id === null || title === null ? [] : [{ id, title, description: text(tag['description']) }];
    },
  );
}

/** The followable tag with this title. */
export async function followableTag(standIn: StandIn, title: string): Promise<FollowableTag> {
  const tag = (await followableTags(standIn)).find((each) => each.title === title);
  if (!tag) throw new Error(`the stand-in cannot follow "${title}"`);
  return tag;
}

/** The headlines of the personal news for these tags, as the app asks for them. */
export async function headlinesOf(standIn: StandIn, tagIds: readonly string[]): Promise<FeedTeaser[]> {
  const ids = encodeURIComponent([...tagIds].sort().join(','));
  const news = await standIn.control(
    'GET',
    `/ovapp/1/pages/favorites-overview?tagIds=${ids}&video=false&includeSections=false`,
  );
  return feedTeasers(isRecord(news) ? news['main'] : []);
}

/**
 * Whether a headline carries "nieuw" on the first visit of the personal news: published within the last two
 * days (older ones are marked seen then), so also within the week.
 */
export function isNewOnFirstVisit(teaser: FeedTeaser, nowMs: number): boolean {
  if (teaser.publicationDate === null) return false;
  return Date.parse(teaser.publicationDate) > nowMs - FIRST_RUN_WINDOW_MS;
}

async function teamMatchesAt(standIn: StandIn, teamId: string, nowMs: number) {
  await stopStandInClockAt(standIn, nowMs);
  const entries = await standIn.control(
    'GET',
    `/ovapp/1/match/favorites-matches?soccerTeamIds=${teamId}&sportTagIds=&includePlayed=true`,
  );
  return records(entries).flatMap((entry) => records(entry['matches']));
}

const nameOf = (team: unknown): string => text(isRecord(team) ? team['name'] : null) ?? '';

/** The live score of `match` at each five minutes, from its first live look until it is over. */
async function liveScores(standIn: StandIn, teamId: string, match: Record<string, unknown>, kickOff: number) {
  const moments: { atMs: number; score: string }[] = [];
  for (let minute = 5; minute <= 130; minute += 5) {
    const atMs = kickOff + minute * MINUTE;
    const now = (await teamMatchesAt(standIn, teamId, atMs)).find((m) => m['matchId'] === match['matchId']);
    if (now?.['status'] !== 'LIVE') {
      if (moments.length > 0) break;
      continue;
    }
    const score = `${String(now['homeScore'])} - ${String(now['awayScore'])}`;
    if (moments.at(-1)?.score !== score) moments.push({ atMs, score });
  }
  return moments;
}

/** A match of the team around `nowMs` whose live score changes `changes` times, or null. */
async function liveCourseAround(
  standIn: StandIn,
  teamId: string,
  changes: number,
  nowMs: number,
): Promise<LiveCourse | null> {
  const all = (await teamMatchesAt(standIn, teamId, nowMs)).map((match) => ({
    match,
    kickOff: Date.parse(text(match['startTime']) ?? ''),
  }));
  // The coming matches first; late in the day they may all be quiet, and the clock can be set back to an
  // earlier one, which plays again on the stand-in's clock.
  const upcoming = all
    .filter(({ kickOff }) => kickOff > nowMs - 2 * HOUR)
    .sort((a, b) => a.kickOff - b.kickOff);
  const played = all
    .filter(({ kickOff }) => kickOff <= nowMs - 2 * HOUR)
    .sort((a, b) => b.kickOff - a.kickOff);
  for (const { match, kickOff } of [...upcoming, ...played]) {
    const moments = await liveScores(standIn, teamId, match, kickOff);
    if (moments.length > changes) {
      return {
        home: nameOf(match['homeTeam']),
        away: nameOf(match['awayTeam']),
        moments: moments.slice(0, changes + 1),
      };
    }
  }
  return null;
}

/**
 * A match of the team, from today on or else the latest before, whose live score changes `changes` times
 * between two looks five minutes apart, found by stepping the stand-in's clock through its matches; the clock
 * is left at some moment of them. The first moment shows the score at the start, every next one the first look
 * after a goal. The stand-in plays each day its own way: when no match around today scores as often, the
 * days after are looked at in turn.
 */
export async function liveCourseOf(standIn: StandIn, teamId: string, changes: number): Promise<LiveCourse> {
  const startMs = await standInNow(standIn);
  for (let day = 0; day < 14; day++) {
    const course = await liveCourseAround(standIn, teamId, changes, startMs + day * 24 * HOUR);
    if (course) return course;
  }
  throw new Error(`no match of team ${teamId} scores ${changes} times while live in the coming two weeks`);
}
