/*
 * Shows a group of players as a divided list, in a collapsible card or, when the group has no
 * title, in a plain one. Both variants wrap the same rows. Whether the card is open is state of
 * this component, passed down together with a tap handler that flips it.
 */
import { Fragment, useState } from 'react';
import { argbToCss } from '../../../app/theme/argbToCss';
import { Icon } from '../../../app/theme/icons/Icon';
import { IconAsset } from '../../../app/theme/IconAsset';
import { textStyleCss } from '../../../app/theme/textStyleCss';
import { useOvantaTheme } from '../../../app/theme/useOvantaTheme';
import { useThemeData } from '../../../app/theme/useThemeData';
import type { SoccerPlayer } from '../../../data/bff/model/competition/soccerTeamData';
import { CollapsibleCard } from '../collapsible/CollapsibleCard';
import { cardThemeCss } from '../settings/cardThemeCss';
import { SoccerPlayerRow } from './SoccerPlayerRow';

const TOGGLE = IconAsset.svg('assets/vector/icon/round_arrow_up.svg');
const MARGIN = Object.freeze({ left: 8, top: 16, right: 8, bottom: 16 });

/**
 * A player without an id is keyed by position, "#0" for the first, which keeps the keys unique
 * among such players. A separator follows each row but the last, so two players give one line and
 * a single player none.
 */
function PlayerRows({ players }: { readonly players: readonly SoccerPlayer[] }) {
  const { separatorColor } = useOvantaTheme();
  return (
    <div role="list">
      {players.map((player, index) => (
        <Fragment key={player.id ?? `#${index}`}>
          <div role="listitem">
            <SoccerPlayerRow player={player} />
          </div>
          {index < players.length - 1 && (
            <div role="separator" style={{ height: 1, backgroundColor: argbToCss(separatorColor) }} />
          )}
        </Fragment>
      ))}
    </div>
  );
}

interface SoccerPlayersCardProps {
  readonly title: string;
  readonly players: readonly SoccerPlayer[];
}

/** The players of one position under a folding title; players of a position without a name in a plain card. */
export function SoccerPlayersCard({ title, players }: SoccerPlayersCardProps) {
  const theme = useOvantaTheme();
  const { cardTheme } = useThemeData();
  // Must stay above the early return below, since React needs the same hooks in the same order on
  // each render, also if the title changes. Cards start unfolded.
  const [expanded, setExpanded] = useState(true);
  const header = theme.primaryCardHeaderStyle;
  if (title === '') {
    return (
      <div data-testid="plain-players-card" style={{ ...cardThemeCss(cardTheme), margin: '16px 8px' }}>
        <PlayerRows players={players} />
      </div>
    );
  }
  // The tap handler derives the new value from the latest state, so quick taps in a row each flip
  // it.
  return (
    <CollapsibleCard
      semanticsLabel={title}
      title={<span style={textStyleCss(header.textStyle)}>{title}</span>}
      icon={<Icon asset={TOGGLE} width={21} height={21} color={header.iconColor} />}
      body={<PlayerRows players={players} />}
      expanded={expanded}
      margin={MARGIN}
      onTap={() => setExpanded((open) => !open)}
    />
  );
}
