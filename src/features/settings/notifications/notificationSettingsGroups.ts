/*
 * Computes the lists of the notification settings from plain inputs, without services or state of
 * its own. A full build merges the backend's categories with an own soccer category, sets flags
 * and sport tags on each group, and then derives the general, favourite and subscribed lists from
 * that one marked tree. A lighter update only renews the flags in lists that were built before.
 * Both take the flags from the stored ids, which therefore decide over any flag already on a
 * group.
 */
import { PushCategory, PushSubGroup, type PushGroup } from '../../../data/bff/model/page/pushGroups';
import { isSoccerTeam, teamPushGroup } from '../../../data/bff/model/page/sportTagOps';
import type { SportTag } from '../../../data/bff/model/page/sportTags';
import { NotificationSettingsData } from './NotificationSettingsState';

export interface NotificationSettingsSources {
  readonly hasDeniedPermission: boolean;
  /** The backend's categories, in its order. */
  readonly backendCategories: readonly PushCategory[];
  readonly availableTags: readonly SportTag[];
  readonly favTagIds: readonly string[];
  /**
   * Push ids and live-updates ids sit together in this one list; `withFlags` looks up both kinds.
   */
  readonly pushGroupIds: readonly string[];
}

export const TEAMS_CATEGORY = 'teams';

const groupsOf = (subgroups: readonly PushSubGroup[]): PushGroup[] =>
  subgroups.flatMap((subgroup) => subgroup.pushgroups);

/**
 * The flags can be null, so they are compared with `true`. Either one is enough: a group followed
 * for live updates alone counts as subscribed.
 */
const isSubscribed = (group: PushGroup): boolean =>
  group.subscribed === true || group.subscribedLiveUpdates === true;

/**
 * Overwrites both flags. With only "kaa.live" stored, group "kaa" with that live-updates id gets
 * `subscribed` false and `subscribedLiveUpdates` true. A group without a live-updates id gets
 * false.
 */
function withFlags(group: PushGroup, ids: ReadonlySet<string>): PushGroup {
  return group.copyWith({
    subscribed: ids.has(group.id),
    subscribedLiveUpdates: group.liveUpdates !== null && ids.has(group.liveUpdates),
  });
}

/**
 * Copies each sub-group with changed groups; its name, its general mark and the order stay the
 * same.
 */
function mapSubgroups(
  subgroups: readonly PushSubGroup[],
  change: (group: PushGroup) => PushGroup,
): PushSubGroup[] {
  return subgroups.map((subgroup) => subgroup.copyWith({ pushgroups: subgroup.pushgroups.map(change) }));
}

/** The own category: one group per followable soccer team, in the order of the followable tags. */
export function teamsCategory(availableTags: readonly SportTag[]): PushCategory {
  // `teamPushGroup` can give null for a team, and such teams are left out.
  const teams = availableTags
    .filter(isSoccerTeam)
    .map(teamPushGroup)
    .filter((group) => group !== null);
  return PushCategory.create({
    name: TEAMS_CATEGORY,
    subgroups: [PushSubGroup.create({ name: 'voetbal', pushgroups: teams })],
  });
}

/** Everything both tabs show, from the backend's tree, the followable tags, the favourites and the stored ids. */
export function notificationSettingsData(sources: NotificationSettingsSources): NotificationSettingsData {
  const { availableTags } = sources;
  const stored = new Set(sources.pushGroupIds);
  const favourites = new Set(sources.favTagIds);
  // The order of the followable tags decides when a group has several tags: the first followable
  // tag found in its `tagIds` wins. A group without `tagIds`, or with no followable one, gets
  // null.
  const sportTagOf = (group: PushGroup): SportTag | null =>
    availableTags.find((tag) => group.tagIds?.includes(tag.id) === true) ?? null;
  // Flags and tags are set before any list is derived, because the favourites need the tag and the
  // subscribed sections need the flags.
  const all = [...sources.backendCategories, teamsCategory(availableTags)].map((category) =>
    category.copyWith({
      subgroups: mapSubgroups(category.subgroups, (group) =>
        withFlags(group, stored).copyWith({ sportTag: sportTagOf(group) }),
      ),
    }),
  );
  const generalGroups = groupsOf(all[0]?.subgroups ?? []);
  const categories = all.slice(1);
  // A team can sit in a backend category and in the own one: it is listed once.
  const favouriteIds = new Set<string>();
  const favouriteGroups: PushGroup[] = [];
  // Walks the backend's categories first and the own one last, so for a double id the backend's
  // group is kept.
  for (const group of all.flatMap((category) => groupsOf(category.subgroups))) {
    const tag = group.sportTag;
    if (tag === null || !favourites.has(tag.id) || favouriteIds.has(group.id)) continue;
    favouriteIds.add(group.id);
    favouriteGroups.push(group);
  }
  // Sections come in a fixed order: general, favourites, then one per sub-group, named after its
  // category. Those last sections skip favourites, so a subscribed favourite team shows under
  // "mijn favorieten" and not again under "teams". Empty sections are dropped at the end.
  const myGroups = [
    PushSubGroup.create({
      name: 'algemeen',
      isGeneral: true,
      pushgroups: generalGroups.filter(isSubscribed),
    }),
    PushSubGroup.create({ name: 'mijn favorieten', pushgroups: favouriteGroups.filter(isSubscribed) }),
    ...categories.flatMap((category) =>
      category.subgroups.map((subgroup) =>
        PushSubGroup.create({
          name: category.name,
          isGeneral: subgroup.isGeneral,
          pushgroups: subgroup.pushgroups.filter(
            (group) => !favouriteIds.has(group.id) && isSubscribed(group),
          ),
        }),
      ),
    ),
  ].filter((subgroup) => subgroup.pushgroups.length > 0);
  return NotificationSettingsData.create({
    hasDeniedPermission: sources.hasDeniedPermission,
    generalGroups,
    favouriteGroups,
    categories,
    myGroups,
  });
}

/** The same lists with every group's flags taken from the stored ids; nothing joins or leaves a list. */
export function withSubscriptions(
  data: NotificationSettingsData,
  subscriptions: readonly string[],
): NotificationSettingsData {
  // `myGroups` isn't filtered again: a group switched off in the own tab keeps its row, now with
  // false flags, and can be switched back on there. It leaves the list when the data is next built
  // in full.
  const ids = new Set(subscriptions);
  const change = (group: PushGroup) => withFlags(group, ids);
  return data.copyWith({
    generalGroups: data.generalGroups.map(change),
    favouriteGroups: data.favouriteGroups.map(change),
    categories: data.categories.map((category) =>
      category.copyWith({ subgroups: mapSubgroups(category.subgroups, change) }),
    ),
    myGroups: mapSubgroups(data.myGroups, change),
  });
}
