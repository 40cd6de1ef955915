/** Resolves once the window has a size (an embedded WebView can start at 0 × 0). */
export function waitForScreenMetrics(
  win: Pick<Window, 'innerWidth' | 'innerHeight'> = window,
): Promise<void> {
  return new Promise((resolve) => {
    const look = () => {
      if (win.innerWidth > 0 && win.innerHeight > 0) resolve();
      else setTimeout(look, 10);
    };
    look();
  });
}
