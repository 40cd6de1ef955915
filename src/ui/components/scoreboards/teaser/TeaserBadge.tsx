/*
 * Turns ready-made badge content into the visible badge. The content decides which cells appear
 * and in what order, its live flag picks one theme style for all of them, and each piece goes to
 * the component for its kind. The label is spoken for the badge as a whole.
 */
import type { SimpleScoreboardStyle } from '../../../../app/theme/styleRecords';
import { useOvantaTheme } from '../../../../app/theme/useOvantaTheme';
import { SimpleScoreboardContainer } from './SimpleScoreboardContainer';
import { SimpleScoreboardHeader } from './SimpleScoreboardHeader';
import { SimpleScoreboardIcon } from './SimpleScoreboardIcon';
import { SimpleScoreboardLabel } from './SimpleScoreboardLabel';
import { SimpleScoreboardScore } from './SimpleScoreboardScore';
import { SimpleScoreboardWinner } from './SimpleScoreboardWinner';
import type { SimplePiece, TeaserBadgeContent } from './teaserBadgeContent';

interface TeaserBadgeProps {
  readonly content: TeaserBadgeContent | null;
  /** The match's spoken summary. */
  readonly label: string;
}

/**
 * A new kind of piece needs a case here as well, since there is no fallback cell.
 */
function Piece({ piece, style }: { readonly piece: SimplePiece; readonly style: SimpleScoreboardStyle }) {
  switch (piece.kind) {
    case 'header':
      return <SimpleScoreboardHeader text={piece.text} style={style} />;
    case 'label':
      return <SimpleScoreboardLabel text={piece.text} style={style} />;
    case 'score':
      return (
        <SimpleScoreboardScore
          homeScore={piece.home}
          awayScore={piece.away}
          homeExtraScore={piece.homeExtra}
          awayExtraScore={piece.awayExtra}
          style={style}
        />
      );
    case 'icon':
      return <SimpleScoreboardIcon icon={piece.icon} style={style} />;
    case 'winner':
      return <SimpleScoreboardWinner name={piece.name} style={style} />;
  }
}

/** A teaser's small scoreboard: its cells in the live or plain look, one spoken summary, a rounded corner. */
export function TeaserBadge({ content, label }: TeaserBadgeProps) {
  // The hook runs before the early return because React needs the same hooks on each render, also
  // when content changes between null and a value.
  const theme = useOvantaTheme();
  if (content === null) return null;
  const style = content.live ? theme.simpleScoreboardHighlightStyle : theme.simpleScoreboardStyle;
  // The image role lets a screen reader speak the label once in place of the separate cells, and
  // the added full stop closes the sentence.
  return (
    <div
      role="img"
      aria-label={`${label}. `}
      data-live={content.live}
      style={{ display: 'inline-flex', overflow: 'hidden', borderTopRightRadius: 8 }}
    >
      <SimpleScoreboardContainer>
        {content.pieces.map((piece, index) => (
          <Piece key={index} piece={piece} style={style} />
        ))}
      </SimpleScoreboardContainer>
    </div>
  );
}
