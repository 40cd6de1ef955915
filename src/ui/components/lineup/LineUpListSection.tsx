/*
 * Renders a titled list of players as buttons and reports a tap by handing the player's page URL
 * to the caller. It keeps no state: title, players and callback come in as props. The header takes
 * its look from the app's own theme, while card, row text and divider come from the general theme
 * data.
 */
import { Fragment } from 'react';
import { argbToCss } from '../../../app/theme/argbToCss';
import { textStyleCss } from '../../../app/theme/textStyleCss';
import { useOvantaTheme } from '../../../app/theme/useOvantaTheme';
import { useThemeData } from '../../../app/theme/useThemeData';
import type { SoccerMatchPlayer } from '../../../data/bff/model/match/soccerMatch';
import { cardThemeCss } from '../settings/cardThemeCss';
import styles from './lineUp.module.css';

interface LineUpListSectionProps {
  /**
   * Serves twice, as the visible title bar and as the accessible name of the section, which is how
   * the tests find it.
   */
  readonly title: string;
  readonly players: readonly SoccerMatchPlayer[];
  readonly onOpen: (url: string) => void;
}

/** A card of players under a title bar: shirt number and name, a row opening the player's page. */
export function LineUpListSection({ title, players, onOpen }: LineUpListSectionProps) {
  const theme = useOvantaTheme();
  const data = useThemeData();
  const header = theme.primaryListHeaderStyle;
  const rowText = textStyleCss(data.textTheme.bodySmall);
  return (
    <section
      aria-label={title}
      className={styles.card}
      style={{ ...cardThemeCss(data.cardTheme), marginLeft: 8, marginRight: 8 }}
    >
      <div
        className={styles.titleBar}
        style={{ backgroundColor: argbToCss(header.backgroundColor), ...textStyleCss(header.textStyle) }}
      >
        {title}
      </div>
      {players.map((player, index) => {
        // A player without a page keeps his row, but it is marked aria-disabled and gets no click
        // handler. The constant also lets the handler use the URL as non-null.
        const url = player.playerUrl;
        return (
          <Fragment key={index}>
            {index > 0 && (
              <div role="separator" style={{ height: 1, backgroundColor: argbToCss(data.dividerColor) }} />
            )}
            <button
              type="button"
              className={styles.listRow}
              data-tappable={url !== null}
              aria-disabled={url === null ? true : undefined}
              onClick={url === null ? undefined : () => onOpen(url)}
              style={rowText}
            >
              {player.shirtNumber !== null && <span className={styles.number}>{player.shirtNumber}</span>}
              <span>{player.name ?? '-'}</span>
            </button>
          </Fragment>
        );
      })}
    </section>
  );
}
