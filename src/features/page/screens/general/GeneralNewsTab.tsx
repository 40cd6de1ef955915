/*
 * Shows the page's news components in a tracked list, or a message when there are none. The empty
 * case returns before the list is created, so an empty tab mounts no tracking, and the page
 * context goes to the list unchanged.
 */
import type { PageComponent } from '../../../../data/bff/model/page/PageComponent';
import type { PageContext } from '../../../../data/bff/model/page/pageContext';
import { EmptyState } from '../../../../ui/general/EmptyState';
import styles from './GeneralTabPage.module.css';
import { TrackedComponentList } from '../../components/TrackedComponentList';

interface GeneralNewsTabProps {
  readonly news: readonly PageComponent[];
  readonly pageContext: PageContext;
}

/** The news of a general page, tracked as the page's lists and banners. */
export function GeneralNewsTab({ news, pageContext }: GeneralNewsTabProps) {
  if (news.length === 0) return <EmptyState message="er is voorlopig geen nieuws..." />;
  return (
    <div className={styles.list}>
      <TrackedComponentList components={news} pageContext={pageContext} />
    </div>
  );
}
