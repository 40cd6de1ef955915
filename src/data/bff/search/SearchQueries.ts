import type { HttpClient } from '../../../platform/http/HttpClient';
import type { SearchFragments } from '../Bff';
import type { SearchType } from '../model/page/pageEnums';
import { MostSearchedApiResult, SearchApiResult, type MultiSiteSearch } from '../model/page/searchResults';
import { modelOptions } from '../modelOptions';
import { searchDocuments } from './searchDocuments';

const SEARCH_PATH = 'search';

/** Runs one call inside the backend client's guard. */
type Guard = <T>(call: () => Promise<T>) => Promise<T>;

/** The GraphQL search of the backend: each call sends one document as the "query" of a GET. */
export class SearchQueries {
  constructor(
    private readonly client: HttpClient,
    private readonly fragments: SearchFragments,
    private readonly guarded: Guard,
  ) {}

  /** The first page of every kind of result for a text. */
  suggestions(text: string): Promise<MultiSiteSearch> {
    return this.guarded(() => this.search(searchDocuments.suggestions(text, this.fragments)));
  }

  /** The next page of one kind, `from` being the number of its results already shown. */
  page(text: string, from: number, kind: SearchType): Promise<MultiSiteSearch> {
    return this.guarded(() => this.search(searchDocuments.page(text, from, kind, this.fragments)));
  }

  mostSearched(): Promise<readonly string[]> {
    return this.guarded(async () => {
      const response = await this.client.get(
        SEARCH_PATH,
        modelOptions((json) => MostSearchedApiResult.fromJson(json), {
          query: { query: searchDocuments.mostSearched() },
        }),
      );
      const result: unknown = response.data;
      if (!MostSearchedApiResult.is(result)) throw new TypeError('The answer holds no most searched terms');
      return result.data.mostSearched.items;
    });
  }

  private async search(document: string): Promise<MultiSiteSearch> {
    const response = await this.client.get(
      SEARCH_PATH,
      modelOptions((json) => SearchApiResult.fromJson(json), { query: { query: document } }),
    );
    const result: unknown = response.data;
    if (!SearchApiResult.is(result)) throw new TypeError('The answer holds no search result');
    return result.data.multiSiteSearch;
  }
}
