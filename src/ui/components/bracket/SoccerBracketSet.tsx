import type { KeyboardEvent } from 'react';
import { useOvantaTheme } from '../../../app/theme/useOvantaTheme';
import { useThemeData } from '../../../app/theme/useThemeData';
import type { SoccerBracketMatch } from '../../../data/bff/model/match/matchEntries';
import { useOpenContentPage } from '../pagelinks/useOpenContentPage';
import { cardThemeCss } from '../settings/cardThemeCss';
import styles from './bracket.module.css';
import { BracketLinesPainter } from './BracketLinesPainter';
import { bracketCellLabel } from './soccerBracketLabels';
import { SoccerBracketScoreboard } from './SoccerBracketScoreboard';

interface SoccerBracketSetProps {
  readonly upperMatch: SoccerBracketMatch;
  /** The tie that feeds the same tie of the next round; absent for a tie without a partner. */
  readonly lowerMatch?: SoccerBracketMatch | null;
}

/** The first leg's page opens from the whole card unless both legs have a page of their own. */
export function cardMatchUrl(cell: SoccerBracketMatch): string | null {
  const first = cell.homeMatch?.externalUrl ?? null;
  const second = cell.awayMatch?.externalUrl ?? null;
  return first !== null && second === null ? first : null;
}

function BracketCard({ cell }: { readonly cell: SoccerBracketMatch }) {
  const open = useOpenContentPage();
  const card = useThemeData().cardTheme;
  const url = cardMatchUrl(cell);
  const tap = url === null ? undefined : () => open(url);
  const onKeyDown = (event: KeyboardEvent) => {
    if (tap !== undefined && event.key === 'Enter') tap();
  };
  return (
    <div
      className={styles.card}
      data-tappable={tap !== undefined}
      role={tap === undefined ? undefined : 'link'}
      tabIndex={tap === undefined ? undefined : 0}
      aria-label={tap === undefined ? undefined : bracketCellLabel(cell)}
      onClick={tap}
      onKeyDown={onKeyDown}
      style={cardThemeCss(card)}
    >
      <SoccerBracketScoreboard cell={cell} onOpenLeg={tap === undefined ? (leg) => open(leg) : null} />
    </div>
  );
}

/** Two ties that feed the same tie of the next round, joined by the bracket's lines; or one tie alone. */
export function SoccerBracketSet({ upperMatch, lowerMatch = null }: SoccerBracketSetProps) {
  const lineColor = useOvantaTheme().scoreboardStyle.bracketLineColor;
  if (lowerMatch === null) {
    return (
      <div style={{ paddingRight: 4 }}>
        <BracketCard cell={upperMatch} />
      </div>
    );
  }
  return (
    <div className={styles.pair}>
      <div className={styles.pairCards}>
        <BracketCard cell={upperMatch} />
        <BracketCard cell={lowerMatch} />
      </div>
      <div className={styles.lines}>
        <BracketLinesPainter color={lineColor} />
      </div>
    </div>
  );
}
