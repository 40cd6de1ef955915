import styles from './AppLoading.module.css';
import { FakeBottomTabs } from './FakeBottomTabs';
import { FakeHomeLoading } from './FakeHomeLoading';
import { OvantaThemeProvider } from './theme/OvantaThemeProvider';
import { useSystemThemeMode } from './theme/useSystemThemeMode';

interface AppLoadingProps {
  /** False before the app itself exists: then it brings its own theme, following the system's colour scheme. */
  readonly embedded: boolean;
}

function Placeholder() {
  return (
    <div className={styles.stack}>
      <FakeHomeLoading />
      <div className={styles.bottom}>
        <FakeBottomTabs />
      </div>
    </div>
  );
}

function StandAlone() {
  const mode = useSystemThemeMode();
  return (
    <OvantaThemeProvider mode={mode} standAlone>
      <div className={styles.standAlone}>
        <Placeholder />
      </div>
    </OvantaThemeProvider>
  );
}

/** The start-up placeholder: the home skeleton with an empty bottom bar. */
export function AppLoading({ embedded }: AppLoadingProps) {
  return embedded ? <Placeholder /> : <StandAlone />;
}
