/*
 * Draws one player of a tennis side as a single line. The name stands behind the flag, and the
 * bracketed extras and the serve marker share an inline group after it, so they wrap together when
 * the line is too narrow. Which pieces the brackets hold is decided by tennisExtrasParts; here
 * text pieces are printed and the seed marker becomes an icon.
 */
import type { ScoreboardStyle } from '../../../../app/theme/componentStyleRecords';
import { Icon } from '../../../../app/theme/icons/Icon';
import { IconAsset } from '../../../../app/theme/IconAsset';
import { mergeTextStyles } from '../../../../app/theme/mergeTextStyles';
import { textStyleCss } from '../../../../app/theme/textStyleCss';
import type { MatchTeamPlayer } from '../../../../data/bff/model/match/matchVocabulary';
import { Flag } from '../../../general/Flag';
import { httpsImageUrl } from '../../images/httpsImageUrl';
import { tennisExtrasParts } from './tennisSideRows';

const SEED_ICON = IconAsset.svg('assets/vector/graphics/events/seed.svg');
const SERVE_ICON = IconAsset.svg('assets/vector/graphics/events/initiative.svg');

interface TennisPlayerRowProps {
  readonly style: ScoreboardStyle;
  readonly player: MatchTeamPlayer;
  readonly winner: boolean;
  readonly serving: boolean;
}

function Extras({ style, player }: { style: ScoreboardStyle; player: MatchTeamPlayer }) {
  // Null means ranking, seed and suffix are all null, so no empty brackets appear. Ranking 12 with
  // seed 3 yields "(", "12", ", ", the icon, " 3" and ")".
  const parts = tennisExtrasParts(player);
  if (parts === null) return null;
  return (
    <span data-testid="tennis-extras" style={{ whiteSpace: 'pre', ...textStyleCss(style.smallTextStyle) }}>
      {parts.map((part, index) =>
        typeof part === 'string' ? (
          part
        ) : (
          <span key={index} style={{ display: 'inline-block', verticalAlign: 'middle' }}>
            <Icon asset={SEED_ICON} height={10} />
          </span>
        ),
      )}
    </span>
  );
}

/** A player's flag, name (bold for the winner), ranking, seed and suffix, and the serve marker while serving. */
export function TennisPlayerRow({ style, player, winner, serving }: TennisPlayerRowProps) {
  // Only the name turns bold for a winner; the extras keep smallTextStyle.
  const name = winner ? mergeTextStyles(style.nameTextStyle, { fontWeight: 700 }) : style.nameTextStyle;
  // A min-width of 0 lets the name block shrink below its content, which is what makes its
  // wrapping take effect.
  return (
    <div style={{ display: 'flex', alignItems: 'center', gap: 8 }}>
      <Flag imageUrl={httpsImageUrl(player.flagUrl)} width={16} height={12} />
      <div style={{ display: 'flex', flexWrap: 'wrap', alignItems: 'center', columnGap: 4, minWidth: 0 }}>
        <span style={textStyleCss(name)}>{player.name ?? '-'}</span>
        <span style={{ display: 'inline-flex', alignItems: 'center', gap: 4 }}>
          <Extras style={style} player={player} />
          {serving && (
            <span data-testid="tennis-serve">
              <Icon asset={SERVE_ICON} width={12} height={12} />
            </span>
          )}
        </span>
      </div>
    </div>
  );
}
