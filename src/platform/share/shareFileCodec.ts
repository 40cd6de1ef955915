/** One file for the share sheet: its name, its MIME type and its bytes. */
export interface ShareFile {
  readonly name: string;
  readonly mimeType: string;
  readonly bytes: Uint8Array;
}

/** A share file as the share channel carries it: the channel codec has no byte form, so bytes go as base64. */
export interface EncodedShareFile {
  readonly name: string;
  readonly mimeType: string;
  readonly base64: string;
}

const CHUNK = 0x8000;

export function bytesToBase64(bytes: Uint8Array): string {
  let binary = '';
  for (let start = 0; start < bytes.length; start += CHUNK) {
    binary += String.fromCharCode(...bytes.subarray(start, start + CHUNK));
  }
  return btoa(binary);
}

/** Throws a DOMException for a text that is not base64. */
export function base64ToBytes(base64: string): Uint8Array<ArrayBuffer> {
  const binary = atob(base64);
  const bytes = new Uint8Array(binary.length);
  for (let index = 0; index < binary.length; index++) bytes[index] = binary.charCodeAt(index);
  return bytes;
}

export function encodeShareFile(file: ShareFile): EncodedShareFile {
  return { name: file.name, mimeType: file.mimeType, base64: bytesToBase64(file.bytes) };
}

/** Reads one file of the channel's arguments; null when it is not a well-formed share file. */
export function decodeShareFile(value: unknown): ShareFile | null {
  if (typeof value !== 'object' || value === null) return null;
  const name: unknown = Reflect.get(value, 'name');
  const mimeType: unknown = Reflect.get(value, 'mimeType');
  const base64: unknown = Reflect.get(value, 'base64');
  if (typeof name !== 'string' || name === '' || typeof mimeType !== 'string' || typeof base64 !== 'string') {
    return null;
  }
  try {
    return { name, mimeType, bytes: base64ToBytes(base64) };
  } catch {
    return null;
  }
}
