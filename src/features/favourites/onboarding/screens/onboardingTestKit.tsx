/*
 * Fixtures and helpers for tests of the onboarding screens: sport tags, a small push group tree
 * and fakes for the services those screens use. A test describes its starting point as a world;
 * the services are built from it, and the routes under test are pushed over a plain main page on a
 * root navigator before everything is rendered. The returned mocks, the list of sent events and
 * the navigator are the same objects the screens work with, so a test acts through the page and
 * then reads the outcome from them.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { vi } from 'vitest';
import { renderWithProviders } from '../../../../../test/renderWithProviders';
import type { Analytics } from '../../../../data/analytics/Analytics';
import type { Bff } from '../../../../data/bff/Bff';
import { PushCategory, PushGroup, PushSubGroup } from '../../../../data/bff/model/page/pushGroups';
import { SportTag } from '../../../../data/bff/model/page/sportTags';
import type { RyxLoginRelay } from '../../../../data/login/RyxLoginRelay';
import type { SettingsRepository } from '../../../../data/settings/SettingsRepository';
import { materialPageRoute, type AppRoute } from '../../../../lib/navigation/AppRoute';
import { Navigator } from '../../../../lib/navigation/Navigator';
import { NavigatorState } from '../../../../lib/navigation/NavigatorState';
import { RootNavigatorContext } from '../../../../lib/navigation/RootNavigatorContext';
import type { OnboardingBloc } from '../OnboardingBloc';
import type { OnboardingEvent } from '../OnboardingEvent';

/**
 * The data objects decide what kind of tag this is; the fixtures below differ mainly in these
 * paths, so changing one changes which cases the tests cover.
 */
const tag = (id: string, title: string, dataObjects: string[], description?: string) =>
  SportTag.create({ id, title, dataObjects, description });

export const voetbal = tag('voetbal', 'Voetbal', ['data/sporten/voetbal']);
export const tennis = tag('tennis', 'Tennis', ['data/sporten/tennis']);
/** A soccer team: it offers its own team push group with live updates. */
export const brugge = tag('brugge', 'Club Brugge', ['data/ploegen/voetbal'], '1234');
export const gent = tag('gent', 'KAA Gent', ['data/ploegen/voetbal'], '');
/** Both a team and a player. */
export const redLions = tag('redlions', 'Red Lions', ['data/ploegen/hockey', 'data/spelers/hockey']);
export const jpl = tag('jpl', 'Jupiler Pro League', ['data/competities/voetbal']);
export const nafi = tag('nafi', 'Nafi Thiam', ['data/spelers/atletiek']);
export const availableTags = [voetbal, tennis, brugge, gent, redLions, jpl, nafi];

/**
 * The groups point at tags by id: choosing jpl or nafi can match a group here, while tennis has
 * none.
 */
export const pushTree = [
  PushCategory.create({
    name: 'sport',
    subgroups: [
      PushSubGroup.create({
        name: 'alles',
        pushgroups: [
          PushGroup.create({ id: 'ovv.jpl', name: 'Jupiler Pro League', tagIds: ['jpl'] }),
          PushGroup.create({ id: 'ovv.nafi', name: 'Nafi Thiam', tagIds: ['nafi'] }),
        ],
      }),
    ],
  }),
];

/**
 * A field left out gives a logged-out user without favourites, for whom the tags load at once;
 * passing tags lets a test delay or reject that load.
 */
export interface OnboardingWorld {
  loggedIn?: boolean;
  favTags?: SportTag[];
  tags?: () => Promise<SportTag[]>;
}

/** The services the onboarding screens use, with the calls a test looks at. */
export function onboardingServices({ loggedIn = false, favTags = [], tags }: OnboardingWorld = {}) {
  // The fake bloc handles nothing: an added event just lands in this array, in order, and no state
  // or setting changes because of it.
  const sent: OnboardingEvent[] = [];
  const bff = {
    getAvailableTags: vi.fn(tags ?? (async () => availableTags)),
    getPushGroups: vi.fn(async () => pushTree),
  };
  const settings = { favTags, setPushGroup: vi.fn(async () => {}) };
  const loginRelay = { isLoggedIn: loggedIn, showLoginFlow: vi.fn(async () => null) };
  const services = {
    bff: bff as unknown as Bff,
    settings: settings as unknown as SettingsRepository,
    analytics: { trackPage: vi.fn() } as unknown as Analytics,
    loginRelay: loginRelay as unknown as RyxLoginRelay,
    onboardingBloc: { add: (event: OnboardingEvent) => sent.push(event) } as unknown as OnboardingBloc,
  };
  return { services, sent, bff, settings, loginRelay };
}

/** The root navigator with the app's main route, the given routes pushed over it, drawn with the services. */
export function showOnRoot(routes: AppRoute[], world: OnboardingWorld = {}) {
  const fakes = onboardingServices(world);
  const root = new NavigatorState([materialPageRoute(() => <p>hoofdpagina</p>, { name: '/' })]);
  for (const route of routes) root.push(route);
  renderWithProviders(
    <RootNavigatorContext value={root}>
      <Navigator state={root} />
    </RootNavigatorContext>,
    { services: fakes.services },
  );
  // A function rather than a list, so each call reads the navigator's routes as they are after the
  // latest push or pop.
  const routeNames = () => root.routes.map((route) => route.settings.name);
  return { ...fakes, root, routeNames };
}

/** Taps the element and lets the handlers and the states they cause settle. */
export async function tap(element: Element) {
  // The callback is async so that act also flushes promise callbacks; callers have to await the
  // tap before they look at the result.
  await act(async () => {
    fireEvent.click(element);
  });
}

/** The top route's page. */
export function topPage(root: NavigatorState): HTMLElement {
  // Several routes may share a name, so the last match in document order is taken. Without a match
  // the main page's paragraph is returned, and getByText throws if that is not drawn either.
  const name = root.top?.settings.name ?? '';
  const pages = document.querySelectorAll<HTMLElement>(`[data-route-name="${name}"]`);
  return pages[pages.length - 1] ?? screen.getByText('hoofdpagina');
}
