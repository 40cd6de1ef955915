import { useCallback, useState, type ReactNode } from 'react';
import { serviceHook } from '../../app/services/serviceHook';
import type { PackageInfo } from '../../platform/packageinfo/PackageInfo';
import styles from './AppUpdates.module.css';
import { STORE_URL } from './storeUrl';
import { lazyComponent } from '../../lib/lazy/lazyComponent';
import {
  isVersionSupported,
  shouldSuggestUpdate,
  updateVerdict,
  type UpdateThresholds,
} from './updateVersionRules';

// Shown only to builds below the configured ones.
const ForcedUpdateOverlay = lazyComponent(
  () => import('./ForcedUpdateOverlay').then((module) => module.ForcedUpdateOverlay),
  { fallback: () => null },
);
const UpdateHintOverlay = lazyComponent(
  () => import('./UpdateHintOverlay').then((module) => module.UpdateHintOverlay),
  { fallback: () => null },
);

const useFeatureConfig = serviceHook('featureConfig');
const usePackageInfo = serviceHook('packageInfo');

/**
 * Lays the update prompts over its child: the blocking one for a build below the lowest supported, the hint
 * for one below the preferred build. The verdict follows the values the remote configuration has active at
 * each render. The child keeps its place whatever the verdict, so a verdict that changes while the app runs
 * never rebuilds what the child shows.
 */
export function AppUpdates({ children }: { readonly children: ReactNode }) {
  const verdict = updateVerdict(useFeatureConfig(), usePackageInfo().buildNumber);
  // Once closed, the blocking prompt stays away for the rest of the run.
  const [forcedClosed, setForcedClosed] = useState(false);
  const onForcedClosed = useCallback(() => setForcedClosed(true), []);
  const blocking = verdict === 'forced' && !forcedClosed;
  return (
    <div className={styles.frame}>
      <div className={styles.content} inert={blocking} aria-hidden={blocking || undefined}>
        {children}
      </div>
      {blocking && <ForcedUpdateOverlay storeUrl={STORE_URL} onClosed={onForcedClosed} />}
      {verdict === 'hint' && <UpdateHintOverlay storeUrl={STORE_URL} />}
    </div>
  );
}

AppUpdates.isVersionSupported = (config: UpdateThresholds, info: Pick<PackageInfo, 'buildNumber'>) =>
  isVersionSupported(config, info.buildNumber);
AppUpdates.shouldSuggestUpdate = (config: UpdateThresholds, info: Pick<PackageInfo, 'buildNumber'>) =>
  shouldSuggestUpdate(config, info.buildNumber);
AppUpdates.minSupportedVersion = (config: UpdateThresholds) => config.minSupportedVersion;
AppUpdates.minPreferredVersion = (config: UpdateThresholds) => config.minPreferredVersion;
