/*
 * Tests the bracket layout by writing matches as short texts and reading the result back as texts.
 * The helpers build phases and matchdays that share ids per round, run the builder, and turn each
 * entry into its teams, "bye" or "leeg". The table covers how ties are ordered and gaps filled;
 * the last group feeds in far more rounds and matches than the caps allow.
 */
import { describe, expect, it } from 'vitest';
import { CompetitionPhase } from '../../../../../data/bff/model/competition/competitions';
import { SoccerMatchdays } from '../../../../../data/bff/model/competition/soccerTeamData';
import {
  placeholderBracketMatch,
  type SoccerBracketMatch,
} from '../../../../../data/bff/model/match/matchEntries';
import { bracketMatchesByRound, MAX_BRACKET_SLOTS } from './bracketMatchesByRound';

/**
 * In playing order; a round's position here also determines its phase id.
 */
const ROUNDS = ['1/8e finales', 'Kwartfinales', 'Halve finales', 'Finale'] as const;
type Round = (typeof ROUNDS)[number];
/**
 * Gives 100 for '1/8e finales' up to 103 for 'Finale'. Phases and matches both use it, which is
 * how the builder finds a round's matches.
 */
const phaseId = (round: Round) => 100 + ROUNDS.indexOf(round);

/** A match "A-B" of a round: teams named by one letter, ids from the letter; "?" for an unknown team. */
const match = (round: Round, teams: string, roundNr = 1, matchId = 1) => {
  // The id is the character code, so "A" is team 65 in each round and can be followed from one
  // round to the next. Id 0 falls below the builder's minimum of 1 and counts as unknown.
  const team = (letter: string) => (letter === '?' ? { id: 0 } : { id: letter.charCodeAt(0), name: letter });
  const [home = '?', away = '?'] = teams.split('-');
  // The match id may repeat between matches, because the layout tells them apart by teams and
  // round number.
  return { matchId, phaseId: phaseId(round), roundNr, homeTeam: team(home), awayTeam: team(away) };
};

const group = (...rounds: Round[]) =>
  CompetitionPhase.create({
    name: 'Knock-outfase',
    phases: rounds.map((name) => CompetitionPhase.create({ name, id: phaseId(name), type: 'knockout' })),
  });

/**
 * Makes one matchday per phase id, holding both legs of its ties. The order of the days between
 * rounds has no effect, since the builder filters them by phase id.
 */
const days = (...matches: ReturnType<typeof match>[]) =>
  [...new Set(matches.map((m) => m.phaseId))].map((id) =>
    SoccerMatchdays.fromJson({ phaseId: id, matches: matches.filter((m) => m.phaseId === id) }),
  );

/**
 * The bye test comes first: a bye without a home match would otherwise read as "leeg".
 */
const entryText = (entry: SoccerBracketMatch): string => {
  if (entry.bye) return 'bye';
  if (entry.homeMatch === null) return 'leeg';
  const legText = (leg: NonNullable<SoccerBracketMatch['homeMatch']>) =>
    `${leg.homeTeam?.name ?? ''}-${leg.awayTeam?.name ?? ''}`;
  // A tie with a return match shows both legs, as in "C-A/A-C".
  return entry.awayMatch === null
    ? legText(entry.homeMatch)
    : `${legText(entry.homeMatch)}/${legText(entry.awayMatch)}`;
};

/**
 * Arrays are compared instead of the map itself, so the expectation fixes the order of the rounds
 * as well as that of the entries.
 */
const bracketText = (map: Map<CompetitionPhase, SoccerBracketMatch[]>) =>
  [...map].map(([round, entries]) => [round.name, entries.map(entryText)]);

