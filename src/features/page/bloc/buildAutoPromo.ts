import { AutoPromoData } from '../../../data/bff/model/page/components/sport/builtComponents';
import { pushGroupForTag } from '../../../data/bff/model/page/pushGroupOps';
import type { PushGroup } from '../../../data/bff/model/page/pushGroups';
import type { SportTag } from '../../../data/bff/model/page/sportTags';
import type { AemPageState } from './AemPageState';
import type { PageBuilderServices } from './PageBuilderServices';
import { pageComponents as c } from './pageComponents';

// Unlike the follow button's group, a promoted group without live updates counts as not subscribed to them.
function marked(group: PushGroup, ids: readonly string[]): PushGroup {
  const live = group.liveUpdates;
  return group.copyWith({
    subscribed: ids.includes(group.id),
    subscribedLiveUpdates: live !== null && ids.includes(live),
  });
}

/**
 * The page's own tags that the user can follow and does not follow yet. An article that is shown already keeps
 * its promotion, with the follow marks brought up to date, so a tag just followed stays in it.
 */
export async function buildAutoPromo(
  tags: readonly SportTag[] | null,
  current: AemPageState,
  services: PageBuilderServices,
): Promise<AutoPromoData | null> {
  const followed = new Set(services.favTags().map((tag) => tag.id));
  const pushIds = services.pushGroupIds();
  const shown = current.variant === 'article' ? c.first(current.content, 'autoPromo') : null;
  if (shown !== null) {
    return shown.copyWith({
      tags: shown.tags.map((tag) =>
        tag.copyWith({
          subscribed: followed.has(tag.id),
          pushGroup: tag.pushGroup === null ? null : marked(tag.pushGroup, pushIds),
        }),
      ),
    });
  }
  const available = await services.availableTags();
  const tree = await services.getPushGroups();
  const pageTagIds = new Set((tags ?? []).map((tag) => tag.id));
  const candidates = available
    .filter((tag) => pageTagIds.has(tag.id) && !followed.has(tag.id))
    .map((tag) => {
      const group = pushGroupForTag(tree, tag.id);
      return tag.copyWith({
        subscribed: false,
        pushGroup: group === null ? null : marked(group, pushIds),
      });
    });
  return candidates.length === 0 ? null : AutoPromoData.create({ tags: candidates });
}
