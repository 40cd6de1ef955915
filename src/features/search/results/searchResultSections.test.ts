/*
 * Checks when an entity gets its description as a subtitle: a namesake on another page is needed,
 * and so is a description that is not empty.
 */
import { describe, expect, it } from 'vitest';
import { SearchSportEntity } from '../../../data/bff/model/page/searchResults';
import { entitySubtitles } from './searchResultSections';

const team = (name: string, url: string, description?: string) =>
  SearchSportEntity.create({ name, url, description: description ?? null });

describe('entitySubtitles', () => {
  const belgium = team('Rode Duivels', '/nl/be', 'Belgium');
  it.each([
    {
      case: 'a namesake with another page',
      list: [belgium, team('Rode Duivels', '/nl/br')],
      shown: '(belgium)',
    },
    { case: 'a unique name', list: [belgium, team('Gent', '/nl/gent', 'Belgium')], shown: null },
    { case: 'the same page twice', list: [belgium, team('Rode Duivels', '/nl/be', 'Brazil')], shown: null },
    {
      case: 'a namesake but no description',
      entity: team('Rode Duivels', '/nl/br', ''),
      list: [belgium, team('Rode Duivels', '/nl/br', '')],
      shown: null,
    },
  ])('with $case: $shown', ({ entity = belgium, list, shown }) => {
    // The entity goes in front, so index 0 is its own subtitle. In most cases it is then listed
    // twice, which adds no second page because pages are kept as a set.
    expect(entitySubtitles([entity, ...list])[0]).toBe(shown);
  });
});
