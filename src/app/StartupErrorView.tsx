import { useContext } from 'react';
import { SettingsRepository } from '../data/settings/SettingsRepository';
import { AppInitError } from './AppInitError';
import type { AppPlatform } from './AppPlatform';
import { AppScope } from './AppScope';
import { useRestart } from './RestartableSubtree';
import { AppServicesContext } from './services/AppServicesContext';

/** The start-up error screen with its two ways out: deleting the local data and restarting the app. */
export function StartupErrorView({
  error,
  platform,
}: {
  readonly error: unknown;
  readonly platform: AppPlatform;
}) {
  const restart = useRestart();
  // Offered only when the screen stands in for the bottom tabs; a failed start offers no services.
  const services = useContext(AppServicesContext);
  return (
    <AppInitError
      error={error}
      initLog={[...AppScope.initLog]}
      onClearLocalData={async () => {
        if (services && 'bff' in services) services.bff.clearCaches();
        if (services && 'cacheManager' in services) void services.cacheManager.clear();
        await SettingsRepository.deleteSettingsBoxFromDisk(platform.boxes, await platform.openCredentials());
      }}
      onRestart={() => {
        platform.boxes.resetAdapters();
        restart();
      }}
    />
  );
}
