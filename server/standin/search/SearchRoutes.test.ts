/*
 * Checks the search over HTTP, from the query in the address or the body to the JSON that comes
 * back. The first group shares one test server and compares exact results, paging, corrections and
 * error answers. The second starts the server through its normal entry point and walks through
 * many pages to see that no address repeats. Both groups start their server once and close it
 * after their last test.
 */
import { tmpdir } from 'node:os';
import { startServer } from '../../startServer';
import { JsonPath } from '../../testing/JsonPath';
import { TestServer } from '../../testing/TestServer';

/**
 * The fragments are separate constants because the documents below spread different ones, and each
 * spread needs its definition in the same document.
 */
const COMPLETE = 'fragment completeResult on SearchResult { id type title url image videoTag }';
const ENTITY = 'fragment entityResult on SimpleEntityResult { name description url imageUrl }';
const PAGE = 'fragment pageMeta on Pages { total current size }';

/**
 * Asks for every section with its page numbers in one document. The text goes through
 * JSON.stringify, whose quoting and escapes are also valid in a GraphQL string.
 */
function suggestions(q: string): string {
  return `query { multiSiteSearch(q: ${JSON.stringify(q)}, size: 10) {
    themes { text link } teams { ...entityResult } players { ...entityResult }
    articles { ...completeResult } matchFiches { ...completeResult } videos { ...completeResult }
    suggestions { suggest } didYouMean { suggest }
    meta { totalArticles totalMatchFiches totalVideos totalPlayers totalTeams
      teamPages { ...pageMeta } playerPages { ...pageMeta } articlePages { ...pageMeta }
      matchFichePages { ...pageMeta } videoPages { ...pageMeta } } } }
  ${COMPLETE} ${ENTITY} ${PAGE}`;
}

