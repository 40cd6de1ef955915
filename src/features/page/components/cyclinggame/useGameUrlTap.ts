import { useZynOnTapNotification } from '../../../../ui/zyn/useZynOnTapNotification';
import { isGameUrl, openGameUrl } from './openGameUrl';

/**
 * The tap that reports a click and then opens the game's address outside the app; none when the component
 * has no (https) address, so the tap does nothing and reports nothing.
 */
export function useGameUrlTap(url: string | null): (() => void) | undefined {
  const notifyTap = useZynOnTapNotification();
  if (!isGameUrl(url)) return undefined;
  return () => {
    notifyTap();
    openGameUrl(url);
  };
}
