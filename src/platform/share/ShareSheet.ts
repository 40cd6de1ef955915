import { MethodChannel } from '../channels/MethodChannel';
import { SHARE_CHANNEL } from './shareChannel';
import { encodeShareFile, type ShareFile } from './shareFileCodec';

const channel = new MethodChannel(SHARE_CHANNEL);

/** The platform's share sheet. */
export const ShareSheet = {
  /**
   * Opens the share sheet with the files, a subject and a text; resolves when the sheet closes. What the user
   * chose is not reported.
   */
  async shareFiles(files: readonly ShareFile[], subject: string, text: string): Promise<void> {
    await channel.invokeMethod('shareFiles', { files: files.map(encodeShareFile), subject, text });
  },
} as const;
