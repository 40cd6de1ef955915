/*
 * Draws one day of matches as a themed card, with its heading on top and an optional footer below.
 * Assistive technology reads `a11yLabel`, such as 'zo 13 oktober, 1 wedstrijden', in place of the
 * shorter visible label.
 */
import type { ReactNode } from 'react';
import { argbToCss } from '../../../../app/theme/argbToCss';
import { textStyleCss } from '../../../../app/theme/textStyleCss';
import { useOvantaTheme } from '../../../../app/theme/useOvantaTheme';
import { useThemeData } from '../../../../app/theme/useThemeData';
import { cardThemeCss } from '../../../../ui/components/settings/cardThemeCss';
import type { DayWithMatches } from '../DayWithMatches';
import { FavouriteMatchesScorecards } from './FavouriteMatchesScorecards';
import styles from './MatchDayCard.module.css';

interface MatchDayCardProps {
  readonly day: DayWithMatches;
  /** Drawn under the matches, inside the card. */
  readonly footer?: ReactNode;
}

/** The card of one day: its heading, read out with the number of matches, and the day's match cards. */
export function MatchDayCard({ day, footer }: MatchDayCardProps) {
  const { cardTheme } = useThemeData();
  const heading = useOvantaTheme().primaryCardHeaderStyle;
  // The margin of 0 comes after the theme's card styles and replaces a margin set there, so the
  // space between days is left to whatever holds the cards.
  return (
    <div
      className={styles.card}
      style={{ ...cardThemeCss(cardTheme), margin: 0 }}
      data-testid="match-day-card"
    >
      <h3
        className={styles.heading}
        aria-label={day.a11yLabel}
        style={{ ...textStyleCss(heading.textStyle), backgroundColor: argbToCss(heading.backgroundColor) }}
      >
        {day.label}
      </h3>
      <FavouriteMatchesScorecards matches={day.matches} />
      {footer}
    </div>
  );
}
