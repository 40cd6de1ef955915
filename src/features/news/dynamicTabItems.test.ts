/*
 * Checks which tabs a bottom-tab menu item yields: the children that have a url, the item itself
 * when its child list is absent or empty, and nothing when no url is found.
 */
import { describe, expect, it } from 'vitest';
import { Header } from '../../data/bff/model/page/menu';
import { dynamicTabItems } from './DynamicNewsScreen';

/**
 * Goes through `Header.fromJson`, so the cases depend on how the parser reads an entry without
 * `menu` or `url`.
 */
const item = (json: Record<string, unknown>) => Header.fromJson({ menu: [json] }).menu![0]!;

describe('dynamicTabItems', () => {
  it.each<[string, Record<string, unknown>, string[]]>([
    [
      'its children',
      {
        name: 'koers',
        url: '/nl/wielrennen/',
        menu: [
          { name: 'weg', url: '/nl/weg/' },
          { name: 'veld', url: '/nl/veld/' },
        ],
      },
      ['weg', 'veld'],
    ],
    ['itself without children', { name: 'F1', url: '/nl/formule-1/' }, ['F1']],
    ['itself for an empty list of children', { name: 'F1', url: '/nl/formule-1/', menu: [] }, ['F1']],
    [
      'no entry without an address',
      { name: 'koers', url: '/nl/wielrennen/', menu: [{ name: 'weg' }, { name: 'veld', url: '/nl/veld/' }] },
      ['veld'],
    ],
    ['nothing when nothing has an address', { name: 'koers' }, []],
  ])('a bottom-tab menu item gives %s', (_, json, names) => {
    expect(dynamicTabItems(item(json)).map((tab) => tab.name)).toEqual(names);
  });
});
