import { ChunkLoader } from '../../lib/lazy/ChunkLoader';
import { registerPreload } from '../../lib/lazy/preloadRegistry';
import { BffCalls } from './BffCalls';
import type { SearchType } from './model/page/pageEnums';
import type { MultiSiteSearch } from './model/page/searchResults';
import type { SearchQueries } from './search/SearchQueries';

// Search has a chunk of its own, loaded with the other screens ahead of a tap.
const searchChunk = new ChunkLoader(() => import('./search/SearchQueries'));
registerPreload(() => searchChunk.load().then(() => undefined), 'screen');

/** The search of the backend, run by its chunk. */
export class SearchEndpoints extends BffCalls {
  /** A search chunk that does not load fails like a call. */
  private async searchQueries(): Promise<SearchQueries> {
    const { SearchQueries } = await this.guardedCall(() => searchChunk.load());
    return new SearchQueries(this.deps.client, this.deps.fragments, (call) => this.guardedCall(call));
  }

  async getSearchSuggestions(text: string): Promise<MultiSiteSearch> {
    return (await this.searchQueries()).suggestions(text);
  }

  async search(text: string, from: number, kind: SearchType): Promise<MultiSiteSearch> {
    return (await this.searchQueries()).page(text, from, kind);
  }

  async getMostSearched(): Promise<readonly string[]> {
    return (await this.searchQueries()).mostSearched();
  }
}
