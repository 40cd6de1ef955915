/*
 * Runs the share plugin against a fake page, mostly from the app's own share sheet through the
 * channel transport down to the plugin. The fake decides whether files can be shared and how the
 * share ends, and it records link clicks as downloads. Each test builds its page after the URL
 * functions are mocked, and the transport and mocks are undone afterwards because they are global.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { BrowserHostTransport } from '../../../src/platform/channels/BrowserHostTransport';
import { setChannelTransport } from '../../../src/platform/channels/ChannelTransport';
import { PlatformException } from '../../../src/platform/channels/PlatformException';
import { SHARE_CHANNEL } from '../../../src/platform/share/shareChannel';
import { ShareSheet } from '../../../src/platform/share/ShareSheet';
import { HostRegistry } from '../HostRegistry';
import { sharePlugin, type ShareWindow } from './SharePlugin';

/**
 * Holds values above 0x7f and a zero, which a detour through text could change or cut off.
 */
const PNG = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0xff, 0x00]);
const FILE = { name: 'multiVoting.png', mimeType: 'image/png', bytes: PNG };

function readFile(file: File): Promise<Uint8Array> {
  return new Promise((resolve) => {
    const reader = new FileReader();
    reader.onload = () => resolve(new Uint8Array(reader.result as ArrayBuffer));
    reader.readAsArrayBuffer(file);
  });
}

/** A page whose Web Share takes files or not, and that records the downloads it starts. */
function fakePage(canShareFiles: boolean, share: (data: ShareData) => Promise<void> = async () => {}) {
  const downloads: Array<{ name: string; href: string }> = [];
  // A regular function, since `this` has to be the clicked link; an arrow function could not read
  // its name and address.
  vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (this: HTMLAnchorElement) {
    downloads.push({ name: this.download, href: this.href });
  });
  // The timeout handler runs at once, so the object URL is revoked within the call and no test
  // waits the plugin's 60 seconds.
  const win: ShareWindow = {
    navigator: { share: vi.fn(share), canShare: () => canShareFiles } as unknown as Navigator,
    document,
    setTimeout: ((handler: () => void) => handler()) as unknown as Window['setTimeout'],
  };
  const registry = new HostRegistry().install(sharePlugin(win));
  // The share sheet finds its host through this global transport, so it must be set before
  // anything is shared.
  setChannelTransport(new BrowserHostTransport(registry));
  return { win, downloads, registry };
}

beforeEach(() => {
  vi.spyOn(URL, 'createObjectURL').mockReturnValue('blob:picture');
  vi.spyOn(URL, 'revokeObjectURL').mockImplementation(() => {});
});

afterEach(() => {
  setChannelTransport(null);
  vi.restoreAllMocks();
});

describe('sharing files from the browser', () => {
  it('hands the file, its type and bytes intact, to the Web Share API with the subject and text', async () => {
    const { win, downloads } = fakePage(true);
    await ShareSheet.shareFiles([FILE], 'Selectie delen', 'Dit is mijn ideale team!');

    const data = vi.mocked(win.navigator.share).mock.calls[0]![0]!;
    expect(data.title).toBe('Selectie delen');
    expect(data.text).toBe('Dit is mijn ideale team!');
    // The subject travels as the share's title; the file is read back to compare its bytes, not
    // just its name and type.
    const [file] = data.files!;
    expect([file!.name, file!.type]).toEqual(['multiVoting.png', 'image/png']);
    expect(await readFile(file!)).toEqual(PNG);
    expect(downloads).toEqual([]);
  });

  it.each([
    ['the browser cannot share files', false, undefined],
    ['the browser refuses the share', true, new DOMException('no user activation', 'NotAllowedError')],
  ])('downloads the picture when %s', async (_, canShare, refusal) => {
    // In the first case the share function is not reached, so its resolving promise has no effect.
    // In the second it rejects with something other than an AbortError, which leads to the same
    // download.
    const { downloads } = fakePage(canShare, () => (refusal ? Promise.reject(refusal) : Promise.resolve()));
    await ShareSheet.shareFiles([FILE], 'Selectie delen', '');
    expect(downloads).toEqual([{ name: 'multiVoting.png', href: 'blob:picture' }]);
    // Shows that the object URL is released after the click; a URL left behind would keep the file
    // in memory.
    expect(URL.revokeObjectURL).toHaveBeenCalledWith('blob:picture');
  });

  it('answers "dismissed", downloading nothing, when the user closes the sheet', async () => {
    const { registry, downloads } = fakePage(true, () =>
      Promise.reject(new DOMException('closed', 'AbortError')),
    );
    // Calls the registry directly to see the plugin's raw answer, with the file in its encoded
    // channel form.
    const answer = await registry.invoke(SHARE_CHANNEL, 'shareFiles', {
      files: [{ name: 'a.png', mimeType: 'image/png', base64: 'iVBORw==' }],
    });
    expect(answer).toBe('dismissed');
    expect(downloads).toEqual([]);
  });

  // An empty list fails as much as an unreadable file does: the plugin refuses the request before
  // it shares or downloads anything.
  it.each([
    ['no files', { files: [] }],
    ['a file without bytes', { files: [{ name: 'a.png', mimeType: 'image/png' }] }],
    ['bytes that are no base64', { files: [{ name: 'a.png', mimeType: 'image/png', base64: '*' }] }],
  ])('fails the call for %s', async (_, args) => {
    const { registry } = fakePage(true);
    const failure = registry.invoke(SHARE_CHANNEL, 'shareFiles', args);
    // Both expectations look at the same promise, so the call is made once.
    await expect(failure).rejects.toBeInstanceOf(PlatformException);
    await expect(failure).rejects.toMatchObject({ code: 'bad-args' });
  });
});
