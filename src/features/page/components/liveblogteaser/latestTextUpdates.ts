import type { CompoundMatchEvent } from '../../../../data/bff/model/match/events/CompoundMatchEvent';
import type { MatchEvent } from '../../../../data/bff/model/match/events/MatchEvent';
import { accessibleTime, displayTime } from '../../../../data/bff/model/match/events/timelineInfoLabels';
import type { TimedTeaserProps, TimelinePosition } from '../../../../ui/components/teaser/TimedTeaser';

const SHOWN_UPDATES = 3;

function isTextOnly(event: MatchEvent): event is CompoundMatchEvent {
  return (
    event.variant === 'compound' &&
    event.parts.every((part) => part.variant === 'paragraphTitle' || part.variant === 'text') &&
    event.parts.some((part) => part.variant === 'paragraphTitle' && part.title !== '')
  );
}

function firstTitle(event: CompoundMatchEvent): string {
  for (const part of event.parts) if (part.variant === 'paragraphTitle') return part.title;
  return '';
}

/**
 * The timed teasers of the first three updates of a match that hold only titles and texts (with a title that is
 * not empty), in list order, each linking to the live blog. Only the first is `FIRST`; a later one is `LAST` only
 * when its index among the teasers is the last index of the whole event list, so the line runs on under the fade
 * whenever the match has more events than teasers.
 */
export function latestTextUpdates(events: readonly MatchEvent[], pagePath: string): TimedTeaserProps[] {
  return events
    .filter(isTextOnly)
    .slice(0, SHOWN_UPDATES)
    .map((event, index) => {
      const position: TimelinePosition =
        index === 0 ? 'FIRST' : index === events.length - 1 ? 'LAST' : 'MIDDLE';
      return {
        timeLabel: displayTime(event.timelineInfo),
        timeLabelA11y: accessibleTime(event.timelineInfo),
        title: firstTitle(event),
        url: pagePath,
        position,
      };
    });
}
