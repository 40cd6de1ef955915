import type { ReactNode } from 'react';
import { LazyAudioBlocProvider } from '../features/audio/LazyAudioBlocProvider';
import { PodcastMiniPlayerProvider } from '../features/audio/PodcastMiniPlayerProvider';
import { Monitoring } from '../features/monitoring/Monitoring';
import { TabbedRouting } from '../lib/navigation/TabbedRouting';
import { FirstContentContext } from '../platform/startup/FirstContentContext';
import type { AppConfig } from './AppConfig';
import { AppContainer } from './AppContainer';
import { Application } from './Application';
import type { AppPlatform } from './AppPlatform';
import { RestartableSubtree } from './RestartableSubtree';
import { OvantaAppTheme } from './theme/OvantaAppTheme';

interface AppProps {
  readonly config: AppConfig;
  readonly platform: AppPlatform;
  /** Replaces the application below the services (tests). */
  readonly home?: ReactNode;
}

/**
 * The root: the run's first content over a restartable subtree around the container that builds and offers the run's services, the developer
 * overlays, the theme, the audio player and its mini player and the tabbed routing around the application.
 */
export function App({ config, platform, home }: AppProps) {
  return (
    <FirstContentContext value={platform.firstContent}>
      <RestartableSubtree>
        <AppContainer config={config} platform={platform}>
          <Monitoring>
            <OvantaAppTheme>
              <LazyAudioBlocProvider>
                <PodcastMiniPlayerProvider>
                  <TabbedRouting>
                    <div data-testid="app-root" style={{ height: '100%' }}>
                      {home ?? <Application />}
                    </div>
                  </TabbedRouting>
                </PodcastMiniPlayerProvider>
              </LazyAudioBlocProvider>
            </OvantaAppTheme>
          </Monitoring>
        </AppContainer>
      </RestartableSubtree>
    </FirstContentContext>
  );
}
