/*
 * Turns an attempt's events into a list with the name on the left and the distance on the right.
 * challengerTexts makes both strings, and the component adds the style and the separators. Nothing
 * is sorted or filtered here, so the order of the events is the order on screen.
 */
import { Fragment } from 'react';
import { argbToCss } from '../../../app/theme/argbToCss';
import { mergeTextStyles } from '../../../app/theme/mergeTextStyles';
import { textStyleCss } from '../../../app/theme/textStyleCss';
import { useOvantaTheme } from '../../../app/theme/useOvantaTheme';
import type {
  WorldHourRecordAttempt,
  WorldHourRecordChallenger,
} from '../../../data/bff/model/match/worldHourRecord';

interface WorldHourRecordChallengersProps {
  readonly attempt: WorldHourRecordAttempt;
}

/**
 * The nl-BE locale writes a decimal comma, so 55.089 becomes 55,089. A fourth decimal is rounded
 * away, and 49 stays without decimals.
 */
const KILOMETRES = new Intl.NumberFormat('nl-BE', { maximumFractionDigits: 3, useGrouping: false });

/** A challenger's name and, once ridden, the distance: "49,254 km". */
export function challengerTexts(challenger: WorldHourRecordChallenger): {
  name: string;
  distance: string | null;
} {
  // Empty parts go before the join, so a rider without a first name reads "Campenaerts" with no
  // space in front.
  const name = [challenger.firstName, challenger.lastName].filter((part) => part !== '').join(' ');
  // Compared with null and not by truthiness, so a distance of 0 would still read "0 km".
  const distance = challenger.distance === null ? null : `${KILOMETRES.format(challenger.distance)} km`;
  return { name, distance };
}

/** The riders who took on the hour record, in the attempt's order; the one riding now stands out. */
export function WorldHourRecordChallengers({ attempt }: WorldHourRecordChallengersProps) {
  const theme = useOvantaTheme();
  return (
    <ul style={{ listStyle: 'none', margin: 0, padding: '0 16px' }}>
      {attempt.events.map((challenger, index) => {
        const { name, distance } = challengerTexts(challenger);
        // The rider with isAttempting set gets weight 500 on top of the same caption style.
        const style = challenger.isAttempting
          ? mergeTextStyles(theme.caption, { fontWeight: 500 })
          : theme.caption;
        return (
          <Fragment key={index}>
            {index > 0 && (
              <li
                aria-hidden="true"
                style={{ height: 1, backgroundColor: argbToCss(theme.separatorColor) }}
              />
            )}
            <li
              style={{
                display: 'flex',
                justifyContent: 'space-between',
                gap: 8,
                padding: '8px 0',
                ...textStyleCss(style),
              }}
            >
              <span>{name}</span>
              {distance !== null && <span>{distance}</span>}
            </li>
          </Fragment>
        );
      })}
    </ul>
  );
}
