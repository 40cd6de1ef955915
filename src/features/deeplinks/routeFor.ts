import type { Analytics } from '../../data/analytics/Analytics';
import { FavouritesMigration } from '../../data/bff/model/page/favourites';
import type { SportTag } from '../../data/bff/model/page/sportTags';
import { isSoccerCompetition, isSoccerTeam } from '../../data/bff/model/page/sportTagOps';
import type { AvailableTagsRepo } from '../../data/tags/AvailableTagsRepo';
import { developerLog } from '../../platform/log/developerLog';
import { materialPageRoute, type AppRoute } from '../../lib/navigation/AppRoute';
import { DEEPLINK_URI } from './deeplinkUriOf';
import type { DeeplinkScreens } from './DeeplinkScreens';
import { deeplinkTargetOf } from './deeplinkTargetOf';

export interface DeeplinkRouteDeps {
  readonly screens: DeeplinkScreens;
  readonly analytics: Pick<Analytics, 'trackPushOpen'>;
  readonly availableTags: Pick<AvailableTagsRepo, 'availableTags'>;
  /** The public website's base addresses; the build's own unless given. */
  readonly websiteBases?: readonly string[];
}

const ROUTE_TYPE = 'MaterialPageRoute';

function descriptionsOf(tags: readonly SportTag[], kind: (tag: SportTag) => boolean): Set<string> {
  return new Set(tags.filter(kind).flatMap((tag) => (tag.description === null ? [] : [tag.description])));
}

/**
 * Keeps the legacy ids that a followable tag answers to. A link can come from any app or page: it must not
 * make the user follow something the app does not offer. Without the followable tags nothing is kept.
 */
async function knownFavourites(
  migration: FavouritesMigration,
  repo: DeeplinkRouteDeps['availableTags'],
): Promise<FavouritesMigration> {
  let tags: readonly SportTag[] = [];
  try {
    tags = await repo.availableTags();
  } catch (error) {
    developerLog(
      `Deeplink: followable tags unavailable (${error instanceof Error ? error.message : 'error'})`,
    );
  }
  const teams = descriptionsOf(tags, isSoccerTeam);
  const competitions = descriptionsOf(tags, isSoccerCompetition);
  return FavouritesMigration.create({
    teams: migration.teams.filter((id) => teams.has(id)),
    pushTeams: migration.pushTeams.filter((id) => teams.has(id)),
    competitions: migration.competitions.filter((id) => competitions.has(id)),
  });
}

/** The route a link opens, or null; a link of an opened notification records the open. */
export async function routeFor(link: string, deps: DeeplinkRouteDeps): Promise<AppRoute | null> {
  developerLog(`Deeplink: ${link}`);
  const target = deeplinkTargetOf(link, deps.websiteBases);
  let route: AppRoute | null = null;
  if (target?.kind === 'page') {
    const { url, pushJobId } = target;
    if (pushJobId !== null && pushJobId !== '') {
      deps.analytics.trackPushOpen(url, target.linkId, pushJobId, target.linkName);
    }
    route = materialPageRoute(() => deps.screens.pageScreen(url, pushJobId), {
      arguments: { [DEEPLINK_URI]: url },
    });
  } else if (target?.kind === 'favourites') {
    const migration = await knownFavourites(target.migration, deps.availableTags);
    route = materialPageRoute(() => deps.screens.favouritesScreen(migration));
  }
  developerLog(`Deeplink route: ${route === null ? 'null' : ROUTE_TYPE}`);
  return route;
}
