import type { Bff } from '../bff/Bff';
import { NetworkBffCallException } from '../bff/NetworkBffCallException';
import type { SportTag } from '../bff/model/page/sportTags';

export type FavouritesCalls = Pick<Bff, 'getFavoriteTags' | 'storeFavoriteTags' | 'deleteFavoriteTags'>;

type Outcome<T> = { readonly value: T } | { readonly error: Error };

/**
 * One user's favourites at the profile service, for tests of the sync. A call takes effect when it is made and
 * is answered `latencyMs` later (by the test's timers); only the tokens granted are accepted. While failing,
 * every call is refused; with `applied` the changes still land and only the answer is lost. Answers to the
 * calls of an earlier run of the app never arrive.
 */
export class FakeFavouritesBackend {
  private readonly kept = new Map<string, SportTag>();
  private readonly granted = new Set<string>();
  private failingUntilMs = 0;
  private appliedWhileFailing = false;
  private run = 0;

  constructor(readonly latencyMs: number) {}

  get ids(): string[] {
    return [...this.kept.keys()];
  }

  /** The account's list as it stands before the test. */
  seed(tags: readonly SportTag[]): void {
    for (const tag of tags) this.kept.set(tag.id, tag);
  }

  grant(token: string): void {
    this.granted.add(token);
  }

  revoke(token: string): void {
    this.granted.delete(token);
  }

  failFor(ms: number, applied: boolean): void {
    this.failingUntilMs = Math.max(this.failingUntilMs, Date.now() + ms);
    this.appliedWhileFailing = applied;
  }

  recover(): void {
    this.failingUntilMs = 0;
  }

  /** A new run of the app: whatever the earlier one still waits for is never answered. */
  newRun(): void {
    this.run += 1;
  }

  /** The calls of the current run of the app. */
  client(): FavouritesCalls {
    const run = this.run;
    return {
      getFavoriteTags: (token) =>
        this.answer(
          run,
          this.attempt(token, () => [...this.kept.values()], false),
        ),
      storeFavoriteTags: (token, tags) =>
        this.answer(
          run,
          this.attempt(token, () => {
            for (const tag of tags) if (!this.kept.has(tag.id)) this.kept.set(tag.id, tag);
            return true;
          }),
        ),
      deleteFavoriteTags: (token, tags) =>
        this.answer(
          run,
          this.attempt(token, () => {
            for (const tag of tags) this.kept.delete(tag.id);
            return true;
          }),
        ),
    };
  }

  private attempt<T>(token: string, effect: () => T, changes = true): Outcome<T> {
    if (!this.granted.has(token)) return { error: new NetworkBffCallException('401 Unauthorized') };
    if (Date.now() < this.failingUntilMs) {
      if (changes && this.appliedWhileFailing) effect();
      return { error: new NetworkBffCallException('503 Service Unavailable') };
    }
    return { value: effect() };
  }

  private answer<T>(run: number, outcome: Outcome<T>): Promise<T> {
    return new Promise((resolve, reject) => {
      setTimeout(() => {
        if (run !== this.run) return;
        if ('error' in outcome) reject(outcome.error);
        else resolve(outcome.value);
      }, this.latencyMs);
    });
  }
}
