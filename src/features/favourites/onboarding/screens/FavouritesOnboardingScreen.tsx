/*
 * Shows the tag picker and turns the user's actions into events for `FavouritesOnboardingBloc`.
 * The outer component creates the bloc from the app's services, and the inner one reads its state
 * and picks one body: loading, error, search results or the current tab. Toggles and queries go to
 * the bloc and come back as a new state, while the open search, the field's text and the tab index
 * are held locally. Confirming passes the whole data state to the hook that decides what follows.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { argbToCss } from '../../../../app/theme/argbToCss';
import { useOvantaTheme } from '../../../../app/theme/useOvantaTheme';
import { serviceHook } from '../../../../app/services/serviceHook';
import { isCompetition, isPlayer, isSport, isTeam } from '../../../../data/bff/model/page/sportTagOps';
import type { SportTag } from '../../../../data/bff/model/page/sportTags';
import { BlocProvider } from '../../../../lib/bloc/BlocProvider';
import { useBloc } from '../../../../lib/bloc/useBloc';
import { useBlocState } from '../../../../lib/bloc/useBlocState';
import { useListenable } from '../../../../ui/components/controllers/useListenable';
import { DefaultNotificationFloatingController } from '../../../../ui/components/floating/DefaultNotificationFloatingController';
import { TextEditingController } from '../../../../ui/components/searchbox/TextEditingController';
import { TabController } from '../../../../ui/components/segmentedtabs/TabController';
import { ErrorState } from '../../../../ui/general/ErrorState';
import { FavouritesOnboardingBloc } from '../FavouritesOnboardingBloc';
import {
  FavouritesOnBoardingOnFavTagSelected,
  FavouritesOnBoardingOnQuery,
  FavouritesOnboardingRetryLoad,
} from '../FavouritesOnboardingScreenEvent';
import type { FavouritesOnboardingData } from '../FavouritesOnboardingState';
import type { TagFilter } from '../onboardingTags';
import styles from './onboarding.module.css';
import { OnboardingAppBar } from './OnboardingAppBar';
import { OnboardingCategoryTab } from './OnboardingCategoryTab';
import { OnboardingConfirmButton } from './OnboardingConfirmButton';
import { OnboardingLoadingView } from './OnboardingLoadingView';
import { LoginStepChunk, NotificationsStepChunk } from './onboardingRoutes';
import { OnboardingSearchHeader } from './OnboardingSearchHeader';
import { SearchContent } from './SearchContent';
import { SizeFade } from './SizeFade';
import { useConfirmOnboardingChoice } from './useConfirmOnboardingChoice';

/**
 * `isOnboarding` reaches only the confirm hook and leaves the picker itself unchanged;
 * `excludedTags` goes to the bloc as the tags not to offer.
 */
export interface FavouritesOnboardingScreenProps {
  readonly isOnboarding: boolean;
  readonly excludedTags: readonly SportTag[];
}

const useBff = serviceHook('bff');
const useSettings = serviceHook('settings');
const useAnalytics = serviceHook('analytics');

/**
 * Filtering keeps the given order, which matters because `tagCategoryOf` makes the first four tags
 * of a category its popular ones.
 */
const followable: TagFilter = (tags) =>
  tags.filter((tag) => isCompetition(tag) || isTeam(tag) || isSport(tag) || isPlayer(tag));

/** The tab views in tab order: which category each shows and the label of its "alle" card. */
function tabViews(data: FavouritesOnboardingData) {
  // `Picker` looks a view up by tab index, so the order and number of these entries must agree
  // with the tabs and with the count given to `TabController`.
  return [
    { category: data.sportCategory, label: 'sporten' },
    { category: data.teamCategory, label: 'ploegen' },
    { category: data.competitionCategory, label: 'competities' },
    { category: data.playerCategory, label: 'spelers' },
  ] as const;
}

/** The tag picker: four tabs of followable tags and a search over all of them; confirm hands the choice on. */
export function FavouritesOnboardingScreen({ isOnboarding, excludedTags }: FavouritesOnboardingScreenProps) {
  const bff = useBff();
  const settings = useSettings();
  const analytics = useAnalytics();
  return (
    <BlocProvider
      create={() => new FavouritesOnboardingBloc(bff, settings, analytics, excludedTags, followable)}
    >
      <Picker isOnboarding={isOnboarding} />
    </BlocProvider>
  );
}

