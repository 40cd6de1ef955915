import { memo } from 'react';
import { argbToCss } from '../../../../../app/theme/argbToCss';
import type { CyclingManagerCounterTheme } from '../../../../../app/theme/cyclingManagerRecords';
import { textStyleCss } from '../../../../../app/theme/textStyleCss';
import styles from './CounterNumber.module.css';

interface CounterNumberProps {
  /** The unit under the number: "dagen", "uren", ... */
  readonly label: string;
  readonly value: number;
  readonly theme: CyclingManagerCounterTheme;
}

/** The digits of a whole number, at least one, most significant first. */
export function counterDigits(value: number): number[] {
  return [...String(Math.max(0, Math.trunc(value)))].map(Number);
}

/**
 * One circle of the countdown: the number, rolling to its new digits, above its unit. The number is written
 * once for reading (and assistive technology); the rolling digits are drawn.
 */
export const CounterNumber = memo(function CounterNumber({ label, value, theme }: CounterNumberProps) {
  const digits = counterDigits(value);
  return (
    <div
      className={styles.circle}
      style={{ width: theme.size, height: theme.size, borderColor: argbToCss(theme.ringColor) }}
      data-testid="counter-number"
    >
      <div className={styles.disc} style={{ backgroundColor: argbToCss(theme.fillColor) }}>
        <span className={styles.number} style={textStyleCss(theme.digitStyle)} aria-hidden="true">
          {digits.map((digit, index) => (
            // Keyed from the right, so the ones keep their wheel when the number loses a digit.
            <span key={digits.length - index} className={styles.digit}>
              <span className={styles.wheel} style={{ transform: `translateY(${-digit}em)` }} />
            </span>
          ))}
        </span>
        <span className={styles.spoken}>{digits.join('')} </span>
        <span style={textStyleCss(theme.labelStyle)}>{label}</span>
      </div>
    </div>
  );
});
