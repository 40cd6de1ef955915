import { textStyleCss } from '../../../app/theme/textStyleCss';
import { useOvantaTheme } from '../../../app/theme/useOvantaTheme';
import { SortButton } from '../../podcasts/episodes/SortButton';

interface AudioPlayerTitleProps {
  readonly reversed: boolean;
  readonly onSort: () => void;
}

/** The header of the programme's episodes under the player, with the order toggle at the right. */
export function AudioPlayerTitle({ reversed, onSort }: AudioPlayerTitleProps) {
  const theme = useOvantaTheme();
  return (
    <div style={{ display: 'flex', alignItems: 'center', minHeight: '2.625rem', padding: '0 16px' }}>
      <h2 style={{ ...textStyleCss(theme.sectionTitleStyle), margin: 0, flex: 'none' }}>
        andere afleveringen
      </h2>
      <SortButton reversed={reversed} onTap={onSort} />
    </div>
  );
}
