/*
 * Shows a rider's race results as a table of date, race and result, narrowed to one category when
 * a strip is present. The categories come from the results, the strip's controller holds the
 * selected index, and the category at that index filters the rows. Changing category also changes
 * the wrapper's key, so the table is mounted afresh instead of updated.
 */
import { useMemo } from 'react';
import { Icon } from '../../../../app/theme/icons/Icon';
import { IconAsset } from '../../../../app/theme/IconAsset';
import { textStyleCss } from '../../../../app/theme/textStyleCss';
import { useOvantaTheme } from '../../../../app/theme/useOvantaTheme';
import { useThemeData } from '../../../../app/theme/useThemeData';
import type { CyclingResult } from '../../../../data/bff/model/competition/cyclingRiders';
import { FilterButtonStrip } from '../../../../ui/components/filterstrip/FilterButtonStrip';
import styles from '../../../../ui/components/players/players.module.css';
import { useSectionStrip } from '../../../../ui/components/players/useSectionStrip';
import {
  generalRankingHeader,
  generalRankingItem,
  generalRankingRow,
  type GeneralRankingRow,
} from '../../../../ui/components/rankingtables/GeneralRankingRow';
import { GeneralRankingTable } from '../../../../ui/components/rankingtables/GeneralRankingTable';
import { cardThemeCss } from '../../../../ui/components/settings/cardThemeCss';
import { useOpenPage } from '../useOpenPage';
import {
  cyclingResultCategories,
  cyclingResultCategory,
  cyclingResultCell,
  cyclingResultDate,
  cyclingResultRace,
} from './cyclingResultCells';

/**
 * The order must match the items built in tableRows, which are paired with these headings by
 * position.
 */
const HEADERS = Object.freeze([
  generalRankingHeader({ title: 'datum', flex: 4 }),
  generalRankingHeader({ title: 'wedstrijd', flex: 9 }),
  generalRankingHeader({ title: 'resultaat', flex: 4 }),
]);
const STRIP_PADDING = Object.freeze({ left: 8, top: 16, right: 8, bottom: 8 });

/**
 * Anything but a text cell is drawn as the digit 1 beside an icon, so cyclingResultCell must keep
 * icons for wins; a third place comes through as the text "3".
 */
function resultItem(result: CyclingResult, themeName: string) {
  const cell = cyclingResultCell(result, themeName);
  if (cell.kind === 'text') return generalRankingItem({ text: cell.text });
  return generalRankingItem({
    child: (
      <span style={{ display: 'inline-flex', alignItems: 'center', gap: 12 }}>
        <span>1</span>
        <Icon asset={IconAsset.svg(cell.iconPath)} width={18} height={18} />
      </span>
    ),
  });
}

function tableRows(results: readonly CyclingResult[], themeName: string): GeneralRankingRow<CyclingResult>[] {
  return results.map((result) => {
    const race = cyclingResultRace(result);
    return generalRankingRow({
      data: result,
      tappable: result.url !== null,
      items: [
        generalRankingItem({ text: cyclingResultDate(result) }),
        generalRankingItem({ text: race.text, emphasised: race.bold }),
        resultItem(result, themeName),
      ],
    });
  });
}

/** A rider's results, behind a strip of race categories when there are two or more. */
export function CyclingResultsSliver({ results }: { readonly results: readonly CyclingResult[] }) {
  const theme = useOvantaTheme();
  const { cardTheme } = useThemeData();
  const openPage = useOpenPage();
  const categories = useMemo(() => cyclingResultCategories(results), [results]);
  // The category serves as its own label in the strip.
  const controller = useSectionStrip('wedstrijden', categories, (category) => category);
  const withStrip = categories.length >= 2;
  const selectedIndex = controller.selectedIndex;
  // Null means no filter. That covers a missing strip, no selection, and an index past the end of
  // a list that has become shorter. With two categories and index 1, the second one filters the
  // rows.
  const category = withStrip && selectedIndex !== null ? (categories[selectedIndex] ?? null) : null;
  const shown = useMemo(
    () =>
      category === null
        ? results
        : results.filter((result) => cyclingResultCategory(result.event) === category),
    [results, category],
  );
  // The theme name is a dependency because the icon path in a result cell is worked out from it.
  const rows = useMemo(() => tableRows(shown, theme.themeName), [shown, theme.themeName]);
  return (
    <section>
      {withStrip ? (
        <FilterButtonStrip controller={controller} padding={STRIP_PADDING} listKey="filter-list-results" />
      ) : (
        <h2 style={{ ...textStyleCss(theme.titleM), margin: 0, padding: '16px 8px 8px' }}>wedstrijden</h2>
      )}
      <div
        key={category ?? ''}
        className={styles.crossFade}
        style={{ ...cardThemeCss(cardTheme), margin: '0 8px' }}
      >
        <GeneralRankingTable.sliver
          headers={HEADERS}
          rows={rows}
          semanticsLabel="wedstrijden"
          hasAlternatingRows={false}
          horizontalListKey={`list-key-results:${category ?? 'null'}`}
          onTap={(result) => {
            // Matches the tappable flag set in tableRows and narrows the nullable url for
            // openPage.
            if (result.url !== null) openPage(result.url);
          }}
        />
      </div>
      <div style={{ height: 16 }} />
    </section>
  );
}
