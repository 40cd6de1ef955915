/*
 * Checks the parsing of a "width:height" text into height ÷ width, and the exact, case-sensitive
 * type codes.
 */
import { describe, expect, it } from 'vitest';
import { articleVideoType, videoAspectRatio } from './videoBoxArguments';

describe('videoAspectRatio', () => {
  // "4:3:1" splits at its first colon, leaving "3:1", which is no whole number; "0:9" divides to
  // Infinity and gives null.
  it.each<[string | null, number | null]>([
    ['16:9', 0.5625],
    ['9:16', 16 / 9],
    ['4:3:1', null],
    ['169', null],
    ['', null],
    [null, null],
    ['a:b', null],
    ['16.0:9', null],
    ['0:9', null],
  ])('%s gives %s', (text, ratio) => {
    expect(videoAspectRatio(text)).toBe(ratio);
  });
});

describe('articleVideoType', () => {
  it.each<[string | null, string]>([
    ['live', 'LIVE'],
    ['youtube', 'YOUTUBE'],
    ['LIVE', 'RYX'],
    ['vod', 'RYX'],
    [null, 'RYX'],
  ])('%s gives %s', (code, type) => {
    expect(articleVideoType(code)).toBe(type);
  });
});
