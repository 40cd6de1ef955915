/*
 * Draws a card with a whistle icon beside a fixed text that sends the reader to the results. It
 * takes no props and does not check the matches itself: the day list decides when it appears. The
 * icon follows the theme's name, while the card's look and the text style come from the theme
 * data.
 */
import { Icon } from '../../../app/theme/icons/Icon';
import { ThemedIcons } from '../../../app/theme/icons/ThemedIcons';
import { textStyleCss } from '../../../app/theme/textStyleCss';
import { useOvantaTheme } from '../../../app/theme/useOvantaTheme';
import { useThemeData } from '../../../app/theme/useThemeData';
import { cardThemeCss } from '../../../ui/components/settings/cardThemeCss';
import styles from './CalendarDayList.module.css';

/** Today, once every match is over: a pointer to the results. */
export function FinishedDayCard() {
  const theme = useOvantaTheme();
  const { cardTheme } = useThemeData();
  return (
    <div className={styles.finishedCard} style={{ ...cardThemeCss(cardTheme), margin: '0 8px' }}>
      <Icon asset={ThemedIcons.asset(theme.themeName, 'whistle.svg')} width={50} height={50} />
      <div style={{ width: 24, flex: 'none' }} />
      <p className={styles.finishedText} style={textStyleCss(theme.paragraphRegular)}>
        Alle wedstrijden zijn afgelopen. Neem zeker een kijkje naar de uitslagen en samenvattingen.
      </p>
    </div>
  );
}
