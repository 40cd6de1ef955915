import type { ReactNode } from 'react';
import { OvantaAppBar } from '../../ui/general/OvantaAppBar';
import { OvantaScaffold } from '../../ui/general/OvantaScaffold';
import type { DataRefreshController } from '../../ui/general/refresh/DataRefreshController';
import { PrimaryDataRefreshController } from '../../ui/general/refresh/PrimaryDataRefreshController';

/** The height of the strip of top tabs. */
export const NEWS_STRIP_HEIGHT = 46;

interface NewsFrameProps {
  readonly refreshController: DataRefreshController;
  readonly strip: ReactNode;
  readonly pages: ReactNode;
  /** The user tapped this screen's bottom tab again while it is on top. */
  readonly onTabReselected?: () => void;
}

/** The frame of a news screen: logo, settings and search, the strip of top tabs and the refresh banner. */
export function NewsFrame({ refreshController, strip, pages, onTabReselected }: NewsFrameProps) {
  return (
    <PrimaryDataRefreshController value={refreshController}>
      <OvantaScaffold
        showLogo
        actions={OvantaAppBar.topLevelActions()}
        bottom={strip}
        bottomHeight={NEWS_STRIP_HEIGHT}
        body={pages}
        collapsing
        showRefreshIndicator
        floating
        collapseToolbar
        onTabReselected={onTabReselected}
      />
    </PrimaryDataRefreshController>
  );
}
