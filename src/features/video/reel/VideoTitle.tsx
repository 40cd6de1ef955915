import { argbToCss } from '../../../app/theme/argbToCss';
import { textStyleCss } from '../../../app/theme/textStyleCss';
import { videoReelColours as colours } from '../../../app/theme/videoReelColours';
import styles from './VideoReel.module.css';

const textStyle = textStyleCss({
  fontFamily: 'F37Ginger',
  fontSize: 16,
  fontWeight: 400,
  lineHeight: 1.25,
  color: colours.title,
});

/** The video's title at the foot of the page: it slides in, and 2.5 s later slides down and fades out. */
export function VideoTitle({ title }: { readonly title: string }) {
  return (
    <div className={styles.title}>
      <div className={styles.titleShadow} style={{ background: argbToCss(colours.black) }} />
      <div className={styles.titleBar} style={{ background: argbToCss(colours.accent) }} />
      <div style={{ ...textStyle, flex: 1, minWidth: 0 }}>{title}</div>
    </div>
  );
}
