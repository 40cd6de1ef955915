/*
 * Draws a switch purely from its `value` and keeps no state: a click reports the opposite value,
 * and the thumb moves only when the caller passes that value back in.
 */
import { argbToCss } from '../../../app/theme/argbToCss';
import { useThemeData } from '../../../app/theme/useThemeData';

interface OvantaSwitchProps {
  readonly value: boolean;
  readonly onChanged: (value: boolean) => void;
}

/** The app's on/off switch, 24 high, in the colours of the theme's switch theme; it has no label of its own. */
export function OvantaSwitch({ value, onChanged }: OvantaSwitchProps) {
  const { switchTheme } = useThemeData();
  // Picks one side of a theme colour pair, so outline, track and thumb change together.
  const pick = (colours: { readonly on: number; readonly off: number }) =>
    argbToCss(value ? colours.on : colours.off);
  // The 2px border lies inside the 44 by 24 box, leaving 40 by 20 for the thumb. Off, it starts at
  // 2; on, at 22 and ends at 38, so the gap is 2 on either side.
  return (
    <span
      role="switch"
      aria-checked={value}
      tabIndex={-1}
      onClick={() => onChanged(!value)}
      data-testid="ovanta-switch"
      style={{
        position: 'relative',
        display: 'inline-block',
        flex: 'none',
        boxSizing: 'border-box',
        width: 44,
        height: 24,
        borderRadius: 12,
        border: `2px solid ${pick(switchTheme.trackOutline)}`,
        backgroundColor: pick(switchTheme.track),
        transition: 'background-color 200ms, border-color 200ms',
      }}
    >
      <span
        style={{
          position: 'absolute',
          top: 2,
          left: value ? 22 : 2,
          width: 16,
          height: 16,
          borderRadius: '50%',
          backgroundColor: pick(switchTheme.thumb),
          transition: 'left 200ms',
        }}
      />
    </span>
  );
}
