import { PushGroup } from './pushGroups';
import type { SportTag, SportType, TagCategory } from './sportTags';

const PLAYER = 'data/spelers/';
const COMPETITION = 'data/competities/';
const TEAM = 'data/ploegen/';
// No slash: "data/sportenvoetbal" is a sport too.
const SPORT = 'data/sporten';
const SOCCER_TEAM = 'data/ploegen/voetbal';
const SOCCER_COMPETITION = 'data/competities/voetbal';
const WOMEN_SPORTS = 'data/vrouwensporten';
const TEAM_PUSH_PREFIX = 'ovv.football.team.';

const startsWith =
  (prefix: string) =>
  (tag: SportTag): boolean =>
    tag.dataObjects.some((object) => object.startsWith(prefix));
const holds =
  (value: string) =>
  (tag: SportTag): boolean =>
    tag.dataObjects.includes(value);

export const isPlayer = startsWith(PLAYER);
export const isCompetition = startsWith(COMPETITION);
export const isTeam = startsWith(TEAM);
export const isSport = startsWith(SPORT);
export const isSoccerTeam = holds(SOCCER_TEAM);
export const isSoccerCompetition = holds(SOCCER_COMPETITION);

/** None of the four kinds: listed apart in the favourites settings. */
export function isUnclassified(tag: SportTag): boolean {
  return !isSport(tag) && !isTeam(tag) && !isCompetition(tag) && !isPlayer(tag);
}

export function isWomenTeam(tag: SportTag): boolean {
  return tag.id.includes('/vrouwen/') || (holds(WOMEN_SPORTS)(tag) && isTeam(tag));
}

export function isWomenCompetition(tag: SportTag): boolean {
  return holds(WOMEN_SPORTS)(tag) && isCompetition(tag);
}

export const filterTeamTags = (tags: readonly SportTag[]): SportTag[] => tags.filter(isTeam);
export const filterCompetitionTags = (tags: readonly SportTag[]): SportTag[] => tags.filter(isCompetition);
export const filterPlayerTags = (tags: readonly SportTag[]): SportTag[] => tags.filter(isPlayer);
export const filterSportTags = (tags: readonly SportTag[]): SportTag[] => tags.filter(isSport);

/** The first data object of the tag's team, else competition, player or sport entries. */
export function primaryDataObject(tag: SportTag): string | null {
  for (const prefix of [TEAM, COMPETITION, PLAYER, SPORT]) {
    const found = tag.dataObjects.find((object) => object.startsWith(prefix));
    if (found !== undefined) return found;
  }
  return null;
}

/** The last part of the primary data object in lower case; "algemeen" is the empty text. */
export function dataObjectName(tag: SportTag): string | null {
  const primary = primaryDataObject(tag);
  if (primary === null) return null;
  const name = primary.slice(primary.lastIndexOf('/') + 1).toLowerCase();
  return name === 'algemeen' ? '' : name;
}

/** The line under a tag's title: "voetbal - mannen", "wielrennen", "" or none. */
export function categoryLabel(tag: SportTag): string | null {
  const parts: (string | null)[] = [dataObjectName(tag)];
  if (isTeam(tag)) parts.push(isWomenTeam(tag) ? 'vrouwen' : 'mannen');
  if (isWomenCompetition(tag)) parts.push('vrouwen');
  const present = parts.filter((part): part is string => part !== null);
  return present.length === 0 ? null : present.join(' - ');
}

/** The push group of a team, built from the sports backend's id in `description`; the kind is not checked. */
export function teamPushGroup(tag: SportTag | null): PushGroup | null {
  const description = tag?.description;
  if (!tag || description === null || description === undefined || description === '') return null;
  return PushGroup.create({
    id: `${TEAM_PUSH_PREFIX}${description}`,
    name: tag.title,
    tagIds: [tag.id],
    sportTag: tag,
    liveUpdates: `${TEAM_PUSH_PREFIX}${description}.live-updates`,
  });
}

/** The tags with `subscribed` taken from the first tag of `others` with the same id (false when it has none). */
export function withSubscriptionFrom(tags: readonly SportTag[], others: readonly SportTag[]): SportTag[] {
  return tags.map((tag) => {
    const other = others.find((candidate) => candidate.id === tag.id);
    return other === undefined ? tag : tag.copyWith({ subscribed: other.subscribed ?? false });
  });
}

export function allTags(category: TagCategory): SportTag[] {
  return [...category.popularTags, ...category.otherTags];
}

const SPORT_ICON_KEYS: Readonly<Record<SportType, string | null>> = {
  UNKNOWN: null,
  SOCCER: 'sport-soccer',
  VOLLEYBALL: 'sport-volleyball',
  BASKETBALL: 'sport-basketball',
  BASKETBALL3X3: 'sport-basketball',
  HOCKEY: 'sport-hockey',
  FORMULE1: 'sport-formula1',
  DARTS: 'sport-darts',
  CYCLING: 'sport-cycling',
  CYCLOCROSS: 'sport-cycling',
  TENNIS: 'sport-tennis',
  HANDBALL: 'sport-handball',
  ATHLETICS: 'sport-athletics',
};

/** The icon key of a sport; none for an unknown sport. */
export function sportIconKey(sport: SportType): string | null {
  return SPORT_ICON_KEYS[sport];
}
