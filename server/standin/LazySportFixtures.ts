import { HttpError } from '../http/HttpError';
import { SportFixtures } from '../live/SportFixtures';

/** The sport fixtures, read on first use; when they cannot be read their routes answer 503. */
export class LazySportFixtures {
  private loaded: SportFixtures | Error | undefined;

  get(): SportFixtures {
    if (this.loaded === undefined) {
      try {
        this.loaded = SportFixtures.load();
      } catch (error) {
        this.loaded = error instanceof Error ? error : new Error(String(error));
      }
    }
    if (this.loaded instanceof Error) throw new HttpError(503, 'sport fixtures unavailable');
    return this.loaded;
  }
}
