import { createHash } from 'node:crypto';
import type { FixtureStore } from '../FixtureStore';
import { Decode } from './Decode';

type Tag = Record<string, unknown>;

/** The favourites each user keeps at the profile's favourites service, in memory, per access token. */
export class FavouriteStore {
  private readonly byUser = new Map<string, Tag[]>();

  constructor(private readonly fixtures: FixtureStore) {}

  /** The starting list of every user, or undefined when its fixture is missing. */
  initialTags(): Tag[] | undefined {
    const list = Decode.record(this.fixtures.json('favorites/list.json'));
    return list && Array.isArray(list['tags']) ? Decode.records(list['tags']) : undefined;
  }

  list(token: string): Tag[] | undefined {
    const key = FavouriteStore.keyOf(token);
    const stored = this.byUser.get(key);
    if (stored) return stored;
    const initial = this.initialTags();
    if (initial) this.byUser.set(key, initial);
    return initial;
  }

  /** Adds the tags not yet kept, in the given order; unknown ids are kept with their id as title. */
  store(token: string, ids: readonly string[]): void {
    const tags = [...(this.list(token) ?? [])];
    for (const id of ids) {
      if (tags.some((tag) => tag['id'] === id)) continue;
      tags.push(this.knownTag(id) ?? { id, title: id });
    }
    this.byUser.set(FavouriteStore.keyOf(token), tags);
  }

  delete(token: string, ids: readonly string[]): void {
    const tags = (this.list(token) ?? []).filter((tag) => !ids.includes(String(tag['id'])));
    this.byUser.set(FavouriteStore.keyOf(token), tags);
  }

  /** A tag of the followable catalogue, by id. */
  knownTag(id: string): Tag | undefined {
    return this.availableTags().find((tag) => tag['id'] === id);
  }

  availableTags(): Tag[] {
    const holder = Decode.record(this.fixtures.json('favorites/list-available-tags.json'));
    return Decode.records(Decode.record(holder?.['body'])?.['tags']);
  }

  clear(): void {
    this.byUser.clear();
  }

  /** Users are told apart by a digest of their token, so no token is kept. */
  private static keyOf(token: string): string {
    return createHash('sha256').update(token).digest('base64url');
  }
}
