import { useEffect, useState, type ReactNode } from 'react';
import type { ComponentTheme } from '../../data/bff/model/page/pageEnums';
import { ChunkLoader } from '../../lib/lazy/ChunkLoader';
import { registerPreload } from '../../lib/lazy/preloadRegistry';
import { componentDarkTheme, componentLightTheme, type EventLooks } from './componentThemeData';
import { CustomTheme } from './CustomTheme';

// Only event pages and the components marked for an event use these looks: they load when one is first drawn,
// or with the screens.
const eventLooks = new ChunkLoader<EventLooks>(() => import('./eventThemes'));
registerPreload(() => eventLooks.load().then(() => undefined), 'screen');

interface EventThemeProps {
  /** The event mark of the page, menu entry or component; absent: no theme of its own. */
  readonly theme: ComponentTheme | null | undefined;
  readonly children: ReactNode;
}

/**
 * Wraps a marked subtree in the look family of its mark; an unmarked one is shown as it is. A subtree whose
 * looks are still loading waits for them rather than showing a moment in the main look; a failed load is tried
 * again on the next render.
 */
export function EventTheme({ theme, children }: EventThemeProps) {
  const [, setLoaded] = useState(false);
  const marked = theme !== null && theme !== undefined;
  const lightTheme = marked ? componentLightTheme(theme, eventLooks.value) : null;
  const darkTheme = marked ? componentDarkTheme(theme, eventLooks.value) : null;
  const waiting = marked && (lightTheme === null || darkTheme === null);

  useEffect(() => {
    if (!waiting) return;
    let current = true;
    const stopListening = eventLooks.onLoaded(() => current && setLoaded(true));
    eventLooks.load().catch(() => undefined);
    return () => {
      current = false;
      stopListening();
    };
  });

  if (!marked) return children;
  if (lightTheme === null || darkTheme === null) return null;
  return (
    <CustomTheme lightTheme={lightTheme} darkTheme={darkTheme}>
      {children}
    </CustomTheme>
  );
}
