import { getChannelTransport } from '../../platform/channels/ChannelTransport';
import { MissingPluginException } from '../../platform/channels/MissingPluginException';
import { PlatformException } from '../../platform/channels/PlatformException';
import { StandardMethodCodec } from '../../platform/channels/StandardMethodCodec';

/** The prefix of the host-interface channels; the rest of a name is "ryx_zyn.DebuggerPluginApi.<method>". */
export const HOST_API_PREFIX = 'dev.ovanta.hostapi.';
/** A message on a host-interface channel travels as this method of the channel. */
export const HOST_API_SEND = 'send';

/**
 * The native analytics debugger: one message channel per method, each answered with a reply list, [result] or
 * [code, message, details]; a channel that nothing serves is the "channel-error" of an unreachable host.
 */
export class DebuggerPluginApi {
  constructor(private readonly suffix = '') {}

  static channelName(method: string, suffix = ''): string {
    return `${HOST_API_PREFIX}ryx_zyn.DebuggerPluginApi.${method}${suffix === '' ? '' : `.${suffix}`}`;
  }

  async initDebugger(appGroup: string): Promise<void> {
    await this.send('initDebugger', [appGroup]);
  }

  async isDebuggingEnabled(): Promise<boolean | null> {
    const answer = await this.send('isDebuggingEnabled', null);
    if (answer !== null && typeof answer !== 'boolean')
      throw new TypeError('isDebuggingEnabled: not a truth value');
    return answer;
  }

  async getDebugSessionInstance(): Promise<string | null> {
    const answer = await this.send('getDebugSessionInstance', null);
    if (answer !== null && typeof answer !== 'string')
      throw new TypeError('getDebugSessionInstance: not a text');
    return answer;
  }

  async setDebugging(enabled: boolean): Promise<void> {
    await this.send('setDebugging', [enabled]);
  }

  private async send(method: string, message: unknown[] | null): Promise<unknown> {
    const channel = DebuggerPluginApi.channelName(method, this.suffix);
    let reply: unknown;
    try {
      const encoded = StandardMethodCodec.encode(message, 'message');
      reply = StandardMethodCodec.decode(
        await getChannelTransport().invoke(channel, HOST_API_SEND, encoded),
        'reply',
      );
    } catch (error) {
      if (!(error instanceof MissingPluginException)) throw error;
      reply = null;
    }
    if (reply === null) {
      throw new PlatformException(
        'channel-error',
        `Unable to establish connection on channel: "${channel}".`,
      );
    }
    if (!Array.isArray(reply)) throw new TypeError(`${method}: the reply is not a list`);
    const list: readonly unknown[] = reply;
    if (list.length > 1) {
      const [code, text, details] = list;
      throw new PlatformException(String(code), typeof text === 'string' ? text : null, details ?? null);
    }
    return list[0] ?? null;
  }
}
