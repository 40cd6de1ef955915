import type { SystemBack } from './SystemBack';

const GUARD = 'ovanta-back-guard';

/**
 * Turns the browser's back button into the app's back gesture: one history entry of our own stands in front
 * of the page; a back press that the app handles puts it back, one it does not handle leaves the page.
 */
export function installBrowserHistoryBack(back: SystemBack, win: Window = window): () => void {
  const guarded = () => (win.history.state as { [GUARD]?: boolean } | null)?.[GUARD] === true;
  if (!guarded()) win.history.pushState({ [GUARD]: true }, '');
  let leaving = false;
  const onPopState = () => {
    if (leaving || guarded()) return;
    if (back.dispatch()) {
      win.history.pushState({ [GUARD]: true }, '');
    } else {
      leaving = true;
      win.history.back();
    }
  };
  win.addEventListener('popstate', onPopState);
  return () => win.removeEventListener('popstate', onPopState);
}
