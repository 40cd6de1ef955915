/*
 * Draws two equally wide boxes next to each other, one for riders brought in and one for riders
 * sent out. Both go through the same box component and share their number style, name style and
 * background, which are worked out once from the theme. They differ in icon, heading, heading size
 * and padding. The edition's source type does nothing here but choose the icons.
 */
import type { CSSProperties } from 'react';
import { argbToCss } from '../../../../../app/theme/argbToCss';
import type { CyclingManagerTheme } from '../../../../../app/theme/cyclingManagerRecords';
import { Icon } from '../../../../../app/theme/icons/Icon';
import type { IconAsset } from '../../../../../app/theme/IconAsset';
import { mergeTextStyles } from '../../../../../app/theme/mergeTextStyles';
import { textStyleCss } from '../../../../../app/theme/textStyleCss';
import { inColor } from '../../../../../app/theme/textStyles';
import type { TextStyle } from '../../../../../app/theme/themeRecords';
import type { CyclingManagerPlayer } from '../../../../../data/bff/model/competition/cyclingManagerMatch';
import type { CyclingSourceType } from '../../../../../data/bff/model/page/components/sport/cyclingGameComponents';
import { CyclingManagerNumberValueRow } from '../CyclingManagerNumberValueRow';
import { transferInIcon, transferOutIcon } from '../cyclingManagerImages';

interface TransfersListProps {
  readonly sourceType: CyclingSourceType;
  readonly playersIn: readonly CyclingManagerPlayer[];
  readonly playersOut: readonly CyclingManagerPlayer[];
  readonly theme: CyclingManagerTheme;
  /** Laid over the body style for the incoming heading. */
  readonly headingStyle: TextStyle;
  /**
   * Its colour gives way to the theme's primary colour when there is one, so a colour set here
   * shows just in themes without one.
   */
  readonly numberStyle: TextStyle;
  readonly nameStyle: TextStyle;
  /** The wide layout: the boxes take the height left in their column. */
  readonly isLarge: boolean;
}

interface TransferBoxProps {
  readonly icon: IconAsset;
  readonly heading: string;
  readonly headingStyle: TextStyle;
  readonly players: readonly CyclingManagerPlayer[];
  readonly numberStyle: TextStyle;
  readonly nameStyle: TextStyle;
  /**
   * A CSS shorthand. The outgoing box uses 10 pixels above and below against 8 for the incoming
   * one, so changing one box does not move the other.
   */
  readonly padding: string;
  readonly fill: CSSProperties['backgroundColor'];
}

/**
 * One box with an icon and heading above its rows. It knows nothing of the direction of the
 * transfers; everything that differs between the two boxes comes in through its props. An empty
 * player list leaves the heading standing over an empty column.
 */
function TransferBox({
  icon,
  heading,
  headingStyle,
  players,
  numberStyle,
  nameStyle,
  padding,
  fill,
}: TransferBoxProps) {
  // A zero basis with equal growth splits the width evenly whatever the names are, and the zero
  // minimum width stops a long name from widening its box at the other's cost. The heading is
  // upper-cased in the text itself, not by CSS, so the DOM holds "RENNERS IN" for "renners in" and
  // that is the text a test has to look for.
  return (
    <div
      style={{
        flex: '1 1 0',
        minWidth: 0,
        boxSizing: 'border-box',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'flex-start',
        padding,
        borderRadius: 8,
        backgroundColor: fill,
        overflow: 'hidden',
      }}
    >
      <div style={{ display: 'flex', alignItems: 'center', gap: 9, ...textStyleCss(headingStyle) }}>
        <Icon asset={icon} width={16} />
        <span>{heading.toUpperCase()}</span>
      </div>
      <div style={{ display: 'flex', flexDirection: 'column', gap: 4, marginTop: 10, alignSelf: 'stretch' }}>
        {players.map((player, index) => (
          <CyclingManagerNumberValueRow
            key={index}
            number={String(index + 1)}
            value={player.name}
            numberStyle={numberStyle}
            valueStyle={nameStyle}
          />
        ))}
      </div>
    </div>
  );
}

/** The riders most transferred in and out, side by side, each numbered from 1. */
export function TransfersList({
  sourceType,
  playersIn,
  playersOut,
  theme,
  headingStyle,
  numberStyle,
  nameStyle,
  isLarge,
}: TransfersListProps) {
  // Recoloured once for both boxes, so their numbers match.
  const numbers = theme.primaryColor === undefined ? numberStyle : inColor(numberStyle, theme.primaryColor);
  const fill = argbToCss(theme.buttonColor);
  // Spread into both boxes below. The heading style stays out because it differs: the incoming
  // heading takes the caller's size, the outgoing one is fixed at 12.
  const shared = { numberStyle: numbers, nameStyle, fill };
  // Stretching makes both boxes as high as the longer list, so three riders in and one out still
  // give an even pair. In the wide layout the row also fills its column and may shrink below its
  // content, with each box clipping its own overflow.
  return (
    <div
      data-testid="transfers-list"
      style={{
        display: 'flex',
        alignItems: 'stretch',
        gap: 8,
        ...(isLarge ? { flex: 1, minHeight: 0 } : {}),
      }}
    >
      <TransferBox
        icon={transferInIcon(sourceType)}
        heading="renners in"
        headingStyle={mergeTextStyles(theme.bodyStyle, headingStyle)}
        players={playersIn}
        padding="8px"
        {...shared}
      />
      <TransferBox
        icon={transferOutIcon(sourceType)}
        heading="renners uit"
        headingStyle={mergeTextStyles(theme.bodyStyle, { fontSize: 12 })}
        players={playersOut}
        padding="10px 8px"
        {...shared}
      />
    </div>
  );
}
