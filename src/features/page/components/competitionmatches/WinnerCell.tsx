/*
 * Pairs the winner icon with a name in the table's cell style. The caller supplies the spoken text
 * separately, so it can add context the eye gets from the column, as a grouped cell does with its
 * category.
 */
import { AppIcons } from '../../../../app/theme/icons/AppIcons';
import { Icon } from '../../../../app/theme/icons/Icon';
import { textStyleCss } from '../../../../app/theme/textStyleCss';
import { useOvantaTheme } from '../../../../app/theme/useOvantaTheme';
import { SpokenText } from '../../../../ui/general/SpokenText';
import styles from './CompetitionMatches.module.css';

const ICON_SIZE = 20;

/** The winner's cup beside a name, read as `spoken`. */
export function WinnerCell({ name, spoken }: { readonly name: string; readonly spoken: string }) {
  const style = useOvantaTheme().generalTableStyle;
  return (
    <span className={styles.nameCell}>
      <Icon asset={AppIcons.icon.rankingWinner} width={ICON_SIZE} height={ICON_SIZE} />
      <span className={styles.cellText}>
        <SpokenText shown={name} spoken={spoken} style={textStyleCss(style.cellTextStyle)} />
      </span>
    </span>
  );
}
