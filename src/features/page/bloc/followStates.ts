import type { SportTag } from '../../../data/bff/model/page/sportTags';
import type { AemPageState } from './AemPageState';

/** The state with its page tag's follow mark taken from the new favourites; pages without a tag stay. */
export function withFavouriteTags(state: AemPageState, favTags: readonly SportTag[]): AemPageState {
  switch (state.variant) {
    case 'home':
    case 'general':
    case 'competition':
    case 'team':
    case 'player': {
      const tag = state.favoriteTag;
      if (tag === null) return state;
      const subscribed = favTags.some((favourite) => favourite.id === tag.id);
      return state.copyWith({ favoriteTag: tag.copyWith({ subscribed }) });
    }
    default:
      return state;
  }
}

/** A general page's tag with its push group marked from the new subscribed ids. */
export function withPushGroups(state: AemPageState, ids: readonly string[]): AemPageState {
  if (state.variant !== 'general') return state;
  const tag = state.favoriteTag;
  const group = tag?.pushGroup;
  if (!tag || !group) return state;
  const live = group.liveUpdates;
  const marked = group.copyWith({
    subscribed: ids.includes(group.id),
    subscribedLiveUpdates: live !== null && ids.includes(live),
  });
  return state.copyWith({ favoriteTag: tag.copyWith({ pushGroup: marked }) });
}
