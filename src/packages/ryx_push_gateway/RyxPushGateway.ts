import { MethodChannel } from '../../platform/channels/MethodChannel';

export const PUSH_GATEWAY_CHANNEL = 'ryx_push_gateway';

function textList(value: unknown, what: string): string[] {
  if (!Array.isArray(value) || !value.every((item): item is string => typeof item === 'string')) {
    throw new TypeError(`${what} is not a list of texts`);
  }
  return value;
}

/** The native push plugin: device registration and the push groups it keeps. */
export const RyxPushGateway = {
  channel: new MethodChannel(PUSH_GATEWAY_CHANNEL),

  async register(): Promise<void> {
    await this.channel.invokeMethod('register');
  },

  async storeGroups(groups: Iterable<string>): Promise<void> {
    await this.channel.invokeMethod('storeGroups', { groups: [...groups] });
  },

  /** The group ids the plugin has stored, or null when it has none to tell. */
  async groups(): Promise<Set<string> | null> {
    const answer = await this.channel.invokeMethod('groups');
    return answer === null ? null : new Set(textList(answer, 'The answer of "groups"'));
  },

  async openNotificationSettings(): Promise<void> {
    await this.channel.invokeMethod('openNotificationSettings');
  },

  async registrationInfo(): Promise<string> {
    const answer = await this.channel.invokeMethod('registrationInfo');
    if (typeof answer !== 'string') throw new TypeError('The answer of "registrationInfo" is not a text');
    return answer;
  },
} as const;
