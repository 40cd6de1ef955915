/*
 * Puts the page's news components in a tracked list within the tab's page frame; it is memoised
 * with sameProps as the comparison.
 */
import { memo } from 'react';
import type { PageComponent } from '../../../../../data/bff/model/page/PageComponent';
import type { PageContext } from '../../../../../data/bff/model/page/pageContext';
import { sameProps } from '../../../../../lib/records/sameProps';
import { TrackedComponentList } from '../../../components/TrackedComponentList';
import { GeneralTabPage } from '../../general/GeneralTabPage';
import styles from './matchTabs.module.css';

interface MatchNewsTabProps {
  readonly storageKey: string;
  readonly news: readonly PageComponent[];
  readonly pageContext: PageContext;
}

/** The "samenvatting" tab: the page's news components, each in the tracker that fits it. */
export const MatchNewsTab = memo(function MatchNewsTab({ storageKey, news, pageContext }: MatchNewsTabProps) {
  // The storage key goes to the surrounding page and not to the list, while the page context goes
  // the other way, to the list that tracks the components.
  return (
    <GeneralTabPage storageKey={storageKey}>
      <div className={styles.list}>
        <TrackedComponentList components={news} pageContext={pageContext} />
      </div>
    </GeneralTabPage>
  );
}, sameProps);
