import type { ReactNode } from 'react';
import type { MatchEvent } from '../../../data/bff/model/match/events/MatchEvent';
import type { MatchStatus } from '../../../data/bff/model/match/matchVocabulary';
import type { SoccerMatch } from '../../../data/bff/model/match/soccerMatch';
import type { SportType } from '../../../data/bff/model/page/sportTags';
import { zynBannerDataOf } from '../../../data/bff/model/page/zynTracking';
import { ZynParentListWidget } from '../../../ui/zyn/ZynParentListWidget';
import { PageComponentWidget } from '../../page/components/PageComponentWidget';
import type { TimelineLayoutType } from '../TimelineLayoutType';
import { CompoundTimeline } from './CompoundTimeline';
import { liveStreamBlock } from './liveStreamBlock';
import { sportSpinnerFor } from './sportSpinnerFor';
import { timelineFooter } from './timelineFooter';
import { TimelineHeader } from './TimelineHeader';
import { TimelineLayoutChooser } from './TimelineLayoutChooser';
import type { TimelineOptions } from './TimelineOptions';

interface SportTimelineFrameProps {
  readonly options: TimelineOptions;
  /** A fixed row layout; without one the available width chooses. */
  readonly layout?: TimelineLayoutType;
  readonly sport: SportType;
  /** An hour record attempt turns the cycling wheel whatever its sport. */
  readonly isWorldHourRecordAttempt?: boolean;
  readonly status: MatchStatus;
  /** The head rows of the sport (progress bar, goal scorers, …). */
  readonly head?: readonly ReactNode[];
  readonly events: readonly MatchEvent[];
  /** Shows the "verslag" title above the events when there are any. */
  readonly withReportTitle: boolean;
  /** The soccer match, handed to every event row. */
  readonly match?: SoccerMatch;
}

const NO_ROWS: readonly ReactNode[] = [];

/**
 * The frame the timelines of all sports share: the sport's head, the live streams, the "verslag" title,
 * the vertical videos and the live spinner above the events, the ad below them, in the list that keeps
 * its rows by key; laid out for the width it has unless its layout is given.
 */
export function SportTimelineFrame({ layout, ...props }: SportTimelineFrameProps) {
  return (
    <TimelineLayoutChooser layout={layout} build={(chosen) => <FrameRows {...props} layout={chosen} />} />
  );
}

function FrameRows({
  options,
  layout,
  sport,
  isWorldHourRecordAttempt = false,
  status,
  head = NO_ROWS,
  events,
  withReportTitle,
  match,
}: SportTimelineFrameProps & { readonly layout: TimelineLayoutType }) {
  const { pageContext, liveStream, audioLiveStream, verticalVideoPlaylists } = options;
  const spinner =
    status === 'LIVE' || status === 'NOT_STARTED'
      ? sportSpinnerFor(sport, layout, { isWorldHourRecordAttempt })
      : null;
  const header: ReactNode[] = [
    ...head,
    ...(liveStream != null || audioLiveStream != null
      ? liveStreamBlock(pageContext, liveStream, audioLiveStream)
      : []),
    ...(withReportTitle && events.length > 0 ? [<TimelineHeader key="report" title="verslag" />] : []),
    ...(verticalVideoPlaylists ?? []).map((playlist, index) => (
      <PageComponentWidget key={`playlist:${index}`} component={playlist} pageContext={pageContext} />
    )),
    ...(spinner === null ? [] : [spinner]),
  ];
  return (
    <ZynParentListWidget
      trackImpressions={false}
      banners={liveStream == null ? null : zynBannerDataOf([liveStream])}
    >
      <CompoundTimeline
        pageContext={pageContext}
        sport={sport}
        layout={layout}
        match={match}
        header={header}
        events={events}
        footer={timelineFooter(options.timelineAd)}
        storageKey={options.storageKey}
        embedded={options.embedded}
        filterController={options.filterController}
        leadingBuilders={options.leadingBuilders}
        trailingBuilders={options.trailingBuilders}
      />
    </ZynParentListWidget>
  );
}
