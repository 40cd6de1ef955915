/*
 * Draws a row of card icons with a count under each, for one statistics object. A constant table
 * pairs an icon file with a spoken label and a function that picks the count, and the component
 * maps over it, so the order of the table is the order on screen. The visible texts are hidden
 * from assistive technology; each icon's group carries label and count together instead.
 */
import { Icon } from '../../../app/theme/icons/Icon';
import { IconAsset } from '../../../app/theme/IconAsset';
import { textStyleCss } from '../../../app/theme/textStyleCss';
import { useOvantaTheme } from '../../../app/theme/useOvantaTheme';
import type { SoccerStatistics } from '../../../data/bff/model/competition/soccerTeamData';

/**
 * The file name serves both as React key and as the last part of the asset path, so it must be
 * unique in this list and exist in the folder of each theme name.
 */
const CARDS = [
  { file: 'gele-kaart.svg', label: 'gele kaarten', value: (s: SoccerStatistics) => s.yellowCards },
  {
    file: 'rood-na-geel.svg',
    label: 'tweede gele kaarten',
    value: (s: SoccerStatistics) => s.redCardsTwoYellowCards,
  },
  { file: 'direct-rood.svg', label: 'rode kaarten', value: (s: SoccerStatistics) => s.redCards },
];

/** The cards a player got in one season line: yellow, second yellow and red, each when the backend sent it. */
export function PlayerStatisticsCards({ statistics }: { readonly statistics: SoccerStatistics }) {
  const theme = useOvantaTheme();
  return (
    <div style={{ display: 'flex', flexDirection: 'column', padding: 8 }}>
      <span aria-hidden="true" style={{ ...textStyleCss(theme.titleXS), whiteSpace: 'nowrap' }}>
        kaarten
      </span>
      <div style={{ height: 8 }} />
      <div data-testid="card-counts" style={{ display: 'flex', justifyContent: 'space-around' }}>
        {CARDS.map(({ file, label, value }) => {
          // Only null drops an entry. A count of zero is still drawn and read as "gele kaarten 0".
          // When no count was sent at all, the heading stays above an empty row.
          const count = value(statistics);
          if (count === null) return null;
          return (
            <div
              key={file}
              role="group"
              aria-label={`${label} ${count}`}
              style={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}
            >
              <Icon
                asset={IconAsset.svg(`assets/vector/graphics/events/${theme.themeName}/${file}`)}
                width={48}
                height={48}
              />
              <div style={{ height: 4 }} />
              <span
                aria-hidden="true"
                style={{
                  ...textStyleCss(theme.paragraphMedium),
                  textAlign: 'center',
                  display: '-webkit-box',
                  WebkitBoxOrient: 'vertical',
                  WebkitLineClamp: 2,
                  overflow: 'hidden',
                }}
              >
                {count}
              </span>
            </div>
          );
        })}
      </div>
    </div>
  );
}
