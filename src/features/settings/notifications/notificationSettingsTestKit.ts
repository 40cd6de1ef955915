import { BehaviorSubject } from 'rxjs';
import { vi } from 'vitest';
import { PushCategory, PushGroup, PushSubGroup } from '../../../data/bff/model/page/pushGroups';
import { SportTag } from '../../../data/bff/model/page/sportTags';

/** A followable soccer team with its club number. */
export const soccerTeam = (id: string, title: string, description: string): SportTag =>
  SportTag.create({ id, title, description, dataObjects: ['data/ploegen/voetbal'] });

export const sportTag = (id: string, title: string): SportTag =>
  SportTag.create({ id, title, dataObjects: ['data/sporten'] });

export const pushGroup = (id: string, name: string, tagIds?: string[], liveUpdates?: string): PushGroup =>
  PushGroup.create({ id, name, tagIds, liveUpdates });

export const category = (name: string, ...subgroups: PushSubGroup[]): PushCategory =>
  PushCategory.create({ name, subgroups });

export const subgroup = (name: string, groups: PushGroup[], isGeneral?: boolean): PushSubGroup =>
  PushSubGroup.create({ name, pushgroups: groups, isGeneral });

/** The settings store as the notification screens use it: favourites, stored ids and their changes. */
export function fakeNotificationStore(favourites: SportTag[] = [], ids: string[] = []) {
  const stored = new BehaviorSubject<string[]>(ids);
  const setPushGroup = vi.fn(async (id: string, subscribed: boolean) => {
    const next = stored.value.filter((entry) => entry !== id);
    stored.next(subscribed ? [...next, id] : next);
  });
  return {
    stored,
    setPushGroup,
    store: {
      favTags: favourites,
      get pushGroupIds() {
        return stored.value;
      },
      // Starts with the current list, as the settings box does.
      watchPushGroupIds: () => stored.asObservable(),
      setPushGroup,
    },
  };
}
