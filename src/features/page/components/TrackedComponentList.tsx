import { memo, useMemo } from 'react';
import type { PageComponent } from '../../../data/bff/model/page/PageComponent';
import type { PageContext } from '../../../data/bff/model/page/pageContext';
import { zynBannerDataOf, zynListDataOf } from '../../../data/bff/model/page/zynTracking';
import { sameProps } from '../../../lib/records/sameProps';
import { withZynTracking } from '../../../ui/zyn/withZynTracking';
import { ZynParentListWidget } from '../../../ui/zyn/ZynParentListWidget';
import { PageComponentWidget } from './PageComponentWidget';
import styles from './TrackedComponentList.module.css';

interface TrackedComponentListProps {
  readonly components: readonly PageComponent[];
  readonly pageContext: PageContext;
}

interface TrackedComponentProps {
  readonly component: PageComponent;
  readonly pageContext: PageContext;
}

/** A component that a new page answer left equal is not drawn again. */
const TrackedComponent = memo(function TrackedComponent({ component, pageContext }: TrackedComponentProps) {
  return withZynTracking(component, (each, tracked) => (
    <PageComponentWidget component={each} pageContext={pageContext} tracked={tracked} />
  ));
}, sameProps);

/**
 * A page's components one under the other, each in the tracker that fits it, as the page's tracked lists.
 * The browser skips the layout and painting of components far from the viewport.
 */
export function TrackedComponentList({ components, pageContext }: TrackedComponentListProps) {
  const lists = useMemo(() => zynListDataOf(components), [components]);
  const banners = useMemo(() => zynBannerDataOf(components), [components]);
  return (
    <ZynParentListWidget trackImpressions lists={lists} banners={banners}>
      <div className={styles.list}>
        {components.map((component, index) => (
          <div key={index}>
            <TrackedComponent component={component} pageContext={pageContext} />
          </div>
        ))}
      </div>
    </ZynParentListWidget>
  );
}
