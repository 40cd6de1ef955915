import { BrusselsCalendar } from '../live/BrusselsCalendar';
import type { Reply } from '../http/Reply';
import type { Router } from '../http/Router';
import type { StandInRequest } from '../http/StandInRequest';
import { Decode } from './Decode';
import type { FavouriteStore } from './FavouriteStore';
import type { PageCatalog } from './PageCatalog';
import type { StandInContext } from './StandInContext';
import { TextMatch } from './TextMatch';

type Json = Record<string, unknown>;

const NEWS_MAX_AGE_S = 10;
const MATCHES_MAX_AGE_S = 5;
const DEFAULT_SIZE = 100;
const DAYS_BACK = 1;
const DAYS_AHEAD = 7;
const CONCLUDED = new Set(['END', 'BYE', 'WALKOVER', 'SUSPENDED_INDEFINITELY', 'CANCELLED']);
/** Sports whose followed sport tag brings all their matches (by the tag's sport icon). */
const SPORT_OF_ICON: Readonly<Record<string, 'tennis' | 'cycling'>> = {
  tennis: 'tennis',
  wielrennen: 'cycling',
  veldrijden: 'cycling',
};

/** The personal news feed and match list of the followed tags. */
export class FavouriteNewsRoutes {
  constructor(
    private readonly context: StandInContext,
    private readonly catalog: PageCatalog,
    private readonly favourites: FavouriteStore,
  ) {}

  register(router: Router): void {
    router
      .get('/ovapp/1/pages/favorites', (request) => this.teasers(request))
      .get('/ovapp/1/pages/favorites-overview', (request) => this.overview(request))
      .get('/ovapp/1/match/favorites-matches', (request) => this.matches(request));
  }

  private teasers(request: StandInRequest): Reply {
    const size = Number.parseInt(request.query.get('size') ?? '', 10);
    const teasers = this.teasersFor(request).slice(
      0,
      Number.isFinite(size) && size >= 0 ? size : DEFAULT_SIZE,
    );
    return this.context.fixtureReply(request, teasers, { maxAgeSeconds: NEWS_MAX_AGE_S });
  }

  private overview(request: StandInRequest): Reply {
    return this.context.fixtureReply(
      request,
      { main: this.teasersFor(request) },
      { maxAgeSeconds: NEWS_MAX_AGE_S },
    );
  }

  private teasersFor(request: StandInRequest): Json[] {
    const tags = Decode.list(Decode.requiredQuery(request, 'tagIds')).flatMap((id) => {
      const tag = this.favourites.knownTag(id);
      return tag ? [tag] : [];
    });
    const withVideos = request.query.get('video') === 'true';
    return this.catalog
      .teasers()
      .filter((teaser) => withVideos || teaser['videoTag'] !== true)
      .filter((teaser) => tags.some((tag) => FavouriteNewsRoutes.isAbout(teaser, tag)));
  }

  /** A teaser is about a tag when it names the tag, or belongs to the sport the tag stands for. */
  private static isAbout(teaser: Json, tag: Json): boolean {
    const title = Decode.text(tag['title']);
    const texts = [teaser['title'], teaser['teaserTitle'], teaser['description']].map(Decode.text);
    if (
      title !== undefined &&
      texts.some((text) => text && TextMatch.normalise(text).includes(TextMatch.normalise(title)))
    ) {
      return true;
    }
    const icon = Decode.text(tag['sportIcon']);
    const isSportTag = icon !== undefined && String(tag['id']).endsWith(`/${icon}`);
    return isSportTag && (Decode.text(teaser['adUnit']) ?? '').endsWith(`/${icon}`);
  }

  private matches(request: StandInRequest): Reply {
    const teamIds = Decode.list(Decode.requiredQuery(request, 'soccerTeamIds'));
    const sportTagIds = Decode.list(Decode.requiredQuery(request, 'sportTagIds'));
    const includePlayed = request.query.get('includePlayed') === 'true';
    const days = this.days();
    const keep = (match: Json): boolean => includePlayed || !CONCLUDED.has(String(match['status']));
    const entries: Json[] = [];
    for (const teamId of teamIds) {
      const matches = days
        .flatMap((day) => Decode.records(day['soccer']))
        .filter((match) =>
          [match['homeTeam'], match['awayTeam']].some(
            (team) => String(Decode.record(team)?.['id']) === teamId,
          ),
        )
        .filter(keep);
      const tag = this.favourites.availableTags().find((candidate) => candidate['description'] === teamId);
      if (matches.length > 0) entries.push({ tagId: tag?.['id'] ?? teamId, sport: 'soccer', matches });
    }
    for (const tagId of sportTagIds) {
      const sport = SPORT_OF_ICON[Decode.text(this.favourites.knownTag(tagId)?.['sportIcon']) ?? ''];
      if (!sport) continue;
      const matches = days.flatMap((day) => Decode.records(day[sport])).filter(keep);
      if (matches.length > 0) entries.push({ tagId, sport, matches });
    }
    return this.context.fixtureReply(request, entries, { maxAgeSeconds: MATCHES_MAX_AGE_S });
  }

  private days(): Json[] {
    const nowMs = this.context.clock.nowMs();
    const today = BrusselsCalendar.dateOf(nowMs);
    const days: Json[] = [];
    for (let offset = -DAYS_BACK; offset <= DAYS_AHEAD; offset += 1) {
      const day = Decode.record(
        this.context.live.matchesByDate(nowMs, BrusselsCalendar.addDays(today, offset)),
      );
      if (day) days.push(day);
    }
    return days;
  }
}
