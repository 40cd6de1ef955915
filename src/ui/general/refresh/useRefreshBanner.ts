/*
 * Feeds the events of the primary refresh controller to a RefreshBannerState, which sets the
 * returned boolean; without a controller it stays false.
 */
import { useEffect, useState } from 'react';
import { usePrimaryDataRefreshController } from './PrimaryDataRefreshController';
import { RefreshBannerState } from './RefreshBannerState';

/** Whether the page frame shows its refresh banner now. */
export function useRefreshBanner(): boolean {
  const controller = usePrimaryDataRefreshController();
  const [showing, setShowing] = useState(false);
  useEffect(() => {
    if (!controller) return;
    const banner = new RefreshBannerState(setShowing);
    const stop = controller.listen(() => banner.update(controller.event, controller.isRefreshing));
    // Listening ends before the banner is detached, and the reset keeps a replaced controller from
    // leaving its banner showing.
    return () => {
      stop();
      banner.detach();
      setShowing(false);
    };
  }, [controller]);
  return showing;
}
