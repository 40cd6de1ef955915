/*
 * Serves the teasers, headlines and matches that belong to the tags or team ids named in a
 * request. The news routes share one path: the catalogue's articles are dated from the clock,
 * videos are dropped unless asked for, and the rest is matched against the known tags. The match
 * route instead gathers the live matches of a span of Brussels days and picks from them by team id
 * or by the sport of a tag's icon. Nothing is kept between requests; results follow from the
 * query, the clock and the injected stores.
 */
import { BrusselsCalendar } from '../live/BrusselsCalendar';
import type { Reply } from '../http/Reply';
import type { Router } from '../http/Router';
import type { StandInRequest } from '../http/StandInRequest';
import { Decode } from './Decode';
import { FavouriteTeaserDates } from './FavouriteTeaserDates';
import type { FavouriteStore } from './FavouriteStore';
import type { PageCatalog } from './PageCatalog';
import type { StandInContext } from './StandInContext';
import { TextMatch } from './TextMatch';

type Json = Record<string, unknown>;

const NEWS_MAX_AGE_S = 10;
const MATCHES_MAX_AGE_S = 5;
const DEFAULT_SIZE = 100;
const HEADLINES = 8;
/**
 * The match list spans nine Brussels days: yesterday, today and the seven after it.
 */
const DAYS_BACK = 1;
const DAYS_AHEAD = 7;
/**
 * Matches in these states are left out unless played ones are asked for; a match in another state
 * stays in the list.
 */
const CONCLUDED = new Set(['END', 'BYE', 'WALKOVER', 'SUSPENDED_INDEFINITELY', 'CANCELLED']);
/** Sports whose followed sport tag brings all their matches (by the tag's sport icon). */
const SPORT_OF_ICON: Readonly<Record<string, { sport: string; genericType?: string }>> = {
  tennis: { sport: 'tennis' },
  wielrennen: { sport: 'cycling' },
  veldrijden: { sport: 'cycling' },
  hockey: { sport: 'generic', genericType: 'HOCKEY' },
  'formule-1': { sport: 'generic', genericType: 'FORMULE1' },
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
    // A size of 0 gives an empty list, while a missing, unreadable or negative one falls back to
    // the default of 100.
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
      { main: this.headlinesFor(request) },
      { maxAgeSeconds: NEWS_MAX_AGE_S },
    );
  }

  /**
   * The headlines: the tags take turns, each giving its newest teaser not yet taken, up to a handful, shown
   * newest first. So every followed tag has headlines and keeps more teasers for its own lane.
   */
  private headlinesFor(request: StandInRequest): Json[] {
    const teasers = this.datedTeasers(request);
    const perTag = this.tagsOf(request).map((tag) =>
      teasers.filter((teaser) => FavouriteNewsRoutes.isAbout(teaser, tag)),
    );
    const taken = new Set<unknown>();
    const longest = Math.max(0, ...perTag.map((list) => list.length));
    // The longest list bounds the turns, since a list gives at most one teaser per turn. With
    // three long lists, two full turns take six teasers and the third stops after two more, at
    // eight.
    for (let turn = 0; turn < longest && taken.size < HEADLINES; turn += 1) {
      for (const list of perTag) {
        // A teaser about two tags is taken once; the second tag moves on to its next newest, so it
        // does not lose its turn.
        const next = list.filter((teaser) => !taken.has(teaser['id']))[0];
        if (next && taken.size < HEADLINES) taken.add(next['id']);
      }
    }
    // The set holds the ids in turn order, so filtering the dated list brings back newest first.
    return teasers.filter((teaser) => taken.has(teaser['id']));
  }

  private teasersFor(request: StandInRequest): Json[] {
    const tags = this.tagsOf(request);
    return this.datedTeasers(request).filter((teaser) =>
      tags.some((tag) => FavouriteNewsRoutes.isAbout(teaser, tag)),
    );
  }

  private tagsOf(request: StandInRequest): Json[] {
    // Ids without a known tag are dropped, so a stale favourite does not spoil the others.
    return Decode.list(Decode.requiredQuery(request, 'tagIds')).flatMap((id) => {
      const tag = this.favourites.knownTag(id);
      return tag ? [tag] : [];
    });
  }

  /** Every article of the catalogue once, dated from the clock, without videos unless asked for. */
  private datedTeasers(request: StandInRequest): Json[] {
    const withVideos = request.query.get('video') === 'true';
    // Dates are given before videos are filtered out, so an article keeps the same date whether or
    // not videos are asked for.
    return FavouriteTeaserDates.fromClock(this.catalog.articles(), this.context.clock.nowMs()).filter(
      (teaser) => withVideos || teaser['videoTag'] !== true,
    );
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
    // Only a tag whose id ends in its icon stands for the whole sport. A team tag such as
    // "voetbal/ploegen/kv-scheldeland" with the icon "voetbal" fails this test and matches by
    // title alone, or it would bring all football news.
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
      // Ids are compared as text, because the query gives text while a match may hold a number.
      const matches = days
        .flatMap((day) => Decode.records(day['soccer']))
        .filter((match) =>
          [match['homeTeam'], match['awayTeam']].some(
            (team) => String(Decode.record(team)?.['id']) === teamId,
          ),
        )
        .filter(keep);
      // A team's entry is named by the team's own id, as its tag's description holds it.
      if (matches.length > 0) entries.push({ tagId: teamId, sport: 'soccer', matches });
    }
    for (const tagId of sportTagIds) {
      const icon = Decode.text(this.favourites.knownTag(tagId)?.['sportIcon']) ?? '';
      // An icon not in the table, such as "voetbal", brings no matches here; football comes
      // through the team ids. The own-key check keeps names inherited from Object.prototype from
      // counting as a sport.
      const kind = Object.hasOwn(SPORT_OF_ICON, icon) ? SPORT_OF_ICON[icon] : undefined;
      if (!kind) continue;
      // For "hockey" this reads the day's "generic" list and keeps the HOCKEY matches; for
      // "tennis", without a genericType, the whole list passes.
      const matches = days
        .flatMap((day) => Decode.records(day[kind.sport]))
        .filter((match) => kind.genericType === undefined || match['genericType'] === kind.genericType)
        .filter(keep);
      if (matches.length > 0) entries.push({ tagId, sport: kind.sport, matches });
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
