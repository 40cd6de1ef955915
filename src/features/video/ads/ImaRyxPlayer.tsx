import { usePlatformView } from '../usePlatformView';
import { IMA_PLAYER_VIEW_TYPE } from './imaPlayerChannels';
import { ImaPlayerController } from './ImaRyxPlayerController';
import styles from './ImaRyxPlayer.module.css';

interface ImaRyxPlayerProps {
  /** The ad tag URL. */
  readonly url: string;
  readonly onControllerCreated: (controller: ImaPlayerController) => void;
}

function AndroidImaPlayer({ url, onControllerCreated }: ImaRyxPlayerProps) {
  const view = usePlatformView(IMA_PLAYER_VIEW_TYPE, JSON.stringify({ url }), {
    onCreated: (viewId) => {
      const controller = new ImaPlayerController(viewId);
      onControllerCreated(controller);
      return () => controller.dispose();
    },
  });

  return <div ref={view} className={styles.view} />;
}

/**
 * The host's advertising video player as an embedded view: it plays the ad of `url` by itself, and its
 * controller reports how far the ad is.
 */
export function ImaRyxPlayer(props: ImaRyxPlayerProps) {
  return <AndroidImaPlayer {...props} />;
}
