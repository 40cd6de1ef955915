import { memo, useEffect, useMemo, useState, useSyncExternalStore } from 'react';
import { PAGE_TRANSITION_MS, type AppRoute, type RouteTransition } from './AppRoute';
import styles from './Navigator.module.css';
import type { NavigatorSnapshot, NavigatorState } from './NavigatorState';
import { PageStorageContext, type PageStorageBucket } from './PageStorageContext';
import { RouteContext } from './RouteContext';

interface NavigatorProps {
  readonly state: NavigatorState;
  readonly className?: string;
}

function transitionClass(transition: RouteTransition): string | undefined {
  switch (transition.kind) {
    case 'fadeScale':
      return styles.fadeScale;
    case 'slide':
      return transition.axis === 'vertical' ? styles.slideVertical : styles.slideHorizontal;
    case 'material':
      return styles.material;
    case 'overlay':
      return styles.overlay;
  }
}

/**
 * The routes that must be drawn: the top one, and below it every route that still shows through, because the
 * route above it is a sheet or is still moving in.
 */
export function visibleRoutes({ routes, entering }: NavigatorSnapshot): ReadonlySet<AppRoute> {
  const visible = new Set<AppRoute>();
  for (let i = routes.length - 1; i >= 0; i--) {
    const route = routes[i]!;
    visible.add(route);
    if (route.transition.kind !== 'overlay' && !entering.includes(route)) break;
  }
  return visible;
}

/**
 * The routes a screen reader reads: the top one and what shows through a sheet above it. A page that moves in
 * already stands for the one below it, and a page that leaves is gone, however long their animations run.
 */
export function spokenRoutes({ routes }: NavigatorSnapshot): ReadonlySet<AppRoute> {
  const spoken = new Set<AppRoute>();
  for (let i = routes.length - 1; i >= 0; i--) {
    const route = routes[i]!;
    spoken.add(route);
    if (route.transition.kind !== 'overlay') break;
  }
  return spoken;
}

interface RoutePageProps {
  readonly route: AppRoute;
  readonly navigator: NavigatorState;
  readonly phase: 'entering' | 'leaving' | 'still';
  readonly covered: boolean;
  /** Read by screen readers; a page that is not is left out of the accessibility tree. */
  readonly spoken: boolean;
  readonly interactive: boolean;
}

const RoutePage = memo(function RoutePage({
  route,
  navigator,
  phase,
  covered,
  spoken,
  interactive,
}: RoutePageProps) {
  const scope = useMemo(() => ({ route, navigator }), [route, navigator]);
  const content = useMemo(() => route.build(), [route]);
  // A route keeps its element for its whole life (its key is its id), so one bucket per element is one per route.
  const [storage] = useState<PageStorageBucket>(() => new Map());

  useEffect(() => {
    if (phase === 'still') return;
    // The animation's end is not reported when the page is hidden or the tab is in the background.
    const finish = () =>
      phase === 'entering' ? navigator.finishEntering(route) : navigator.finishLeaving(route);
    const timer = setTimeout(finish, PAGE_TRANSITION_MS + 100);
    return () => clearTimeout(timer);
  }, [phase, navigator, route]);

  const className = [
    styles.page,
    phase === 'still' ? undefined : transitionClass(route.transition),
    phase === 'leaving' ? styles.leaving : undefined,
    covered ? styles.covered : undefined,
  ]
    .filter(Boolean)
    .join(' ');

  return (
    <div
      className={className}
      data-route-name={route.settings.name}
      inert={!interactive}
      aria-hidden={!spoken || undefined}
      onAnimationEnd={(event) => {
        if (event.target !== event.currentTarget) return;
        if (phase === 'entering') navigator.finishEntering(route);
        if (phase === 'leaving') navigator.finishLeaving(route);
      }}
    >
      <RouteContext value={scope}>
        <PageStorageContext value={storage}>{content}</PageStorageContext>
      </RouteContext>
    </div>
  );
});

/** Draws a navigator's stack: every route stays mounted; only the top one takes input. */
export function Navigator({ state, className }: NavigatorProps) {
  const snapshot = useSyncExternalStore(state.subscribe, state.getSnapshot);

  useEffect(() => state.attachView(), [state]);

  const visible = visibleRoutes(snapshot);
  const spoken = spokenRoutes(snapshot);
  const top = snapshot.routes.at(-1);
  return (
    <div className={[styles.navigator, className].filter(Boolean).join(' ')}>
      {/* One keyed list, so that a popped page keeps its element (and its state) while it leaves. */}
      {[
        ...snapshot.routes.map((route) => (
          <RoutePage
            key={route.id}
            route={route}
            navigator={state}
            phase={snapshot.entering.includes(route) ? 'entering' : 'still'}
            covered={!visible.has(route)}
            spoken={spoken.has(route)}
            interactive={route === top}
          />
        )),
        ...snapshot.leaving.map((route) => (
          <RoutePage
            key={route.id}
            route={route}
            navigator={state}
            phase="leaving"
            covered={false}
            spoken={false}
            interactive={false}
          />
        )),
      ]}
    </div>
  );
}
