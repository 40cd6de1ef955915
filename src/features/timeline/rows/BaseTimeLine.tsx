import { argbToCss } from '../../../app/theme/argbToCss';
import { IconAsset } from '../../../app/theme/IconAsset';
import { Icon } from '../../../app/theme/icons/Icon';
import { textStyleCss } from '../../../app/theme/textStyleCss';
import { useOvantaTheme } from '../../../app/theme/useOvantaTheme';
import type { TimelineInfo } from '../../../data/bff/model/match/events/TimelineInfo';
import { Pill } from '../../../ui/components/tag/Pill';
import type { TimelineLayoutType } from '../TimelineLayoutType';
import styles from './BaseTimeLine.module.css';
import { timeMarkerContent } from './timeMarkerContent';

const belgians = IconAsset.svg('assets/vector/graphics/os_belgians.svg');
const LABEL_INSET = 48;
const DEFAULT_FONT_SIZE = 14;

interface BaseTimeLineProps {
  readonly info: TimelineInfo;
  readonly layout: TimelineLayoutType;
  /** The label pill's text; none draws the time pill alone. */
  readonly label: string | null;
}

/**
 * The time marker of a timeline row: the time pill (lap or time, with its icon), the label pill tucked under
 * its end, the Belgian marker, and the line down the time column (horizontal) or the rules on both sides
 * (vertical). The pills are not read out; the row says what they say.
 */
export function BaseTimeLine({ info, layout, label }: BaseTimeLineProps) {
  const theme = useOvantaTheme();
  const style = theme.timeLineStyle;
  const content = timeMarkerContent(info, false);
  const textStyle = style.accentTextStyle;
  const iconSize = textStyle.fontSize ?? DEFAULT_FONT_SIZE;
  const pillStyle = theme.timelineInfoPillStyle;

  const pills = (
    <div className={styles.pills} aria-hidden="true">
      <span
        className={styles.timePill}
        style={{ ...textStyleCss(textStyle), backgroundColor: argbToCss(style.secondaryLineColor) }}
      >
        {content.icon !== null && (
          <Icon asset={content.icon} color={style.accentColor} width={iconSize} height={iconSize} />
        )}
        <span className={styles.pillText}>{content.text}</span>
      </span>
      {label !== null && (
        <span className={styles.labelPill}>
          <Pill style={{ ...pillStyle, padding: { ...pillStyle.padding, left: LABEL_INSET } }} text={label} />
        </span>
      )}
    </div>
  );
  const belgian = content.belgian && (
    <Icon asset={belgians} width={20} height={20} className={styles.belgian} />
  );

  if (layout === 'vertical') {
    const rule = { backgroundColor: argbToCss(style.secondaryLineColor) };
    return (
      <div className={styles.vertical}>
        <span className={styles.rule} style={rule} />
        {pills}
        {belgian}
        <span className={styles.rule} style={rule} />
      </div>
    );
  }
  return (
    <div className={styles.horizontal}>
      {pills}
      {belgian}
      <div className={styles.lineBox}>
        <div className={styles.line} style={{ backgroundColor: argbToCss(style.lineColor) }} />
      </div>
    </div>
  );
}
