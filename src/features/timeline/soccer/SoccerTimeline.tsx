/*
 * Chooses between the empty view and the full timeline of a soccer match. The match's events go
 * through prepareEvents, and the resulting rows are passed to the shared sport frame together with
 * a head of progress bar and scorers. With no events and no live stream, the empty view is
 * returned instead and the prepared rows go unused.
 */
import { useMemo } from 'react';
import type { SoccerMatch } from '../../../data/bff/model/match/soccerMatch';
import { GoalScorersGroup } from '../groups/GoalScorersGroup';
import { SoccerProgressBar } from '../groups/SoccerProgressBar';
import { SportTimelineFrame } from '../frame/SportTimelineFrame';
import type { TimelineOptions } from '../frame/TimelineOptions';
import type { TimelineLayoutType } from '../TimelineLayoutType';
import { prepareEvents } from './prepareEvents';
import { SoccerEmptyView } from './SoccerEmptyView';

interface SoccerTimelineProps {
  readonly options: TimelineOptions;
  readonly match: SoccerMatch;
  readonly layout?: TimelineLayoutType;
}

/** The timeline of a soccer match: progress bar and goal scorers above the prepared events. */
export function SoccerTimeline({ options, match, layout }: SoccerTimelineProps) {
  const { events, status } = match;
  const timelineAd = options.timelineAd;
  // Stands before the early return because React needs the same hooks in the same order on each
  // render. The rows are rebuilt only when the match or the ad is a different object; the events
  // need no entry of their own, since they belong to the match.
  const prepared = useMemo(() => prepareEvents(match, match.events ?? [], timelineAd), [match, timelineAd]);
  const hasLiveStream = options.liveStream != null || options.audioLiveStream != null;
  // Missing and empty events count alike here, but a video or audio stream is reason enough to
  // show the timeline.
  if (!hasLiveStream && (events == null || events.length === 0)) {
    return <SoccerEmptyView match={match} externalPlatforms={options.externalPlatforms} />;
  }
  const head = [
    <div key="gap" style={{ height: 8 }} />,
    <SoccerProgressBar key="progress" match={match} />,
    <GoalScorersGroup key="scorers" match={match} />,
  ];
  return (
    <SportTimelineFrame
      options={options}
      layout={layout}
      sport="SOCCER"
      status={status}
      head={head}
      events={prepared}
      withReportTitle={events != null}
      match={match}
    />
  );
}
