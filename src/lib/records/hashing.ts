// 32-bit hash helpers. Hashes live only within one run; they are never stored or sent.

const floatView = new Float64Array(1);
const floatWords = new Int32Array(floatView.buffer);

export const NULL_HASH = 0;
export const TRUE_HASH = 1231;
export const FALSE_HASH = 1237;

/** Mixes one more 32-bit part into a running hash. */
export function combineHash(hash: number, part: number): number {
  return (Math.imul(hash, 31) + part) | 0;
}

/** Spreads the bits of a finished running hash. */
export function finishHash(hash: number): number {
  let h = hash;
  h ^= h >>> 16;
  h = Math.imul(h, 0x85ebca6b);
  h ^= h >>> 13;
  h = Math.imul(h, 0xc2b2ae35);
  return (h ^ (h >>> 16)) | 0;
}

export function hashString(text: string): number {
  let h = 0x811c9dc5;
  for (let i = 0; i < text.length; i++) h = Math.imul(h ^ text.charCodeAt(i), 0x01000193);
  return h | 0;
}

/** Equal numbers hash alike (0 and -0 included); whole numbers hash by their value, others by their bits. */
export function hashNumber(value: number): number {
  if (Number.isSafeInteger(value)) {
    const high = Math.floor(value / 0x100000000);
    return high === 0 ? value | 0 : combineHash(value | 0, high | 0);
  }
  floatView[0] = value;
  return combineHash(floatWords[0] ?? 0, floatWords[1] ?? 0);
}

export function hashBool(value: boolean): number {
  return value ? TRUE_HASH : FALSE_HASH;
}
