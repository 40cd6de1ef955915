import type { ReactNode } from 'react';
import type { CyclingGroup, CyclingMatch } from '../../../data/bff/model/match/cyclingMatch';
import type { MatchEvent } from '../../../data/bff/model/match/events/MatchEvent';
import { SportTimelineFrame } from '../frame/SportTimelineFrame';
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
 * A key per group by its name, so that a group keeps its folding when one before it comes or goes (a group
 * that cannot be read is left out of one answer and back in the next).
 */
function groupKeys(groups: readonly CyclingGroup[]): string[] {
  const seen = new Map<string, number>();
  return groups.map((group) => {
    const count = seen.get(group.name) ?? 0;
    seen.set(group.name, count + 1);
    return `group:${group.name}:${count}`;
  });
}

/**
 * The head of a race's timeline: the stage profile, the groups on the road while it is live, then its
 * intermediate points.
 */
export function cyclingTimelineHead(match: CyclingMatch, scoreboardImage?: string | null): ReactNode[] {
  const groups = match.status === 'LIVE' ? (match.groups ?? []) : [];
  return [
    <CyclingStageProfileScope key="profile" input={cyclingStageProfileInput(match, scoreboardImage)} />,
    <div key="gap" style={{ height: 8 }} />,
    ...groupKeys(groups).map((key, index) => (
      <CyclingGroupWidget key={key} group={groups[index]!} competitionName={match.competitionName} />
    )),
    ...(match.intermediates ?? []).map((intermediate) => (
      <CyclingIntermediateWidget
        key={`intermediate:${intermediate.id}`}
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
