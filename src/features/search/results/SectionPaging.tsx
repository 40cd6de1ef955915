import { AppIcons } from '../../../app/theme/icons/AppIcons';
import type { SearchPageMeta } from '../../../data/bff/model/page/searchResults';
import { Button } from '../../../ui/components/Button';
import { ButtonVariant } from '../../../ui/components/ButtonVariant';
import { MoreButton } from '../cards/MoreButton';
import type { ResultsFilter } from '../ResultsFilter';
import styles from './SearchResultsList.module.css';
import {
  ENTRIES_UNDER_ALL,
  hasMorePages,
  type EntitySection,
  type TeaserSection,
} from './searchResultSections';

/** The room "toon meer" takes, kept while a page is on its way. */
const MORE_BUTTON_HEIGHT = 68;

interface SectionPagingProps {
  readonly section: TeaserSection | EntitySection;
  /** The entries the answer holds for the section. */
  readonly count: number;
  readonly pages: SearchPageMeta | null;
  readonly filter: ResultsFilter;
  readonly isLoading: boolean;
  readonly onShowAll: (filter: ResultsFilter) => void;
  readonly onLoadMore: (filter: ResultsFilter) => void;
}

/**
 * Under every section, the button to the section's own chip when it holds more than three entries; under
 * its own filter, "toon meer" while the backend has further pages.
 */
export function SectionPaging({
  section,
  count,
  pages,
  filter,
  isLoading,
  onShowAll,
  onLoadMore,
}: SectionPagingProps) {
  if (filter === 'ALL') {
    if (count <= ENTRIES_UNDER_ALL) return null;
    return (
      <div className={styles.centred}>
        <Button
          variant={ButtonVariant.ACTION}
          label={section.allLabel}
          icon={AppIcons.icon.chevronRight}
          onTap={() => onShowAll(section.filter)}
        />
      </div>
    );
  }
  if (filter !== section.filter || !hasMorePages(pages)) return null;
  if (isLoading) return <div style={{ height: MORE_BUTTON_HEIGHT }} />;
  return <MoreButton onTap={() => onLoadMore(section.filter)} />;
}
