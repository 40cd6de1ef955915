import { useEffect, useEffectEvent, useRef } from 'react';
import { StandardMethodCodec } from '../../../platform/channels/StandardMethodCodec';
import { developerLog } from '../../../platform/log/developerLog';
import { getPlatformViews, nextPlatformViewId } from '../../../platform/views/PlatformViews';
import { IMA_PLAYER_VIEW_TYPE } from './imaPlayerChannels';
import { ImaPlayerController } from './ImaRyxPlayerController';
import styles from './ImaRyxPlayer.module.css';

interface ImaRyxPlayerProps {
  /** The ad tag URL. */
  readonly url: string;
  readonly onControllerCreated: (controller: ImaPlayerController) => void;
}

function AndroidImaPlayer({ url, onControllerCreated }: ImaRyxPlayerProps) {
  const view = useRef<HTMLDivElement>(null);
  const created = useEffectEvent((controller: ImaPlayerController) => onControllerCreated(controller));

  useEffect(() => {
    const element = view.current;
    if (element === null) return;
    const views = getPlatformViews();
    const viewId = nextPlatformViewId();
    let mounted = true;
    let controller: ImaPlayerController | null = null;
    views
      .create(IMA_PLAYER_VIEW_TYPE, viewId, StandardMethodCodec.encode({ url }, 'arguments'), element)
      .then(
        () => {
          // A view that reports its creation after the widget went away is removed without a word to it.
          if (!mounted) {
            views.dispose(viewId);
            return;
          }
          controller = new ImaPlayerController(viewId);
          created(controller);
        },
        (error: unknown) => developerLog(`[ImaRyxPlayer] the host drew no ad view: ${String(error)}`),
      );
    return () => {
      mounted = false;
      controller?.dispose();
      controller = null;
      views.dispose(viewId);
    };
  }, [url]);

  return <div ref={view} className={styles.view} />;
}

/**
 * The host's advertising video player as an embedded view: it plays the ad of `url` by itself, and its
 * controller reports how far the ad is.
 */
export function ImaRyxPlayer(props: ImaRyxPlayerProps) {
  return <AndroidImaPlayer {...props} />;
}
