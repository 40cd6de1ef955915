import { slugOf } from '../standin/slugOf';

export type PlayerSport = 'soccer' | 'cycling';

const WEBSITE = 'https://www.ovanta.test';
const SPORT_WORDS: Readonly<Record<PlayerSport, string>> = { soccer: 'voetbal', cycling: 'wielrennen' };
/** Players whose page the editors wrote (server/fixtures/pages), by sport and player id. */
const WRITTEN_PAGES: ReadonlyMap<string, string> = new Map([
  ['soccer:100109', '/nl/tag/voetbal/spelers/yannick-stevens/'],
]);
// Soccer names repeat across the squads, so a soccer player's address ends in his id; riders' names do not.
const SOCCER_PAGE = /^\/nl\/tag\/voetbal\/spelers\/(?:[a-z0-9-]*-)?(\d{1,9})\/?$/;
const RIDER_PAGE = /^\/nl\/tag\/wielrennen\/spelers\/([a-z0-9-]+)\/?$/;

/** The page address of every soccer player and rider, and the player an address names. */
export class PlayerPagePath {
  /** The path of a player's page. */
  static of(sport: PlayerSport, id: number, name: string): string {
    const written = WRITTEN_PAGES.get(`${sport}:${id}`);
    if (written !== undefined) return written;
    const slug = slugOf(name);
    return sport === 'soccer'
      ? `/nl/tag/${SPORT_WORDS.soccer}/spelers/${slug}-${id}/`
      : `/nl/tag/${SPORT_WORDS.cycling}/spelers/${slug}/`;
  }

  /** The player's page as the website's address, the form the backend links players with. */
  static url(sport: PlayerSport, id: number, name: string): string {
    return `${WEBSITE}${PlayerPagePath.of(sport, id, name)}`;
  }

  /** The soccer player's id or the rider's name word that `path` names, or undefined for another path. */
  static parse(
    path: string,
  ): { sport: 'soccer'; id: number } | { sport: 'cycling'; slug: string } | undefined {
    const soccer = SOCCER_PAGE.exec(path);
    if (soccer?.[1] !== undefined) return { sport: 'soccer', id: Number(soccer[1]) };
    const rider = RIDER_PAGE.exec(path);
    return rider?.[1] === undefined ? undefined : { sport: 'cycling', slug: rider[1] };
  }
}
