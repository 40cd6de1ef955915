/*
 * Adds the icon twice to the shared test document and reads the raw type and href attributes back,
 * emptying the head afterwards so no link carries over.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { addPageIcon } from './addPageIcon';

const icons = () =>
  Array.from(document.head.querySelectorAll('link[rel="icon"]'), (link) => [
    link.getAttribute('type'),
    link.getAttribute('href'),
  ]);

describe('addPageIcon', () => {
  afterEach(() => document.head.replaceChildren());

  it('names the SVG icon once, however often it is called', () => {
    addPageIcon(document);
    addPageIcon(document);
    expect(icons()).toEqual([['image/svg+xml', '/favicon.svg']]);
  });
});
