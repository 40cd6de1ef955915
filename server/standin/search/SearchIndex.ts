/*
 * Builds the answers to the search's two root queries from a JSON fixture and the teasers of the
 * page catalogue. A text is matched against each kind of result, and the full lists of matches are
 * then cut to one page while the totals still count all of them. Completions and a correction come
 * from a separate list of known terms. The index is asked of the fixture store on each use, so
 * this class keeps no copy of its own.
 */
import type { FixtureStore } from '../../FixtureStore';
import { Decode } from '../Decode';
import type { PageCatalog } from '../PageCatalog';
import { TextMatch } from '../TextMatch';

type Json = Record<string, unknown>;

const DEFAULT_SIZE = 10;
const MAX_SIZE = 100;
const SUGGESTIONS = 5;

/**
 * One kind of result: the keys under which its page, its count and its page numbers go into the
 * answer, and all its matches before paging.
 */
interface Section {
  readonly list: string;
  readonly total: string;
  readonly pages: string;
  readonly hits: Json[];
}

/**
 * Arguments come from the query and can have any type. With a fallback of 10 and a maximum of 100,
 * 500 gives 100, while -1, 2.5 and "5" give 10.
 */
function whole(value: unknown, fallback: number, max: number): number {
  return typeof value === 'number' && Number.isInteger(value) && value >= 0 ? Math.min(value, max) : fallback;
}

/**
 * Edit distance: the fewest insertions, deletions and substitutions of one character that turn one
 * text into the other. Only the previous row of the table is kept. From "schedland" to
 * "scheldeland" it is 2, for the inserted l and e.
 */
function distance(a: string, b: string): number {
  // The row for an empty first text: reaching the first j characters of the other takes j
  // insertions.
  let previous = Array.from({ length: b.length + 1 }, (_, index) => index);
  for (let i = 1; i <= a.length; i += 1) {
    const current = [i];
    for (let j = 1; j <= b.length; j += 1) {
      const substitution = (previous[j - 1] ?? 0) + (a[i - 1] === b[j - 1] ? 0 : 1);
      current.push(Math.min((previous[j] ?? 0) + 1, (current[j - 1] ?? 0) + 1, substitution));
    }
    previous = current;
  }
  return previous[b.length] ?? 0;
}

/** What the search finds: themes, teams, players and match pages of its fixture, articles and videos of the pages. */
export class SearchIndex {
  constructor(
    private readonly fixtures: FixtureStore,
    private readonly catalog: PageCatalog,
  ) {}

