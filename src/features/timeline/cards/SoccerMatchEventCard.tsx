import type { SoccerMatchEvent } from '../../../data/bff/model/match/events/SoccerMatchEvent';
import type { SoccerMatch } from '../../../data/bff/model/match/soccerMatch';
import { PlayerTimeLineEventCard } from '../rows/PlayerTimeLineEventCard';
import type { TimelineLayoutType } from '../TimelineLayoutType';
import { EventIcon } from './EventIcon';
import { soccerRowContent } from './soccerRowContent';

interface SoccerMatchEventCardProps {
  readonly event: SoccerMatchEvent;
  /** Absent on the timeline of another sport: the row then shows no texts and names no team. */
  readonly match: SoccerMatch | undefined;
  readonly layout: TimelineLayoutType;
}

/** The player row of a goal, missed penalty, shoot-out kick, substitution or card. */
export function SoccerMatchEventCard({ event, match, layout }: SoccerMatchEventCardProps) {
  const { slug, title, ...options } = soccerRowContent(event, match);
  const inOut = options.inOutEvent === true;
  return (
    <PlayerTimeLineEventCard
      event={event}
      icon={<EventIcon slug={slug} />}
      layout={layout}
      title={title}
      {...options}
      {...(inOut && {
        inIcon: <EventIcon slug="player-in" size={16} />,
        outIcon: <EventIcon slug="player-out" size={16} />,
      })}
    />
  );
}
