import { useContext, useEffect, useMemo, useState, type ReactNode } from 'react';
import { AppServicesContext } from '../../../app/services/AppServicesContext';
import { BlocScopeContext } from '../../../lib/bloc/BlocScopeContext';
import type { AudioProgressBloc } from '../../podcasts/progress/AudioProgressBloc';

interface PodcastProgressScopeProps {
  /** The media references of the page's audio items; the holder keeps those of the first list that has any. */
  readonly references: readonly string[];
  readonly children: ReactNode;
}

/**
 * Offers an `AudioProgressBloc` for the page's audio items to the page, once its code has loaded; a page
 * without audio items gets none. The page is drawn at once and stays mounted while the holder arrives.
 */
export function PodcastProgressScope({ references, children }: PodcastProgressScopeProps) {
  const parent = useContext(BlocScopeContext);
  const services = useContext(AppServicesContext);
  const [kept, setKept] = useState(references);
  if (kept.length === 0 && references.length > 0) setKept(references);
  const [bloc, setBloc] = useState<AudioProgressBloc | null>(null);

  useEffect(() => {
    if (kept.length === 0 || services === null) return;
    // Read on first use: a page without audio items needs no tracking service.
    const repo = services.progressTrackerRepo;
    let ended = false;
    let created: AudioProgressBloc | null = null;
    import('../../podcasts/progress/AudioProgressBloc').then(
      (module) => {
        if (ended) return;
        created = new module.AudioProgressBloc(repo, kept);
        setBloc(created);
      },
      // Offline the chunk may not load: the page goes on without remembered progress.
      () => undefined,
    );
    return () => {
      ended = true;
      void created?.close();
    };
  }, [services, kept]);

  const scope = useMemo(() => (bloc === null ? parent : { bloc, parent }), [bloc, parent]);
  return <BlocScopeContext.Provider value={scope}>{children}</BlocScopeContext.Provider>;
}
