/*
 * Builds the menu repository from a scope whose config, backend client and settings are read
 * immediately, whereas its pictures are looked up only when one is loaded.
 */
import type { AppScope } from './AppScope';
import { topLevelTabIcons } from '../features/navigation/tabs/topLevelTabs';
import type { Clock } from '../lib/Clock';
import { MenuRepository } from '../data/menu/MenuRepository';

/** The container's menu repository for a finished service scope. */
export function createMenuRepository(scope: AppScope, clock: Clock): MenuRepository {
  return new MenuRepository(scope.config.env, scope.bff, scope.settings, {
    clock,
    fixedTabs: topLevelTabIcons,
    loadPicture: (path) => scope.pictures.load(path),
  });
}
