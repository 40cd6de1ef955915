import { PlatformException } from '../../../src/platform/channels/PlatformException';
import { SHARE_CHANNEL } from '../../../src/platform/share/shareChannel';
import { decodeShareFile, type ShareFile } from '../../../src/platform/share/shareFileCodec';
import type { HostPlugin } from '../HostPlugin';

/** How the sheet closed, as the Android share answers it. */
export type ShareStatus = 'success' | 'dismissed' | 'unavailable';

/** The parts of the page the plugin uses. */
export type ShareWindow = Pick<Window, 'navigator' | 'document' | 'setTimeout'>;

/** Long enough for the browser to have taken the download over before its object URL goes. */
const DOWNLOAD_URL_LIFETIME_MS = 60_000;

interface ShareRequest {
  readonly files: readonly ShareFile[];
  readonly subject: string;
  readonly text: string;
}

function readRequest(args: unknown): ShareRequest {
  const read = (key: string): unknown =>
    typeof args === 'object' && args !== null ? Reflect.get(args, key) : undefined;
  const files = read('files');
  const subject = read('subject');
  const text = read('text');
  const decoded = Array.isArray(files) ? files.map(decodeShareFile) : [];
  if (decoded.length === 0 || decoded.some((file) => file === null)) {
    throw new PlatformException(
      'bad-args',
      'shareFiles needs at least one file with a name, a type and bytes',
    );
  }
  return {
    files: decoded.filter((file) => file !== null),
    subject: typeof subject === 'string' ? subject : '',
    text: typeof text === 'string' ? text : '',
  };
}

function download(win: ShareWindow, file: File): void {
  const url = URL.createObjectURL(file);
  const link = win.document.createElement('a');
  link.href = url;
  link.download = file.name;
  link.hidden = true;
  win.document.body.append(link);
  link.click();
  link.remove();
  win.setTimeout(() => URL.revokeObjectURL(url), DOWNLOAD_URL_LIFETIME_MS);
}

/**
 * The browser's share sheet: files go to the Web Share API where the browser can share them, else they are
 * downloaded. A share the browser refuses (it may ask for a tap that has long passed) falls back to the
 * download; closing the sheet without a choice is no failure.
 */
export function sharePlugin(win: ShareWindow): HostPlugin {
  return {
    name: 'share',
    install(registry) {
      registry.addMethodChannel(SHARE_CHANNEL, {
        shareFiles: async (args): Promise<ShareStatus> => {
          const request = readRequest(args);
          const files = request.files.map(
            (file) => new File([file.bytes.slice()], file.name, { type: file.mimeType }),
          );
          const data: ShareData = { files, title: request.subject, text: request.text };
          if (typeof win.navigator.share === 'function' && win.navigator.canShare?.({ files }) === true) {
            try {
              await win.navigator.share(data);
              return 'success';
            } catch (failure) {
              if (failure instanceof DOMException && failure.name === 'AbortError') return 'dismissed';
            }
          }
          for (const file of files) download(win, file);
          return 'unavailable';
        },
      });
    },
  };
}
