/*
 * Draws one tappable row with a title and a chevron, in the text style the settings rows use for
 * their titles.
 */
import { IconAsset } from '../../../app/theme/IconAsset';
import { Icon } from '../../../app/theme/icons/Icon';
import { textStyleCss } from '../../../app/theme/textStyleCss';
import { useOvantaTheme } from '../../../app/theme/useOvantaTheme';
import { rowTextStyles } from '../../../ui/components/settings/rowTextStyles';
import styles from '../../../ui/components/settings/settingsRows.module.css';

const CHEVRON = IconAsset.svg('assets/vector/icon/chevron-right.svg');

/** A row with a category's name that opens the category's page. */
export function NotificationGroupLink({
  title,
  onTap,
}: {
  readonly title: string;
  readonly onTap: () => void;
}) {
  // The chevron takes its colour from the same style, so text and icon change together with the
  // theme.
  const { title: style } = rowTextStyles(useOvantaTheme());
  // There is no address to follow, so this is a button with the role of a link.
  return (
    <button type="button" role="link" className={styles.row} style={{ padding: '16px 12px' }} onClick={onTap}>
      <span className={styles.texts} style={textStyleCss(style)}>
        {title}
      </span>
      <Icon asset={CHEVRON} color={style.color} width={20} height={20} />
    </button>
  );
}
