import type { AppRoute } from './AppRoute';
import { FullRouteObserver } from './FullRouteObserver';

/** The name of a detail navigator's empty first route. */
export const EMPTY_DETAIL_ROUTE = '/';

/** The detail navigator's observer: it also tells its tab whether the detail pane shows a page. */
export class DualPaneRouteObserver extends FullRouteObserver {
  onDetailContentChanged: (hasContent: boolean) => void = () => {};

  override didPush(route: AppRoute, previous: AppRoute | null): void {
    super.didPush(route, previous);
    if (previous?.settings.name === EMPTY_DETAIL_ROUTE) this.onDetailContentChanged(true);
  }

  override didPop(route: AppRoute, previous: AppRoute | null): void {
    super.didPop(route, previous);
    if (previous?.settings.name === EMPTY_DETAIL_ROUTE) this.onDetailContentChanged(false);
  }
}
