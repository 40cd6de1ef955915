import { createElement } from 'react';
import type { SportTag } from '../../../../data/bff/model/page/sportTags';
import { ovantaMaterialBottomPageRoute, type AppRoute } from '../../../../lib/navigation/AppRoute';
import type { NavigatorState } from '../../../../lib/navigation/NavigatorState';
import { lazyScreen } from '../../../page/screens/lazyScreen';
import type { NotificationsOnboardingScreenProps } from './NotificationsOnboardingScreen';
import { OnboardingLoadingView } from './OnboardingLoadingView';

export const TAG_PICKER_ROUTE_NAME = '/onboarding';
export const NOTIFICATIONS_ROUTE_NAME = '/onboarding/notifications';
export const LOGIN_ROUTE_NAME = '/onboarding/login';

// Each step is a chunk of its own; the picker brings in the two that may follow it.
const TagPickerChunk = lazyScreen(
  () => import('./FavouritesOnboardingScreen').then((module) => module.FavouritesOnboardingScreen),
  () => createElement(OnboardingLoadingView),
);
export const NotificationsStepChunk = lazyScreen(
  () => import('./NotificationsOnboardingScreen').then((module) => module.NotificationsOnboardingScreen),
  () => null,
);
export const LoginStepChunk = lazyScreen(
  () => import('./LoginOnboardingScreen').then((module) => module.LoginOnboardingScreen),
  () => null,
);

/** The tag picker over the tabs, sliding in from the bottom. */
export function tagPickerRoute({
  isOnboarding,
  excludedTags,
}: {
  readonly isOnboarding: boolean;
  readonly excludedTags: readonly SportTag[];
}): AppRoute {
  return ovantaMaterialBottomPageRoute(() => createElement(TagPickerChunk, { isOnboarding, excludedTags }), {
    name: TAG_PICKER_ROUTE_NAME,
  });
}

/** The notifications step, sliding in from the right. */
export function notificationsOnboardingRoute(props: NotificationsOnboardingScreenProps): AppRoute {
  return ovantaMaterialBottomPageRoute(
    () => createElement(NotificationsStepChunk, props),
    { name: NOTIFICATIONS_ROUTE_NAME },
    { axis: 'horizontal' },
  );
}

/** The login step, sliding in from the right. */
export function loginOnboardingRoute(): AppRoute {
  return ovantaMaterialBottomPageRoute(
    () => createElement(LoginStepChunk, {}),
    { name: LOGIN_ROUTE_NAME },
    { axis: 'horizontal' },
  );
}

/**
 * Leaves the onboarding: pops every route on top whose name starts with "/onboarding", and stops at the first
 * route without a name or with another one.
 */
export function closeOnboarding(navigator: NavigatorState): void {
  while (navigator.top?.settings.name?.startsWith(TAG_PICKER_ROUTE_NAME) === true) {
    if (!navigator.pop()) return;
  }
}
