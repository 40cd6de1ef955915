/*
 * Draws one timeline event by passing it to the row component that fits its kind. The checks run
 * from top to bottom and the first match returns, so an event reaches a later check only when the
 * earlier ones let it pass. Plain variant comparisons and type guards are mixed in that chain. The
 * layout goes along to each row except a ready-made widget, which is drawn without any of the
 * card's props.
 */
import { isValidElement, type ReactNode } from 'react';
import type { MatchEvent } from '../../../data/bff/model/match/events/MatchEvent';
import {
  isComponentTimeLineEvent,
  isManualMatchEvent,
  isPhaseMatchEvent,
  isSoccerMatchEvent,
} from '../../../data/bff/model/match/events/MatchEvent';
import type { TimelineRowWidget } from '../../../data/bff/model/match/events/WidgetMatchEvent';
import type { SoccerMatch } from '../../../data/bff/model/match/soccerMatch';
import type { PageContext } from '../../../data/bff/model/page/pageContext';
import type { SportType } from '../../../data/bff/model/page/sportTags';
import { AdBanner } from '../../../ui/components/ads/AdBanner';
import { PageComponentWidget } from '../../page/components/PageComponentWidget';
import { ShootoutTable } from '../groups/ShootoutTable';
import { CompoundTimeLineEventCard } from '../rows/CompoundTimeLineEventCard';
import { PhaseTimeLineEventCard } from '../rows/PhaseTimeLineEventCard';
import { PlayerTimeLineEventCard } from '../rows/PlayerTimeLineEventCard';
import { HalfTimeAdWidget } from '../soccer/HalfTimeAdWidget';
import type { TimelineLayoutType } from '../TimelineLayoutType';
import { EventCard } from './EventCard';
import { EventIcon } from './EventIcon';
import { ManualMatchEventCard } from './ManualMatchEventCard';
import { SoccerMatchEventCard } from './SoccerMatchEventCard';

interface MatchEventCardProps {
  readonly event: MatchEvent;
  readonly sportType: SportType;
  readonly pageContext: PageContext;
  readonly layout: TimelineLayoutType;
  /** The match of a soccer timeline; the timelines of the other sports give none. */
  readonly match?: SoccerMatch;
}

/**
 * A half-time ad is a class instance holding the banner's data, so it is recognised by its class
 * and its ad is handed to the banner. Anything else must already be a React element; other values
 * give null instead of making React throw on an object it can't draw.
 */
function readyMadeRow(widget: TimelineRowWidget): ReactNode {
  if (widget instanceof HalfTimeAdWidget) return <AdBanner data={widget.ad} />;
  return isValidElement(widget) ? widget : null;
}

/** The timeline row of one match event, chosen by its kind; an event of no known kind shows nothing. */
export function MatchEventCard({ event, sportType, pageContext, layout, match }: MatchEventCardProps) {
  if (event.variant === 'widget') return readyMadeRow(event.widget);
  if (event.variant === 'compound') {
    // The event says whether to include semantics while the row asks whether to exclude them,
    // hence the negation: includeSemantics true becomes excludeSemantics false. Parts are keyed by
    // position, so React matches them by place and not by identity if the list changes.
    return (
      <CompoundTimeLineEventCard event={event} excludeSemantics={!event.includeSemantics} layout={layout}>
        {event.parts.map((component, index) => (
          <PageComponentWidget
            key={index}
            component={component}
            pageContext={pageContext}
            inCard
            horizontalLayout={layout === 'horizontal'}
          />
        ))}
      </CompoundTimeLineEventCard>
    );
  }
  if (isManualMatchEvent(event)) {
    return <ManualMatchEventCard event={event} sportType={sportType} layout={layout} />;
  }
  if (event.variant === 'endTimeWhistle') {
    return (
      <PlayerTimeLineEventCard
        event={event}
        icon={<EventIcon slug="einde" />}
        layout={layout}
        title="einde"
      />
    );
  }
  if (event.variant === 'shootoutTable') {
    // The ?? undefined folds a null team and an absent match into the same value, so the table is
    // still drawn when no match is given.
    return (
      <ShootoutTable
        event={event}
        homeTeam={match?.homeTeam ?? undefined}
        awayTeam={match?.awayTeam ?? undefined}
        layout={layout}
      />
    );
  }
  if (isPhaseMatchEvent(event)) return <PhaseTimeLineEventCard event={event} layout={layout} />;
  if (isSoccerMatchEvent(event)) return <SoccerMatchEventCard event={event} match={match} layout={layout} />;
  if (isComponentTimeLineEvent(event)) {
    return <EventCard sportType={sportType} event={event} pageContext={pageContext} layout={layout} />;
  }
  return null;
}
