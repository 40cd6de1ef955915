import { developerLog } from '../../../../../platform/log/developerLog';
import { ShareSheet } from '../../../../../platform/share/ShareSheet';
import type { ShareFile } from '../../../../../platform/share/shareFileCodec';
import { SHARE_SUBJECT } from './shareTexts';

/** What a game shares its picture as. */
export interface VoteShare {
  /** The file's name; the next share of the same game replaces it. */
  readonly fileName: string;
  readonly text: string;
}

type ShareFiles = (files: readonly ShareFile[], subject: string, text: string) => Promise<void>;

const PNG_SIGNATURE = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a];

function isPng(bytes: Uint8Array): boolean {
  return bytes.length > PNG_SIGNATURE.length && PNG_SIGNATURE.every((byte, index) => bytes[index] === byte);
}

function bytesOf(blob: Blob): Promise<Uint8Array> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    const fail = () => reject(reader.error ?? new Error('The picture could not be read'));
    reader.onload = () =>
      reader.result instanceof ArrayBuffer ? resolve(new Uint8Array(reader.result)) : fail();
    reader.onerror = fail;
    reader.readAsArrayBuffer(blob);
  });
}

/**
 * Makes the captured picture the share file (a PNG, named and typed as one), reports it written, then opens
 * the share sheet with it, the subject "Selectie delen" and the game's text, and resolves when the sheet
 * closes. Rejects, sharing nothing, when the picture cannot be read or is no PNG; a share sheet that fails
 * is logged.
 */
export async function shareVoteImage(
  png: Blob,
  share: VoteShare,
  onWritten: () => void,
  shareFiles: ShareFiles = ShareSheet.shareFiles,
): Promise<void> {
  const bytes = await bytesOf(png);
  if (!isPng(bytes)) throw new Error('The captured picture is no PNG');
  const file: ShareFile = { name: share.fileName, mimeType: 'image/png', bytes };
  onWritten();
  try {
    await shareFiles([file], SHARE_SUBJECT, share.text);
  } catch (error) {
    developerLog(`Sharing the vote failed: ${String(error)}`);
  }
}
