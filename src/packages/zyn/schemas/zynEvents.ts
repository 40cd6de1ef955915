/*
 * Defines the event kinds, which differ only in class name and schema name. They share one version
 * and one field, the timestamp; further details travel in separate contexts.
 */
import { int } from '../../../lib/records/codecs';
import { GeneratedSchema } from '../GeneratedSchema';

const eventFields = { timestamp: int };

/** An event kind; `create` stamps it with the given time, in whole milliseconds since the epoch. */
function defineEvent(className: string, name: string) {
  const kind = GeneratedSchema.define(className, name, '1-1-0', eventFields);
  return Object.freeze({
    className,
    schema: kind.schema,
    // The default is evaluated on each call, so an omitted time means the moment of creation.
    // Rounding down makes 1000.2 and 1000.7 both 1000, and events of one kind with those times
    // equal.
    create: (nowMs: number = Date.now()) => kind.create({ timestamp: Math.floor(nowMs) }),
  });
}

export const BannerClick = defineEvent('BannerClick', 'banner_click');
export const BannerImpression = defineEvent('BannerImpression', 'banner_impression');
export const LinkClick = defineEvent('LinkClick', 'link_click');
export const ListClick = defineEvent('ListClick', 'list_click');
export const ListImpression = defineEvent('ListImpression', 'list_impression');
export const PageImpression = defineEvent('PageImpression', 'page_impression');
export const PushOpen = defineEvent('PushOpen', 'push_open');
export const SearchQuery = defineEvent('SearchQuery', 'search_query');
