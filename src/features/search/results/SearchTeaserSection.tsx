/*
 * Shows one teaser section, either as a preview of three under every section or in full under its
 * own filter. Teasers are turned into stable row keys, and those keys are compared with the
 * previous ones to find the rows that should animate in. The rows go through a windowed column
 * inside the section's tracker, followed by loading blocks and the paging button, which works from
 * the full entry count instead of the preview.
 */
import { useState } from 'react';
import { textStyleCss } from '../../../app/theme/textStyleCss';
import { useOvantaTheme } from '../../../app/theme/useOvantaTheme';
import type { MultiSiteSearch } from '../../../data/bff/model/page/searchResults';
import type { TeaserData } from '../../../data/bff/model/page/teaserData';
import { LazyWindowedColumn } from '../../../ui/components/section/LazyWindowedColumn';
import { LoadingBlock } from '../../../ui/general/LoadingBlock';
import { ZynSectionTracker } from '../../../ui/zyn/ZynSectionTracker';
import type { ResultsFilter } from '../ResultsFilter';
import { SectionPaging } from './SectionPaging';
import styles from './SearchResultsList.module.css';
import { SearchTeaserRow } from './SearchTeaserRow';
import { ENTRIES_UNDER_ALL, type TeaserSection } from './searchResultSections';

const LOADING_ROWS = 6;
/**
 * Row height the column is given as an estimate for every row.
 */
const ESTIMATED_ROW = 110;

interface SearchTeaserSectionProps {
  readonly section: TeaserSection;
  readonly data: MultiSiteSearch;
  readonly filter: ResultsFilter;
  readonly isLoading: boolean;
  readonly onShowAll: (filter: ResultsFilter) => void;
  readonly onLoadMore: (filter: ResultsFilter) => void;
}

/** Keys that tell the teasers apart; a teaser shown twice gets its place among its namesakes added. */
function rowKeys(teasers: readonly TeaserData[]): string[] {
  // Counts how often each id has come by. Ids a, b, a give the keys a, b, a#1: the first keeps its
  // bare id, so a duplicate arriving later does not rename the row already shown.
  const seen = new Map<string, number>();
  return teasers.map((teaser) => {
    const count = seen.get(teaser.id) ?? 0;
    seen.set(teaser.id, count + 1);
    return count === 0 ? teaser.id : `${teaser.id}#${count}`;
  });
}

/**
 * Compares by content and order, since `rowKeys` makes a new array on every render. Comparing by
 * identity would set state on each render without end.
 */
const sameKeys = (a: readonly string[], b: readonly string[]) =>
  a.length === b.length && a.every((key, index) => key === b[index]);

/** The rows that joined the list at its last change; none at its first showing. */
function useEnteringRows(keys: readonly string[]): ReadonlySet<string> {
  // The first list is stored with an empty set, so nothing animates at first showing.
  const [rows, setRows] = useState(() => ({ keys, entering: new Set<string>() }));
  if (sameKeys(rows.keys, keys)) return rows.entering;
  const before = new Set(rows.keys);
  const next = { keys, entering: new Set(keys.filter((key) => !before.has(key))) };
  // Setting state while rendering makes React render again at once; that pass finds equal keys and
  // stops. Going from a, b to a, b, c yields just c, while a mere reorder yields an empty set.
  setRows(next);
  return next.entering;
}

/**
 * A section of articles, match pages or videos: its heading and teasers (three under every section, all of
 * them under its own filter), skeletons while more are on their way, then "alle …" or "toon meer".
 */
export function SearchTeaserSection({
  section,
  data,
  filter,
  isLoading,
  onShowAll,
  onLoadMore,
}: SearchTeaserSectionProps) {
  const theme = useOvantaTheme();
  const all = section.entries(data);
  const own = filter === section.filter;
  // `all` stays separate because the paging button needs the full count: the slice never exceeds
  // three, so "alle …" would never appear.
  const teasers = own ? all : all.slice(0, ENTRIES_UNDER_ALL);
  const keys = rowKeys(teasers);
  const entering = useEnteringRows(keys);
  // Under every section, three teasers get a line below the first two. The last gets one too while
  // loading or under the section's own filter.
  const last = teasers.length - 1;
  return (
    <section aria-label={section.title}>
      <h3 className={styles.heading} style={textStyleCss(theme.sectionTitleStyle)}>
        {section.title}
      </h3>
      <ZynSectionTracker listData={section.listData}>
        <div role="list">
          <LazyWindowedColumn
            count={teasers.length}
            rowKey={(index) => keys[index] ?? String(index)}
            estimateSize={() => ESTIMATED_ROW}
            renderRow={(index) => {
              const teaser = teasers[index];
              if (teaser === undefined) return null;
              // `SearchTeaserRow` reads `entering` once, when it mounts, so a later change of the
              // set does not touch rows already on screen.
              const key = keys[index] ?? '';
              return (
                <SearchTeaserRow
                  teaser={teaser}
                  index={index}
                  count={teasers.length}
                  divider={index < last || isLoading || own}
                  entering={entering.has(key)}
                />
              );
            }}
          />
        </div>
      </ZynSectionTracker>
      {isLoading &&
        Array.from({ length: LOADING_ROWS }, (_, index) => (
          <LoadingBlock key={index} type="teaserA1" alignment="centerLeft" />
        ))}
      <SectionPaging
        section={section}
        count={all.length}
        pages={section.pages(data)}
        filter={filter}
        isLoading={isLoading}
        onShowAll={onShowAll}
        onLoadMore={onLoadMore}
      />
    </section>
  );
}
