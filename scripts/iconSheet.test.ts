import { describe, expect, it } from 'vitest';
import { makeIconSheet } from './iconSheet';

describe('makeIconSheet', () => {
  it('places each picture at a view of its own, keeping its root attributes and its own ids', () => {
    const sheet = makeIconSheet([
      {
        name: 'b',
        text: '<?xml version="1.0"?>\n<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 12 12" fill="none"><defs><linearGradient id="g"/></defs><rect fill="url(#g)"/><use href="#g"/></svg>\n',
      },
      { name: 'a', text: '<svg viewBox="0 0 24 24"><circle r="5"/></svg>' },
    ]);
    expect(sheet).toBe(
      '<svg xmlns="http://www.w3.org/2000/svg" xmlns:xlink="http://www.w3.org/1999/xlink" width="24" height="24" viewBox="-2 -2 1 1">' +
        '<view id="a" viewBox="0 0 24 24"/><view id="b" viewBox="48 0 24 24"/>' +
        '<svg x="0" y="0" width="24" height="24" viewBox="0 0 24 24"><circle r="5"/></svg>' +
        '<svg x="48" y="0" width="24" height="24" viewBox="0 0 12 12" fill="none"><defs><linearGradient id="b--g"/></defs>' +
        '<rect fill="url(#b--g)"/><use href="#b--g"/></svg></svg>\n',
    );
  });

  it.each([
    ['not one svg element', [{ name: 'x', text: '<g/>' }], 'x.svg is not one <svg> element'],
    ['no size', [{ name: 'x', text: '<svg><path/></svg>' }], 'x.svg has no size of its own'],
    [
      'a style sheet',
      [{ name: 'x', text: '<svg width="1" height="1"><style>path{}</style></svg>' }],
      'x.svg has a style sheet',
    ],
    [
      'another size than the others',
      [
        { name: 'a', text: '<svg width="24" height="24"></svg>' },
        { name: 'b', text: '<svg width="32" height="24"></svg>' },
      ],
      'b.svg is 32 by 24, not 24 by 24 as the others',
    ],
  ])('refuses a picture with %s', (_, members, message) => {
    expect(() => makeIconSheet(members)).toThrow(message);
  });
});
