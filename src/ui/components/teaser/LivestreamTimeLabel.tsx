/*
 * Sets a small play disc before a livestream's time text, in one row. The wording and its spoken
 * form are made elsewhere and arrive together in the label.
 */
import { argbToCss } from '../../../app/theme/argbToCss';
import { Icon } from '../../../app/theme/icons/Icon';
import { IconAsset } from '../../../app/theme/IconAsset';
import type { TextStyle } from '../../../app/theme/themeRecords';
import { textStyleCss } from '../../../app/theme/textStyleCss';
import { useThemeData } from '../../../app/theme/useThemeData';
import { componentColours } from '../componentColours';
import styles from './Teaser.module.css';
import type { SpokenLabel } from './teaserLabels';

const PLAY = IconAsset.svg('assets/vector/icon/play.svg');

/** "livestream over 20 min" with the play disc in front. */
export function LivestreamTimeLabel({
  label,
  style,
}: {
  /**
   * Holds two wordings of the same time: `text` is drawn, `spoken` is what assistive technology
   * gets.
   */
  readonly label: SpokenLabel;
  readonly style: TextStyle;
}) {
  const { primaryColor } = useThemeData();
  // The spoken form sits on the outer span while the drawn text inside is hidden, so the time is
  // not read twice. The disc is decoration and is hidden as well.
  return (
    <span className={styles.row}>
      <span
        className={styles.playDisc}
        style={{ backgroundColor: argbToCss(primaryColor) }}
        aria-hidden="true"
      >
        <Icon asset={PLAY} color={componentColours.black} width={7} height={7} />
      </span>
      <span style={{ width: 5 }} />
      <span aria-label={label.spoken} style={textStyleCss(style)}>
        <span aria-hidden="true">{label.text}</span>
      </span>
      <span style={{ width: 6 }} />
    </span>
  );
}
