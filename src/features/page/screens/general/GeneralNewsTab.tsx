import { useMemo } from 'react';
import type { PageComponent } from '../../../../data/bff/model/page/PageComponent';
import type { PageContext } from '../../../../data/bff/model/page/pageContext';
import { zynBannerDataOf, zynListDataOf } from '../../../../data/bff/model/page/zynTracking';
import { EmptyState } from '../../../../ui/general/EmptyState';
import { withZynTracking } from '../../../../ui/zyn/withZynTracking';
import { ZynParentListWidget } from '../../../../ui/zyn/ZynParentListWidget';
import { PageComponentWidget } from '../../components/PageComponentWidget';
import styles from './GeneralTabPage.module.css';

interface GeneralNewsTabProps {
  readonly news: readonly PageComponent[];
  readonly pageContext: PageContext;
}

/** The news of a general page, tracked as the page's lists and banners. */
export function GeneralNewsTab({ news, pageContext }: GeneralNewsTabProps) {
  const lists = useMemo(() => zynListDataOf(news), [news]);
  const banners = useMemo(() => zynBannerDataOf(news), [news]);
  if (news.length === 0) return <EmptyState message="er is voorlopig geen nieuws..." />;
  return (
    <ZynParentListWidget trackImpressions lists={lists} banners={banners}>
      <div className={styles.list}>
        {news.map((component, index) => (
          <div key={index}>
            {withZynTracking(component, (each, tracked) => (
              <PageComponentWidget component={each} pageContext={pageContext} tracked={tracked} />
            ))}
          </div>
        ))}
      </div>
    </ZynParentListWidget>
  );
}
