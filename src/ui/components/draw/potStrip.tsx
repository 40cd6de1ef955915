/*
 * Turns the pots of a draw into a strip of filter buttons. Each pot becomes an item whose button
 * is built when the strip supplies its selected state, tap handler and style. The strip starts at
 * the pot that firstOpenPotIndex points to, and in a live draw a dot marks the pot being drawn.
 */
import { IconAsset } from '../../../app/theme/IconAsset';
import type { DrawSectionTheme } from '../../../app/theme/styleRecords';
import { firstOpenGroup, isLive, type DrawResults } from '../../../data/bff/model/match/drawResults';
import { Button } from '../Button';
import { ButtonVariant } from '../ButtonVariant';
import { FilterStripItem } from '../filterstrip/FilterStripItem';
import { StripController } from '../filterstrip/StripController';
import { componentColours } from '../componentColours';
import { firstOpenPotIndex } from './potsDraw';

const DOT = IconAsset.svg('assets/vector/icon/indicator-dot.svg');

/** The strip over the pots of a draw, selecting the pot being drawn; none when the pots are hidden. */
export function potStrip(draw: DrawResults, theme: DrawSectionTheme): StripController | null {
  // Only an explicit true hides the strip. A missing pots list is a different case and gives a
  // strip without items.
  if (draw.startingGroups.hidden === true) return null;
  const live = isLive(draw);
  // Null when no group is open, which equals no pot name, so no dot appears.
  const drawing = firstOpenGroup(draw)?.name ?? null;
  const items = (draw.startingGroups.groups ?? []).map((pot, index) =>
    FilterStripItem.filterCustom((selected, onTap, style, tabPosition) => {
      // Compares by name, so pots sharing a name would share the dot. It does not depend on the
      // selection: the dot stays on its pot when the user looks at another.
      const dotted = live && pot.name === drawing;
      // A selected button takes the strip's style with a black icon; an unselected one leaves that
      // style aside and sets just the theme's icon colour.
      return (
        <Button
          variant={selected ? ButtonVariant.FILTER_SELECTED : ButtonVariant.FILTER_UNSELECTED}
          style={
            selected ? { ...style, iconColor: componentColours.black } : { iconColor: theme.buttonIconColor }
          }
          label={pot.name}
          semanticsLabel={`${pot.name}, ${tabPosition}`}
          tab={{ selected }}
          onTap={onTap}
          icon={dotted ? DOT : undefined}
          iconSize={dotted ? { width: 6, height: 6 } : undefined}
          iconAfterLabel
        />
      );
    }, index),
  );
  // Counts in the same pot indexes as the items above. It is 0 when no pot is open and -1 without
  // a pots list, in which case there are no items either.
  return new StripController(items, { initialValue: firstOpenPotIndex(draw) });
}