function Picker({ isOnboarding }: { readonly isOnboarding: boolean }) {
  const theme = useOvantaTheme();
  const bloc = useBloc(FavouritesOnboardingBloc);
  const state = useBlocState(bloc);
  const confirm = useConfirmOnboardingChoice(isOnboarding);
  const [searching, setSearchingState] = useState(false);
  // Made in a state initialiser, so one controller lasts through all renders; a new one at each
  // render would lose the typed text.
  const [controller] = useState(() => new TextEditingController());
  const [tabs] = useState(() => new TabController(4));
  // The tab index lives in the controller, outside React's state, so without this subscription a
  // tab change would not render the new view.
  useListenable(tabs);
  const scroller = useRef<HTMLDivElement>(null);

  // Fetches the two possible next steps ahead of time. This is only a head start, so a failed
  // preload is ignored.
  useEffect(() => {
    void NotificationsStepChunk.preload().catch(() => {});
    void LoginStepChunk.preload().catch(() => {});
  }, []);

  const setSearching = (value: boolean) => {
    // Focusing the field again during a search must change nothing; without this return the typed
    // text and the scroll position would be lost.
    if (value === searching) return;
    setSearchingState(value);
    // Runs on opening as well as on closing, so each search begins with an empty field.
    controller.clear();
    // The method itself is optional too, since some DOM implementations, jsdom among them, have no
    // `scrollTo` on elements.
    scroller.current?.scrollTo?.({ top: 0 });
  };
  const onQuery = useCallback(
    (query: string) => bloc.add(FavouritesOnBoardingOnQuery.create({ query })),
    [bloc],
  );
  // Keeps the same identity for as long as the bloc does. A new function at each render would
  // change the props of every row and defeat redrawing only the tapped one.
  const onTagChanged = useCallback(
    (selected: boolean, tag: SportTag) =>
      bloc.add(FavouritesOnBoardingOnFavTagSelected.create({ tag, selected })),
    [bloc],
  );

  let body;
  // An error that is being reloaded counts as loading. It has to be tested before the plain error
  // branch, or a retry would leave the error view standing.
  if (state.variant === 'loading' || (state.variant === 'error' && state.contentError.isReloading)) {
    body = <OnboardingLoadingView />;
  } else if (state.variant === 'error') {
    body = (
      <ErrorState
        error={state.contentError}
        onRetry={() => bloc.add(FavouritesOnboardingRetryLoad.create())}
      />
    );
  } else if (searching) {
    // Both values are null until there is a query, so an open search with an empty field has no
    // result list to show.
    body = <SearchContent results={state.filteredTags} query={state.searchQuery} onChanged={onTagChanged} />;
  } else {
    // The index runs from 0 to 3, one for each view, which is what the `!` relies on.
    const view = tabViews(state)[tabs.index]!;
    // All four tabs share this key, so switching tabs updates the element in place; it is mounted
    // anew when the search or the loading view gives way to it.
    body = (
      <div key="tabs" className={styles.fadeIn}>
        <OnboardingCategoryTab category={view.category} label={view.label} onChanged={onTagChanged} />
      </div>
    );
  }
  const background = argbToCss(theme.scaffoldTheme.backgroundColor);
  // Counts toggled tags, not followed ones: a tag that was switched off here adds one as well.
  // Outside the data state there is nothing to count.
  const count = state.variant === 'data' ? state.changedTags.length : 0;
  return (
    <div className={styles.page} style={{ backgroundColor: background }}>
      <DefaultNotificationFloatingController threshold={12}>
        <div ref={scroller} className={styles.scroller}>
          <div className={styles.pinned}>
            <SizeFade shown={!searching}>
              <OnboardingAppBar />
            </SizeFade>
            <SizeFade shown={searching}>
              <div className={styles.topInset} style={{ backgroundColor: background }} />
            </SizeFade>
            <OnboardingSearchHeader
              controller={controller}
              tabs={tabs}
              searching={searching}
              onQuery={onQuery}
              onSearchFocused={() => setSearching(true)}
              onCloseSearch={() => setSearching(false)}
            />
          </div>
          {body}
        </div>
      </DefaultNotificationFloatingController>
      {state.variant === 'data' && (
        <div className={styles.floatingBottom}>
          <OnboardingConfirmButton
            count={count}
            enabled={count >= 1 && !searching}
            onTap={() => confirm(state)}
          />
        </div>
      )}
    </div>
  );
}
