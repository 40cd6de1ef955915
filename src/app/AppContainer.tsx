import { useEffect, useMemo, useState, type ReactNode } from 'react';
import { SettingsRepository } from '../data/settings/SettingsRepository';
import type { AppConfig } from './AppConfig';
import { AppInitError } from './AppInitError';
import { AppLoading } from './AppLoading';
import type { AppPlatform } from './AppPlatform';
import { AppScope } from './AppScope';
import { useRestart } from './RestartableSubtree';
import { AppServicesProvider } from './services/AppServicesProvider';
import { offeredServices } from './services/offeredServices';
import { startupWait } from './startupWait';
import { waitForScreenMetrics } from './waitForScreenMetrics';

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
  const restart = useRestart();

  useEffect(() => {
    let current = true;
    const creating = AppScope.create(config, platform);
    // A scope that is replaced, or that arrives after the time-out, stops what its services run.
    const disposeScope = () =>
      void creating.then(
        (scope) => scope.dispose(),
        () => {},
      );
    startupWait(creating, waitForScreenMetrics()).then(
      (scope) => current && setStartup({ kind: 'ready', scope }),
      (error: unknown) => {
        disposeScope();
        if (!current) return;
        platform.crashReporter.recordError(error, { reason: 'AppScope create timeout', fatal: true });
        setStartup({ kind: 'failed', error });
      },
    );
    return () => {
      current = false;
      disposeScope();
    };
  }, [config, platform]);

  const services = useMemo(
    () => (startup.kind === 'ready' ? offeredServices(startup.scope, platform.clock) : null),
    [startup, platform.clock],
  );

  switch (startup.kind) {
    case 'waiting':
      return <AppLoading embedded={false} />;
    case 'failed':
      return (
        <AppInitError
          error={startup.error}
          initLog={[...AppScope.initLog]}
          onClearLocalData={async () =>
            SettingsRepository.deleteSettingsBoxFromDisk(platform.boxes, await platform.openCredentials())
          }
          onRestart={() => {
            platform.boxes.resetAdapters();
            restart();
          }}
        />
      );
    case 'ready':
      return <AppServicesProvider services={services!}>{children}</AppServicesProvider>;
  }
}
