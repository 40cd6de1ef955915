import { catchError, EMPTY, filter, type Observable } from 'rxjs';
import { EventChannel } from '../channels/EventChannel';
import { developerLog } from '../log/developerLog';

/** The host's stream of the links that open the running app (push notifications, other apps). */
export const DEEPLINK_CHANNEL = 'com.qpz7310.ryx.and.app/deeplinks';

/** The query parameter of the page address that carries the link that launched the app. */
export const LAUNCH_LINK_PARAMETER = 'link';

/**
 * The links that open the app: the one it was launched with, from the page address (`/?link=<encoded link>`),
 * and those that arrive while it runs, over the host's link channel.
 */
export class DeeplinkSource {
  constructor(
    private readonly search: string,
    private readonly channel: Pick<EventChannel, 'receiveBroadcastStream'> = new EventChannel(
      DEEPLINK_CHANNEL,
    ),
  ) {}

  static fromPage(win: Pick<Window, 'location'> = window): DeeplinkSource {
    return new DeeplinkSource(win.location.search);
  }

  /** Null when the app was not launched by a link; an empty text counts as none. */
  initialLink(): Promise<string | null> {
    return Promise.resolve(this.launchLink());
  }

  /** The launch link as known at once, for what must be settled before the first frame. */
  launchLink(): string | null {
    const link = new URLSearchParams(this.search).get(LAUNCH_LINK_PARAMETER);
    return link === null || link === '' ? null : link;
  }

  /**
   * The later links. A host that does not stream links, or whose stream fails, gives no further links; that is
   * logged, the app goes on without them.
   */
  links(): Observable<string> {
    return this.channel.receiveBroadcastStream().pipe(
      filter((event): event is string => typeof event === 'string'),
      catchError((error: unknown) => {
        developerLog(`Deeplink stream ended: ${error instanceof Error ? error.message : String(error)}`);
        return EMPTY;
      }),
    );
  }
}
