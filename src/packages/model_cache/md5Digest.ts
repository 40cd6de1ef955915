import { md5 } from '@noble/hashes/legacy.js';
import { bytesToHex, utf8ToBytes } from '@noble/hashes/utils.js';

/** MD5 of the UTF-8 text as 32 upper-case hexadecimal digits. */
export function md5Digest(text: string): string {
  return bytesToHex(md5(utf8ToBytes(text))).toUpperCase();
}
