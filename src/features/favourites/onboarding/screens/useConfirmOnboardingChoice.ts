import { useCallback } from 'react';
import { serviceHook } from '../../../../app/services/serviceHook';
import { useRootNavigator } from '../../../../lib/navigation/RootNavigatorContext';
import { useRouteScope } from '../../../../lib/navigation/RouteContext';
import type { FavouritesOnboardingData } from '../FavouritesOnboardingState';
import { OnboardingSelectionDone } from '../OnboardingEvent';
import { chosenTags, confirmStep, offeredPushGroups } from './onboardingChoice';
import { loginOnboardingRoute, notificationsOnboardingRoute } from './onboardingRoutes';

const useOnboardingBloc = serviceHook('onboardingBloc');
const useLoginRelay = serviceHook('loginRelay');

/**
 * What the picker's confirm does with its data: on to the notifications step when a chosen tag offers a push
 * group (nothing stored yet); otherwise stores the choice and goes on to the login step or closes the picker.
 */
export function useConfirmOnboardingChoice(isOnboarding: boolean): (data: FavouritesOnboardingData) => void {
  const onboardingBloc = useOnboardingBloc();
  const loginRelay = useLoginRelay();
  const root = useRootNavigator();
  const scope = useRouteScope();
  const navigator = root ?? scope?.navigator ?? null;
  return useCallback(
    (data: FavouritesOnboardingData) => {
      const favTags = chosenTags(data);
      const step = confirmStep(data.favGroups, isOnboarding, loginRelay.isLoggedIn);
      if (step === 'notifications') {
        navigator?.push(
          notificationsOnboardingRoute({ ...offeredPushGroups(data.favGroups), favTags, isOnboarding }),
        );
        return;
      }
      onboardingBloc.add(OnboardingSelectionDone.create({ favTags, pushGroups: [] }));
      if (step === 'login') navigator?.push(loginOnboardingRoute());
      else navigator?.pop();
    },
    [isOnboarding, loginRelay, navigator, onboardingBloc],
  );
}
