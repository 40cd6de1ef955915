/*
 * Draws one card with a row per item and a thin line between neighbouring rows, so three items get
 * two lines. The component keeps no state: a tap passes the item's match type to the caller
 * through onSelect, and changing the filter is left to that caller.
 */
import { Fragment } from 'react';
import { argbToCss } from '../../../app/theme/argbToCss';
import { Icon } from '../../../app/theme/icons/Icon';
import { IconAsset } from '../../../app/theme/IconAsset';
import { useOvantaTheme } from '../../../app/theme/useOvantaTheme';
import { useThemeData } from '../../../app/theme/useThemeData';
import { SportIcon } from '../../../data/bff/model/page/sportIcon';
import { sportIconKey } from '../../../data/bff/model/page/sportTagOps';
import type { SportType } from '../../../data/bff/model/page/sportTags';
import { ListLink } from '../../../ui/components/links/ListLink';
import { cardThemeCss } from '../../../ui/components/settings/cardThemeCss';
import type { CalendarItem } from '../CalendarItem';

interface ResultLinksProps {
  readonly items: readonly CalendarItem[];
  readonly onSelect: (sport: SportType) => void;
}

/** Today's finished matches as one link per sport, each opening that sport's filter. */
export function ResultLinks({ items, onSelect }: ResultLinksProps) {
  const theme = useOvantaTheme();
  const { cardTheme } = useThemeData();
  // One colour from the theme tints the icon in every row, over the dark variant of the sport's
  // asset.
  const iconColour = theme.primaryIconStyle.color;
  return (
    <div style={{ ...cardThemeCss(cardTheme), margin: '0 8px' }}>
      {items.map((item, index) => {
        // The key is null for a sport without an icon, and its link then has no leading element.
        // The match type is also the React key of the row, so the items should hold each type
        // once.
        const key = sportIconKey(item.matchType);
        return (
          <Fragment key={item.matchType}>
            {index > 0 && (
              <div role="separator" style={{ height: 1, backgroundColor: argbToCss(theme.separatorColor) }} />
            )}
            <ListLink
              label={item.sportLabel}
              semanticsLabel={`uitslagen van ${item.sportLabel}`}
              leading={
                key === null ? undefined : (
                  <Icon
                    asset={IconAsset.svg(new SportIcon(key).darkAssetPath)}
                    width={21}
                    height={21}
                    color={iconColour}
                  />
                )
              }
              showChevron
              onTap={() => onSelect(item.matchType)}
            />
          </Fragment>
        );
      })}
    </div>
  );
}
