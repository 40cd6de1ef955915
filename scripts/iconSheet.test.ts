/*
 * Pins the exact text of an icon sheet and the errors that stop one from being made. The first
 * test compares a whole sheet, so any change of order, spacing or attributes shows up there. The
 * second runs one table row per refusal and compares only part of each message.
 */
import { describe, expect, it } from 'vitest';
import { makeIconSheet } from './iconSheet';

describe('makeIconSheet', () => {
  it('places each picture at a view of its own size, keeping its root attributes and its own ids', () => {
    // The input order b, a, c differs from the output order, which shows the sort by name.
    const sheet = makeIconSheet(
      [
        {
          name: 'b',
          text: '<?xml version="1.0"?>\n<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 12 12" fill="none"><defs><linearGradient id="g"/></defs><rect fill="url(#g)"/><use href="#g"/></svg>\n',
          size: 24,
        },
        { name: 'a', text: '<svg viewBox="0 0 24 24"><circle r="5"/></svg>', size: 24 },
        { name: 'c', text: '<svg width="32" height="32"><circle r="9"/></svg>', size: 32 },
      ],
      24,
    );
    // Each picture starts two widths after the one before: 0, 0 + 48, 48 + 48 = 96. Picture b
    // keeps its 12-unit viewBox though drawn at 24; c has none and gets one from its size.
    expect(sheet).toBe(
      '<svg xmlns="http://www.w3.org/2000/svg" xmlns:xlink="http://www.w3.org/1999/xlink" width="24" height="24" viewBox="-2 -2 1 1">' +
        '<view id="a" viewBox="0 0 24 24"/><view id="b" viewBox="48 0 24 24"/><view id="c" viewBox="96 0 32 32"/>' +
        '<svg x="0" y="0" width="24" height="24" viewBox="0 0 24 24"><circle r="5"/></svg>' +
        '<svg x="48" y="0" width="24" height="24" viewBox="0 0 12 12" fill="none"><defs><linearGradient id="b--g"/></defs>' +
        '<rect fill="url(#b--g)"/><use href="#b--g"/></svg>' +
        '<svg x="96" y="0" width="32" height="32" viewBox="0 0 32 32"><circle r="9"/></svg></svg>\n',
    );
  });

  it.each([
    ['not one svg element', [{ name: 'x', text: '<g/>', size: 1 }], 'x.svg is not one <svg> element'],
    ['no size', [{ name: 'x', text: '<svg><path/></svg>', size: 1 }], 'x.svg has no size of its own'],
    [
      'a style sheet',
      [{ name: 'x', text: '<svg width="1" height="1"><style>path{}</style></svg>', size: 1 }],
      'x.svg has a style sheet',
    ],
    [
      'another size than it is listed at',
      [
        { name: 'a', text: '<svg width="24" height="24"></svg>', size: 24 },
        { name: 'b', text: '<svg width="32" height="24"></svg>', size: 24 },
      ],
      'b.svg is 32 by 24, not 24 square as listed',
    ],
  ])('refuses a picture with %s', (_, members, message) => {
    // A string given to toThrow need only occur in the message, so longer messages match too.
    expect(() => makeIconSheet(members, 24)).toThrow(message);
  });
});
