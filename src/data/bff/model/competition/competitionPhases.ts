import { CompetitionPhase } from './competitions';

/** The selection value of a phase filter: the id followed directly by the name ("7Finale", "nullFinale"). */
export function phaseKey(phase: CompetitionPhase): string {
  return `${phase.id === null ? 'null' : String(phase.id)}${phase.name}`;
}

function isLeaf(phase: CompetitionPhase): boolean {
  return phase.phases === null || phase.phases.length === 0;
}

/** Whether a direct sub-phase is played as a bracket. */
export function hasKnockoutPhases(phase: CompetitionPhase): boolean {
  return phase.phases?.some((sub) => sub.type === 'knockout') ?? false;
}

/** Whether a direct sub-phase has a ranking table; a phase without sub-phases counts as one. */
export function hasGroupPhases(phase: CompetitionPhase): boolean {
  return phase.phases?.some((sub) => sub.type === 'matrix' || sub.type === 'group') ?? true;
}

/**
 * The phase to select first: the current one, else the one holding a current sub-phase, else the first;
 * none of an empty list.
 */
export function currentPhase(phases: readonly CompetitionPhase[]): CompetitionPhase | null {
  return (
    phases.find((phase) => phase.current === true) ??
    phases.find((phase) => phase.phases?.some((sub) => sub.current === true) === true) ??
    phases[0] ??
    null
  );
}

/**
 * Adds the groups of a phase's sub-tree to `groups`, deeper groups first; a group is a copy of a phase that
 * holds only its leaf sub-phases with a ranking. Answers whether the phase itself is a leaf.
 */
export function flattenPhases(groups: CompetitionPhase[], phase: CompetitionPhase): boolean {
  if (isLeaf(phase)) return true;
  const subPhases = phase.phases ?? [];
  for (const sub of subPhases) flattenPhases(groups, sub);
  const ranked = subPhases.filter((sub) => isLeaf(sub) && sub.hasRanking !== false);
  if (ranked.length > 0) groups.push(phase.copyWith({ phases: ranked }));
  return false;
}

/**
 * The phase groups of the rankings tab. The top-level leaves form a last group named after the first
 * top-level leaf (or the first phase when none is a leaf).
 */
export function rankingPhaseGroups(phases: readonly CompetitionPhase[]): CompetitionPhase[] {
  const named = phases.find(isLeaf) ?? phases[0];
  if (named === undefined) return [];
  const root = CompetitionPhase.create({ name: named.name, hasRanking: true, phases: [...phases] });
  const groups: CompetitionPhase[] = [];
  flattenPhases(groups, root);
  return groups;
}
