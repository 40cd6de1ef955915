import { useContext, useEffect, useRef, useState, type ReactNode } from 'react';
import { AppServicesContext } from '../../app/services/AppServicesContext';
import { useFirstContent } from '../../platform/startup/FirstContentContext';
import { AudioBlocProvider } from './AudioBlocProvider';
import { LazyAudioBloc } from './LazyAudioBloc';
import { audioPlayerSheetBuilder } from './sheet/audioPlayerSheetBuilder';

/**
 * Offers the run's audio player to the app. Its code is a chunk of its own, loaded at the first play or once
 * the first content is drawn (so a session the native player still holds is adopted soon after start).
 */
export function LazyAudioBlocProvider({ children }: { readonly children: ReactNode }) {
  const services = useContext(AppServicesContext);
  const first = useFirstContent();
  const [holder] = useState(
    () =>
      new LazyAudioBloc(async () => {
        if (services === null) throw new Error('The audio player needs the app services');
        const { createAudioBloc } = await import('./createAudioBloc');
        return createAudioBloc(services);
      }),
  );
  const mounts = useRef(0);

  useEffect(() => {
    mounts.current += 1;
    void first.drawn.then(() => holder.start());
    return () => {
      mounts.current -= 1;
      // React's development double mount runs cleanup and setup back to back: close only on a real unmount.
      queueMicrotask(() => {
        if (mounts.current === 0) void holder.close();
      });
    };
  }, [holder, first]);

  return (
    <AudioBlocProvider bloc={holder} playerSheet={audioPlayerSheetBuilder}>
      {children}
    </AudioBlocProvider>
  );
}
