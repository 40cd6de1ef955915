import type { ComponentTimeLineEvent } from '../../../data/bff/model/match/events/ComponentTimeLineEvent';
import { componentTimeLineVariants } from '../../../data/bff/model/match/events/ComponentTimeLineEvent';
import type { ManualMatchEvent } from '../../../data/bff/model/match/events/ManualMatchEvent';
import { manualVariants } from '../../../data/bff/model/match/events/ManualMatchEvent';
import type { SoccerMatchEvent } from '../../../data/bff/model/match/events/SoccerMatchEvent';
import { soccerVariants } from '../../../data/bff/model/match/events/SoccerMatchEvent';
import { TimelineInfo } from '../../../data/bff/model/match/events/TimelineInfo';
import { SoccerMatch } from '../../../data/bff/model/match/soccerMatch';
import type { PageComponent } from '../../../data/bff/model/page/PageComponent';

// Small builders of the events the card tests show.

export const minute23 = TimelineInfo.create({ time: "23'" });

function variantOf<V extends { readonly variant: string }>(variants: readonly V[], kind: string): V {
  const found = variants.find((variant) => variant.variant === kind);
  if (found === undefined) throw new Error(`no event kind "${kind}"`);
  return found;
}

/** A soccer event of the kind with every field it needs; `fields` overrides them. */
export function soccerEvent(kind: SoccerMatchEvent['variant'], fields: object = {}): SoccerMatchEvent {
  return variantOf(soccerVariants, kind).fromJson({
    timelineInfo: minute23.toJson(),
    eventId: 'e1',
    owner: 'HOME',
    text: '<p>Kopbal in de <b>winkelhaak</b> &amp; 1-0.</p>',
    homeScore: 2,
    awayScore: 1,
    shootoutHomeScore: 4,
    shootoutAwayScore: 3,
    playerName: 'Kevin De Bruyne',
    outName: 'Romelu Lukaku',
    inName: 'Loïs Openda',
    ...fields,
  });
}

/** An editor-entered event of the kind, without a title of its own unless `fields` gives one. */
export function manualEvent(kind: ManualMatchEvent['variant'], fields: object = {}): ManualMatchEvent {
  return variantOf(manualVariants, kind).fromJson({
    timelineInfo: minute23.toJson(),
    text: '',
    ...fields,
  });
}

/** A race event (or an end of phase) of the kind with the given parts. */
export function raceEvent(
  kind: ComponentTimeLineEvent['variant'],
  parts: readonly PageComponent[] = [],
): ComponentTimeLineEvent {
  return variantOf(componentTimeLineVariants, kind).create({ timelineInfo: minute23, eventId: 'r1', parts });
}

export const soccerMatch = (fields: object = {}): SoccerMatch =>
  SoccerMatch.fromJson({
    matchId: 1001,
    eventLevel: 'BASIC',
    homeTeam: { name: 'Club Brugge' },
    awayTeam: { name: 'RSC Anderlecht' },
    ...fields,
  });
