/*
 * Connects the favourite matches bloc to the app's services and draws the view that fits its
 * state. The screen creates the bloc through `BlocProvider`; the body below it listens to the
 * state and shows the skeleton, the error with a retry, or the list. The frame stands outside that
 * choice, so the title bar stays while the views change.
 */
import { serviceHook } from '../../../../app/services/serviceHook';
import { useClock } from '../../../../app/services/useClock';
import { BlocProvider } from '../../../../lib/bloc/BlocProvider';
import { useBloc } from '../../../../lib/bloc/useBloc';
import { useBlocState } from '../../../../lib/bloc/useBlocState';
import { ErrorState } from '../../../../ui/general/ErrorState';
import { FavouriteMatchesBloc } from '../FavouriteMatchesBloc';
import { FavouriteMatchesRetryLoad } from '../FavouriteMatchesEvent';
import { FavouriteMatchesFrame } from './FavouriteMatchesFrame';
import { FavouriteMatchesList } from './FavouriteMatchesList';
import { FavouriteMatchesLoading } from './FavouriteMatchesLoading';

const useBff = serviceHook('bff');
const useAvailableTags = serviceHook('availableTagsRepo');
const useSettings = serviceHook('settings');

interface FavouriteMatchesScreenProps {
  /** The label of the day the list opens at; the top of the list without one. */
  readonly initialDayLabel?: string | null;
}

/**
 * Must be rendered below the `BlocProvider`, because it takes the bloc from there.
 */
function FavouriteMatchesBody({ initialDayLabel }: { readonly initialDayLabel: string | null }) {
  const bloc = useBloc(FavouriteMatchesBloc);
  const state = useBlocState(bloc);
  // Each variant draws a different component, so going from 'data' to another one and back mounts
  // the list anew, and it opens at the initial day again.
  switch (state.variant) {
    case 'loading':
      return <FavouriteMatchesLoading />;
    case 'error':
      return (
        <div style={{ padding: 8 }}>
          <ErrorState error={state.error} onRetry={() => bloc.add(FavouriteMatchesRetryLoad.create())} />
        </div>
      );
    case 'data':
      return (
        <FavouriteMatchesList
          favsWithData={state.favsWithData}
          days={state.matches}
          selectedTag={state.selectedTag}
          initialDayLabel={initialDayLabel}
        />
      );
  }
}

/** The matches of the followed soccer teams and sports, day by day, upcoming or past, for all or one favourite. */
export function FavouriteMatchesScreen({ initialDayLabel = null }: FavouriteMatchesScreenProps) {
  // The services are read here because hooks may not be called inside the `create` callback, which
  // only captures them.
  const bff = useBff();
  const tags = useAvailableTags();
  const settings = useSettings();
  const clock = useClock();
  return (
    <BlocProvider create={() => new FavouriteMatchesBloc(bff, tags, settings, clock)}>
      <FavouriteMatchesFrame body={<FavouriteMatchesBody initialDayLabel={initialDayLabel} />} />
    </BlocProvider>
  );
}
