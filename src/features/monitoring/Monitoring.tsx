import { useCallback, type ReactNode } from 'react';
import { serviceHook } from '../../app/services/serviceHook';
import { lazyComponent } from '../../lib/lazy/lazyComponent';

// Developer tools: loaded only when their setting is on.
const FrameRateOverlay = lazyComponent(
  () => import('./FrameRateOverlay').then((module) => module.FrameRateOverlay),
  { fallback: () => null },
);
const NetworkDataMonitor = lazyComponent(
  () => import('./NetworkDataMonitor').then((module) => module.NetworkDataMonitor),
  { fallback: () => null },
);

const useSettings = serviceHook('settings');

/**
 * The developer overlays over the application: the frame-rate graph and, above it, the received-data
 * counter, each while its setting is on. The settings are read when this is rendered, so a change shows at
 * the next start. The application keeps its place whichever overlays show.
 */
export function Monitoring({ children }: { readonly children: ReactNode }) {
  const settings = useSettings();
  const switchDataDebuggingOff = useCallback(() => settings.setDataDebugging(false), [settings]);
  return (
    <>
      {children}
      {settings.fpsDebugging && (
        <FrameRateOverlay width={120} height={38} maxFps={120} sampleMs={500} totalMs={15_000} />
      )}
      {settings.dataDebugging && (
        <NetworkDataMonitor periodMs={1000} onPermissionMissing={switchDataDebuggingOff} />
      )}
    </>
  );
}
