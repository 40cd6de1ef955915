/*
 * Decodes the data URI's base64 part and reads the PNG header fields straight from the bytes.
 */
import { transparent16x9 } from './transparent16x9';

describe('transparent16x9', () => {
  it('is a 16 × 9 PNG in grey with alpha', () => {
    const bytes = Uint8Array.from(atob(transparent16x9.split(',')[1]!), (c) => c.charCodeAt(0));
    const view = new DataView(bytes.buffer);
    expect(String.fromCharCode(...bytes.slice(12, 16))).toBe('IHDR');
    // DataView reads big-endian by default, as PNG stores width and height; bit depth 8 and colour
    // type 4 follow.
    expect([view.getUint32(16), view.getUint32(20), bytes[24], bytes[25]]).toEqual([16, 9, 8, 4]);
  });
});
