import { InlineTimeline } from '../../../timeline/inline/InlineTimeline';
import { TimelineTeaserWidget } from '../../../timeline/teasers/TimelineTeaserWidget';
import type { ComponentRowProps } from './ComponentRowProps';

/** The live timelines a content page carries. */
export const timelineRows = {
  timeline: ({ component, pageContext }: ComponentRowProps<'timeline'>) => {
    const storageKey = `${component.sport}${component.matchId}`;
    return (
      <InlineTimeline
        key={storageKey}
        sport={component.sport}
        matchId={component.matchId}
        title={component.title}
        pageContext={pageContext}
        pageStorageKey={storageKey}
      />
    );
  },
  timelineTeaser: ({ component, pageContext, tracked }: ComponentRowProps<'timelineTeaser'>) => (
    <TimelineTeaserWidget component={component} pageContext={pageContext} tracked={tracked} />
  ),
};
