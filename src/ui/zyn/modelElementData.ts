/*
 * Turns matches and calendar competitions into the element data that tracking reports. Each
 * function works out a title and a way to make a page id, then leaves the choice between URL model
 * and plain address to `linkElementData`, which gives null when neither can serve. Cycling races
 * make that choice here first, because their title depends on it.
 */
import type { Env } from '../../app/AppConfig';
import type { UrlModel } from '../../data/bff/model/page/links';
import type { CyclingMatch } from '../../data/bff/model/match/cyclingMatch';
import { cyclingMatchLabels } from '../../data/bff/model/match/cyclingMatchLabels';
import { firstTeamName, secondTeamName, type GenericMatch } from '../../data/bff/model/match/genericMatch';
import type { MatchTeam } from '../../data/bff/model/match/matchVocabulary';
import type { SoccerMatch } from '../../data/bff/model/match/soccerMatch';
import type { TennisMatch } from '../../data/bff/model/match/tennisMatch';
import type { ZynElementData } from './ZynElementData';
import { linkElementData } from './teaserElementData';

/** The fields of a calendar day's competition that tracking reads. */
export interface TrackedCompetitionItem {
  readonly competitionLabel: string;
  readonly competitionUrl: string | null;
  readonly competitionUrlModel: UrlModel | null;
}

// Absent names read "null" in these titles, as the collected data has always had them.
const teamName = (team: MatchTeam | null) => team?.name ?? 'null';
/**
 * A missing side still shows in the title: a home team "Club" without an opponent gives "Club -
 * null".
 */
const versus = (home: string | null, away: string | null) => `${home ?? 'null'} - ${away ?? 'null'}`;

/** A soccer or tennis match. */
export function teamMatchElementData(match: SoccerMatch | TennisMatch, env: Env): ZynElementData | null {
  const title = versus(teamName(match.homeTeam), teamName(match.awayTeam));
  return linkElementData(title, match.urlModel, match.externalUrl, () => String(match.matchId), env);
}

export function genericMatchElementData(match: GenericMatch, env: Env): ZynElementData | null {
  // With at least one team the title names two sides. Otherwise each part that is present brings
  // its own ", ", also the last one: "Grote Prijs" and "Zolder" give "Grote Prijs, Zolder, ", and
  // with both null the title is empty.
  const title =
    match.teams !== null && match.teams.length > 0
      ? versus(firstTeamName(match), secondTeamName(match))
      : [match.name, match.venueName].map((part) => (part === null ? '' : `${part}, `)).join('');
  return linkElementData(title, match.urlModel, match.externalUrl, () => String(match.matchId), env);
}

/** `spokenLabel`: the race's spoken label without its day part. */
export function cyclingMatchElementData(
  match: CyclingMatch,
  env: Env,
  spokenLabel: (match: CyclingMatch) => string,
): ZynElementData | null {
  const pageId = () => String(match.matchId);
  const { urlModel } = match;
  // The same completeness test as in `linkElementData`; the two must agree, since this branch
  // passes no address to fall back on.
  if (urlModel?.url != null && urlModel.urlPath != null && urlModel.urlId != null) {
    return linkElementData(spokenLabel(match), urlModel, null, pageId, env);
  }
  const route = cyclingMatchLabels.routeLabel(match);
  // A race without a route gives no data, even when it has an address.
  if (route === null) return null;
  // The URL model is known to be incomplete at this point, so only the address counts.
  return linkElementData(route, null, match.externalUrl, pageId, env);
}

export function competitionItemElementData(item: TrackedCompetitionItem, env: Env): ZynElementData | null {
  return linkElementData(
    item.competitionLabel,
    item.competitionUrlModel,
    item.competitionUrl,
    (address) => {
      // Without a URL model the id is what follows the first "~", slashes removed:
      // "/nl/voetbal/eerste~123/" gives "123". Without a "~" the whole address is used:
      // "/nl/voetbal/beker/" gives "nlvoetbalbeker".
      const tilde = address.indexOf('~');
      return (tilde < 0 ? address : address.slice(tilde + 1)).replaceAll('/', '');
    },
    env,
  );
}
