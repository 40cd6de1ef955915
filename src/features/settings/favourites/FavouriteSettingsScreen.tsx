/*
 * Creates the favourite settings bloc from the app's services and shows its state: a progress ring
 * while loading, then the list. A removal in the list goes to the bloc as an event, and the view
 * changes only when the bloc emits a new state.
 */
import { serviceHook } from '../../../app/services/serviceHook';
import { BlocProvider } from '../../../lib/bloc/BlocProvider';
import { useBloc } from '../../../lib/bloc/useBloc';
import { useBlocState } from '../../../lib/bloc/useBlocState';
import { OvantaScaffold } from '../../../ui/general/OvantaScaffold';
import { FavouriteSettingsBloc } from './FavouriteSettingsBloc';
import { FavouriteSettingsList } from './FavouriteSettingsList';
import { FavouriteSettingsLoading } from './FavouriteSettingsLoading';
import { FavouriteSettingsOnRemoveFavTag } from './FavouriteSettingsScreenEvent';

const useBff = serviceHook('bff');
const useAvailableTagsRepo = serviceHook('availableTagsRepo');
const useSettings = serviceHook('settings');
const useSyncManager = serviceHook('syncManager');
const useAnalytics = serviceHook('analytics');

/**
 * Has to be rendered below the `BlocProvider`, where `useBloc` finds the bloc. That is why it is
 * separate from the screen that creates the provider.
 */
function FavouriteSettingsView() {
  const bloc = useBloc(FavouriteSettingsBloc);
  const state = useBlocState(bloc);
  return (
    <OvantaScaffold
      title="mijn ovanta"
      body={
        state.variant === 'loading' ? (
          <FavouriteSettingsLoading />
        ) : (
          <FavouriteSettingsList
            selectedSportTags={state.selectedSportTags}
            onRemove={(tag) => bloc.add(FavouriteSettingsOnRemoveFavTag.create({ tag }))}
          />
        )
      }
    />
  );
}

/** "mijn ovanta": the user's favourites by kind, to remove or add to, with the notification and log-in links. */
export function FavouriteSettingsScreen() {
  // The services are read here, during render, because `create` is a plain callback and hooks may
  // not be called inside it.
  const bff = useBff();
  const availableTagsRepo = useAvailableTagsRepo();
  const settings = useSettings();
  const syncManager = useSyncManager();
  const analytics = useAnalytics();
  return (
    <BlocProvider
      create={() => new FavouriteSettingsBloc(bff, availableTagsRepo, settings, syncManager, analytics)}
    >
      <FavouriteSettingsView />
    </BlocProvider>
  );
}
