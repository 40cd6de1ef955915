/*
 * Sets a clock icon before a publication time, in one row, coloured like the text beside it.
 */
import { Icon } from '../../../app/theme/icons/Icon';
import { IconAsset } from '../../../app/theme/IconAsset';
import type { TextStyle } from '../../../app/theme/themeRecords';
import { textStyleCss } from '../../../app/theme/textStyleCss';
import styles from './Teaser.module.css';
import type { SpokenLabel } from './teaserLabels';

const CLOCK = IconAsset.svg('assets/vector/icon/clock.svg');

/** The clock and publication time of a teaser, spoken as "gepubliceerd op …". */
export function PublicationTimeLabel({
  label,
  style,
}: {
  /**
   * The drawn and the spoken wording come as a pair; the drawn one is hidden from assistive
   * technology so that only the spoken one is read.
   */
  readonly label: SpokenLabel;
  readonly style: TextStyle;
}) {
  return (
    <span className={styles.row}>
      <Icon asset={CLOCK} color={style.color} />
      <span style={{ width: 4 }} />
      <span aria-label={label.spoken} style={textStyleCss(style)}>
        <span aria-hidden="true">{label.text}</span>
      </span>
    </span>
  );
}
