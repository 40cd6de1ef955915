/*
 * Draws one list row as a native button that holds, in order, the leading node, the label with its
 * suffix, and the chevron. The label falls back to the theme's regular paragraph style, and the
 * chevron takes its colour from whichever style was chosen, so the two stay matched.
 */
import type { ReactNode } from 'react';
import { argbToCss } from '../../../app/theme/argbToCss';
import { Icon } from '../../../app/theme/icons/Icon';
import { IconAsset } from '../../../app/theme/IconAsset';
import { textStyleCss } from '../../../app/theme/textStyleCss';
import type { Argb, TextStyle } from '../../../app/theme/themeRecords';
import { useOvantaTheme } from '../../../app/theme/useOvantaTheme';
import styles from './links.module.css';

const CHEVRON = IconAsset.svg('assets/vector/icon/chevron-right.svg');

interface ListLinkProps {
  readonly label: string;
  readonly suffix?: string | null;
  /**
   * Replaces the visible text as the button's accessible name, suffix included, so it must carry
   * that information too; null leaves the name to the content.
   */
  readonly semanticsLabel?: string | null;
  readonly leading?: ReactNode;
  readonly onTap?: (() => void) | null;
  /**
   * Null means transparent, so whatever lies behind the row shows through.
   */
  readonly backgroundColor?: Argb | null;
  readonly textStyle?: TextStyle | null;
  readonly showChevron?: boolean;
}

/** One tappable row of a list: an optional leading picture, the label (and suffix) and an optional chevron. */
export function ListLink({
  label,
  suffix = null,
  semanticsLabel = null,
  leading,
  onTap = null,
  backgroundColor = null,
  textStyle = null,
  showChevron = false,
}: ListLinkProps) {
  const theme = useOvantaTheme();
  const style = textStyle ?? theme.paragraphRegular;
  return (
    <button
      type="button"
      className={styles.row}
      style={{ backgroundColor: backgroundColor === null ? 'transparent' : argbToCss(backgroundColor) }}
      aria-label={semanticsLabel ?? undefined}
      onClick={onTap ?? undefined}
    >
      {leading}
      <span className={styles.label} style={textStyleCss(style)}>
        {label}
        {suffix !== null && (
          <span style={textStyleCss(theme.captionSubtle)}>
            {'   '}
            {suffix}
          </span>
        )}
      </span>
      {showChevron && <Icon asset={CHEVRON} width={14} height={14} color={style.color} />}
    </button>
  );
}
