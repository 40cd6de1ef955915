import type { AppScope } from './AppScope';
import { topLevelTabIcons } from '../features/navigation/tabs/topLevelTabs';
import type { Clock } from '../lib/Clock';
import { MenuRepository } from '../data/menu/MenuRepository';

/** Loads an SVG into the browser's image cache. */
function loadPicture(assetPath: string): Promise<void> {
  return new Promise((resolve, reject) => {
    const image = new Image();
    image.onload = () => resolve();
    image.onerror = () => reject(new Error(`could not load ${assetPath}`));
    image.src = `/${assetPath}`;
  });
}

/** The container's menu repository for a finished service scope. */
export function createMenuRepository(scope: AppScope, clock: Clock): MenuRepository {
  return new MenuRepository('prod', scope.bff, scope.settings, {
    clock,
    fixedTabs: topLevelTabIcons,
    loadPicture,
  });
}
