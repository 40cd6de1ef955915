/*
 * Reads the services during render and returns a plain function that builds an AemPageBloc from
 * them. That function calls no hooks, so it may run outside rendering, in an effect or a handler.
 * Each call gives a new bloc, and nothing here keeps or closes it: that is up to the caller.
 */
import type { PageFetchOptions } from '../../../data/bff/Bff';
import type { ResultComponentData } from '../../../data/bff/model/page/components/sport/competitionComponents';
import { serviceHook } from '../../../app/services/serviceHook';
import { AemPageBloc, type AemPageBlocOptions } from '../bloc/AemPageBloc';
import { favouritesSyncOf } from './favouritesSyncOf';

const useBff = serviceHook('bff');
const useAvailableTagsRepo = serviceHook('availableTagsRepo');
const useSettings = serviceHook('settings');
const useSyncManager = serviceHook('syncManager');
const useMenuRepository = serviceHook('menuRepository');
const useEnv = serviceHook('env');

/** Makes the state holder of a page from the run's services, for a page screen or a news tab. */
export function useAemPageBlocFactory(): (
  url: string,
  refreshController: { done(): void },
  options?: AemPageBlocOptions,
) => AemPageBloc {
  const bff = useBff();
  const availableTagsRepo = useAvailableTagsRepo();
  const settingsRepository = useSettings();
  const syncManager = useSyncManager();
  const menuRepository = useMenuRepository();
  const env = useEnv();
  // The rest parameter forwards exactly the arguments given, so a call without options reaches the
  // backend with one argument, not with a trailing undefined.
  const pages = {
    getPage: (path: string, ...options: [PageFetchOptions?]) => bff.getPage(path, ...options),
    getPushGroups: () => bff.getPushGroups(),
    getResultConfig: (component: ResultComponentData) => bff.getResultConfig(component),
  };
  // Not memoised: each render returns a new function, which matters in a dependency list.
  return (url, refreshController, options = {}) =>
    new AemPageBloc(
      {
        bff: pages,
        availableTagsRepo,
        settingsRepository,
        syncManager: favouritesSyncOf(syncManager),
        menuRepository,
        env,
        refreshController,
      },
      url,
      options,
    );
}
