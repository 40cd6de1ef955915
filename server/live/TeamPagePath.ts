import { slugOf } from '../standin/slugOf';

// A team links both ways: the website's own address and the tag page under /nl/tag/.
const TEAM_PAGE = /^\/nl\/(?:tag\/)?voetbal\/ploegen\/([a-z0-9-]+)\/?$/;

/** The page address of every soccer team, and the team name word an address names. */
export class TeamPagePath {
  /** The path of a team's tag page. */
  static of(name: string): string {
    return `/nl/tag/voetbal/ploegen/${slugOf(name)}/`;
  }

  /** The team's name word that `path` names, or undefined for another path. */
  static parse(path: string): string | undefined {
    return TEAM_PAGE.exec(path)?.[1];
  }
}
