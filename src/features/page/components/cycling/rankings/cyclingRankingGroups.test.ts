/*
 * Checks the steps that turn loaded classifications into tabs, without rendering: key to label,
 * list to competition groups, and group to a map of contents by label. Every classification in the
 * last two suites comes from one helper and has a single rider, so the cases differ only in key,
 * competition and rider name.
 */
import { describe, expect, it } from 'vitest';
import { CyclingPhaseRanking } from '../../../../../data/bff/model/competition/generalRankings';
import { groupByCompetition, phaseRankingContents } from './cyclingRankingGroups';
import { cyclingRankingTabLabel } from './cyclingRankingTabLabel';

/**
 * The link is null exactly when the competition is. The rider matters only where one
 * classification replaces another.
 */
const classification = (name: string, competitionName: string | null, rider = 'Wannes Verlinden') =>
  CyclingPhaseRanking.fromJson({
    id: 1,
    name,
    competitionName,
    competitionUrl: competitionName === null ? null : 'https://www.ovanta.test/nl/wielrennen/',
    ranking: [{ rank: 1, player: { name: rider } }],
  });

describe('cyclingRankingTabLabel', () => {
  // Keys match by exact text, so a capital G is unknown. "constructor" is a name each plain object
  // inherits; looking labels up in a Map keeps it from being found.
  it.each([
    ['generalRanking', 'algemeen'],
    ['pointsRanking', 'punten'],
    ['mountainRanking', 'berg'],
    ['youthRanking', 'jongeren'],
    ['teamRanking', 'ploeg'],
    ['combativityRanking', 'strijdlust'],
    ['sprintRanking', 'sprint'],
    ['stageRanking', 'rit'],
    ['GeneralRanking', 'onbekend'],
    ['constructor', 'onbekend'],
    ['', 'onbekend'],
  ])('labels "%s" as "%s"', (name, label) => {
    expect(cyclingRankingTabLabel(name)).toBe(label);
  });
});

describe('groupByCompetition', () => {
  it('groups by competition in order of first appearance, no competition a group of its own', () => {
    // Kempen comes first and fourth, no competition second and fifth, so a group has to collect
    // entries that are not neighbours.
    const groups = groupByCompetition([
      classification('generalRanking', 'Ronde van de Kempen'),
      classification('generalRanking', null),
      classification('pointsRanking', 'Ronde van het Waasland'),
      classification('youthRanking', 'Ronde van de Kempen'),
      classification('stageRanking', null),
    ]);
    // A missing competition is printed as "null" by the template string.
    expect(groups.map((group) => group.map((shown) => `${shown.competitionName}/${shown.name}`))).toEqual([
      ['Ronde van de Kempen/generalRanking', 'Ronde van de Kempen/youthRanking'],
      ['null/generalRanking', 'null/stageRanking'],
      ['Ronde van het Waasland/pointsRanking'],
    ]);
  });
});

describe('phaseRankingContents', () => {
  it('gives a riders tab per classification; a later one under the same label takes its place', () => {
    const contents = phaseRankingContents([
      classification('generalRanking', 'Ronde van de Kempen', 'Jarne Bosmans'),
      classification('pointsRanking', 'Ronde van de Kempen'),
      classification('generalRanking', 'Ronde van de Kempen', 'Timo Reinders'),
      classification('weirdRanking', 'Ronde van de Kempen'),
    ]);
    // Setting an existing key in a Map keeps its place: "algemeen" stays first although its
    // content now comes from the third classification.
    expect([...contents.keys()]).toEqual(['algemeen', 'punten', 'onbekend']);
    const general = contents.get('algemeen');
    expect(general?.ranking.map((row) => row.player?.name)).toEqual(['Timo Reinders']);
    expect([general?.rankingType, general?.rankingCompetitionName, general?.rankingCompetitionLink]).toEqual([
      'rider',
      'Ronde van de Kempen',
      'https://www.ovanta.test/nl/wielrennen/',
    ]);
  });
});
