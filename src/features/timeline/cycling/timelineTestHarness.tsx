/*
 * Gives timeline tests their options, a plain event parsed from JSON, a render with impression
 * tracking, and a check of element order.
 */
import type { ReactElement } from 'react';
import type { AppServices } from '../../../app/services/AppServices';
import type { MatchEvent } from '../../../data/bff/model/match/events/MatchEvent';
import { MatchEventConverter } from '../../../data/bff/model/match/events/MatchEventConverter';
import { PageContext } from '../../../data/bff/model/page/pageContext';
import { renderInTab } from '../../../ui/components/testing/renderInTab';
import type { TimelineOptions } from '../frame/TimelineOptions';

export const timelineOptions = (extra: Partial<TimelineOptions> = {}): TimelineOptions => ({
  pageContext: PageContext.create({ id: 1 }),
  embedded: true,
  ...extra,
});

export const editorEvent = (eventId: string): MatchEvent =>
  MatchEventConverter.fromJson({
    type: 'PLAIN',
    eventId,
    title: `Fase ${eventId}`,
    text: '<p>Het verslag.</p>',
  });

/** Renders a sport's timeline on the current tab with the tracking it reports impressions to. */
export function renderTimeline(ui: ReactElement) {
  // The sets are new for each render, so impressions recorded in one test do not count in the
  // next.
  const services = {
    analytics: { sentListImpressions: new Set(), sentBannerImpressions: new Set() },
  } as unknown as Partial<AppServices>;
  return renderInTab(ui, services);
}

/** Whether the elements stand in the document in the order given. */
export function inDocumentOrder(elements: readonly Element[]): boolean {
  // The position is a bit mask, hence the bitwise test. An empty or single-element list passes,
  // and the same element twice in a row fails because its position to itself is 0.
  return elements.every(
    (element, index) =>
      index === 0 ||
      (elements[index - 1]?.compareDocumentPosition(element) ?? 0) & Node.DOCUMENT_POSITION_FOLLOWING,
  );
}
