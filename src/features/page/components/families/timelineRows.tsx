/*
 * Picks a view for each of three timeline variants. They differ in how they use page storage: the
 * inline timeline gets its storage key as a prop, the preview is wrapped in `KeepSizeAliveWidget`,
 * and the teaser is given no key.
 */
import { KeepSizeAliveWidget } from '../../../../ui/general/KeepSizeAliveWidget';
import { InlineTimeline } from '../../../timeline/inline/InlineTimeline';
import { TimelinePreview } from '../../../timeline/preview/TimelinePreview';
import { TimelineTeaserWidget } from '../../../timeline/teasers/TimelineTeaserWidget';
import type { ComponentRowProps } from './ComponentRowProps';

/** The live timelines a content page carries. */
export const timelineRows = {
  timeline: ({ component, pageContext }: ComponentRowProps<'timeline'>) => {
    // Used both as React key and as storage key, so another sport or match mounts a fresh timeline
    // and does not inherit the state of the previous one.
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
  // The key is fixed and holds nothing of the component, so previews share one remembered height.
  timelinePreview: ({ component, pageContext }: ComponentRowProps<'timelinePreview'>) => (
    <KeepSizeAliveWidget
      pageStorageKey="timeline_teaser"
      builder={(size) => (
        <TimelinePreview
          pageContext={pageContext}
          storedHeight={size?.height ?? null}
          verticalVideoPlaylists={component.verticalVideoPlaylists}
        />
      )}
    />
  ),
  timelineTeaser: ({ component, pageContext, tracked }: ComponentRowProps<'timelineTeaser'>) => (
    <TimelineTeaserWidget component={component} pageContext={pageContext} tracked={tracked} />
  ),
};
