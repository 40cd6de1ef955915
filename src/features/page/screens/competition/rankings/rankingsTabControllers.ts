/*
 * Builds the two controllers behind the rankings tab from the list of phase groups. The current
 * group decides both the chip that starts selected and the round that the bracket opens on.
 */
import { currentPhase, phaseKey } from '../../../../../data/bff/model/competition/competitionPhases';
import type { CompetitionPhase } from '../../../../../data/bff/model/competition/competitions';
import { FilterStripItem } from '../../../../../ui/components/filterstrip/FilterStripItem';
import { StripController } from '../../../../../ui/components/filterstrip/StripController';
import { RoundSelectionController } from '../../../../../ui/components/roundselector/RoundSelectionController';
import { bracketRounds } from './bracketRounds';

export interface RankingsTabControllers {
  readonly strip: StripController;
  readonly round: RoundSelectionController;
}

/**
 * A chip per phase group, opened on the current group, and its current round chosen (the first round when
 * it has none marked current).
 */
export function rankingsTabControllers(groups: readonly CompetitionPhase[]): RankingsTabControllers {
  // The phase key identifies each chip, and the initial selection below uses the same key, so the
  // two must be derived alike.
  const items = groups.map((group) => FilterStripItem.filterLabel(group.name.toLowerCase(), phaseKey(group)));
  const first = currentPhase(groups);
  const strip = new StripController(items, { initialValue: first === null ? undefined : phaseKey(first) });
  // The position is counted in the rounds the bracket shows, not in all phases of the group: with
  // 1,000 rounds and the last one current, it is 15. The -1 for no match becomes 0 below.
  const currentRound =
    first === null ? -1 : bracketRounds(first).findIndex((round) => round.current === true);
  return { strip, round: new RoundSelectionController(Math.max(currentRound, 0), 0) };
}
