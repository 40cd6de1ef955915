import { memo, type CSSProperties } from 'react';
import { argbToCss } from '../../../app/theme/argbToCss';
import { AppIcons } from '../../../app/theme/icons/AppIcons';
import { Icon } from '../../../app/theme/icons/Icon';
import { textStyleCss } from '../../../app/theme/textStyleCss';
import { useOvantaTheme } from '../../../app/theme/useOvantaTheme';
import { DiagonalLinePainter } from '../../../ui/general/DiagonalLinePainter';
import { useOpenContentPage } from '../../../ui/components/pagelinks/useOpenContentPage';
import { useZynOnTapNotification } from '../../../ui/zyn/useZynOnTapNotification';
import { timeLabel } from './brusselsWallTime';
import styles from './EpgTimelineBlock.module.css';
import type { TimelineEntry } from './TimelineEntry';
import { LANE_MARGIN, LANE_SPACER } from './timelineGeometry';
import { OFFSET_VARIABLE } from './TimelineScrollGroup';

/** The least of a block's width that its text keeps when the block runs in under the channel column. */
const LEAST_TEXT_WIDTH = 96;

/**
 * The room before a block's text: the part of the block that lies under the channel column at the shared
 * offset, so a programme that began before the view shows its times and title, not their tail.
 */
export function textInset(x: number, width: number): string {
  const hidden = `var(${OFFSET_VARIABLE}, 0px) + ${LANE_SPACER - LANE_MARGIN - x}px`;
  return `clamp(0px, ${hidden}, ${Math.max(0, width - LEAST_TEXT_WIDTH)}px)`;
}

/** The block's shown time line: "20:00 - 21:30". */
export function blockTimeText(entry: TimelineEntry): string {
  return `${timeLabel(entry.programStart)} - ${timeLabel(entry.programEnd)}`;
}

/** The title, and the description after " - " when there is one. */
export function blockTitleText(entry: TimelineEntry): string {
  const title = entry.title ?? '';
  return entry.description === null ? title : `${title} - ${entry.description}`;
}

/** What the block reads aloud: its times, then its title line. */
export function blockSpokenLabel(entry: TimelineEntry): string {
  const times = `van ${timeLabel(entry.programStart)} tot ${timeLabel(entry.programEnd)}, `;
  return `${entry.belgians ? 'met Belgen ' : ''}${times}${blockTitleText(entry)}`;
}

interface EpgTimelineBlockProps {
  readonly entry: TimelineEntry;
  readonly width: number;
  readonly x: number;
}

function Filler({ width, x }: { readonly width: number; readonly x: number }) {
  const style = useOvantaTheme().epgTimelineStyle;
  return (
    <div
      aria-hidden="true"
      className={`${styles.block} ${styles.filler}`}
      style={{
        width,
        transform: `translateX(${x}px)`,
        backgroundColor: argbToCss(style.gapColor),
        borderColor: argbToCss(style.gapBorderColor),
      }}
    >
      <DiagonalLinePainter color={style.hatchColor} />
    </div>
  );
}

function Programme({ entry, width, x }: EpgTimelineBlockProps) {
  const theme = useOvantaTheme();
  const style = theme.epgTimelineStyle;
  const notifyTap = useZynOnTapNotification();
  const openPage = useOpenContentPage();
  const border = entry.isLive ? style.highlightedBlockBorder : style.blockBorder;
  const box: CSSProperties = {
    width,
    transform: `translateX(${x}px)`,
    backgroundColor: argbToCss(entry.isLive ? style.highlightedBlockColor : style.blockColor),
    border: `${border.width}px solid ${argbToCss(border.color)}`,
  };
  const content = (
    <span aria-hidden="true" className={styles.content} style={{ paddingLeft: textInset(x, width) }}>
      <span
        className={entry.belgians ? styles.singleLine : styles.twoLines}
        style={textStyleCss(style.programmeTimeStyle)}
      >
        {entry.belgians && (
          <Icon asset={AppIcons.graphics.osBelgians} width={20} height={20} className={styles.belgians} />
        )}
        {blockTimeText(entry)}
      </span>
      <span className={styles.fourLines} style={textStyleCss(style.programmeTitleStyle)}>
        {blockTitleText(entry)}
      </span>
    </span>
  );
  const className = `${styles.block} ${entry.isLive ? styles.live : ''}`;
  const link = entry.link;
  if (link === null) {
    return (
      <div role="group" aria-label={blockSpokenLabel(entry)} className={className} style={box}>
        {content}
      </div>
    );
  }
  return (
    <button
      type="button"
      aria-label={blockSpokenLabel(entry)}
      className={`${className} ${styles.tappable}`}
      style={box}
      onClick={() => {
        notifyTap();
        openPage(link);
      }}
    >
      {content}
    </button>
  );
}

/** One programme of a lane (its times, title and marks; a tap opens its page), or one hatched gap. */
export const EpgTimelineBlock = memo(function EpgTimelineBlock({ entry, width, x }: EpgTimelineBlockProps) {
  return entry.isFiller ? <Filler width={width} x={x} /> : <Programme entry={entry} width={width} x={x} />;
});
