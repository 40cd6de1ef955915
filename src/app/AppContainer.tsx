/*
 * Takes a run from channel selection to the mounted app. An effect chooses the channels, creates
 * the scope and moves the state from waiting to failed or ready. Once ready, the menu repository
 * is derived from the scope and the offered services from both, and the children mount below them.
 * The effects' clean-ups dispose the scope and the menu.
 */
import { useEffect, useMemo, useState, type ReactNode } from 'react';
import { createMenuRepository } from './createMenuRepository';
import type { AppConfig } from './AppConfig';
import { AppLoading } from './AppLoading';
import type { AppPlatform } from './AppPlatform';
import { AppPlatformContext } from './AppPlatformContext';
import { AppScope } from './AppScope';
import { AppServicesProvider } from './services/AppServicesProvider';
import { offeredServices } from './services/offeredServices';
import { StartupErrorView } from './StartupErrorView';
import { startupWait } from './startupWait';
import { waitForScreenMetrics } from './waitForScreenMetrics';

/**
 * The error and the scope exist only in their own state, so neither can be read before the start
 * has ended.
 */
type Startup =
  | { readonly kind: 'waiting' }
  | { readonly kind: 'failed'; readonly error: unknown }
  | { readonly kind: 'ready'; readonly scope: AppScope };

interface AppContainerProps {
  readonly config: AppConfig;
  readonly platform: AppPlatform;
  readonly children: ReactNode;
}

/** Builds the run's services within 20 s, shows the placeholder meanwhile and the error screen on failure. */
export function AppContainer({ config, platform, children }: AppContainerProps) {
  const [startup, setStartup] = useState<Startup>({ kind: 'waiting' });

  useEffect(() => {
    // Cleared by the clean-up, so a result that arrives after unmounting or a change of props sets
    // no state and reports no error.
    let current = true;
    // Every service speaks to the host over the channels: without them no start can succeed.
    const creating = platform.chooseChannels().then(() => AppScope.create(config, platform));
    // A scope that is replaced, or that arrives after the time-out, stops what its services run.
    const disposeScope = () =>
      void creating.then(
        (scope) => scope.dispose(),
        () => {},
      );
    startupWait(creating, waitForScreenMetrics()).then(
      (scope) => current && setStartup({ kind: 'ready', scope }),
      (error: unknown) => {
        // Comes before the `current` check, so a late scope is disposed even when nobody waits for
        // it. The clean-up asks for it again, so `dispose` has to bear a second call.
        disposeScope();
        if (!current) return;
        // Any failed start carries this reason, a rejected channel choice included.
        platform.crashReporter.recordError(error, { reason: 'AppScope create timeout', fatal: true });
        setStartup({ kind: 'failed', error });
      },
    );
    return () => {
      current = false;
      disposeScope();
    };
  }, [config, platform]);

  const menu = useMemo(
    () => (startup.kind === 'ready' ? createMenuRepository(startup.scope, platform.clock) : null),
    [startup, platform.clock],
  );
  useEffect(() => () => menu?.dispose(), [menu]);

  const services = useMemo(
    () => (startup.kind === 'ready' && menu ? offeredServices(startup.scope, platform.clock, menu) : null),
    [startup, platform.clock, menu],
  );

  switch (startup.kind) {
    case 'waiting':
      return <AppLoading embedded={false} />;
    case 'failed':
      return <StartupErrorView error={startup.error} platform={platform} />;
    case 'ready':
      // `services!` holds because a ready state gives a menu, and with it the services, in the
      // same render.
      return (
        <AppPlatformContext value={platform}>
          <AppServicesProvider services={services!}>{children}</AppServicesProvider>
        </AppPlatformContext>
      );
  }
}
