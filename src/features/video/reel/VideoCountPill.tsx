/*
 * Shows a number of videos as an icon and a text side by side, with the wording left to
 * videoCountLabel and the background to the caller.
 */
import { argbToCss } from '../../../app/theme/argbToCss';
import { Icon } from '../../../app/theme/icons/Icon';
import { IconAsset } from '../../../app/theme/IconAsset';
import { textStyleCss } from '../../../app/theme/textStyleCss';
import type { Argb } from '../../../app/theme/themeRecords';
import { videoReelColours as colours } from '../../../app/theme/videoReelColours';
import { videoCountLabel } from './videoCountLabel';
import styles from './VideoReelTeasers.module.css';

const STACK = IconAsset.svg('assets/vector/icon/stack.svg');
/**
 * Built once when the module loads and shared by every pill; the text is white whatever background
 * is passed, so that colour has to contrast with white.
 */
const countStyle = textStyleCss({
  fontFamily: 'FormaDJRMicro',
  fontSize: 12,
  fontWeight: 500,
  color: colours.white,
});

/** The stack icon and "n video's" in a pill. */
export function VideoCountPill({ count, colour }: { readonly count: number; readonly colour: Argb }) {
  return (
    <span className={styles.pill} style={{ background: argbToCss(colour) }}>
      <Icon asset={STACK} width={16} height={16} />
      <span style={countStyle}>{videoCountLabel(count)}</span>
    </span>
  );
}
