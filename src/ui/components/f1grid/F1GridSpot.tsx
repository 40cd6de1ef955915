/*
 * Draws one place of the starting grid or of a section below it. The entry supplies the label, the
 * driver and the team, and the team's colour text is parsed once to decide on both the car and the
 * bar. Theme colours are handed to the stylesheet as custom properties on the outer element, while
 * text styles are set inline.
 */
import type { CSSProperties } from 'react';
import { argbToCss } from '../../../app/theme/argbToCss';
import { Icon } from '../../../app/theme/icons/Icon';
import { IconAsset } from '../../../app/theme/IconAsset';
import { textStyleCss } from '../../../app/theme/textStyleCss';
import type { Argb } from '../../../app/theme/themeRecords';
import { useOvantaTheme } from '../../../app/theme/useOvantaTheme';
import { useThemeData } from '../../../app/theme/useThemeData';
import type { LineupEntry } from '../../../data/bff/model/match/genericMatch';
import { scaleWithText } from '../../general/scaleWithText';
import { VerticalLinePainter } from '../../general/VerticalLinePainter';
import { colorFromHex } from './colorFromHex';
import { driverLabel, positionLabel } from './f1Grid';
import { FadingText } from './FadingText';
import styles from './f1Grid.module.css';

interface F1GridSpotProps {
  /** Absent for a spot of a section outside the grid. */
  readonly position: number | null;
  /**
   * Null for a grid place without a normal starter: the spot then shows its number, an empty
   * driver label, no car and no team line.
   */
  readonly entry: LineupEntry | null;
  readonly width: number;
}

/**
 * One bitmap serves all teams, because the icon is given the team's colour when drawn; the outline
 * below it is chosen by theme name instead.
 */
const CAR_COLOUR = IconAsset.image('assets/bitmap/graphics/car_f1_color.webp');
const CAR_WIDTH = 26;

/** The small car in the team's colour over its outline. */
function Car({ color }: { readonly color: Argb }) {
  const outline = IconAsset.image(`assets/bitmap/graphics/car_f1_outline_${useOvantaTheme().themeName}.webp`);
  return (
    <span className={styles.car} data-testid="f1-car" data-colour={argbToCss(color)}>
      <Icon asset={outline} width={CAR_WIDTH} />
      <Icon asset={CAR_COLOUR} width={CAR_WIDTH} color={color} />
    </span>
  );
}

/** One place of the grid (or of a section below it): position, driver in capitals, team with its colour. */
export function F1GridSpot({ position, entry, width }: F1GridSpotProps) {
  // Border, spot and text styles come from the line-up part of the theme; the shadow colour comes
  // from the general theme data.
  const style = useOvantaTheme().lineupStyle;
  const shadow = useThemeData().shadowColor;
  const team = entry?.team ?? null;
  const colourText = team?.colour ?? null;
  // '#1E41FF' becomes 0xff1e41ff, but 'blue' and an absent colour both become null. The raw text
  // is therefore kept beside the result, to tell these two cases apart.
  const colour = colorFromHex(colourText);
  // A colour text that is no colour gives neither car nor bar; an absent one leaves the bar uncoloured.
  const unreadable = colourText !== null && colour === null;
  // The cast is needed because `CSSProperties` does not know custom properties such as
  // `--grid-line`. `maxWidth` is an upper bound, so a spot may be narrower than `width`.
  const frame = {
    '--grid-line': argbToCss(style.borderColor),
    '--grid-spot': argbToCss(style.spotColor),
    '--grid-shadow': argbToCss(shadow),
    maxWidth: width,
  } as CSSProperties;
  // The car depends on the colour alone and the team line on the name alone. A team with a colour
  // but no name thus gets a car without a bar, and one with a name but no colour gets a
  // transparent bar without a car.
  return (
    <div className={styles.spot} style={frame} data-testid="f1-spot">
      <span className={styles.position} style={textStyleCss(style.numberTextStyle)}>
        {positionLabel(position, entry)}
      </span>
      <span className={styles.dash} style={{ height: scaleWithText(20) + 2 }}>
        <VerticalLinePainter color={style.borderColor} dashLength={2} gapLength={2} />
      </span>
      <div className={styles.body}>
        {colour !== null && <Car color={colour} />}
        <div className={styles.texts}>
          <FadingText text={driverLabel(entry)} style={textStyleCss(style.nameTextStyle)} />
          {team?.name != null && (
            <span className={styles.team}>
              {!unreadable && (
                <span
                  className={styles.bar}
                  data-testid="team-bar"
                  style={{ backgroundColor: colour === null ? 'transparent' : argbToCss(colour) }}
                />
              )}
              <FadingText
                text={team.name}
                style={textStyleCss(style.teamTextStyle)}
                className={styles.teamName}
              />
            </span>
          )}
        </div>
      </div>
      <span style={{ width: 8, flex: 'none' }} />
    </div>
  );
}