  /** The "multiSiteSearch" object for a text, with one page of `size` hits per section from `from`. */
  multiSiteSearch(args: Readonly<Record<string, unknown>>): Json {
    const q = Decode.text(args['q']) ?? '';
    // A size of 0 passes the check above but falls back to 10 here, because the page numbers are
    // divided by it.
    const size = whole(args['size'], DEFAULT_SIZE, MAX_SIZE) || DEFAULT_SIZE;
    const from = whole(args['from'], 0, Number.MAX_SAFE_INTEGER);
    const index = this.index();
    const teasers = this.catalog.articles().filter((teaser) => SearchIndex.teaserMatches(q, teaser));
    // Splits the matching teasers in two, so each lands in either the articles or the videos. The
    // address decides when the tag is not exactly true.
    const isVideo = (teaser: Json): boolean =>
      teaser['videoTag'] === true || (Decode.text(teaser['url']) ?? '').includes('/video/');
    const sections: Section[] = [
      {
        list: 'teams',
        total: 'totalTeams',
        pages: 'teamPages',
        hits: SearchIndex.entities(q, index['teams']),
      },
      {
        list: 'players',
        total: 'totalPlayers',
        pages: 'playerPages',
        hits: SearchIndex.entities(q, index['players']),
      },
      {
        list: 'articles',
        total: 'totalArticles',
        pages: 'articlePages',
        hits: teasers.filter((t) => !isVideo(t)),
      },
      {
        list: 'matchFiches',
        total: 'totalMatchFiches',
        pages: 'matchFichePages',
        hits: Decode.records(index['matchFiches']).filter((hit) => SearchIndex.teaserMatches(q, hit)),
      },
      { list: 'videos', total: 'totalVideos', pages: 'videoPages', hits: teasers.filter(isVideo) },
    ];
    const themes = Decode.records(index['themes']).filter((theme) =>
      TextMatch.allWords(q, [
        Decode.text(theme['text']),
        ...(Decode.array(theme['keywords']) ?? []).map(Decode.text),
      ]),
    );
    // Keywords help to find a theme but are not part of the answer. Themes are not paged either.
    const result: Json = { themes: themes.map((theme) => ({ text: theme['text'], link: theme['link'] })) };
    const meta: Json = {};
    for (const section of sections) {
      // With 9 hits, a size of 2 and an offset of 2, this takes the third and fourth hit, and the
      // page numbers below give 5 pages with the second as current. Without hits there are 0 pages
      // and the current one is still 1.
      result[section.list] = section.hits.slice(from, from + size);
      meta[section.total] = section.hits.length;
      meta[section.pages] = {
        total: Math.ceil(section.hits.length / size),
        current: Math.floor(from / size) + 1,
        size,
      };
    }
    // Looks at all matches and not at the page, so an offset past the last hit does not bring up a
    // correction.
    const found = themes.length > 0 || sections.some((section) => section.hits.length > 0);
    result['suggestions'] = this.suggestions(q).map((suggest) => ({ suggest }));
    result['didYouMean'] = found ? [] : this.correction(q).map((suggest) => ({ suggest }));
    result['meta'] = meta;
    return result;
  }

  /** The "mostSearched" object. */
  mostSearched(): Json {
    return {
      items: (Decode.array(this.index()['mostSearched']) ?? []).filter((item) => typeof item === 'string'),
    };
  }

  private index(): Json {
    return Decode.record(this.fixtures.json('search/search-index.json')) ?? {};
  }

  private terms(): string[] {
    const index = this.index();
    const names = [...Decode.records(index['teams']), ...Decode.records(index['players'])].map((entity) =>
      Decode.text(entity['name']),
    );
    const terms = [...(Decode.array(index['terms']) ?? []).map(Decode.text), ...names];
    // Keeps the first of equal terms. The order, the index's own terms before team and player
    // names, decides which suggestions make the cut and which of two equally near corrections
    // wins.
    return [...new Set(terms.filter((term): term is string => term !== undefined))];
  }

  private suggestions(q: string): string[] {
    const typed = TextMatch.normalise(q);
    // Every term starts with an empty text, so without this an empty search would suggest the
    // first terms of the list.
    if (typed === '') return [];
    return this.terms()
      .filter((term) => {
        const normal = TextMatch.normalise(term);
        // A term already typed in full is left out, as it would complete nothing.
        return normal.startsWith(typed) && normal !== typed;
      })
      .slice(0, SUGGESTIONS);
  }

  /** The known term nearest to a text that found nothing, when it is close enough to be a typo. */
  private correction(q: string): string[] {
    const typed = TextMatch.normalise(q);
    // Two edits are enough to turn one or two letters into any other term of that length, so such
    // short texts get no correction.
    if (typed.length < 3) return [];
    const ranked = this.terms()
      .map((term) => ({ term, distance: distance(typed, TextMatch.normalise(term)) }))
      .filter((candidate) => candidate.distance <= 2)
      .sort((a, b) => a.distance - b.distance);
    // The sort is stable, so among equally near terms the earliest in the list is proposed.
    return ranked.length > 0 && ranked[0] ? [ranked[0].term] : [];
  }

  private static entities(q: string, value: unknown): Json[] {
    return Decode.records(value).filter((entity) =>
      TextMatch.allWords(q, [Decode.text(entity['name']), Decode.text(entity['description'])]),
    );
  }

  private static teaserMatches(q: string, teaser: Json): boolean {
    return TextMatch.allWords(
      q,
      ['title', 'teaserTitle', 'description'].map((key) => Decode.text(teaser[key])),
    );
  }
}
