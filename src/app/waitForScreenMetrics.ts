import { windowSize } from '../lib/navigation/windowSize';

/** Resolves once the window has a size (an embedded WebView can start at 0 × 0). */
export function waitForScreenMetrics(
  win: Pick<Window, 'innerWidth' | 'innerHeight'> = window,
): Promise<void> {
  // The size the screens read as well; a window without one yet is asked itself until it has one.
  const { width, height } = windowSize.read();
  if (width > 0 && height > 0) return Promise.resolve();
  return new Promise((resolve) => {
    const look = () => {
      if (win.innerWidth > 0 && win.innerHeight > 0) resolve();
      else setTimeout(look, 10);
    };
    look();
  });
}
