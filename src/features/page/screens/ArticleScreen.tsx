import { serviceHook } from '../../../app/services/serviceHook';
import { ArticleAemPage } from '../../../data/analytics/pages/ArticleAemPage';
import { OvantaAppBarShareButton } from '../../../ui/general/OvantaAppBarShareButton';
import { OVANTA_APP_DIVIDER_HEIGHT, OvantaAppDivider } from '../../../ui/general/OvantaAppDivider';
import { OvantaScaffold } from '../../../ui/general/OvantaScaffold';
import { RouteRefresh } from '../../../ui/general/refresh/RouteRefresh';
import { useCountNearView } from '../../../ui/general/useCountNearView';
import { NearViewEnd } from '../../../ui/general/NearViewEnd';
import type { AemPageStateOf } from '../bloc/AemPageState';
import styles from './ArticleScreen.module.css';
import { TrackedComponentList } from '../components/TrackedComponentList';

const useAnalytics = serviceHook('analytics');
/** Blocks of an article drawn at a time: more than a screenful of the longest ones. */
const BLOCKS_AT_A_TIME = 40;

/**
 * An article as one scrolling list, its blocks drawn a part at a time as the reader nears their end; a page
 * view is recorded each time the article becomes visible.
 */
export function ArticleScreen({ data }: { readonly data: AemPageStateOf<'article'> }) {
  const analytics = useAnalytics();
  const { pageContext, content } = data;
  const [drawn, more] = useCountNearView(content.length, BLOCKS_AT_A_TIME);
  return (
    <RouteRefresh
      refreshOnFirstShow
      onRefresh={(periodic) => {
        if (!periodic) analytics.trackPage(new ArticleAemPage(pageContext));
      }}
    >
      <OvantaScaffold
        showLogo
        actions={[
          <OvantaAppBarShareButton
            key="share"
            contentLabel="artikel"
            subject={pageContext.title ?? ''}
            path={pageContext.path ?? undefined}
          />,
        ]}
        bottom={<OvantaAppDivider />}
        bottomHeight={OVANTA_APP_DIVIDER_HEIGHT}
        body={
          <div className={styles.list}>
            <TrackedComponentList
              components={drawn < content.length ? content.slice(0, drawn) : content}
              pageContext={pageContext}
            />
            {drawn < content.length && <NearViewEnd onNear={more} />}
          </div>
        }
      />
    </RouteRefresh>
  );
}
