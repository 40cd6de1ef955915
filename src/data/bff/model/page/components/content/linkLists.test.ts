/*
 * Checks that the links component reads nested blocks and links, writes them back equal, and names
 * the exact place of a failure.
 */
import { describe, expect, it } from 'vitest';
import { LinksData } from './linkLists';

/**
 * The second block has no title and no links, which covers the empty case beside the filled one.
 */
const links = {
  title: 'Handig',
  linksBlocks: [
    { title: 'Voetbal', linksLinks: [{ title: 'Kalender', link: '/nl/voetbal/kalender/' }] },
    { linksLinks: [] },
  ],
};

describe('links component', () => {
  it('reads its blocks in order and reads back equal from its own JSON', () => {
    const decoded = LinksData.fromJson(links);
    expect(decoded.runtimeType).toBe('links');
    expect(decoded.linksBlocks.map((block) => block.linksLinks.length)).toEqual([1, 0]);
    const json = decoded.toJson();
    // The missing block title is written as null. Blocks and links carry no `runtimeType`; the
    // component around them does.
    expect(json).toEqual({
      linksBlocks: [
        { linksLinks: [{ title: 'Kalender', link: '/nl/voetbal/kalender/' }], title: 'Voetbal' },
        { linksLinks: [], title: null },
      ],
      title: 'Handig',
      runtimeType: 'links',
    });
    expect(LinksData.fromJson(JSON.parse(JSON.stringify(json))).equals(decoded)).toBe(true);
    expect(LinksData.fromJson({ linksBlocks: [] }).linksBlocks).toEqual([]);
  });

  // One bad item fails the whole component, and the path counts from zero:
  // `linksBlocks[0].linksLinks[0].link` is the first link of the first block.
  it.each([
    [{}, 'LinksData.linksBlocks: missing required key'],
    [{ linksBlocks: ['x'] }, 'LinksData.linksBlocks[0]: expected an object'],
    [{ linksBlocks: [{}] }, 'LinksData.linksBlocks[0].linksLinks: missing required key'],
    [
      { linksBlocks: [{ linksLinks: [{ title: 'Kalender', link: null }] }] },
      'LinksData.linksBlocks[0].linksLinks[0].link: expected a text, got null',
    ],
  ])('fails on %j', (json, message) => {
    expect(() => LinksData.fromJson(json)).toThrow(message);
  });
});
