import { int, list, text } from '../../../../lib/records/codecs';
import { defineRecord } from '../../../../lib/records/defineRecord';
import type { RecordOf } from '../../../../lib/records/RecordTypes';
import { pageComponentCodec } from './pageComponentCodec';
import { lenientZynData } from './pageContext';
import { ComponentTheme, PageContentType } from './pageEnums';
import { SportTag } from './sportTags';
// Loads the converter that reads the page's components.
import './PageComponentConverter';

/**
 * One page as the backend sends it. A component that does not decode becomes the unknown component; the page
 * itself fails only where its own fields are malformed (a component list element that is not an object
 * included).
 */
export const PageContent = defineRecord('PageContent', {
  id: int,
  type: PageContentType.codec,
  title: text,
  zynData: lenientZynData,
  adUnit: text.optional(),
  tags: list(SportTag.codec).optional(),
  matchId: text.optional(),
  sport: text.optional(),
  publicationDate: pageComponentCodec.optional(),
  masterMediaItems: list(pageComponentCodec).optional(),
  introduction: pageComponentCodec.optional(),
  scoreboard: pageComponentCodec.key('scoreBoard').optional(),
  body: list(pageComponentCodec),
  sideBody: list(pageComponentCodec).optional(),
  podcastIds: list(text).optional(),
  tagPageType: text.optional(),
  tagPageId: text.optional(),
  tagPageSport: text.optional(),
  theme: ComponentTheme.codec.optional(),
});
export type PageContent = RecordOf<typeof PageContent>;
