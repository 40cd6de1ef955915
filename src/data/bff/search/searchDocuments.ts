import type { SearchFragments } from '../Bff';
import type { SearchType } from '../model/page/pageEnums';

/** Where one kind of result sits in a search answer and which fragment selects it. */
interface KindFields {
  readonly field: string;
  readonly fragment: 'completeResult' | 'entityResult';
  readonly pages: string;
}

const KINDS: Readonly<Record<SearchType, KindFields>> = {
  ARTICLES: { field: 'articles', fragment: 'completeResult', pages: 'articlePages' },
  MATCHES: { field: 'matchFiches', fragment: 'completeResult', pages: 'matchFichePages' },
  VIDEOS: { field: 'videos', fragment: 'completeResult', pages: 'videoPages' },
  TEAMS: { field: 'teams', fragment: 'entityResult', pages: 'teamPages' },
  PLAYERS: { field: 'players', fragment: 'entityResult', pages: 'playerPages' },
};

const PAGE_SIZE = 10;

/**
 * A text as a GraphQL string value. JSON's string escaping (quotes, backslashes, control characters) is
 * valid GraphQL, so the text stays one literal whatever it holds.
 */
function stringValue(text: string): string {
  return JSON.stringify(text);
}

/** The GraphQL documents of the search, the search text always passed as an escaped string value. */
export const searchDocuments = {
  /** The first page of every kind of result, with suggestions, corrections and the paging of each kind. */
  suggestions(text: string, fragments: SearchFragments): string {
    return [
      `query {`,
      `  multiSiteSearch(q: ${stringValue(text)}, size: ${PAGE_SIZE}) {`,
      `    themes { text, link }`,
      `    teams { ...entityResult }`,
      `    players { ...entityResult }`,
      `    articles { ...completeResult }`,
      `    matchFiches { ...completeResult }`,
      `    videos { ...completeResult }`,
      `    suggestions { suggest }`,
      `    didYouMean { suggest }`,
      `    meta {`,
      `      totalArticles, totalMatchFiches, totalVideos, totalPlayers, totalTeams,`,
      `      teamPages { ...pageMeta }, playerPages { ...pageMeta }, articlePages { ...pageMeta },`,
      `      matchFichePages { ...pageMeta }, videoPages { ...pageMeta }`,
      `    }`,
      `  }`,
      `}`,
      fragments.completeResult,
      fragments.entityResult,
      fragments.pageMeta,
    ].join('\n');
  },

  /** The next page of one kind; only the fragment that kind uses is defined, as GraphQL demands. */
  page(text: string, from: number, kind: SearchType, fragments: SearchFragments): string {
    if (!Number.isSafeInteger(from) || from < 0) throw new RangeError(`Invalid search offset ${from}`);
    const { field, fragment, pages } = KINDS[kind];
    return [
      `query {`,
      `  multiSiteSearch(q: ${stringValue(text)}, size: ${PAGE_SIZE}, from: ${from}) {`,
      `    ${field} { ...${fragment} }`,
      `    meta { ${pages} { ...pageMeta } }`,
      `  }`,
      `}`,
      fragments[fragment],
      fragments.pageMeta,
    ].join('\n');
  },

  mostSearched(): string {
    return 'query {\n  mostSearched { items }\n}';
  },
} as const;
