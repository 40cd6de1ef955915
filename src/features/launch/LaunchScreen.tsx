import { serviceHook } from '../../app/services/serviceHook';
import { BlocProvider } from '../../lib/bloc/BlocProvider';
import { useBloc } from '../../lib/bloc/useBloc';
import { useBlocState } from '../../lib/bloc/useBlocState';
import { DynamicBottomTabs } from '../navigation/tabs/DynamicBottomTabs';
import { lazyComponent } from '../../lib/lazy/lazyComponent';
import { LaunchBloc } from './LaunchBloc';
import styles from './LaunchScreen.module.css';

// Only a first run shows the welcome screen: it is a chunk of its own.
const AppOnboardingScreen = lazyComponent(
  () => import('./AppOnboardingScreen').then((module) => module.AppOnboardingScreen),
  { fallback: () => null, preloadGroup: 'screen' },
);

const useSettings = serviceHook('settings');
const useLoginRelay = serviceHook('loginRelay');

function LaunchContent() {
  const state = useBlocState(useBloc(LaunchBloc));
  return (
    <div key={state.variant} className={styles.fadeIn}>
      {state.variant === 'normal' ? (
        <DynamicBottomTabs />
      ) : (
        <AppOnboardingScreen ssoAvailable={state.ssoAvailable} />
      )}
    </div>
  );
}

/** The home of the app: the welcome screen on the first run, the bottom tabs otherwise. */
export function LaunchScreen() {
  const settings = useSettings();
  const loginRelay = useLoginRelay();
  return (
    <BlocProvider create={() => new LaunchBloc(settings, loginRelay)}>
      <LaunchContent />
    </BlocProvider>
  );
}
