import { describe, expect, it } from 'vitest';
import { isNewsLetterEmail } from './isNewsLetterEmail';

describe('isNewsLetterEmail', () => {
  it.each([
    ['', false],
    ['j', false],
    ['jan@', false],
    ['jan@example', false],
    ['jan@example.b', false],
    ['jan@example.be', true],
    ['jan.peeters@sport.example.be', true],
    ['jan@[192.168.0.1]', true],
    ['jan@[1920.168.0.1]', false],
    ['"jan peeters <x>"@example.be', true],
    ['jan peeters@example.be', false],
    ['jan@exa_mple.be', false],
    ['jan@example.be\n', false],
    ['x\njan@example.be', false],
  ])('%j → %s', (text, valid) => {
    expect(isNewsLetterEmail(text)).toBe(valid);
  });
});
