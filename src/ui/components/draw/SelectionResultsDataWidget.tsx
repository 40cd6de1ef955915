/*
 * Renders the result groups of a selection draw under the name of its starting groups. For each
 * group slotCount settles the number of slots and slotEntries puts the entries in them by
 * position. A slot is two stacked layers, the placeholder and the drawn entry above it, and
 * whether the entry is null decides which one counts.
 */
import { cardThemeCss } from '../settings/cardThemeCss';
import { textStyleCss } from '../../../app/theme/textStyleCss';
import { useOvantaTheme } from '../../../app/theme/useOvantaTheme';
import type { DrawResults } from '../../../data/bff/model/match/drawResults';
import { buildDrawObjectWidget, buildEmptyDrawObjectWidget } from './buildDrawObjectWidget';
import styles from './draw.module.css';
import { slotCount, slotEntries } from './drawSlots';
import { sportLabel } from './sportLabel';

/** A selection draw: each group's slots, an open placeholder under every slot not yet filled. */
export function SelectionResultsDataWidget({ results }: { readonly results: DrawResults }) {
  const theme = useOvantaTheme();
  // Holds the theme of the draw section; the draw itself is in results.
  const draw = theme.drawSectionTheme;
  const { resultGroups } = results;
  // Handed to both placeholders and entries, so a player row has the same sport before and after
  // it is filled.
  const sport = sportLabel(resultGroups.sport);
  // Shared by both layers of a slot so that they cover each other exactly; the margin of the card
  // theme is dropped because the column's gap does the spacing.
  const slotCard = { ...cardThemeCss(draw.secondarySelectionCardTheme), margin: 0 };
  // The entry layer is mounted even when empty, at opacity 0, so a new entry changes the opacity
  // of an existing element. The placeholder stays below it but is aria-hidden once the slot is
  // filled. With three slots and one entry at position 1, slots 0 and 2 show placeholders. A null
  // groups list leaves just the heading.
  return (
    <section
      style={{ ...cardThemeCss(draw.selectionCardTheme), margin: '12px 8px', padding: 16 }}
      data-draw="selection"
    >
      <div style={textStyleCss(theme.sectionTitleStyle)}>{results.startingGroups.name ?? ''}</div>
      <div style={{ display: 'flex', flexDirection: 'column', gap: 20 }}>
        {(resultGroups.groups ?? []).map((group, groupIndex) => (
          <div key={groupIndex} role="group" aria-label={group.name}>
            <div style={{ ...textStyleCss(draw.titleStyle), marginBottom: 12 }}>{group.name}</div>
            <div style={{ display: 'flex', flexDirection: 'column', gap: 4 }}>
              {slotEntries(group.objects ?? [], slotCount(group, results)).map((entry, index) => (
                <div key={index} className={styles.layers}>
                  <div style={slotCard} aria-hidden={entry !== null}>
                    {buildEmptyDrawObjectWidget(resultGroups.type, { sport })}
                  </div>
                  <div className={styles.fade} style={{ ...slotCard, opacity: entry === null ? 0 : 1 }}>
                    {entry !== null && buildDrawObjectWidget(entry, { largeText: true, sport })}
                  </div>
                </div>
              ))}
            </div>
          </div>
        ))}
      </div>
    </section>
  );
}
