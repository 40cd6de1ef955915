import type { EventSection2Data } from '../../../../data/bff/model/page/components/content/eventSections';
import type { LivestreamSectionEntry } from '../../../../data/bff/model/page/components/content/livestreams';
import type { TeaserData } from '../../../../data/bff/model/page/teaserData';
import { TeaserScoreboardsIds } from '../teasers/TeaserScoreboardsIds';

/** How many of the event's news teasers the section shows. */
export const SHOWN_TEASER_COUNT = 5;

export interface EventSectionContent {
  /** The matches whose live scores the section shows; only in mode `matches`, and only with some ids. */
  readonly matchIds: TeaserScoreboardsIds | null;
  /** The live streams the section shows; only in mode `livestreams`, and only with some streams. */
  readonly livestreams: readonly LivestreamSectionEntry[] | null;
  readonly teasers: readonly TeaserData[];
}

/** The present live streams among the five places, in their order. */
export function presentLivestreams(data: EventSection2Data): LivestreamSectionEntry[] {
  return [data.livestream1, data.livestream2, data.livestream3, data.livestream4, data.livestream5].filter(
    (entry): entry is LivestreamSectionEntry => entry !== null,
  );
}

/** What the section's middle block and news list show, by its mode. */
export function eventSectionContent(data: EventSection2Data): EventSectionContent {
  const teasers = data.teasers.slice(0, SHOWN_TEASER_COUNT);
  switch (data.mode) {
    case 'matches': {
      const ids = TeaserScoreboardsIds.fromTeasers(data.matchTeasers ?? []);
      return { matchIds: TeaserScoreboardsIds.isEmpty(ids) ? null : ids, livestreams: null, teasers };
    }
    case 'livestreams': {
      const streams = presentLivestreams(data);
      return { matchIds: null, livestreams: streams.length > 0 ? streams : null, teasers };
    }
    case 'edition':
    case 'none':
      return { matchIds: null, livestreams: null, teasers };
  }
}
