/*
 * Draws a tappable settings row as one button whose `aria-label` replaces the separate texts and
 * icons for screen readers. The trailing icon's name does double duty: it selects the picture and
 * decides whether the spoken name mentions an external link. Text styles come from
 * `rowTextStyles`, and both icons take the title's colour.
 */
import { IconAsset } from '../../../app/theme/IconAsset';
import { Icon } from '../../../app/theme/icons/Icon';
import { textStyleCss } from '../../../app/theme/textStyleCss';
import { useOvantaTheme } from '../../../app/theme/useOvantaTheme';
import { rowTextStyles } from './rowTextStyles';
import styles from './settingsRows.module.css';

interface SettingsItemCardProps {
  readonly title: string;
  readonly subtitle?: string | null;
  /** A name of "assets/vector/icon/<name>.svg". */
  readonly leadingIcon?: string | null;
  readonly onTap: () => void;
  /** "chevron-right" for a row that opens a screen, "external" for one that leaves the app. */
  readonly trailingIcon: string;
}

/**
 * Takes the bare name, without folder or extension: 'external' becomes
 * "assets/vector/icon/external.svg".
 */
const iconAsset = (name: string) => IconAsset.svg(`assets/vector/icon/${name}.svg`);

/** A navigation row of the settings: optional icon, title with subtitle, and a trailing icon. */
export function SettingsItemCard({
  title,
  subtitle,
  leadingIcon,
  onTap,
  trailingIcon,
}: SettingsItemCardProps) {
  const text = rowTextStyles(useOvantaTheme());
  // An exact match; any other name still selects an icon but adds nothing to the spoken text.
  const external = trailingIcon === 'external';
  // `filter(Boolean)` drops absent parts so no stray spaces remain. Title 'over' alone gives
  // 'over.', while 'privacy' with a subtitle gives 'privacy.' followed by the subtitle.
  const spoken = [`${title}.`, subtitle, external ? 'externe koppeling' : null].filter(Boolean).join(' ');
  return (
    <button
      type="button"
      className={`${styles.row} ${styles.top}`}
      style={{ padding: '12px 10px' }}
      aria-label={spoken}
      onClick={onTap}
    >
      {leadingIcon !== undefined && leadingIcon !== null && (
        <Icon asset={iconAsset(leadingIcon)} width={22} height={22} color={text.title.color} />
      )}
      <span data-testid="leading-gap" style={{ width: 8, flex: 'none' }} />
      <span className={styles.texts}>
        <span style={textStyleCss(text.title)}>{title}</span>
        {subtitle !== undefined && subtitle !== null && (
          <span style={{ ...textStyleCss(text.secondary), marginTop: 4 }}>{subtitle}</span>
        )}
      </span>
      <span style={{ width: 12, flex: 'none' }} />
      <Icon asset={iconAsset(trailingIcon)} width={14} height={14} color={text.title.color} />
    </button>
  );
}
