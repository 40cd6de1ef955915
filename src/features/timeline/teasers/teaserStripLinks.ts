import type { CompoundMatchEvent } from '../../../data/bff/model/match/events/CompoundMatchEvent';
import type { TimelineTeaserData } from '../../../data/bff/model/page/components/sport/matchComponents';
import { ZynElementData } from '../../../ui/zyn/ZynElementData';

/** The page the strip leads to: the address of the link model, else the linked page; none without either. */
export function teaserStripLink(data: TimelineTeaserData): string | null {
  return data.linkedCategoryPageModel?.url ?? data.linkedCategoryPage ?? null;
}

/** The strip's link with the anchor of one event on that page: "a/b/" gives "a/b/#timeline-teaser-77-e1". */
export function teaserCardLink(
  stripLink: string | null,
  matchId: string,
  eventId: string | null,
): string | null {
  if (stripLink === null) return null;
  const base = stripLink.endsWith('/') ? stripLink.slice(0, -1) : stripLink;
  return `${base}/#timeline-teaser-${matchId}-${eventId ?? 'null'}`;
}

/** The first title's text, else the first quote's, else the first caption's; none without any of them. */
export function teaserEventTitle(event: CompoundMatchEvent): string | null {
  for (const part of event.parts) if (part.variant === 'paragraphTitle') return part.title;
  for (const part of event.parts) if (part.variant === 'quote') return part.text;
  for (const part of event.parts) if (part.variant === 'caption') return part.caption;
  return null;
}

function hasTitleText(event: CompoundMatchEvent): boolean {
  return event.parts.some(
    (part) =>
      (part.variant === 'paragraphTitle' && part.title !== '') ||
      (part.variant === 'quote' && part.text !== '') ||
      (part.variant === 'caption' && part.caption !== ''),
  );
}

/**
 * What a tracked section records of one card, or none when the card is not tracked: it needs a title-like
 * text, a card link and a link model with its address, path and id.
 */
export function teaserTrackingData(
  event: CompoundMatchEvent,
  data: TimelineTeaserData,
  cardLink: string | null,
): ZynElementData | null {
  const model = data.linkedCategoryPageModel;
  if (cardLink === null || model === null || model.url === null || model.urlPath === null) return null;
  if (model.urlId === null || !hasTitleText(event)) return null;
  return ZynElementData.create({
    title: teaserEventTitle(event) ?? '',
    pageUrl: model.url,
    pageName: model.urlPath,
    pageId: cardLink,
  });
}
