import { CompoundMatchEvent } from '../../../data/bff/model/match/events/CompoundMatchEvent';
import type { MatchEvent } from '../../../data/bff/model/match/events/MatchEvent';
import type { PageComponent } from '../../../data/bff/model/page/PageComponent';

const SHOWN_PARTS: ReadonlySet<PageComponent['variant']> = new Set([
  'paragraphTitle',
  'text',
  'quote',
  'video',
  'photo',
]);

/**
 * The events a teaser card can show, in the order given: compound events with at least one title, text,
 * quote, video or photo part. A compound event of captions alone has nothing to stand under them.
 */
export function teaserCardEvents(events: readonly MatchEvent[]): readonly CompoundMatchEvent[] {
  return events.filter(
    (event): event is CompoundMatchEvent =>
      CompoundMatchEvent.is(event) && event.parts.some((part) => SHOWN_PARTS.has(part.variant)),
  );
}
