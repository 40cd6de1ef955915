/*
 * Draws the time scale above the lanes, one fixed-width slot per half hour with its label and a
 * small tick. It depends only on the day and the theme and knows nothing of scrolling, so `memo`
 * spares it the renders of its parent while `day` stays the same object.
 */
import { memo } from 'react';
import { argbToCss } from '../../../app/theme/argbToCss';
import { textStyleCss } from '../../../app/theme/textStyleCss';
import { useOvantaTheme } from '../../../app/theme/useOvantaTheme';
import type { DateTime } from '../../../lib/DateTime';
import { brusselsWallTime, shortTimeLabel } from './brusselsWallTime';
import { LANE_MARGIN, TIME_BAR_END_SPACER, TIME_BAR_SLOT, timeBarSlots } from './timelineGeometry';

/** The half hours of the day on a pill, from midnight to the next midnight, in Belgian wall-clock time. */
export const EpgTimeBar = memo(function EpgTimeBar({ day }: { readonly day: DateTime }) {
  const style = useOvantaTheme().epgTimelineStyle;
  const slots = timeBarSlots(day);
  return (
    <div aria-hidden="true" style={{ padding: `12px ${LANE_MARGIN}px`, width: 'max-content' }}>
      <div
        style={{
          display: 'flex',
          height: 44,
          borderRadius: 100,
          padding: `0 ${TIME_BAR_END_SPACER}px`,
          backgroundColor: argbToCss(style.dayBackgroundColor),
        }}
      >
        {slots.map((slot, index) => {
          // Whole hours get the main label style and half hours the secondary one, decided by the
          // Belgian wall-clock minute rather than by position.
          const label = textStyleCss(
            brusselsWallTime(slot).minute === 0 ? style.headerLabelStyle : style.secondaryHeaderLabelStyle,
          );
          // The key is the position in minutes, so the fourth slot has 90. The time label would
          // not do, as midnight stands at both ends. The tick's `left` takes off half its 1px
          // width to centre it in the slot.
          return (
            <div
              key={index * 30}
              style={{
                position: 'relative',
                display: 'flex',
                alignItems: 'center',
                justifyContent: 'center',
                flex: 'none',
                width: TIME_BAR_SLOT,
                ...label,
              }}
            >
              {shortTimeLabel(slot)}
              <span
                style={{
                  position: 'absolute',
                  bottom: 0,
                  left: TIME_BAR_SLOT / 2 - 0.5,
                  width: 1,
                  height: 10,
                  backgroundColor: 'currentColor',
                }}
              />
            </div>
          );
        })}
      </div>
    </div>
  );
});
