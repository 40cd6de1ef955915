/*
 * Provides the back and forward buttons that scroll the guide by one hour. A tap asks the scroll
 * group to animate to a new offset; the group reports offsets to the listener here, which works
 * out which buttons still have room to move. Dragging the lanes therefore updates the buttons just
 * as a tap does.
 */
import { useEffect, useState } from 'react';
import { argbToCss } from '../../../app/theme/argbToCss';
import { AppIcons } from '../../../app/theme/icons/AppIcons';
import { Icon } from '../../../app/theme/icons/Icon';
import { useOvantaTheme } from '../../../app/theme/useOvantaTheme';
import { HOUR_JUMP } from './timelineGeometry';
import type { TimelineScrollGroup } from './TimelineScrollGroup';

interface Enabled {
  readonly back: boolean;
  readonly forward: boolean;
}

/** Which hour buttons work at an offset. */
export function thumbsEnabled(offset: number, forwardLimit: number): Enabled {
  // Both limits are strict: with a limit of 2000, offset 0 allows only forward, 2000 allows only
  // back, and anything between allows both. A limit of 0 disables both.
  return { back: offset > 0, forward: offset < forwardLimit };
}

function EpgTimeBarThumb({
  isBack,
  disabled,
  onTap,
}: {
  readonly isBack: boolean;
  readonly disabled: boolean;
  readonly onTap: () => void;
}) {
  const theme = useOvantaTheme();
  const button = theme.epgTimelineStyle.jumpButtonStyle;
  const padding = button.padding ?? { left: 0, top: 0, right: 0, bottom: 0 };
  // The theme's padding describes the back button; the forward button mirrors it, so left 4 and
  // right 8 become left 8 and right 4.
  const [left, right] = isBack ? [padding.left, padding.right] : [padding.right, padding.left];
  // A disabled button has `aria-disabled` and no click handler instead of the `disabled`
  // attribute, so it keeps its place in the tab order and does not lose focus when the scroll
  // reaches the end.
  return (
    <button
      type="button"
      aria-label={isBack ? 'één uur achteruit' : 'één uur vooruit'}
      aria-disabled={disabled}
      onClick={disabled ? undefined : onTap}
      style={{
        display: 'flex',
        border: 'none',
        borderRadius: '50%',
        padding: `${padding.top}px ${right}px ${padding.bottom}px ${left}px`,
        backgroundColor:
          button.backgroundColor === undefined ? 'transparent' : argbToCss(button.backgroundColor),
        opacity: disabled ? 0.4 : 1,
        cursor: disabled ? 'default' : 'pointer',
        pointerEvents: 'auto',
      }}
    >
      <Icon
        asset={isBack ? AppIcons.icon.chevronLeftPadded : AppIcons.icon.chevronRightPadded}
        color={button.iconColor}
        width={24}
        height={24}
      />
    </button>
  );
}

/** The two buttons that move the whole table by an hour, each dimmed where it cannot go further. */
export function EpgTimeBarThumbs({
  group,
  forwardLimit,
}: {
  readonly group: TimelineScrollGroup;
  readonly forwardLimit: number;
}) {
  const [enabled, setEnabled] = useState(() => thumbsEnabled(group.offset, forwardLimit));
  useEffect(() => {
    const listener = (offset: number) => {
      const next = thumbsEnabled(offset, forwardLimit);
      // Returning the old object when neither flag changed lets React skip the render, which
      // matters as this can run for every scroll step.
      setEnabled((now) => (now.back === next.back && now.forward === next.forward ? now : next));
    };
    // Brings the flags up to date at once when the group or the limit changes, without waiting for
    // a scroll.
    listener(group.offset);
    group.addListener(listener);
    return () => group.removeListener(listener);
  }, [group, forwardLimit]);
  // The strip lies over the time bar with pointer events off, so the space between the buttons
  // does not block what is below; each button turns them on for itself.
  return (
    <div
      style={{
        position: 'absolute',
        top: 16,
        left: 12,
        right: 12,
        display: 'flex',
        justifyContent: 'space-between',
        pointerEvents: 'none',
        zIndex: 4,
      }}
    >
      <EpgTimeBarThumb
        isBack
        disabled={!enabled.back}
        onTap={() => group.animateTo(group.offset - HOUR_JUMP)}
      />
      <EpgTimeBarThumb
        isBack={false}
        disabled={!enabled.forward}
        onTap={() => group.animateTo(group.offset + HOUR_JUMP)}
      />
    </div>
  );
}
