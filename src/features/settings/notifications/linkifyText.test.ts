/*
 * Checks which parts of a text become links, with which url, and that cutting the text loses
 * nothing.
 */
import { linkifyText } from './linkifyText';

/**
 * Keeps only the links as pairs of shown text and url; plain parts are left to the last test.
 */
const links = (text: string) =>
  linkifyText(text)
    .filter((part) => part.kind === 'link')
    .map((part) => [part.text, part.url]);

describe('linkifyText', () => {
  it.each([
    ['Meld het ons via hulp@ovanta.test.', [['hulp@ovanta.test', 'mailto:hulp@ovanta.test']]],
    [
      'Zie https://www.ovanta.test/pad?x=1, of niet',
      [['https://www.ovanta.test/pad?x=1', 'https://www.ovanta.test/pad?x=1']],
    ],
    ['Lees www.ovanta.test!', [['www.ovanta.test', 'https://www.ovanta.test']]],
    ['javascript:alert(1) en data:text/html,x en ovanta://home', []],
    ['geen adres hier', []],
  ])('%s', (text, expected) => expect(links(text)).toEqual(expected));

  it('keeps every character of the text, in order', () => {
    const text = 'Mail a@b.be of bel, zie http://x.be. Klaar';
    expect(
      linkifyText(text)
        .map((part) => part.text)
        .join(''),
    ).toBe(text);
  });
});