describe('the GraphQL search', () => {
  let server: TestServer;
  beforeAll(async () => {
    server = await TestServer.start();
  });
  afterAll(() => server.close());

  // The document is encoded because its braces, quotes and a possible # would otherwise not
  // survive as part of the address.
  const search = async (document: string, path = '/search') =>
    server.json(`${path}?query=${encodeURIComponent(document)}`);

  it('finds every kind of result for a text, ignoring case and accents', async () => {
    const { status, headers, body } = await search(suggestions('scheldeland'));
    expect(status).toBe(200);
    expect(headers.get('cache-control')).toBe('max-age=30');
    const result = JsonPath.at(body, 'data', 'multiSiteSearch');
    expect(JsonPath.at(result, 'teams')).toEqual([
      expect.objectContaining({ description: 'Voetbal' }),
      expect.objectContaining({ description: 'Zaalvoetbal' }),
    ]);
    // An exact comparison: type and videoTag were asked for and have no value, so they have to be
    // present as null. The image address has to point at this server, whose address differs per
    // run.
    expect(JsonPath.at(result, 'articles')).toEqual([
      {
        id: 't1',
        type: null,
        title: 'KV Scheldeland wint de derby',
        url: '/nl/1/',
        image: `${server.url}images/orig/2026/derby.jpg`,
        videoTag: null,
      },
    ]);
    // Only the listed counts are compared; the other sections of meta may hold anything.
    expect(JsonPath.at(result, 'meta')).toMatchObject({
      totalTeams: 2,
      totalArticles: 1,
      teamPages: { total: 1, current: 1, size: 10 },
    });
    expect(JsonPath.at(result, 'didYouMean')).toEqual([]);
    // Upper case and a missing diaeresis still have to find the team.
    expect((await search(suggestions('ZONIEN'))).body).toMatchObject({
      data: { multiSiteSearch: { teams: [{ name: 'FC Zoniën' }] } },
    });
  });

  it('keeps quotes and backslashes of the text as part of the text', async () => {
    // The text contains what would close the string, the arguments and the selection, and ends in
    // a comment sign and a backslash. If any of it were read as syntax, the data would have
    // another key or the request would fail.
    const { status, body } = await search(suggestions('derby" } } { mostSearched { items } } #\\'));
    expect(status).toBe(200);
    expect(JsonPath.at(body, 'data', 'multiSiteSearch', 'meta', 'totalArticles')).toBe(0);
    expect(Object.keys(JsonPath.at(body, 'data') ?? {})).toEqual(['multiSiteSearch']);
  });

  it('pages one kind from an offset and answers only what was asked', async () => {
    // Offset 2 with size 2 is the second page, and the total of 5 counts pages, not teams.
    const document = `query { multiSiteSearch(q: "voetbal", size: 2, from: 2) {
      teams { ...entityResult } meta { teamPages { ...pageMeta } } } } ${ENTITY} ${PAGE}`;
    const { body } = await search(document, '/search/search');
    const result = JsonPath.at(body, 'data', 'multiSiteSearch');
    // The keys follow the order of the document, and sections that were not selected are absent.
    expect(Object.keys(result ?? {})).toEqual(['teams', 'meta']);
    expect(JsonPath.at(result, 'teams')).toHaveLength(2);
    expect(JsonPath.at(result, 'meta')).toEqual({ teamPages: { total: 5, current: 2, size: 2 } });
  });

  it('proposes a correction when nothing is found, and completions of the typed text', async () => {
    const typo = (await search(suggestions('schedland'))).body;
    // The typed text is two insertions away from the term, the largest distance that still gives a
    // correction.
    expect(JsonPath.at(typo, 'data', 'multiSiteSearch', 'didYouMean')).toEqual([{ suggest: 'scheldeland' }]);
    const start = (await search(suggestions('schelde'))).body;
    // Other completions may appear too, in any order.
    expect(JsonPath.at(start, 'data', 'multiSiteSearch', 'suggestions')).toEqual(
      expect.arrayContaining([{ suggest: 'scheldeland' }, { suggest: 'scheldecup' }]),
    );
  });

  it('answers the most searched terms, also over POST with variables', async () => {
    const { body } = await search('query { mostSearched { items } }');
    expect(JsonPath.at(body, 'data', 'mostSearched', 'items')).toContain('KV Scheldeland');
    // Here the text arrives as a variable in a JSON body, on the path with a closing slash. The
    // exact comparison below also shows that only the selected name is returned.
    const posted = await server.json('/search/', {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({
        query: 'query($q: String) { multiSiteSearch(q: $q) { players { name } } }',
        variables: { q: 'verhaegen' },
      }),
    });
    expect(posted.body).toEqual({ data: { multiSiteSearch: { players: [{ name: 'Lotte Verhaegen' }] } } });
  });

  // One document for each stage: the first lacks its closing braces and fails in the parser, the
  // second parses and fails on an unknown root field. Both have to give the same form of answer.
  it.each([['{ multiSiteSearch(q: "x") { teams { name } '], ['{ somethingElse { a } }']])(
    'answers %s with 400 and GraphQL errors, without "data"',
    async (document) => {
      const { status, body } = await search(document);
      expect(status).toBe(400);
      expect(body).toEqual({ errors: [{ message: expect.any(String) }] });
    },
  );
});

describe('the GraphQL search over the whole catalogue', () => {
  let server: { url: string; close: () => Promise<void> };
  beforeAll(async () => {
    // Port 0 lets the system choose a free port, so the tests do not depend on a fixed one; the
    // address is read from the started server.
    server = await startServer({ port: 0, host: '127.0.0.1', distDir: tmpdir(), env: {}, log: () => {} });
  });
  afterAll(() => server.close());

  // Pages show one article under several teaser ids; a search names each article once.
  it.each([
    ['articles', 'racing kempen'],
    ['videos', 'samenvatting'],
  ])('pages its %s for "%s" without naming an article twice', async (kind, q) => {
    const addresses: string[] = [];
    // The step equals the page size of 3, so the pages join without overlap and a repeated address
    // must come from the search itself. The walk ends at the first empty page, or after 67
    // requests.
    for (let from = 0; from < 200; from += 3) {
      const document = `query { multiSiteSearch(q: ${JSON.stringify(q)}, size: 3, from: ${from}) {
        ${kind} { ...completeResult } } } ${COMPLETE}`;
      const response = await fetch(new URL(`/search?query=${encodeURIComponent(document)}`, server.url));
      const page = JsonPath.at(await response.json(), 'data', 'multiSiteSearch', kind);
      if (!Array.isArray(page) || page.length === 0) break;
      addresses.push(...page.map((hit) => String(JsonPath.at(hit, 'url'))));
    }
    // Without this an empty search would pass the next check, as an empty list has no duplicates.
    expect(addresses.length).toBeGreaterThan(0);
    expect(addresses).toEqual([...new Set(addresses)]);
  });
});
