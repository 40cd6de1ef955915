import { useThemeData } from '../../../app/theme/useThemeData';
import { LoadingBlock } from '../../general/LoadingBlock';
import { cardThemeCss } from '../settings/cardThemeCss';

/** The player card while the player loads: a team link and a table of facts. */
export function PlayerCardLoadingBlock() {
  const { cardTheme } = useThemeData();
  return (
    <div
      data-testid="player-card-loading"
      style={{ ...cardThemeCss(cardTheme), margin: '16px 8px', padding: '16px 8px' }}
    >
      <LoadingBlock type="teamLink" />
      <div style={{ height: 12 }} />
      <LoadingBlock type="infoTable" />
    </div>
  );
}
