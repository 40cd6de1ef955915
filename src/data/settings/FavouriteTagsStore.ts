import type { Observable } from 'rxjs';
import type { SportTag } from '../bff/model/page/sportTags';
import { favouriteTagOf } from './favouriteTagOf';
import { SettingsKey } from './settingsKeys';
import { sportTagBoxAdapter } from './sportTagBoxAdapter';
import type { TypedSettingsBox } from './TypedSettingsBox';

/** Keeps the first of tags equal in every field, in their order. */
export function withoutLaterDuplicates(tags: readonly SportTag[]): SportTag[] {
  const kept: SportTag[] = [];
  for (const tag of tags) if (!kept.some((each) => each.equals(tag))) kept.push(tag);
  return kept;
}

/** The followed tags under "fav_tags", each stored in its reduced favourite form. */
export class FavouriteTagsStore {
  constructor(private readonly settings: TypedSettingsBox) {}

  get tags(): SportTag[] {
    return this.settings.list(SettingsKey.favTags, sportTagBoxAdapter.matches);
  }

  watch(): Observable<SportTag[]> {
    return this.settings.watch(SettingsKey.favTags, () => this.tags);
  }

  /** Adds tags not yet followed; a tag whose id is already followed is not added a second time. */
  add(tags: readonly SportTag[]): void {
    const stored = this.tags;
    const ids = new Set(stored.map((tag) => tag.id));
    for (const tag of tags) {
      if (ids.has(tag.id)) continue;
      ids.add(tag.id);
      stored.push(favouriteTagOf(tag));
    }
    this.store(stored);
  }

  /** Following moves the tag to the end; unfollowing removes every entry with its id. */
  set(tag: SportTag, followed: boolean): void {
    const stored = this.tags.filter((each) => each.id !== tag.id);
    if (followed) stored.push(favouriteTagOf(tag));
    this.store(stored);
  }

  replace(tags: readonly SportTag[]): void {
    this.store(withoutLaterDuplicates(tags.map(favouriteTagOf)));
  }

  private store(tags: SportTag[]): void {
    void this.settings.write(SettingsKey.favTags, tags);
  }
}
