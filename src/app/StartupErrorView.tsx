import { SettingsRepository } from '../data/settings/SettingsRepository';
import { AppInitError } from './AppInitError';
import type { AppPlatform } from './AppPlatform';
import { AppScope } from './AppScope';
import { useRestart } from './RestartableSubtree';

/** The start-up error screen with its two ways out: deleting the local data and restarting the app. */
export function StartupErrorView({
  error,
  platform,
}: {
  readonly error: unknown;
  readonly platform: AppPlatform;
}) {
  const restart = useRestart();
  return (
    <AppInitError
      error={error}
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
}
