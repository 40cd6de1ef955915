/*
 * Feeds short event lists to prepareEvents and compares the resulting rows in order. Small
 * builders make the events, and describeRow turns each resulting row into a few words, so a whole
 * list reads as an array of strings. The first group covers the ends of periods and the half-time
 * ad, the second the shoot-out table. Where the words are too coarse, as for the ad's key and
 * slot, a test looks at the row itself.
 */
import { describe, expect, it } from 'vitest';
import { EndTimeMatchEvent } from '../../../data/bff/model/match/events/ComponentTimeLineEvent';
import type { MatchEvent } from '../../../data/bff/model/match/events/MatchEvent';
import { StartTimeMatchEvent } from '../../../data/bff/model/match/events/PhaseMatchEvent';
import {
  GoalMatchEvent,
  ShootoutMissedMatchEvent,
  ShootoutScoredMatchEvent,
} from '../../../data/bff/model/match/events/SoccerMatchEvent';
import { TimelineInfo } from '../../../data/bff/model/match/events/TimelineInfo';
import type { MatchStatus } from '../../../data/bff/model/match/matchVocabulary';
import { SoccerMatch } from '../../../data/bff/model/match/soccerMatch';
import { AdBannerData } from '../../../data/bff/model/page/components/sport/adBannerComponents';
import { HalfTimeAdWidget } from './HalfTimeAdWidget';
import { prepareEvents } from './prepareEvents';

/**
 * Time and parts are fixed, so two ends with the same id and phase are equal in value; the case of
 * the duplicated end depends on that.
 */
const end = (id: string, phase: string | null) =>
  EndTimeMatchEvent.create({
    timelineInfo: TimelineInfo.create({ time: "45'", phase }),
    eventId: id,
    parts: [],
  });
const start = (id: string, phase: string) =>
  StartTimeMatchEvent.create({ timelineInfo: TimelineInfo.create({ phase }), eventId: id });
const goal = (id: string) =>
  GoalMatchEvent.create({
    timelineInfo: TimelineInfo.create({ time: "23'" }),
    eventId: id,
    owner: 'HOME',
    text: '',
    homeScore: 1,
    awayScore: 0,
    playerName: 'Jan Peeters',
  });
/**
 * The kicks carry the shoot-out phase as well, which shows that the phase alone does not make an
 * event the start of the table.
 */
const kick = (id: string, scored: boolean) =>
  (scored ? ShootoutScoredMatchEvent : ShootoutMissedMatchEvent).create({
    timelineInfo: TimelineInfo.create({ phase: 'strafschoppen' }),
    eventId: id,
    owner: 'AWAY',
    text: '',
    shootoutHomeScore: 1,
    shootoutAwayScore: 1,
    playerName: 'Piet Claes',
  });
const match = (status: MatchStatus) => SoccerMatch.create({ matchId: 7, status });
/**
 * The slot differs from the "b3" of the half-time row, so a test can tell the copy from the ad
 * that was passed in.
 */
const ad = AdBannerData.create({ format: 'RECTANGLE', slot: 'b4', pageType: 'livesport', unit: 'ovanta' });

/** One short word per row, so a table shows the whole prepared list. */
function describeRow(event: MatchEvent): string {
  // Phases are printed as they are: null reads "null", and an empty phase leaves a trailing space,
  // as in "whistle e1 ". The kicks of a table are listed by id, in the order the table holds them.
  switch (event.variant) {
    case 'widget':
      return event.widget instanceof HalfTimeAdWidget ? `ad ${event.widget.ad.slot}` : 'widget';
    case 'endTime':
      return `end ${event.eventId} ${event.timelineInfo.phase}`;
    case 'endTimeWhistle':
      return `whistle ${event.eventId} ${event.timelineInfo.phase}`;
    case 'shootoutTable':
      return `table ${event.eventId} [${event.events.map((kick) => (kick.variant === 'unknown' || kick.variant === 'widget' ? '' : kick.eventId)).join(',')}]`;
    case 'unknown':
      return 'unknown';
    default:
      return `${event.variant} ${event.eventId}`;
  }
}

const prepared = (status: MatchStatus, events: MatchEvent[], withAd = true) =>
  prepareEvents(match(status), events, withAd ? ad : undefined).map(describeRow);

