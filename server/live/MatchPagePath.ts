import { slugOf } from '../standin/slugOf';
import type { Sport } from './DaySchedule';
import type { JsonObject } from './JsonValue';

/** The matches whose page the editors wrote (server/fixtures/pages), by sport and match id. */
const WRITTEN_PAGES: ReadonlyMap<string, string> = new Map([
  ['soccer:1001', '/nl/matches/voetbal/kv-scheldeland-racing-kempen/'],
  ['soccer:1011', '/nl/matches/voetbal/fc-zonien-sv-polderland/'],
  ['soccer:571022', '/nl/matches/voetbal/sc-veluwezoom-fc-maasland/'],
  ['cycling:2001', '/nl/matches/wielrennen/ronde-van-de-kempen/'],
  ['tennis:3001', '/nl/matches/tennis/verhaegen-kovalenko/'],
  ['generic:4001', '/nl/matches/formule-1/grote-prijs-van-de-ardennen/'],
]);

const SPORT_WORDS: Readonly<Record<Sport, string>> = {
  soccer: 'voetbal',
  cycling: 'wielrennen',
  tennis: 'tennis',
  generic: 'sport',
};
const SPORTS_BY_WORD: ReadonlyMap<string, Sport> = new Map(
  Object.entries(SPORT_WORDS).map(([sport, word]) => [word, sport as Sport]),
);
const MADE_PAGE = /^\/nl\/matches\/([a-z0-9]+)\/(?:[a-z0-9-]*-)?(\d{1,9})\/?$/;

function nameOf(value: unknown): string | undefined {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return undefined;
  const name: unknown = Reflect.get(value, 'name');
  return typeof name === 'string' && name !== '' ? name : undefined;
}

/** The address of every match's page, and the match an address names. */
export class MatchPagePath {
  /** The title of a match: its two sides around " - ", or its name when it has no two sides. */
  static titleOf(match: Readonly<Record<string, unknown>>): string {
    const teams = Array.isArray(match['teams']) ? match['teams'] : [];
    const [first, second] = match['homeTeam'] !== undefined ? [match['homeTeam'], match['awayTeam']] : teams;
    const [home, away] = [nameOf(first), nameOf(second)];
    if (home !== undefined && away !== undefined) return `${home} - ${away}`;
    return typeof match['name'] === 'string' ? match['name'] : '';
  }

  /** The page of a match: the written one where there is one, else the one the stand-in makes of the match. */
  static of(sport: Sport, matchId: number, title: string): string {
    const written = WRITTEN_PAGES.get(`${sport}:${matchId}`);
    if (written !== undefined) return written;
    const slug = slugOf(title);
    return `/nl/matches/${SPORT_WORDS[sport]}/${slug === '' ? '' : `${slug}-`}${matchId}/`;
  }

  /** The match with its page as its link; a match sent without a link keeps none. */
  static linked(sport: Sport, match: JsonObject): JsonObject {
    const matchId = match['matchId'];
    if (match['externalUrl'] === null || typeof matchId !== 'number') return match;
    return { ...match, externalUrl: MatchPagePath.of(sport, matchId, MatchPagePath.titleOf(match)) };
  }

  /** The sport and id of the match whose made page `path` may be, or undefined for another path. */
  static parse(path: string): { sport: Sport; matchId: string } | undefined {
    const found = MADE_PAGE.exec(path);
    const sport = found ? SPORTS_BY_WORD.get(found[1] ?? '') : undefined;
    return sport === undefined || found?.[2] === undefined ? undefined : { sport, matchId: found[2] };
  }
}
