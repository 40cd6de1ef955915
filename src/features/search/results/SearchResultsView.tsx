/*
 * Draws one search answer from top to bottom: corrections of the query, suggestion tags, the chip
 * row when there is a strip, and the result sections. It keeps no state of its own: the answer,
 * the filter and the chosen sections come in as props, and taps leave through `actions`. Each
 * section's `kind` picks the component that draws it. Teaser sections also hand their list data to
 * the tracking parent around the whole list, and each of them tracks its rows under that same list
 * data.
 */
import { textStyleCss } from '../../../app/theme/textStyleCss';
import { useOvantaTheme } from '../../../app/theme/useOvantaTheme';
import type { MultiSiteSearch } from '../../../data/bff/model/page/searchResults';
import { Button } from '../../../ui/components/Button';
import { ButtonVariant } from '../../../ui/components/ButtonVariant';
import { FilterButtonStrip } from '../../../ui/components/filterstrip/FilterButtonStrip';
import type { StripController } from '../../../ui/components/filterstrip/StripController';
import { LinkButton } from '../../../ui/components/links/LinkButton';
import { ZynParentListWidget } from '../../../ui/zyn/ZynParentListWidget';
import type { ResultsFilter } from '../ResultsFilter';
import { SearchCardSection } from './SearchCardSection';
import styles from './SearchResultsList.module.css';
import { SearchTeaserSection } from './SearchTeaserSection';
import type { ResultSection, TeaserSection } from './searchResultSections';

const STRIP_PADDING = { left: 16, top: 0, right: 16, bottom: 0 };
export const RESULTS_STRIP_KEY = 'search-results-filter-key';

/**
 * What a tap inside the results can lead to. `SearchResultsList` builds these, so the view needs
 * neither the search box nor the events; corrections and tags share `onSuggestion`.
 */
export interface SearchResultsActions {
  readonly onSuggestion: (suggestion: string) => void;
  readonly onSelected: (label: string) => void;
  readonly onShowAll: (filter: ResultsFilter) => void;
  readonly onLoadMore: (filter: ResultsFilter) => void;
}

interface SearchResultsViewProps {
  readonly query: string;
  readonly data: MultiSiteSearch;
  /** The filter the sections show under. */
  readonly filter: ResultsFilter;
  readonly isLoading: boolean;
  /**
   * Already narrowed by `shownSections` to non-empty ones that fit the filter, so they are drawn
   * without another check.
   */
  readonly sections: readonly ResultSection[];
  /**
   * Null when the answer has no content results; the chip row and its padding are then left out.
   */
  readonly strip: StripController | null;
  readonly actions: SearchResultsActions;
}

function DidYouMean({
  data,
  onSuggestion,
}: {
  readonly data: MultiSiteSearch;
  readonly onSuggestion: (s: string) => void;
}) {
  const theme = useOvantaTheme();
  // A missing list counts as empty, and an empty one draws nothing, so no padded row stays behind.
  // The index serves as key because nothing here rules out two equal suggestions.
  const entries = data.didYouMean ?? [];
  if (entries.length === 0) return null;
  return (
    <div className={styles.wrapRow} style={{ padding: '4px 16px' }}>
      <span style={{ ...textStyleCss(theme.captionSubtle), paddingTop: 7, marginRight: 2 }}>
        bedoelde je:
      </span>
      {entries.map((entry, index) => (
        <LinkButton key={index} label={entry.suggest} onTap={() => onSuggestion(entry.suggest)} />
      ))}
    </div>
  );
}

function SuggestionTags({
  data,
  onSuggestion,
}: {
  readonly data: MultiSiteSearch;
  readonly onSuggestion: (s: string) => void;
}) {
  const entries = data.suggestions ?? [];
  if (entries.length === 0) return null;
  return (
    <div className={styles.wrapRow} style={{ gap: 8, padding: '8px 16px' }}>
      {entries.map((entry, index) => (
        <Button
          key={index}
          variant={ButtonVariant.TAG}
          label={entry.suggest}
          onTap={() => onSuggestion(entry.suggest)}
        />
      ))}
    </div>
  );
}

/**
 * The results: did-you-mean entries, suggestion tags, the filter chips and the sections, which cross-fade
 * as a whole for another filter or query. The teaser sections shown are the tracked lists.
 */
export function SearchResultsView({
  query,
  data,
  filter,
  isLoading,
  sections,
  strip,
  actions,
}: SearchResultsViewProps) {
  // The type guard gives access to `listData`, which theme and entity sections lack. With themes,
  // articles and videos shown, two lists are tracked; under 'THEMES' there are none.
  const tracked = sections
    .filter((section): section is TeaserSection => section.kind === 'teasers')
    .map((section) => section.listData);
  // The key on the sections' wrapper joins filter and query, so going from 'ALL:club' to
  // 'ARTICLES:club' mounts new sections and drops their state. A further page for the same filter
  // and query keeps the key, which lets the teaser sections compare their old rows with the new
  // ones and animate just the added rows.
  return (
    <ZynParentListWidget trackImpressions lists={tracked}>
      <div className={styles.list} onTouchMove={dropFocusOnDrag}>
        <div style={{ height: 8 }} />
        <DidYouMean data={data} onSuggestion={actions.onSuggestion} />
        <SuggestionTags data={data} onSuggestion={actions.onSuggestion} />
        {strip !== null && (
          <div style={{ padding: '16px 0' }}>
            <FilterButtonStrip controller={strip} padding={STRIP_PADDING} listKey={RESULTS_STRIP_KEY} />
          </div>
        )}
        <div key={`${filter}:${query}`} className={styles.sections}>
          {sections.map((section) =>
            section.kind === 'teasers' ? (
              <SearchTeaserSection
                key={section.filter}
                section={section}
                data={data}
                filter={filter}
                isLoading={isLoading}
                onShowAll={actions.onShowAll}
                onLoadMore={actions.onLoadMore}
              />
            ) : (
              <SearchCardSection
                key={section.filter}
                section={section}
                data={data}
                filter={filter}
                isLoading={isLoading}
                onSelected={actions.onSelected}
                onShowAll={actions.onShowAll}
                onLoadMore={actions.onLoadMore}
              />
            ),
          )}
        </div>
        <div style={{ height: 8 }} />
      </div>
    </ZynParentListWidget>
  );
}

/** Dragging the results closes the keyboard. */
function dropFocusOnDrag(): void {
  // Only text fields lose the focus here; a focused button or chip keeps it. Once the field is
  // blurred, the later touch moves of the same drag find nothing to do.
  const focused = document.activeElement;
  if (focused instanceof HTMLInputElement || focused instanceof HTMLTextAreaElement) focused.blur();
}
