import type { ReactNode } from 'react';
import { vi } from 'vitest';
import { renderWithProviders } from '../../../../test/renderWithProviders';
import type { AppServices } from '../../../app/services/AppServices';
import { materialPageRoute } from '../../../lib/navigation/AppRoute';
import { mainRouteObserver } from '../../../lib/navigation/mainRouteObserver';
import { Navigator } from '../../../lib/navigation/Navigator';
import { NavigatorState } from '../../../lib/navigation/NavigatorState';
import { RootNavigatorContext } from '../../../lib/navigation/RootNavigatorContext';
import { TabbedRouting } from '../../../lib/navigation/TabbedRouting';
import {
  LoginCanceled,
  LoginCompleted,
  LoginTokens,
  LoginUserInfo,
  type LoginResult,
} from '../../../packages/ryx_login/loginRecords';

/** A completed login of "Anna" with tokens. */
export const annaLogin: LoginResult = LoginCompleted.create({
  tokens: LoginTokens.create({ accessToken: 'tok' }),
  userInfo: LoginUserInfo.create({ givenName: 'Anna' }),
});
export const canceledLogin: LoginResult = LoginCanceled.create();

/** The login relay as the settings screens use it; logged out unless told otherwise. */
export function fakeLoginRelay(current: LoginResult = canceledLogin) {
  return {
    getUserAndTokens: vi.fn(async (_refresh?: boolean) => current),
    showLoginFlow: vi.fn(async () => canceledLogin),
    logout: vi.fn(async () => true),
    getProfilePageUrl: vi.fn(async () => 'https://www.ovanta.test/profiel'),
    getAccountRemovalPageUrl: vi.fn(async () => 'https://www.ovanta.test/profiel/verwijderen'),
  };
}
export type FakeLoginRelay = ReturnType<typeof fakeLoginRelay>;

/** Shows a screen as the first page of a root navigator inside the tabbed routing, as the app pushes it. */
export function renderOnRoot(build: () => ReactNode, services: Partial<AppServices>) {
  const root = new NavigatorState([materialPageRoute(build)], [mainRouteObserver]);
  const result = renderWithProviders(
    <TabbedRouting>
      <RootNavigatorContext value={root}>
        <Navigator state={root} />
      </RootNavigatorContext>
    </TabbedRouting>,
    { services },
  );
  return { ...result, root };
}
