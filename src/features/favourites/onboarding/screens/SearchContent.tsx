/*
 * Chooses between three views of a search: nothing, a sentence that repeats the query, or the list
 * of matching tags. The choice rests on null and length alone, and taps on a row go straight to
 * the parent's callback.
 */
import { textStyleCss } from '../../../../app/theme/textStyleCss';
import { Icon } from '../../../../app/theme/icons/Icon';
import { ThemedIcons } from '../../../../app/theme/icons/ThemedIcons';
import { useOvantaTheme } from '../../../../app/theme/useOvantaTheme';
import type { SportTag } from '../../../../data/bff/model/page/sportTags';
import styles from './onboarding.module.css';
import { TagList } from './TagList';

interface SearchContentProps {
  /**
   * Null means there is no result to show yet, while an empty list means a search that found
   * nothing; swapping them would show the "no results" sentence too early.
   */
  readonly results: readonly SportTag[] | null;
  readonly query: string | null;
  readonly onChanged: (selected: boolean, tag: SportTag) => void;
}

function NoResults({ query }: { readonly query: string }) {
  const theme = useOvantaTheme();
  return (
    <div className={`${styles.centred} ${styles.fadeIn}`}>
      <Icon asset={ThemedIcons.asset(theme.themeName, 'favourite_search_empty.svg')} width={124} />
      <p style={{ ...textStyleCss(theme.paragraphRegular), margin: 0 }}>
        We konden geen zoekresultaten vinden voor{' '}
        <span style={textStyleCss(theme.paragraphBold)}>&apos;{query}&apos;</span>. Probeer opnieuw met een
        andere zoekterm.
      </p>
    </div>
  );
}

/** The search's results: nothing before a query, a sentence when none match, else one row per tag. */
export function SearchContent({ results, query, onChanged }: SearchContentProps) {
  // Either value being null hides the view, which also narrows both types for the lines below.
  if (results === null || query === null) return null;
  // The two views have different keys, so React mounts a new element when switching between them.
  // From one filled list to the next the key stays "results" and the wrapper is kept.
  if (results.length === 0) return <NoResults key="empty" query={query} />;
  return (
    <div key="results" className={styles.fadeIn}>
      <TagList tags={results} onChanged={onChanged} dividerAfterLast />
      <div style={{ height: 100 }} />
    </div>
  );
}
