import { argbToCss } from '../../app/theme/argbToCss';
import { AppIcons } from '../../app/theme/icons/AppIcons';
import { Icon } from '../../app/theme/icons/Icon';
import { useOvantaTheme } from '../../app/theme/useOvantaTheme';
import { useRouteScope } from '../../lib/navigation/RouteContext';
import styles from './OvantaAppBar.module.css';
import { OvantaAppBarAlternativeBackground } from './OvantaAppBarAlternativeBackground';

interface BackButtonProps {
  /** Draws the round backdrop behind the icon, for bars over images. */
  readonly alternativeBackground?: boolean;
}

/** "Terug": closes the page the button sits on (pops the nearest navigator). */
export function OvantaAppBarBackButton({ alternativeBackground = false }: BackButtonProps) {
  const theme = useOvantaTheme();
  const scope = useRouteScope();
  const iconColor = theme.ovantaAppBarTheme.iconColor;
  return (
    <span className={styles.stack}>
      {alternativeBackground && <OvantaAppBarAlternativeBackground />}
      <button
        type="button"
        className={`${styles.tap} ${styles.back}`}
        style={{ color: argbToCss(iconColor) }}
        aria-label="Terug"
        title="Terug"
        onClick={() => scope?.navigator.pop()}
      >
        <Icon asset={AppIcons.icon.back} color={iconColor} width={24} height={24} />
      </button>
    </span>
  );
}
