import { useRef, type ReactNode } from 'react';
import { serviceHook } from '../../../../app/services/serviceHook';
import { useOvantaTheme } from '../../../../app/theme/useOvantaTheme';
import { ArticleAemPage } from '../../../../data/analytics/pages/ArticleAemPage';
import { DefaultNotificationFloatingController } from '../../../../ui/components/floating/DefaultNotificationFloatingController';
import { FloatingContainer } from '../../../../ui/components/floating/FloatingContainer';
import { MasterMedia } from '../../../../ui/components/media/MasterMedia';
import { OvantaAppBarShareButton } from '../../../../ui/general/OvantaAppBarShareButton';
import { OvantaScaffold } from '../../../../ui/general/OvantaScaffold';
import { RouteRefresh } from '../../../../ui/general/refresh/RouteRefresh';
import type { AemPageStateOf } from '../../bloc/AemPageState';
import { usePinnedUnderBar } from './usePinnedUnderBar';
import styles from './VideoPageScreen.module.css';
import { TrackedComponentList } from '../../components/TrackedComponentList';

const useAnalytics = serviceHook('analytics');

/** How far the page scrolls under the video before the video casts a shadow. */
export const MASTER_MEDIA_FLOAT_OFFSET = 32;

/** The master media, pinned under the visible part of the bar; it must sit inside the page frame. */
function PinnedMasterMedia({ children }: { readonly children: ReactNode }) {
  const pinned = useRef<HTMLDivElement>(null);
  usePinnedUnderBar(pinned);
  return (
    <div ref={pinned} className={styles.pinned}>
      {children}
    </div>
  );
}

/**
 * A video page: the video stays pinned under the bar while the rest of the page scrolls beneath it. A page
 * view is recorded each time the page becomes visible.
 */
export function VideoPageScreen({ data }: { readonly data: AemPageStateOf<'videoPage'> }) {
  const analytics = useAnalytics();
  const theme = useOvantaTheme();
  const { pageContext, masterMediaItems, moreContent } = data;
  return (
    <RouteRefresh
      refreshOnFirstShow
      onRefresh={(periodic) => {
        if (!periodic) analytics.trackPage(new ArticleAemPage(pageContext));
      }}
    >
      <DefaultNotificationFloatingController threshold={MASTER_MEDIA_FLOAT_OFFSET}>
        <OvantaScaffold
          collapsing
          floating
          collapseToolbar
          showLogo={false}
          showRefreshIndicator={false}
          resizeToAvoidBottomInset={false}
          gradientBackground={false}
          actions={[
            <OvantaAppBarShareButton
              key="share"
              contentLabel="video"
              subject={pageContext.title ?? ''}
              path={pageContext.path ?? undefined}
            />,
          ]}
          body={
            <>
              <PinnedMasterMedia>
                <FloatingContainer color={theme.scaffoldTheme.backgroundColor}>
                  <MasterMedia items={masterMediaItems} pageContext={pageContext} showDivider />
                </FloatingContainer>
              </PinnedMasterMedia>
              <TrackedComponentList components={moreContent} pageContext={pageContext} />
            </>
          }
        />
      </DefaultNotificationFloatingController>
    </RouteRefresh>
  );
}
