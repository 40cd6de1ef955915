/*
 * Connects the page to one SearchBloc and back. Typing in the box sends a SearchQueryUpdatedEvent
 * to the bloc, and the variant of the state that comes back picks what stands below the box:
 * suggestions, results or an error. The frame and the body read the same bloc, the frame for the
 * loading flag and the body for the content. One TextEditingController travels beside it from the
 * top component to the box, the suggestions and the results.
 */
import { useState } from 'react';
import { serviceHook } from '../../../app/services/serviceHook';
import { BlocProvider } from '../../../lib/bloc/BlocProvider';
import { useBloc } from '../../../lib/bloc/useBloc';
import { useBlocState } from '../../../lib/bloc/useBlocState';
import { SearchBox } from '../../../ui/components/searchbox/SearchBox';
import { TextEditingController } from '../../../ui/components/searchbox/TextEditingController';
import { DismissKeyboardOnTouch } from '../../../ui/general/DismissKeyboardOnTouch';
import { ErrorState } from '../../../ui/general/ErrorState';
import { OvantaScaffold } from '../../../ui/general/OvantaScaffold';
import { RouteRefresh } from '../../../ui/general/refresh/RouteRefresh';
import { SearchResultsList } from '../results/SearchResultsList';
import { SearchBloc } from '../SearchBloc';
import {
  OnLoadMostSearchedEvent,
  SearchQueryUpdatedEvent,
  SearchScreenInitEvent,
} from '../SearchScreenEvent';
import { blurFocusedField } from './blurFocusedField';
import { SearchSuggestionsView } from './SearchSuggestionsView';

const useAnalytics = serviceHook('analytics');
const useBff = serviceHook('bff');
const useSettings = serviceHook('settings');

const SEARCH_HINT = 'zoek sporten, competities, artikels, …';
/**
 * Serves as the accessible name of the box; searchRoute.test.tsx finds the box by this exact text,
 * so the two change together.
 */
const SEARCH_LABEL = 'zoek naar sporten, competities, artikels en meer';

function SearchBody({ controller }: { readonly controller: TextEditingController }) {
  const bloc = useBloc(SearchBloc);
  const state = useBlocState(bloc);
  // There is no default case: a new state variant needs its own case here, or the function falls
  // out of the switch and returns undefined.
  switch (state.variant) {
    case 'suggestions':
      return (
        <SearchSuggestionsView
          recentSearches={state.recentSearchResults.map((recent) => recent.label)}
          mostSearched={state.mostSearched}
          mostSearchedFailed={state.mostSearchedFailed}
          onRetryMostSearched={() => bloc.add(OnLoadMostSearchedEvent.create())}
          controller={controller}
        />
      );
    case 'results':
      return (
        <SearchResultsList results={state} controller={controller} onEvent={(event) => bloc.add(event)} />
      );
    // The search box stays above the error, so typing on or refreshing still sends the bloc a new
    // event.
    case 'error':
      return <ErrorState error={state.error} />;
  }
}

/**
 * Separate from SearchScreen because useBloc has to run below the BlocProvider; a component cannot
 * read a provider that it renders itself.
 */
function SearchPageFrame({ controller }: { readonly controller: TextEditingController }) {
  const bloc = useBloc(SearchBloc);
  // Every variant carries isLoading, so the box can show loading while the body still holds the
  // previous content.
  const { isLoading } = useBlocState(bloc);
  const box = (
    <div
      style={{ paddingTop: 4 }}
      onKeyDown={(event) => {
        // The keyboard's search key only closes the keyboard: the query is searched as it is typed.
        if (event.key === 'Enter') blurFocusedField();
      }}
    >
      <SearchBox
        controller={controller}
        hintText={SEARCH_HINT}
        semanticsLabel={SEARCH_LABEL}
        isLoading={isLoading}
        autoFocus
        onChanged={(query) => bloc.add(SearchQueryUpdatedEvent.create({ query }))}
      />
    </div>
  );
  return (
    <OvantaScaffold
      collapsing={false}
      titleWidget={box}
      headerWidgets={[<div key="gap" style={{ height: 8 }} />]}
      body={
        <DismissKeyboardOnTouch>
          <RouteRefresh ignoreTabSelection onRefreshStart={() => bloc.add(SearchScreenInitEvent.create())}>
            <SearchBody controller={controller} />
          </RouteRefresh>
        </DismissKeyboardOnTouch>
      }
    />
  );
}

/** The full-page search: the search box, and below it the suggestions, the results or the error. */
export function SearchScreen() {
  // The services are read during render, as hooks must be; the create callback below only captures
  // them.
  const analytics = useAnalytics();
  const bff = useBff();
  const settings = useSettings();
  // The initializer function runs on the first render only, so later renders keep the same
  // controller instead of handing the box a new one.
  const [controller] = useState(() => new TextEditingController());
  return (
    <BlocProvider create={() => new SearchBloc(analytics, bff, settings)}>
      <SearchPageFrame controller={controller} />
    </BlocProvider>
  );
}