describe('bracketMatchesByRound', () => {
  // Each case lists the rounds, the matches and the expected texts. In the first, the final A-B
  // asks for A's tie, then B's, which gives "C-A/A-C" before "B-D/D-B". In the widening case, the
  // semi-final A-B claims two of five quarter-finals; the other three are taken from the end: I-J,
  // D-H, C-G.
  it.each<[string, Round[], ReturnType<typeof match>[], [Round, string[]][]]>([
    [
      'two-legged semi-finals stand in the order of the final, home side first',
      ['Halve finales', 'Finale'],
      [
        match('Halve finales', 'C-A'),
        match('Halve finales', 'B-D'),
        match('Halve finales', 'A-C', 2),
        match('Halve finales', 'D-B', 2),
        match('Finale', 'A-B'),
      ],
      [
        ['Halve finales', ['C-A/A-C', 'B-D/D-B']],
        ['Finale', ['A-B']],
      ],
    ],
    [
      'a final without teams is an empty slot, and the semi-finals follow from the last one',
      ['Halve finales', 'Finale'],
      [match('Halve finales', 'A-B'), match('Halve finales', 'C-D'), match('Finale', '?-?')],
      [
        ['Halve finales', ['C-D', 'A-B']],
        ['Finale', ['leeg']],
      ],
    ],
    [
      'a team through to the semi-final without a quarter-final leaves a bye, and two before it',
      ['1/8e finales', 'Kwartfinales', 'Halve finales', 'Finale'],
      [
        match('1/8e finales', 'A-H'),
        match('1/8e finales', 'E-I'),
        match('1/8e finales', 'C-J'),
        match('1/8e finales', 'F-K'),
        match('1/8e finales', 'D-L'),
        match('1/8e finales', 'G-M'),
        match('Kwartfinales', 'A-E'),
        match('Kwartfinales', 'C-F'),
        match('Kwartfinales', 'D-G'),
        match('Halve finales', 'A-C'),
        match('Halve finales', 'B-D'),
        match('Finale', 'A-B'),
      ],
      [
        ['1/8e finales', ['A-H', 'E-I', 'C-J', 'F-K', 'bye', 'bye', 'D-L', 'G-M']],
        ['Kwartfinales', ['A-E', 'C-F', 'bye', 'D-G']],
        ['Halve finales', ['A-C', 'B-D']],
        ['Finale', ['A-B']],
      ],
    ],
    [
      'a second leg with the same home side is no second leg and no tie of its own',
      ['Kwartfinales', 'Halve finales'],
      [match('Kwartfinales', 'A-B'), match('Kwartfinales', 'A-B', 2), match('Halve finales', 'A-C')],
      [
        ['Kwartfinales', ['A-B', 'bye']],
        ['Halve finales', ['A-C']],
      ],
    ],
    [
      'rounds not drawn yet are empty slots, also beside a match with one team known',
      ['Kwartfinales', 'Halve finales', 'Finale'],
      [match('Finale', '?-?'), match('Halve finales', '?-B')],
      [
        ['Kwartfinales', ['leeg', 'leeg', 'leeg', 'leeg']],
        ['Halve finales', ['leeg', 'leeg']],
        ['Finale', ['leeg']],
      ],
    ],
    [
      'a round without matches of its own before ties of known teams holds their byes',
      ['Kwartfinales', 'Halve finales'],
      [match('Halve finales', 'A-B'), match('Halve finales', 'C-D')],
      [
        ['Kwartfinales', ['bye', 'bye', 'bye', 'bye']],
        ['Halve finales', ['C-D', 'A-B']],
      ],
    ],
    [
      'more first legs than the next round asks for widen the round',
      ['Kwartfinales', 'Halve finales'],
      [
        match('Kwartfinales', 'A-E'),
        match('Kwartfinales', 'B-F'),
        match('Kwartfinales', 'C-G'),
        match('Kwartfinales', 'D-H'),
        match('Kwartfinales', 'I-J'),
        match('Halve finales', 'A-B'),
      ],
      [
        ['Kwartfinales', ['A-E', 'B-F', 'I-J', 'D-H', 'C-G']],
        ['Halve finales', ['A-B']],
      ],
    ],
  ])('%s', (_, rounds, matches, expected) => {
    expect(bracketText(bracketMatchesByRound(group(...rounds), days(...matches)))).toEqual(expected);
  });

  // The semi-finals get two slots: A finds A-C, while B has no match there and yields the single
  // bye. The identity check requires the shared placeholder itself, not an equal copy.
  it('fills every missing tie with the one placeholder, which is no final', () => {
    const bracket = bracketMatchesByRound(
      group('Halve finales', 'Finale'),
      days(match('Halve finales', 'A-C'), match('Finale', 'A-B')),
    );
    const byes = [...bracket.values()].flat().filter((entry) => entry.bye);
    expect(byes).toHaveLength(1);
    expect(byes[0]).toBe(placeholderBracketMatch);
    expect(byes[0]?.isFinal).toBe(false);
  });

  // Without sub-phases there is nothing to lay out, even though the group itself is named as a
  // final.
  it('has no rounds for a group without sub-phases', () => {
    expect(bracketMatchesByRound(CompetitionPhase.create({ name: 'Finale' }), [])).toEqual(new Map());
  });

  describe('hostile sizes', () => {
    // Ids count from 1, so round n has id n and the highest number is the final.
    const rounds = (count: number) =>
      CompetitionPhase.create({
        name: 'Knock-outfase',
        phases: Array.from({ length: count }, (_, index) =>
          CompetitionPhase.create({ name: `Ronde ${index + 1}`, id: 1 + index, type: 'knockout' }),
        ),
      });
    // The match id stays unique while team ids are below 100,000: teams 1 and 2 give 100002, and
    // the return leg 200001.
    const leg = (phaseId: number, home: number, away: number, roundNr = 1) => ({
      matchId: home * 100_000 + away,
      phaseId,
      roundNr,
      homeTeam: { id: home, name: `T${home}` },
      awayTeam: { id: away, name: `T${away}` },
    });
    // Puts each leg in a matchday of its own, so a round's matches have to be gathered across
    // several days.
    const matchdays = (...legs: ReturnType<typeof leg>[]) =>
      legs.map((one) => SoccerMatchdays.fromJson({ phaseId: one.phaseId, matches: [one] }));

    // Rounds 985 to 1000 remain. Widths double backwards from the final, 1, 2, 4 and so on, and
    // reach 512 at the tenth round from the end; the six before it stay there.
    it('shows the last sixteen rounds of a thousand, up to the final, each within the cap', () => {
      const bracket = bracketMatchesByRound(
        rounds(1000),
        matchdays(leg(1000, 1, 2), leg(999, 1, 3), leg(999, 2, 4)),
      );
      const names = [...bracket.keys()].map((round) => round.name);
      expect(names).toEqual(Array.from({ length: 16 }, (_, index) => `Ronde ${985 + index}`));
      const entries = [...bracket.values()];
      expect(entries.at(-1)!.map(entryText)).toEqual(['T1-T2']);
      expect(entries.at(-2)!.map(entryText)).toEqual(['T1-T3', 'T2-T4']);
      expect(Math.max(...entries.map((round) => round.length))).toBe(MAX_BRACKET_SLOTS);
    });

    // The final's teams have no earlier matches, so byes fill all 512 slots of the first round.
    // The unclaimed tie T5-T6 is still added behind them, which makes 513 entries.
    it('places a tie that no later round asks for in a round at the cap, after no padding', () => {
      // Twelve rounds: the first is 2,048 slots wide before the cap, all byes asked for by the final.
      const bracket = bracketMatchesByRound(rounds(12), matchdays(leg(12, 1, 2), leg(1, 5, 6)));
      const first = [...bracket.values()][0]!;
      expect(first).toHaveLength(MAX_BRACKET_SLOTS + 1);
      expect(entryText(first.at(-1)!)).toBe('T5-T6');
    });

    // There are 2,000 first legs, each with a return match with home and away swapped. The cut to
    // 512 applies to first legs only; second legs are looked up among all the round's matches, so
    // each kept tie still has its return.
    it('keeps a round of thousands of matches to the cap, with their second legs', () => {
      const legs = Array.from({ length: 2_000 }, (_, index) => [
        leg(1, 2 * index + 1, 2 * index + 2),
        leg(1, 2 * index + 2, 2 * index + 1, 2),
      ]).flat();
      const round = SoccerMatchdays.fromJson({ phaseId: 1, matches: legs });
      const [entries] = [...bracketMatchesByRound(rounds(1), [round]).values()];
      expect(entries).toHaveLength(MAX_BRACKET_SLOTS);
      expect(entries!.every((entry) => entry.awayMatch !== null)).toBe(true);
    });
  });
});
