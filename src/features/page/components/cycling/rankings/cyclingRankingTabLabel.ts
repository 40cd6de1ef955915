const LABELS: ReadonlyMap<string, string> = new Map([
  ['generalRanking', 'algemeen'],
  ['pointsRanking', 'punten'],
  ['mountainRanking', 'berg'],
  ['youthRanking', 'jongeren'],
  ['teamRanking', 'ploeg'],
  ['combativityRanking', 'strijdlust'],
  ['sprintRanking', 'sprint'],
  ['stageRanking', 'rit'],
]);

/** The tab label of a classification by its key (exact text); "onbekend" for a key it does not know. */
export function cyclingRankingTabLabel(name: string): string {
  return LABELS.get(name) ?? 'onbekend';
}
