/*
 * Renders one row of a timeline, with a time chip and connecting lines on the left and the title
 * on the right. A helper turns teaser data into the row's props, and the row's position in the
 * list selects the line style and margins. Tapping anywhere on the row sends the tap notification
 * and then opens the address.
 */
import { memo } from 'react';
import { argbToCss } from '../../../app/theme/argbToCss';
import { Icon } from '../../../app/theme/icons/Icon';
import { IconAsset } from '../../../app/theme/IconAsset';
import { textStyleCss } from '../../../app/theme/textStyleCss';
import { forma } from '../../../app/theme/textStyles';
import { useOvantaTheme } from '../../../app/theme/useOvantaTheme';
import { useThemeData } from '../../../app/theme/useThemeData';
import type { TeaserData } from '../../../data/bff/model/page/teaserData';
import { DateTime } from '../../../lib/DateTime';
import { defineEnum, type EnumOf } from '../../../lib/records/defineEnum';
import { VerticalLinePainter } from '../../general/VerticalLinePainter';
import { useZynOnTapNotification } from '../../zyn/useZynOnTapNotification';
import { componentColours } from '../componentColours';
import { useOpenContentPage } from '../pagelinks/useOpenContentPage';
import { teaserDateFormats } from './teaserDateFormats';
import styles from './Teaser.module.css';
import { TeaserTapTarget } from './TeaserTapTarget';

/**
 * The caller assigns the position; a row knows nothing of its neighbours. FIRST adds a dotted stub
 * above the chip, LAST makes the line below it dashed, and MIDDLE has a solid line and no stub.
 */
export const TimelinePosition = defineEnum('TimelinePosition', ['FIRST', 'MIDDLE', 'LAST']);
export type TimelinePosition = EnumOf<typeof TimelinePosition>;

/**
 * These are all plain strings, so the shallow comparison of memo can skip a render even when the
 * caller builds a fresh props object with equal values.
 */
export interface TimedTeaserProps {
  readonly timeLabel: string;
  /**
   * Spoken in place of timeLabel, whose visible text is hidden from assistive technology.
   */
  readonly timeLabelA11y: string;
  readonly title: string;
  readonly url: string;
  readonly position: TimelinePosition;
}

const CLOCK = IconAsset.svg('assets/vector/icon/clock.svg');
const CHIP_TEXT = forma(14, 400, 1.15);
/**
 * Kept as the raw colour value because the line painter takes it in that form, while CSS
 * properties need it passed through argbToCss.
 */
const BLACK = componentColours.black;

/** The entry's fields from a teaser: its publication time as sent (no zone conversion), title and address. */
export function timedTeaserFromTeaser(teaser: TeaserData, position: TimelinePosition): TimedTeaserProps {
  // A missing date and one that fails to parse both end as null, which gives empty labels: the
  // entry still appears, with just the clock icon in its chip. Unlike publicationTimeLabel, there
  // is no toLocal step here.
  const date = teaser.publicationDate === null ? null : DateTime.tryParse(teaser.publicationDate);
  return {
    timeLabel: date === null ? '' : teaserDateFormats.time(date),
    timeLabelA11y: date === null ? '' : teaserDateFormats.time(date),
    title: teaser.teaserTitle ?? teaser.title,
    url: teaser.url,
    position,
  };
}

/** One entry of a timeline: a time chip on a thin line, and the title; a tap opens the entry's page. */
export const TimedTeaser = memo(function TimedTeaser({
  timeLabel,
  timeLabelA11y,
  title,
  url,
  position,
}: TimedTeaserProps) {
  const theme = useOvantaTheme();
  const { primaryColor } = useThemeData();
  const notifyTap = useZynOnTapNotification();
  const openPage = useOpenContentPage();
  // The stub takes 14px plus a 4px margin, and the title of a first entry gets the same 18px on
  // top, so it starts level with the chip. Change these numbers together.
  const first = position === 'FIRST';
  const last = position === 'LAST';
  // The row stretches its columns to equal height and the lower line fills what the chip leaves
  // over. A longer title therefore lengthens the line, and the title's bottom margin counts
  // towards the row, so the line also runs through that gap towards the next entry.
  return (
    <TeaserTapTarget
      onTap={() => {
        notifyTap();
        openPage(url);
      }}
    >
      <div data-position={position} style={{ display: 'flex', alignItems: 'stretch', padding: '4px 8px 0' }}>
        <div
          style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', width: 68, flex: 'none' }}
        >
          {first && (
            <div style={{ height: 14, width: '100%', marginBottom: 4 }} data-line="stub">
              <VerticalLinePainter color={BLACK} dashLength={1} gapLength={5} />
            </div>
          )}
          <span
            style={{
              boxSizing: 'border-box',
              width: 68,
              padding: '4px 8px',
              borderRadius: 16,
              background: argbToCss(BLACK),
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
            }}
          >
            <Icon asset={CLOCK} color={primaryColor} />
            <span style={{ width: 4 }} />
            <span
              aria-label={timeLabelA11y}
              style={{ ...textStyleCss(CHIP_TEXT), color: argbToCss(primaryColor) }}
            >
              <span aria-hidden="true">{timeLabel}</span>
            </span>
          </span>
          <div
            style={{ flex: 1, width: '100%', marginTop: 4, minHeight: 0 }}
            data-line={last ? 'dashed' : 'solid'}
          >
            <VerticalLinePainter color={BLACK} dashLength={last ? 4 : 0} gapLength={last ? 4 : 0} />
          </div>
        </div>
        <div style={{ width: 12, flex: 'none' }} />
        <p
          className={styles.title}
          style={{
            ...textStyleCss(theme.teaserA1Style.titleStyle),
            flex: 1,
            marginTop: first ? 18 : 0,
            marginBottom: last ? 12 : 16,
          }}
        >
          {title}
        </p>
      </div>
    </TeaserTapTarget>
  );
});
