/*
 * Declares the events a page's state holder accepts, each a variant of one union. Load and retry
 * carry no data, so one ready-made instance of each is exported; the rest carry tags or push-group
 * ids and need values when they are created. The second string of each variant gives the name that
 * tells the members of the union apart.
 */
import { bool, list, text } from '../../../lib/records/codecs';
import { defineUnion, type UnionOf } from '../../../lib/records/defineUnion';
import { defineVariant } from '../../../lib/records/defineVariant';
import { SportTag } from '../../../data/bff/model/page/sportTags';

export const AemPageLoadContentEvent = defineVariant(
  'AemPageLoadContentEvent',
  'AemPageScreenEvent.loadContent',
  {},
);
export const AemPageFavTagsUpdatedEvent = defineVariant(
  'AemPageFavTagsUpdatedEvent',
  'AemPageScreenEvent.favTagsUpdated',
  { favTags: list(SportTag) },
);
export const AemPagePushGroupsUpdatedEvent = defineVariant(
  'AemPagePushGroupsUpdatedEvent',
  'AemPageScreenEvent.pushGroupsUpdated',
  { pushGroups: list(text) },
);
/**
 * Carries a single tag and a flag, where favTagsUpdated carries a whole list. Its name within the
 * union is favoriteTagChanged, which differs from the constant's own name.
 */
export const AemPageSportTagChangedEvent = defineVariant(
  'AemPageSportTagChangedEvent',
  'AemPageScreenEvent.favoriteTagChanged',
  { sportTag: SportTag.codec, enabled: bool },
);
export const AemPagePushGroupEnabledEvent = defineVariant(
  'AemPagePushGroupEnabledEvent',
  'AemPageScreenEvent.pushGroupEnabled',
  { pushGroups: list(text) },
);
export const AemPageRetryLoadEvent = defineVariant(
  'AemPageRetryLoadEvent',
  'AemPageScreenEvent.retryLoad',
  {},
);

/** The requests the page screen, the follow button and the holder's own subscriptions send to the holder. */
export const AemPageScreenEvent = defineUnion('AemPageScreenEvent', [
  AemPageLoadContentEvent,
  AemPageFavTagsUpdatedEvent,
  AemPagePushGroupsUpdatedEvent,
  AemPageSportTagChangedEvent,
  AemPagePushGroupEnabledEvent,
  AemPageRetryLoadEvent,
]);
export type AemPageScreenEvent = UnionOf<typeof AemPageScreenEvent>;

/**
 * These events have no fields, so one instance can serve all senders.
 */
export const loadContentEvent = AemPageLoadContentEvent.create();
export const retryLoadEvent = AemPageRetryLoadEvent.create();
