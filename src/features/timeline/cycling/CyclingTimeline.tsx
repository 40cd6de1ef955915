import type { ReactNode } from 'react';
import type { CyclingMatch } from '../../../data/bff/model/match/cyclingMatch';
import type { MatchEvent } from '../../../data/bff/model/match/events/MatchEvent';
import { SportTimelineFrame } from '../frame/SportTimelineFrame';
import { uniqueKeys } from '../frame/timelineRowKeys';
import type { TimelineOptions } from '../frame/TimelineOptions';
import type { TimelineLayoutType } from '../TimelineLayoutType';
import { CyclingGroupWidget } from './CyclingGroupWidget';
import { CyclingIntermediateWidget } from './CyclingIntermediateWidget';
import { cyclingStageProfileInput } from './cyclingStageProfileInput';
import { CyclingStageProfileScope } from './profile/CyclingStageProfileScope';

interface CyclingTimelineProps {
  readonly options: TimelineOptions;
  readonly match: CyclingMatch;
  readonly layout?: TimelineLayoutType;
}

const INTERMEDIATE_RESULTS = 3;
const NO_EVENTS: readonly MatchEvent[] = [];

/**
 * The head of a race's timeline: the stage profile, the groups on the road while it is live, then its
 * intermediate points.
 */
export function cyclingTimelineHead(match: CyclingMatch, scoreboardImage?: string | null): ReactNode[] {
  const groups = match.status === 'LIVE' ? (match.groups ?? []) : [];
  const intermediates = match.intermediates ?? [];
  // A group is keyed by its name, so that it keeps its folding when one before it comes or goes (a group that
  // cannot be read is left out of one answer and back in the next).
  const keys = uniqueKeys([
    ...groups.map((group) => `group:${group.name}`),
    ...intermediates.map((intermediate) => `intermediate:${intermediate.id}`),
  ]);
  return [
    <CyclingStageProfileScope key="profile" input={cyclingStageProfileInput(match, scoreboardImage)} />,
    <div key="gap" style={{ height: 8 }} />,
    ...groups.map((group, index) => (
      <CyclingGroupWidget key={keys[index]} group={group} competitionName={match.competitionName} />
    )),
    ...intermediates.map((intermediate, index) => (
      <CyclingIntermediateWidget
        key={keys[groups.length + index]}
        intermediate={intermediate}
        resultCount={INTERMEDIATE_RESULTS}
      />
    )),
  ];
}

/** The timeline of a cycling race: groups and intermediate points above the race's events. */
export function CyclingTimeline({ options, match, layout }: CyclingTimelineProps) {
  const head = cyclingTimelineHead(match, options.scoreboardImage);
  return (
    <SportTimelineFrame
      options={options}
      layout={layout}
      sport="CYCLING"
      status={match.status}
      head={head}
      events={match.events ?? NO_EVENTS}
      withReportTitle
    />
  );
}
