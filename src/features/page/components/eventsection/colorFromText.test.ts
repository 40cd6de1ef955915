/*
 * Two tables fix the contract of colorFromText: accepted texts give an unsigned ARGB number,
 * others throw.
 */
import { describe, expect, it } from 'vitest';
import { colorFromText } from './colorFromText';

describe('colorFromText', () => {
  it.each<[string, number]>([
    ['#83FF00', 0xff83ff00],
    ['#8083FF00', 0x8083ff00],
    ['#00000000', 0x00000000],
    ['00ff00', 0xff00ff00],
    ['Teal', 0xff008080],
    ['GREEN', 0xff00ff00],
    ['darkgrey', 0xff444444],
    ['fuchsia', 0xffff00ff],
  ])('reads %s', (text, argb) => {
    expect(colorFromText(text)).toBe(argb);
  });

  // A length other than six or eight digits fails, and 'constructor' is no colour because a Map
  // holds no inherited names.
  it.each([
    '',
    '#',
    '#fff',
    '#12345',
    '#1234567',
    '#12345g',
    '#gg83ff00',
    'orange',
    '#+12345',
    ' #83ff00',
    'constructor',
  ])('rejects %j with "Unknown color"', (text) => {
    expect(() => colorFromText(text)).toThrow('Unknown color');
  });
});
