import { text } from '../../../../../../lib/records/codecs';
import { defineVariant } from '../../../../../../lib/records/defineVariant';
import type { RecordOf } from '../../../../../../lib/records/RecordTypes';
import { ComponentTheme } from '../../pageEnums';
import { TimelineData } from '../sport/timelineComponents';
import { LivestreamSectionData } from './livestreams';

/** A live blog: its livestreams, the timeline of its match and the page it lives on. */
export const LiveblogData = defineVariant('LiveblogData', 'PageComponent.liveblog', {
  livestreamSectionComponent: LivestreamSectionData.codec,
  timelineComponent: TimelineData.codec,
  pagePath: text,
  title: text.optional(),
  theme: ComponentTheme.codec.optional(),
});
export type LiveblogData = RecordOf<typeof LiveblogData>;

/** The notice that the multi-stream live view is only on the desktop website. */
export const MultiliveData = defineVariant('MultiliveData', 'PageComponent.multilive', {});
export type MultiliveData = RecordOf<typeof MultiliveData>;
