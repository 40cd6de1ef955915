/** A call or a stream that no handler serves on the other side of the channel. */
export class MissingPluginException extends Error {
  override readonly name = 'MissingPluginException';

  static forMethod(channel: string, method: string): MissingPluginException {
    return new MissingPluginException(`No implementation found for method ${method} on channel ${channel}`);
  }
}
