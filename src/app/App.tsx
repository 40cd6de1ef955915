import type { ReactNode } from 'react';
import type { AppConfig } from './AppConfig';
import { AppContainer } from './AppContainer';
import type { AppPlatform } from './AppPlatform';
import { RestartableSubtree } from './RestartableSubtree';
import { OvantaAppTheme } from './theme/OvantaAppTheme';

interface AppProps {
  readonly config: AppConfig;
  readonly platform: AppPlatform;
  readonly home: ReactNode;
}

/** The root: a restartable subtree around the container that builds and offers the run's services. */
export function App({ config, platform, home }: AppProps) {
  return (
    <RestartableSubtree>
      <AppContainer config={config} platform={platform}>
        <OvantaAppTheme>
          <div data-testid="app-root">{home}</div>
        </OvantaAppTheme>
      </AppContainer>
    </RestartableSubtree>
  );
}
