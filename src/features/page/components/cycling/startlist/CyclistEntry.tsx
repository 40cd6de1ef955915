/*
 * Draws one rider's row and decides whether it is a button or plain text. Being out of the race
 * turns the number box grey and dims the names, but leaves flag and nationality as they are. The
 * visual content is built once and hidden from assistive technology, and the element around it
 * carries the complete spoken label.
 */
import type { CSSProperties } from 'react';
import { argbToCss } from '../../../../../app/theme/argbToCss';
import { mergeTextStyles } from '../../../../../app/theme/mergeTextStyles';
import { ovantaPalette } from '../../../../../app/theme/ovantaPalette';
import { textStyleCss } from '../../../../../app/theme/textStyleCss';
import { useOvantaTheme } from '../../../../../app/theme/useOvantaTheme';
import type { CyclingPlayer } from '../../../../../data/bff/model/competition/cyclingRiders';
import { Flag } from '../../../../../ui/general/Flag';
import { cyclistLabel } from './cyclistLabel';
import styles from './cyclingStartList.module.css';

/**
 * Applied to the two names only.
 */
const OUT_OF_RACE_OPACITY = 0.4;

interface CyclistEntryProps {
  readonly cyclist: CyclingPlayer;
  /** Opens the rider's page; without it the row is not tappable. */
  readonly onTap?: () => void;
}

/**
 * Keeps the coloured mark in each row: without a number it shrinks to a textless bar instead of
 * disappearing. Only null counts as no number, so an empty string would still give the full box.
 */
function NumberBox({ number, outOfRace }: { readonly number: string | null; readonly outOfRace: boolean }) {
  const { generalTableStyle } = useOvantaTheme();
  const color = argbToCss(outOfRace ? ovantaPalette.paleGrey : ovantaPalette.accent);
  if (number === null) {
    return <div className={styles.numberBar} data-testid="shirt-number" style={{ backgroundColor: color }} />;
  }
  // Black replaces the colour of the theme's cell style, because the box behind the number is
  // accent or pale grey whatever the theme.
  const style = mergeTextStyles(generalTableStyle.boldCellTextStyle, {
    color: ovantaPalette.black,
    lineHeight: 1,
  });
  return (
    <div
      className={styles.numberBox}
      data-testid="shirt-number"
      style={{ backgroundColor: color, ...textStyleCss(style) }}
    >
      {number}
    </div>
  );
}

/** One rider of a start list: shirt number, first and last name, flag and short nationality. */
export function CyclistEntry({ cyclist, onTap }: CyclistEntryProps) {
  const { generalTableStyle } = useOvantaTheme();
  // A missing or null flag counts as still in the race.
  const outOfRace = cyclist.outOfRace === true;
  const dimmed: CSSProperties = outOfRace ? { opacity: OUT_OF_RACE_OPACITY } : {};
  // Each part is left out when its field is null or undefined, so a rider without a flag gets
  // neither the image nor the 4-pixel gap under it. The whole is `aria-hidden` because the label
  // on the outer element already says it; otherwise the names could be read twice.
  const content = (
    <span className={styles.entry} aria-hidden="true">
      <NumberBox number={cyclist.shirtNumber ?? null} outOfRace={outOfRace} />
      <span className={styles.names}>
        {cyclist.firstName != null && (
          <span
            className={styles.line}
            style={{
              ...textStyleCss(mergeTextStyles(generalTableStyle.cellTextStyle, { lineHeight: 1 })),
              ...dimmed,
            }}
          >
            {cyclist.firstName}
          </span>
        )}
        {cyclist.lastName != null && (
          <span
            className={styles.line}
            style={{
              ...textStyleCss(
                mergeTextStyles(generalTableStyle.boldCellTextStyle, { fontSize: 16, lineHeight: 1.15 }),
              ),
              ...dimmed,
            }}
          >
            {cyclist.lastName}
          </span>
        )}
      </span>
      <span className={styles.nationality}>
        {cyclist.flagUrl != null && (
          <>
            <Flag imageUrl={cyclist.flagUrl} width={22} height={15} />
            <span style={{ height: 4 }} />
          </>
        )}
        {cyclist.nationalityShort != null && (
          <span style={textStyleCss(generalTableStyle.cellTextStyle)}>{cyclist.nationalityShort}</span>
        )}
      </span>
    </span>
  );
  const label = cyclistLabel(cyclist);
  // Without a handler the row is a labelled group, so it takes no keyboard focus and is not
  // announced as something to press.
  if (onTap === undefined) {
    return (
      <div role="group" aria-label={label} className={styles.row} data-testid="cyclist-entry">
        {content}
      </div>
    );
  }
  // `type="button"` keeps a tap from submitting a form the row might stand in.
  return (
    <button
      type="button"
      aria-label={label}
      className={`${styles.row} ${styles.tappable}`}
      data-testid="cyclist-entry"
      onClick={onTap}
    >
      {content}
    </button>
  );
}
