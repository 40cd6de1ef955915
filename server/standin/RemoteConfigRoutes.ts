/*
 * Serves a flat map of texts made of fixture values with overrides on top. Control requests change
 * only the overrides, held in memory, and each answer is merged anew, so a change shows on the
 * next read and a reset brings the fixture values back.
 */
import { HttpError } from '../http/HttpError';
import { Reply } from '../http/Reply';
import type { Router } from '../http/Router';
import type { FixtureStore } from '../FixtureStore';
import { Decode } from './Decode';

/**
 * The remote feature configuration: a JSON object of text values, from its fixture with the values a
 * test set on top.
 */
export class RemoteConfigRoutes {
  private overrides: Record<string, string> = {};

  constructor(private readonly fixtures: FixtureStore) {}

  register(router: Router): void {
    // Both patterns give the same answer, so whatever follows the base path has no effect.
    router.get('/remote-config', () => this.values()).get('/remote-config/*', () => this.values());
  }

  /** Test control: sets values (texts, or numbers written as decimal text). */
  registerControl(router: Router): void {
    router
      .post('/__standin/remote-config', async (request) => {
        const body = Decode.record(await Decode.jsonBody(request));
        if (!body) throw new HttpError(400, 'expected an object of values');
        // Gathered apart and applied after the loop, so one bad value rejects the request without
        // keeping the others.
        const values: Record<string, string> = {};
        for (const [key, value] of Object.entries(body)) {
          if (typeof value === 'string') values[key] = value;
          else if (typeof value === 'number' && Number.isFinite(value)) values[key] = String(value);
          else throw new HttpError(400, `"${key}" must be a text or a number`);
        }
        // Adds to earlier overrides: a key sent again replaces its value, and keys not sent stay.
        this.overrides = { ...this.overrides, ...values };
        return Reply.noStore(this.current());
      })
      .delete('/__standin/remote-config', () => {
        this.reset();
        return Reply.noStore(this.current());
      });
  }

  reset(): void {
    this.overrides = {};
  }

  private values(): Reply {
    return Reply.json(this.current());
  }

  private current(): Record<string, string> {
    const base: Record<string, string> = {};
    for (const [key, value] of Object.entries(
      Decode.record(this.fixtures.json('remote-config.json')) ?? {},
    )) {
      // Fixture values that aren't text are left out, which keeps every value in the answer a
      // string.
      if (typeof value === 'string') base[key] = value;
    }
    return { ...base, ...this.overrides };
  }
}
