import type { ReactNode } from 'react';

/** How a route enters and leaves. */
export type RouteTransition =
  /** Fades in while growing from 90 % to full size: detail pages inside a tab. */
  | { readonly kind: 'fadeScale' }
  /** Slides in from below (vertical) or from the right edge (horizontal): onboarding steps. */
  | { readonly kind: 'slide'; readonly axis: 'vertical' | 'horizontal' }
  /** The platform's plain page transition: root-level screens and a detail navigator's empty routes. */
  | { readonly kind: 'material' }
  /** Sheets and dialogs: drawn over the page, which stays visible. */
  | { readonly kind: 'overlay' };

export interface RouteSettings {
  readonly name?: string;
  readonly arguments?: unknown;
}

/** One entry of a navigator's stack. */
export interface AppRoute {
  readonly id: number;
  readonly settings: RouteSettings;
  /** Page routes are the ones route observers report; sheets and dialogs are not. */
  readonly isPageRoute: boolean;
  readonly transition: RouteTransition;
  readonly build: () => ReactNode;
}

/** The duration of the platform's page transitions. */
export const PAGE_TRANSITION_MS = 300;

let nextRouteId = 1;

function route(
  build: () => ReactNode,
  transition: RouteTransition,
  settings: RouteSettings = {},
  isPageRoute = true,
): AppRoute {
  return { id: nextRouteId++, settings, isPageRoute, transition, build };
}

/** A detail page opened inside a tab. */
export function ovantaMaterialPageRoute(build: () => ReactNode): AppRoute {
  return route(build, { kind: 'fadeScale' });
}

/** A page that slides in; vertical unless said otherwise. */
export function ovantaMaterialBottomPageRoute(
  build: () => ReactNode,
  settings: RouteSettings = {},
  { axis = 'vertical' }: { readonly axis?: 'vertical' | 'horizontal' } = {},
): AppRoute {
  return route(build, { kind: 'slide', axis }, settings);
}

/** A plain page route. */
export function materialPageRoute(build: () => ReactNode, settings: RouteSettings = {}): AppRoute {
  return route(build, { kind: 'material' }, settings);
}

/** A sheet or dialog over the current page; not a page route. */
export function overlayRoute(build: () => ReactNode, settings: RouteSettings = {}): AppRoute {
  return route(build, { kind: 'overlay' }, settings, false);
}
