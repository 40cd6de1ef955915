/*
 * Collects the cup's matches by asking LiveSport for each day within SCHEDULE_REACH_DAYS of a
 * fixed day, then checks the order of the stages, the pairings and the links between two legs. The
 * seed and the clock are constants, so exact dates, ids and teams can be expected. The list is
 * built once, when the module loads, and the tests only read it.
 */
import { BrusselsCalendar } from './BrusselsCalendar';
import { SCHEDULE_REACH_DAYS } from './DaySchedule';
import { LiveSport } from './LiveSport';
import { records, type Json } from '../testing/HeldStandIn';

const CUP = 2002;
const DAY = '2026-12-21';
const NOW = BrusselsCalendar.instantOf(DAY, '13:00');
const live = new LiveSport(20_261_221);

const teamName = (side: unknown): string => String((side as Json | null)?.['name']);
const sides = (match: Json) => `${teamName(match['homeTeam'])} - ${teamName(match['awayTeam'])}`;

/** The cup's matches over the calendar's days, each with its day. */
const cup = Array.from({ length: 2 * SCHEDULE_REACH_DAYS + 1 }, (_, index) => {
  // The index runs from 0 to twice the reach, so subtracting the reach gives days from -reach to
  // +reach, with DAY itself in the middle.
  const date = BrusselsCalendar.addDays(DAY, index - SCHEDULE_REACH_DAYS);
  return records((live.matchesByDate(NOW, date) as Json)['soccer'])
    .filter((match) => (match['competition'] as Json)['id'] === CUP)
    .map((match) => ({ date, match }));
}).flat();

const stage = ({ match }: { match: Json }) => `${String(match['phaseName'])} ${String(match['name'])}`;

describe('the cup on the calendar', () => {
  it('plays its group rounds, quarter-final legs, semi-final and final on days of their own, in that order', () => {
    const days = new Map<string, Set<string>>();
    // The set folds several matches of one stage into one entry. The map keeps days in the order
    // they were first met, which is calendar order, so the expectation below checks the sequence
    // too.
    for (const entry of cup) days.set(entry.date, new Set([...(days.get(entry.date) ?? []), stage(entry)]));
    expect([...days].map(([date, stages]) => [date, [...stages].sort()])).toEqual([
      [
        '2026-11-27',
        ['Groep A Speeldag 1', 'Groep B Speeldag 1', 'Groep C Speeldag 1', 'Groep D Speeldag 1'],
      ],
      [
        '2026-12-01',
        ['Groep A Speeldag 2', 'Groep B Speeldag 2', 'Groep C Speeldag 2', 'Groep D Speeldag 2'],
      ],
      [
        '2026-12-04',
        ['Groep A Speeldag 3', 'Groep B Speeldag 3', 'Groep C Speeldag 3', 'Groep D Speeldag 3'],
      ],
      ['2026-12-08', ['Kwartfinales Heen']],
      ['2026-12-14', ['Kwartfinales Terug']],
      ['2026-12-17', ['Halve finales Speeldag']],
      ['2026-12-20', ['Finale Speeldag']],
    ]);
    // Yesterday's final, which its live blog follows, is over on penalties.
    const final = cup.find(({ match }) => match['phaseName'] === 'Finale')?.match ?? {};
    expect([final['matchId'], sides(final), final['endedAfter']]).toEqual([
      511024,
      'VV Zeeuwse Kust - Victoria Drenthe',
      'SHOOTOUTS',
    ]);
  });

  it('pairs every two teams of a group once, and meets a pair twice only in the two legs of a tie', () => {
    const pairs = cup.map(({ match }) => [teamName(match['homeTeam']), teamName(match['awayTeam'])]);
    // Sorting the two names makes home and away equal, so both legs of a tie yield the same text.
    const unordered = pairs.map((pair) => [...pair].sort().join(' / '));
    // indexOf finds the first occurrence, so this keeps each later one: a pair met three times
    // would be listed twice.
    const twice = unordered.filter((pair, index) => unordered.indexOf(pair) !== index);
    expect(twice).toEqual(['FC Maasland / SC Veluwezoom']);
    // With home and away kept apart no pairing repeats, so the second leg has to swap the sides.
    expect(new Set(pairs.map((pair) => pair.join(' - '))).size).toBe(pairs.length);
    const groupA = cup
      .filter(({ match }) => match['phaseName'] === 'Groep A')
      .map(({ match }) => sides(match));
    // Four teams meeting once each make 4 × 3 / 2 = 6 matches.
    expect(groupA).toHaveLength(6);
  });

  it("lets the two legs of the tie point at each other, the second taking the first's result", () => {
    const legs = cup.filter(({ match }) => match['phaseName'] === 'Kwartfinales').map(({ match }) => match);
    // The cup list runs in day order, so the first leg here is the one played earlier.
    const [first, second] = legs.map((leg) => live.match(NOW, 'soccer', String(leg['matchId'])) as Json);
    expect([first?.['matchId'], second?.['matchId']]).toEqual([631021, 571022]);
    expect((first?.['relatedMatch'] as Json)['matchId']).toBe(571022);
    expect(second?.['relatedMatch']).toMatchObject({
      matchId: 631021,
      homeScore: first?.['homeScore'],
      awayScore: first?.['awayScore'],
    });
  });
});
