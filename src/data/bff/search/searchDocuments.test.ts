import { describe, expect, it } from 'vitest';
import { GraphQlDocument, type Selection } from '../../../../server/standin/search/GraphQlDocument';
import { searchFragments } from '../../../app/searchFragments';
import { searchDocuments } from './searchDocuments';

type Field = Extract<Selection, { kind: 'field' }>;

/**
 * Fails unless there is exactly one selection and it is a field. The tests use it on the
 * operation, so a second top-level field slipped in through the search text would be caught here.
 */
function onlyField(selections: readonly Selection[] | undefined): Field {
  expect(selections).toHaveLength(1);
  const field = selections?.[0];
  if (field?.kind !== 'field') throw new Error('expected one field');
  return field;
}

/** Field names of a selection set, a fragment spread written as "...name". */
function names(selections: readonly Selection[] | undefined): string[] {
  return (selections ?? []).map((selection) =>
    selection.kind === 'field'
      ? selection.name
      : selection.kind === 'spread'
        ? `...${selection.fragment}`
        : '?',
  );
}

/**
 * Unwraps a constant to its plain value. A missing argument gives undefined and any other kind of
 * value gives the parsed node, so neither passes a comparison with the expected text or number.
 */
function argument(field: Field, name: string): unknown {
  const value = field.args.get(name);
  return value?.kind === 'constant' ? value.value : value;
}

/**
 * Works on the raw text and keeps repeats, so a fragment defined twice shows up twice. It would
 * also match inside a string value, which is why the tests that use it search for plain words.
 */
const fragmentNames = (document: string) => [...document.matchAll(/fragment (\w+) on/g)].map((m) => m[1]);

describe('the search documents', () => {
  it('asks for every kind of result, with the fragments defined once each', () => {
    const document = searchDocuments.suggestions('scheldeland', searchFragments);
    const parsed = GraphQlDocument.parse(document);
    const search = onlyField(parsed.operation);
    expect(search.name).toBe('multiSiteSearch');
    // Without "from" among the arguments, this document asks for the first page; size is the fixed
    // page size of 10.
    expect([...search.args.keys()]).toEqual(['q', 'size']);
    expect(argument(search, 'size')).toBe(10);
    expect(names(search.selections)).toEqual([
      'themes',
      'teams',
      'players',
      'articles',
      'matchFiches',
      'videos',
      'suggestions',
      'didYouMean',
      'meta',
    ]);
    const meta = search.selections?.find((s) => s.kind === 'field' && s.name === 'meta');
    expect(meta?.kind === 'field' && names(meta.selections)).toEqual([
      'totalArticles',
      'totalMatchFiches',
      'totalVideos',
      'totalPlayers',
      'totalTeams',
      'teamPages',
      'playerPages',
      'articlePages',
      'matchFichePages',
      'videoPages',
    ]);
    // The three definitions are compared in the order in which the document appends them.
    expect(fragmentNames(document)).toEqual(['completeResult', 'entityResult', 'pageMeta']);
    expect(names(parsed.fragment('completeResult'))).toEqual([
      'id',
      'type',
      'tagId',
      'title',
      'description',
      'sport',
      'matchId',
      'updateDate',
      'publicationDate',
      'url',
      'image',
      'video',
      'videoTag',
      'tags',
    ]);
  });

  // Teams and players select the entity fragment, the other kinds the complete one. The last
  // column shows that the unused one of the two is not defined.
  it.each([
    ['TEAMS', 20, 'teams', '...entityResult', 'teamPages', ['entityResult', 'pageMeta']],
    ['PLAYERS', 10, 'players', '...entityResult', 'playerPages', ['entityResult', 'pageMeta']],
    ['ARTICLES', 0, 'articles', '...completeResult', 'articlePages', ['completeResult', 'pageMeta']],
    ['MATCHES', 30, 'matchFiches', '...completeResult', 'matchFichePages', ['completeResult', 'pageMeta']],
    ['VIDEOS', 10, 'videos', '...completeResult', 'videoPages', ['completeResult', 'pageMeta']],
  ] as const)(
    'pages %s from %i: %s with %s, meta %s, defining %j only',
    (kind, from, field, spread, pages, defined) => {
      const document = searchDocuments.page('voetbal', from, kind, searchFragments);
      const search = onlyField(GraphQlDocument.parse(document).operation);
      // Compares the arguments as ordered pairs, so a missing, extra or moved argument fails as
      // well as a wrong value.
      expect([...search.args.entries()].map(([key]) => [key, argument(search, key)])).toEqual([
        ['q', 'voetbal'],
        ['size', 10],
        ['from', from],
      ]);
      expect(names(search.selections)).toEqual([field, 'meta']);
      const [results, meta] = search.selections ?? [];
      // If the selection were not a field, the left side would be false and the comparison would
      // fail.
      expect(results?.kind === 'field' && names(results.selections)).toEqual([spread]);
      expect(meta?.kind === 'field' && names(meta.selections)).toEqual([pages]);
      expect(fragmentNames(document)).toEqual(defined);
    },
  );

  // Each value fails in its own way: NaN and 2.5 are no safe integers, while -1 is one but lies
  // below zero. The error is thrown at once, before any document is built.
  it.each([NaN, -1, 2.5])('refuses the offset %d instead of sending a broken document', (from) => {
    expect(() => searchDocuments.page('x', from, 'TEAMS', searchFragments)).toThrow(RangeError);
  });

  it('asks for the most searched terms without arguments or fragments', () => {
    const document = searchDocuments.mostSearched();
    const field = onlyField(GraphQlDocument.parse(document).operation);
    // Here args.size is the number of entries in the argument map, not an argument called "size".
    expect([field.name, field.args.size, names(field.selections)]).toEqual(['mostSearched', 0, ['items']]);
    expect(fragmentNames(document)).toEqual([]);
  });

  // In the third row an unescaped backslash would escape the closing quote, so the string would
  // run on into the rest of the document. The two closing rows hold text that is GraphQL in itself
  // and would add fields or a fragment if it left the string.
  it.each([
    ['a double quote', 'de "derby"'],
    ['a backslash', 'c:\\ploegen\\'],
    ['a trailing backslash before the closing quote', 'derby\\'],
    ['line breaks and tabs', 'regel een\nregel twee\r\n\tnog'],
    ['a control character', 'bel\u0007'],
    ['a closing of the string and the field', 'x") { teams { name } } mostSearched { items } #'],
    ['a closing of the whole document', '"}} { mostSearched { items } } fragment x on Y { a }'],
    ['accents and emoji', 'Zoniën ⚽'],
  ])('keeps %s inside the one string value q', (_, text) => {
    for (const document of [
      searchDocuments.suggestions(text, searchFragments),
      searchDocuments.page(text, 10, 'VIDEOS', searchFragments),
    ]) {
      const parsed = GraphQlDocument.parse(document);
      const search = onlyField(parsed.operation);
      expect(search.name).toBe('multiSiteSearch');
      // The parser has undone the escaping by now, so the value must equal the original text
      // character for character.
      expect(argument(search, 'q')).toBe(text);
      // One of the texts contains a definition of a fragment "x"; finding none proves that it
      // stayed inside the string.
      expect(parsed.fragment('x')).toBeUndefined();
    }
  });
});
