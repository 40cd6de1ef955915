/**
 * Builds the opening bytes of picture files in five formats, with a width and height the caller
 * chooses, so tests can feed a header reader without image files. The helpers split a number into
 * bytes, be32 with the highest byte first, le16 and le24 with the lowest first. The builders place
 * these pieces at the offsets their format fixes and add no pixel data.
 */
const be32 = (n: number) => [n >>> 24, (n >>> 16) & 255, (n >>> 8) & 255, n & 255];
/**
 * The high byte needs no mask, because a Uint8Array keeps only the low eight bits: 20,000 becomes
 * 32 and 78.
 */
const le16 = (n: number) => [n & 255, n >>> 8];
const le24 = (n: number) => [n & 255, (n >>> 8) & 255, n >>> 16];
const text = (s: string) => [...s].map((c) => c.charCodeAt(0));

/** The first bytes of a PNG of that size: its signature and header chunk. */
export const pngHeader = (width: number, height: number): Uint8Array<ArrayBuffer> =>
  new Uint8Array([
    0x89,
    ...text('PNG'),
    13,
    10,
    26,
    10,
    ...be32(13),
    ...text('IHDR'),
    ...be32(width),
    ...be32(height),
    8,
    6,
    0,
    0,
    0,
    0,
    0,
    0,
    0,
  ]);

/** A JPEG's start: an APP0 segment, then its frame header. */
export const jpegHeader = (width: number, height: number): Uint8Array<ArrayBuffer> =>
  new Uint8Array([
    0xff,
    0xd8,
    0xff,
    0xe0,
    0,
    16,
    ...text('JFIF'),
    0,
    1,
    1,
    0,
    0,
    1,
    0,
    1,
    0,
    0,
    0xff,
    0xc2,
    0,
    17,
    8,
    height >>> 8,
    height & 255,
    width >>> 8,
    width & 255,
    3,
    1,
    0x22,
    0,
  ]);

/**
 * Each side takes two bytes from offset 6, so 65,535 is the largest size it can hold.
 */
export const gifHeader = (width: number, height: number): Uint8Array<ArrayBuffer> =>
  new Uint8Array([...text('GIF89a'), ...le16(width), ...le16(height), 0, 0, 0]);

/** An extended WebP (VP8X): sizes stored less one. */
export const webpHeader = (width: number, height: number): Uint8Array<ArrayBuffer> =>
  new Uint8Array([
    ...text('RIFF'),
    0,
    0,
    0,
    0,
    ...text('WEBP'),
    ...text('VP8X'),
    10,
    0,
    0,
    0,
    0,
    0,
    0,
    0,
    ...le24(width - 1),
    ...le24(height - 1),
  ]);

/**
 * A 20-byte ftyp box, then the ispe name at offset 24, with width at 32 and height at 36.
 */
export const avifHeader = (width: number, height: number): Uint8Array<ArrayBuffer> =>
  new Uint8Array([
    0,
    0,
    0,
    20,
    ...text('ftypavif'),
    0,
    0,
    0,
    0,
    ...text('avif'),
    0,
    0,
    0,
    20,
    ...text('ispe'),
    0,
    0,
    0,
    0,
    ...be32(width),
    ...be32(height),
  ]);
