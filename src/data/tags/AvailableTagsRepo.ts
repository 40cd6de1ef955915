import type { Bff } from '../bff/Bff';
import { applyFavoritesDiff } from '../bff/model/page/favourites';
import type { SportTag } from '../bff/model/page/sportTags';
import type { StaticDataLoader } from './StaticDataLoader';

/** The followable tags: the shipped list brought up to date with the backend's versioned diff. */
export class AvailableTagsRepo {
  private pending: Promise<readonly SportTag[]> | null = null;

  constructor(
    readonly loader: Pick<StaticDataLoader, 'favorites'>,
    readonly bff: Pick<Bff, 'fetchFavoritesDiff'>,
  ) {}

  /**
   * Callers that ask while a load runs share it; every other call asks the backend again. A failure of the
   * backend fails the call: there is no fallback to the shipped list.
   */
  availableTags(): Promise<readonly SportTag[]> {
    if (this.pending === null) {
      const load = this.load();
      this.pending = load;
      const forget = () => {
        if (this.pending === load) this.pending = null;
      };
      load.then(forget, forget);
    }
    return this.pending;
  }

  private async load(): Promise<readonly SportTag[]> {
    const local = await this.loader.favorites();
    const remote = await this.bff.fetchFavoritesDiff(local.version);
    return Object.freeze(applyFavoritesDiff(local, remote));
  }
}
