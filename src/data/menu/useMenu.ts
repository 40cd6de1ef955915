import { useSyncExternalStore } from 'react';
import { serviceHook } from '../../app/services/serviceHook';
import type { MenuRepository } from './MenuRepository';

export const useMenuRepository = serviceHook('menuRepository');

/** One value of the menu repository; the caller re-renders only when that value changes. */
export function useMenuValue<T>(select: (menu: MenuRepository) => T): T {
  const menu = useMenuRepository();
  return useSyncExternalStore(menu.subscribe, () => select(menu));
}
