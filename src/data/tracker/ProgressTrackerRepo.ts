import { MethodChannel } from '../../platform/channels/MethodChannel';
import { mediaReferenceUri } from '../audio/mediaReferenceUri';
import { Progress } from '../audio/player/Progress';

/** The native audio player's progress channel. */
export const TRACKING_CHANNEL = 'be.ryx.player/tracking';

/** The playback progress that the native audio player remembers per item. */
export class ProgressTrackerRepo {
  private remoteUpdate: Promise<void> | null = null;

  constructor(private readonly channel: MethodChannel = new MethodChannel(TRACKING_CHANNEL)) {}

  /**
   * Asks the native player once per run to fetch the remembered progress from its remote store; callers that
   * come while it runs wait for the same call. A failure is swallowed and forgotten, so the next caller asks again.
   */
  updateRemoteProgress(): Promise<void> {
    this.remoteUpdate ??= this.channel.invokeMethod('update_remote_progress').then(
      () => undefined,
      () => {
        this.remoteUpdate = null;
      },
    );
    return this.remoteUpdate;
  }

  /** The stored progress of the item, or null; a failing "get_progress" passes on. */
  async getProgress(mediaReference: string): Promise<Progress | null> {
    await this.updateRemoteProgress();
    const answer = await this.channel.invokeMethod('get_progress', mediaReferenceUri(mediaReference));
    return answer === null ? null : Progress.fromJson(answer);
  }
}
