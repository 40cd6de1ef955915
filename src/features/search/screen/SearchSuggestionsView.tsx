/*
 * Lays out the search terms from its props alone and keeps no state. The recent searches come
 * first and are left out when there are none. The place below shows one of three things: the most
 * searched card, an error with a retry, or a skeleton.
 */
import type { TextEditingController } from '../../../ui/components/searchbox/TextEditingController';
import { failedLoadErrorResult } from '../../../ui/general/ErrorResult';
import { ErrorState } from '../../../ui/general/ErrorState';
import { SearchesCardSliver } from '../cards/SearchesCardSliver';
import { MostSearchedSkeleton } from './MostSearchedSkeleton';
import styles from './SearchScreen.module.css';
import { blurFocusedField } from './blurFocusedField';

interface SearchSuggestionsViewProps {
  /** Labels of the recent searches, newest first. */
  readonly recentSearches: readonly string[];
  /**
   * A list with terms wins over mostSearchedFailed; the flag only matters while the list is empty,
   * where it picks the error over the skeleton.
   */
  readonly mostSearched: readonly string[];
  /** The most searched terms could not be loaded: their place offers to ask again. */
  readonly mostSearchedFailed: boolean;
  readonly onRetryMostSearched: () => void;
  readonly controller: TextEditingController;
}

/**
 * Goes to the recent card only; the most searched card is not expandable and gets no step.
 */
const RECENT_STEP = 5;

/** What the search offers before a search is shown: the recent and the most searched terms. */
export function SearchSuggestionsView({
  recentSearches,
  mostSearched,
  mostSearchedFailed,
  onRetryMostSearched,
  controller,
}: SearchSuggestionsViewProps) {
  // Touch moves bubble, so a drag that starts on a card closes the keyboard too. The different
  // keys on the error and the card below make React mount a new div instead of reusing the old
  // one.
  return (
    <div className={styles.view} onTouchMove={blurFocusedField}>
      <div style={{ height: 12 }} />
      {recentSearches.length > 0 && (
        <>
          <SearchesCardSliver
            title="recent gezocht"
            items={recentSearches}
            controller={controller}
            step={RECENT_STEP}
            expandable
          />
          <div style={{ height: 20 }} />
        </>
      )}
      {mostSearched.length > 0 ? (
        <div key="most-searched" className={styles.fadeIn} style={{ paddingTop: 12 }}>
          <SearchesCardSliver
            title="meest gezocht"
            items={mostSearched}
            controller={controller}
            expandable={false}
          />
        </div>
      ) : mostSearchedFailed ? (
        <div key="most-searched-error" className={styles.fadeIn}>
          <ErrorState error={failedLoadErrorResult} onRetry={onRetryMostSearched} />
        </div>
      ) : (
        <MostSearchedSkeleton key="skeleton" />
      )}
      <div style={{ height: 32 }} />
    </div>
  );
}
