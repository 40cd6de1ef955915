/*
 * Lays out one step of the bracket: cards stacked beside the painted lines when there are two
 * matches, a lone card without lines otherwise. Tracking is looked up per match through the
 * callback and handed to the card unchanged.
 */
import { useOvantaTheme } from '../../../../app/theme/useOvantaTheme';
import type { TennisMatch } from '../../../../data/bff/model/match/tennisMatch';
import { BracketLinesPainter } from '../../../../ui/components/bracket/BracketLinesPainter';
import styles from './TennisBracket.module.css';
import { TennisBracketMatchCard, type BracketCardTracking } from './TennisBracketMatchCard';

interface TennisBracketGroupProps {
  /** One or two matches. */
  readonly matches: readonly TennisMatch[];
  readonly trackingOf: (match: TennisMatch) => BracketCardTracking | null;
}

/** Two matches of the draw joined by the lines towards the next round, or an odd match on its own. */
export function TennisBracketGroup({ matches, trackingOf }: TennisBracketGroupProps) {
  const lineColor = useOvantaTheme().scoreboardStyle.bracketLineColor;
  // The index is part of the key so that the keys stay unique even when both places hold the same
  // match id.
  const cards = matches.map((match, index) => (
    <TennisBracketMatchCard key={`${index}:${match.matchId}`} match={match} tracking={trackingOf(match)} />
  ));
  // Lines join two cards, so a part of five matches ends in a group of one that takes this branch.
  if (matches.length < 2) {
    return (
      <div data-testid="bracket-group" className={`${styles.card} ${styles.single}`}>
        {cards}
      </div>
    );
  }
  return (
    <div data-testid="bracket-group" className={`${styles.card} ${styles.pair}`}>
      <div className={styles.pairCards}>{cards}</div>
      <div className={styles.lines}>
        <BracketLinesPainter color={lineColor} />
      </div>
    </div>
  );
}
