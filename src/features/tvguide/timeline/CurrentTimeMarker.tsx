/*
 * Draws the current time over the guide and keeps it in place while the lanes scroll. Two inputs
 * move it: a timer that re-renders at each whole minute, and the scroll group, whose listener
 * writes the position straight to the element. React state holds only the minute and the edge at
 * which the badge is pinned, so most scroll steps cost no render. A tap on a pinned badge goes
 * back through the same group, which scrolls the lanes.
 */
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { argbToCss } from '../../../app/theme/argbToCss';
import { AppIcons } from '../../../app/theme/icons/AppIcons';
import { Icon } from '../../../app/theme/icons/Icon';
import { textStyleCss } from '../../../app/theme/textStyleCss';
import { useOvantaTheme } from '../../../app/theme/useOvantaTheme';
import { useClock } from '../../../app/services/useClock';
import type { Clock } from '../../../lib/Clock';
import { DateTime } from '../../../lib/DateTime';
import { shortTimeLabel } from './brusselsWallTime';
import { markerPlacement, recentreOffset, wholeMinutesBetween } from './timelineGeometry';
import type { TimelineScrollGroup } from './TimelineScrollGroup';

const MINUTE_MS = 60_000;

/** The current instant, read again at every whole minute of the clock: one timer for the marker. */
function useMinute(clock: Clock): DateTime {
  const [now, setNow] = useState(() => clock.now());
  useEffect(() => {
    let timer: ReturnType<typeof setTimeout>;
    const schedule = () => {
      // The delay is worked out from the clock each time, so a late timer does not add up: at
      // 20:15:30 it is 30,000 ms, and exactly on a minute it is the full 60,000.
      timer = setTimeout(
        () => {
          setNow(clock.now());
          schedule();
        },
        MINUTE_MS - (clock.now() % MINUTE_MS),
      );
    };
    schedule();
    // `timer` holds the latest timeout, since each run replaces it, so clearing this one ends the
    // chain.
    return () => clearTimeout(timer);
  }, [clock]);
  return DateTime.fromMillisecondsSinceEpoch(now);
}

/**
 * The edge the badge is held at: "left" when the time has scrolled out on the left, so the view
 * shows later hours.
 */
type Pin = 'none' | 'left' | 'right';

/**
 * The badge with the current time over the lanes, and its line down through them. It follows the scroll
 * offset without re-rendering; when the time leaves the view it stays at that edge with a chevron, and a tap
 * brings the time back to the middle.
 */
export function CurrentTimeMarker({
  group,
  day,
}: {
  readonly group: TimelineScrollGroup;
  readonly day: DateTime;
}) {
  const theme = useOvantaTheme();
  const style = theme.epgTimelineStyle.currentTimeStyle;
  const now = useMinute(useClock());
  // Counted from `day`, the start of the shown day: 20:15 is minute 1215.
  const minutes = wholeMinutesBetween(day, now);
  const area = useRef<HTMLDivElement>(null);
  const box = useRef<HTMLDivElement>(null);
  // A ref, because the scroll listener and the tap need the latest width while a change of it
  // needs no render by itself.
  const width = useRef(0);
  const [pin, setPin] = useState<Pin>('none');

  // A layout effect, so the marker is in position before the browser paints. It runs again for
  // each new minute, because `place` captures `minutes` and an old listener would keep drawing the
  // old time.
  useLayoutEffect(() => {
    const element = area.current;
    if (element === null) return;
    const place = (offset: number) => {
      const placement = markerPlacement(minutes, offset, width.current);
      // Written directly to the element for each scroll step. `setPin` below re-renders only when
      // the edge changes, as React ignores an equal value.
      if (box.current !== null) box.current.style.transform = `translateX(${placement.x}px)`;
      setPin(placement.pinnedLeft ? 'left' : placement.pinnedRight ? 'right' : 'none');
    };
    // Must be measured before the first `place`, which would otherwise work with a width of 0.
    width.current = element.clientWidth;
    // Where `ResizeObserver` does not exist, the width is still measured each time this effect
    // runs.
    const observer =
      typeof ResizeObserver === 'function'
        ? new ResizeObserver(() => {
            width.current = element.clientWidth;
            place(group.offset);
          })
        : null;
    observer?.observe(element);
    place(group.offset);
    group.addListener(place);
    return () => {
      group.removeListener(place);
      observer?.disconnect();
    };
  }, [group, minutes]);

  const color = style.backgroundColor === undefined ? 'transparent' : argbToCss(style.backgroundColor);
  const textColor = style.labelTextStyle?.color;
  const padding = style.padding ?? { left: 0, top: 0, right: 0, bottom: 0 };
  const side = style.shape?.side;
  const chevron = (left: boolean) => (
    <Icon
      asset={left ? AppIcons.icon.chevronLeftPadded : AppIcons.icon.chevronRightPadded}
      color={textColor}
      width={12}
      height={12}
    />
  );
  // The label's text style is spread last, so it wins over the values above where both set the
  // same property.
  const badgeStyle = {
    display: 'flex',
    alignItems: 'center',
    gap: 4,
    borderRadius: 100,
    border: side === undefined ? 'none' : `${side.width}px solid ${argbToCss(side.color)}`,
    padding: `${padding.top}px ${padding.right}px ${padding.bottom}px ${padding.left}px`,
    backgroundColor: color,
    whiteSpace: 'nowrap',
    ...textStyleCss(style.labelTextStyle ?? {}),
  } as const;
  const time = shortTimeLabel(now);
  // The area covers the lanes with pointer events off, so taps reach the programmes beneath; only
  // the pinned button turns them on again.
  return (
    <div
      ref={area}
      style={{
        position: 'absolute',
        left: 8,
        right: 8,
        top: 20,
        bottom: 0,
        pointerEvents: 'none',
        zIndex: 3,
      }}
    >
      <div
        ref={box}
        data-testid="current-time-marker"
        data-pinned={pin}
        style={{ position: 'absolute', top: 0, bottom: 0, left: 0, width: 74 }}
      >
        <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', height: '100%' }}>
          {pin === 'none' ? (
            <>
              <span style={badgeStyle}>{time}</span>
              <span
                style={{
                  flex: 1,
                  width: 2,
                  marginTop: 1,
                  borderRadius: '1px 1px 0 0',
                  backgroundColor: color,
                }}
              />
              <span
                style={{ height: 20, width: 2, backgroundImage: `linear-gradient(${color}, transparent)` }}
              />
            </>
          ) : (
            <button
              type="button"
              onClick={() => group.animateTo(recentreOffset(minutes, width.current))}
              style={{ font: 'inherit', ...badgeStyle, cursor: 'pointer', pointerEvents: 'auto' }}
            >
              {pin === 'left' && chevron(true)}
              {time}
              {pin === 'right' && chevron(false)}
            </button>
          )}
        </div>
      </div>
    </div>
  );
}