describe('prepareEvents: ends of periods', () => {
  // In the finished match e2 is the first end in the list, so it becomes "einde" and its whistle
  // keeps "tweede helft"; e1 is matched by its phase and gives ad and whistle. While the match is
  // live no end is relabelled, so only whistles and the ad appear. An empty phase gives "rust",
  // but a null phase gives "einde", because only the empty string is tested for. The last row
  // holds two equal ends, and both are relabelled since the comparison is by value.
  it.each<[string, MatchStatus, MatchEvent[], string[]]>([
    [
      'a finished match: the newest end reads "einde", the first half gives ad and whistle only',
      'END',
      [end('e2', 'tweede helft'), goal('g1'), end('e1', 'eerste helft')],
      ['end e2 einde', 'whistle e2 tweede helft', 'goal g1', 'ad b3', 'whistle e1 eerste helft'],
    ],
    [
      'a suspended match whose newest end has an empty phase: ad, "rust", whistle',
      'SUSPENDED',
      [end('e1', ''), goal('g1')],
      ['ad b3', 'end e1 rust', 'whistle e1 ', 'goal g1'],
    ],
    [
      'a live match at half time: ad and whistle, no end row',
      'LIVE',
      [end('e1', 'eerste helft'), goal('g1')],
      ['ad b3', 'whistle e1 eerste helft', 'goal g1'],
    ],
    [
      'a live match: any other end is only a whistle',
      'LIVE',
      [end('e2', 'tweede helft'), end('e1', 'eerste helft')],
      ['whistle e2 tweede helft', 'ad b3', 'whistle e1 eerste helft'],
    ],
    [
      'a duplicate of the newest end further down is relabelled too',
      'SUSPENDED_INDEFINITELY',
      [end('e2', null), goal('g1'), end('e2', null)],
      ['end e2 einde', 'whistle e2 null', 'goal g1', 'end e2 einde', 'whistle e2 null'],
    ],
  ])('%s', (_, status, events, rows) => {
    expect(prepared(status, events)).toEqual(rows);
  });

  // The whistle of the first half has to stay when the ad before it falls away.
  it('makes no ad rows without an ad and leaves the rest as with one', () => {
    expect(prepared('END', [end('e2', 'tweede helft'), end('e1', 'eerste helft')], false)).toEqual([
      'end e2 einde',
      'whistle e2 tweede helft',
      'whistle e1 eerste helft',
    ]);
  });

  it('keys the ad row by its end event and gives it the slot "b3" of a copy of the ad', () => {
    const [row] = prepareEvents(match('LIVE'), [end('e1', 'eerste helft')], ad);
    // A row of another kind makes the left side false, which fails the comparison. The key joins
    // "ad", the slot and the key of the end event, here e1.
    expect(row?.variant === 'widget' && row.widget).toEqual(
      new HalfTimeAdWidget(ad.copyWith({ slot: 'b3' }), 'ad:b3:e1'),
    );
    // The slot is changed on a copy; the ad of the caller keeps its own.
    expect(ad.slot).toBe('b4');
  });

  it('gives whistle rows no texts and leaves the match list unchanged', () => {
    const events = [end('e1', 'eerste helft')];
    const [whistle] = prepareEvents(match('LIVE'), events);
    expect(whistle?.variant === 'endTimeWhistle' && [whistle.text, whistle.playerName]).toEqual([null, null]);
    // Compared with a newly built end, so both the length and the content of the input list must
    // be untouched.
    expect(events).toEqual([end('e1', 'eerste helft')]);
  });
});

describe('prepareEvents: the shoot-out', () => {
  // Kicks are collected from the whole list, so k1 joins the table although it stands after the
  // start, and the order stays k3, k2, k1. Without a start they vanish, since single kicks are
  // dropped in any case. An equal second start is skipped, while s1 after s2 differs in its id and
  // stays an ordinary row; with no kicks the table is still made, but empty.
  it.each<[string, MatchEvent[], string[]]>([
    [
      'one table at the start, holding the kicks in list order, and no single kicks',
      [kick('k3', false), kick('k2', true), start('s1', 'strafschoppen'), kick('k1', true), goal('g1')],
      ['table s1 [k3,k2,k1]', 'goal g1'],
    ],
    [
      'kicks without a "strafschoppen" start: removed, no table',
      [kick('k1', true), start('s0', 'tweede helft'), goal('g1')],
      ['startTime s0', 'goal g1'],
    ],
    [
      'a repeated start: only the first becomes the table, later copies are dropped',
      [kick('k1', true), start('s1', 'strafschoppen'), goal('g1'), start('s1', 'strafschoppen')],
      ['table s1 [k1]', 'goal g1'],
    ],
    [
      'a second start that differs in value is a plain phase row',
      [start('s2', 'strafschoppen'), start('s1', 'strafschoppen')],
      ['table s2 []', 'startTime s1'],
    ],
  ])('%s', (_, events, rows) => {
    // These lists hold no end of a period, so the END status adds no rows, and the ad is left out.
    expect(prepared('END', events, false)).toEqual(rows);
  });
});
