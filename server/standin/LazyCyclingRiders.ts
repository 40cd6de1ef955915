import { HttpError } from '../http/HttpError';
import { CyclingRiders } from '../live/CyclingRiders';

/** The cycling riders, read on first use; when they cannot be read their routes answer 503. */
export class LazyCyclingRiders {
  private loaded: CyclingRiders | Error | undefined;

  get(): CyclingRiders {
    if (this.loaded === undefined) {
      try {
        this.loaded = CyclingRiders.load();
      } catch (error) {
        this.loaded = error instanceof Error ? error : new Error(String(error));
      }
    }
    if (this.loaded instanceof Error) throw new HttpError(503, 'cycling riders unavailable');
    return this.loaded;
  }
}
