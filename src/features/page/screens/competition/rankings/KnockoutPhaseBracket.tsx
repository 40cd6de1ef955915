/*
 * Shows one round of a knock-out phase at a time, under a selector for all its rounds. The group
 * and matches are laid out once into an ordered list of rounds with their entries. The shared
 * controller's round index, clamped to that list, picks the round whose entries are drawn in
 * pairs.
 */
import { useMemo } from 'react';
import { argbToCss } from '../../../../../app/theme/argbToCss';
import { useOvantaTheme } from '../../../../../app/theme/useOvantaTheme';
import type { CompetitionPhase } from '../../../../../data/bff/model/competition/competitions';
import type { SoccerMatchdays } from '../../../../../data/bff/model/competition/soccerTeamData';
import { SoccerBracketSet } from '../../../../../ui/components/bracket/SoccerBracketSet';
import type { RoundSelectionController } from '../../../../../ui/components/roundselector/RoundSelectionController';
import { RoundSelector, type RoundParts } from '../../../../../ui/components/roundselector/RoundSelector';
import { bracketMatchesByRound } from './bracketMatchesByRound';
import { bracketPairs } from './bracketPairs';
import { PhaseHeader } from './PhaseHeader';
import styles from './rankingsTab.module.css';

interface KnockoutPhaseBracketProps {
  readonly group: CompetitionPhase;
  readonly matches: readonly SoccerMatchdays[];
  readonly controller: RoundSelectionController;
}

/** A round index left over from another group lands on the nearest round of this one. */
export function clampRoundIndex(roundIndex: number, roundCount: number): number {
  // With 3 rounds, index 5 becomes 2 and -1 becomes 0. The inner maximum keeps the upper bound at
  // 0 when there are no rounds, so the result is never negative.
  return Math.min(Math.max(roundIndex, 0), Math.max(roundCount - 1, 0));
}

/** The round picker of a knock-out phase and the bracket of the chosen round, in pairs. */
export function KnockoutPhaseBracket({ group, matches, controller }: KnockoutPhaseBracketProps) {
  const background = useOvantaTheme().altSectionBackgroundColor;
  // The map is spread into an array because the chosen round is picked by position; its insertion
  // order is the playing order.
  const bracket = useMemo(() => [...bracketMatchesByRound(group, matches)], [group, matches]);
  // The match count is the number of entries in the laid-out round, so byes and empty slots count
  // too, although byes are not drawn below.
  const selectorRounds = useMemo(
    () =>
      new Map<string, RoundParts>(
        bracket.map(([round, entries]) => [round.name, { partCount: 1, matchCount: entries.length }]),
      ),
    [bracket],
  );
  const chosenIndex = clampRoundIndex(controller.roundIndex, bracket.length);
  const chosen = bracket[chosenIndex];
  // After clamping, this happens only when the bracket has no rounds at all. It has to stay below
  // the hooks, which React needs to run in the same order on each render.
  if (chosen === undefined) return null;
  const [round, entries] = chosen;
  const fill = argbToCss(background);
  return (
    <>
      <div style={{ backgroundColor: fill, padding: '8px 12px' }}>
        <RoundSelector controller={controller} rounds={selectorRounds} />
      </div>
      <PhaseHeader phase={round} background={background} />
      <div
        key={chosenIndex}
        className={styles.switch}
        data-testid="bracket-round"
        style={{ backgroundColor: fill, padding: '0 0 16px 4px' }}
      >
        {bracketPairs(entries).map(([upper, lower], index) => (
          <SoccerBracketSet key={index} upperMatch={upper} lowerMatch={lower} />
        ))}
      </div>
    </>
  );
}
