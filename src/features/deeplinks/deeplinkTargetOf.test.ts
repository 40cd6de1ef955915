/*
 * Runs tables of links through deeplinkTargetOf against two website bases and compares what comes
 * back. The groups follow the link grammar: app links to a page, plain web links and the
 * favourites link. Accepted links are compared with a whole target, refused ones must give null.
 */
import { deeplinkTargetOf } from './deeplinkTargetOf';

const WEBSITES = ['https://www.ovanta.test/', 'https://stag.ovanta.test/'];
/**
 * linkName gets the type null from its default, so the one case with a name spreads over the
 * result instead of passing it.
 */
const page = (
  url: string,
  pushJobId: string | null = null,
  linkId: string | null = null,
  linkName = null,
) => ({
  kind: 'page',
  url,
  pushJobId,
  linkId,
  linkName,
});

describe('deeplinkTargetOf: app links to a page', () => {
  it.each([
    ['ovanta://article?url=%2Fnl%2Fvoetbal%2F', page('/nl/voetbal/')],
    ['ovanta://match?url=/nl/x/', page('/nl/x/')],
    ['OVANTA://article?url=/nl/x/', page('/nl/x/')],
    ['ovanta://article?url=/nl/x/&job=42&id=7&name=push', { ...page('/nl/x/', '42', '7'), linkName: 'push' }],
    ['ovanta://article?url=/nl/x/&job=', page('/nl/x/', '')],
    ['ovanta://article?url=https%3A%2F%2Fstag.ovanta.test%2Fnl%2F', page('https://stag.ovanta.test/nl/')],
    ['ovanta://article?url=HTTPS://WWW.OVANTA.TEST/nl/', page('HTTPS://WWW.OVANTA.TEST/nl/')],
  ])('%s opens a page', (link, target) => {
    expect(deeplinkTargetOf(link, WEBSITES)).toEqual(target);
  });

  // URL does not lowercase the host of a custom scheme, so ARTICLE matches no page host. %09
  // decodes to a tab, which URL parsing strips: the path becomes //evil.example/x and resolves to
  // another origin.
  it.each([
    'ovanta://match?url=',
    'ovanta://video?url=/nl/x/',
    'ovanta://ARTICLE?url=/nl/x/',
    'ovanta://my-ovanta?url=/nl/x/',
    'ovanta://article?url=nl/x/',
    'ovanta://article?url=//evil.example/x',
    'ovanta://article?url=%2F%5Cevil.example%2Fx',
    'ovanta://article?url=%2F%09%2Fevil.example%2Fx',
    'ovanta://article?url=https://evil.example/nl/',
    'ovanta://article?url=https://www.ovanta.test.evil.example/',
    'ovanta://article?url=http://www.ovanta.test/nl/',
    'ovanta://article?url=javascript:alert(1)',
    'ovanta://article?url=JAVASCRIPT:alert(1)//',
    'ovanta://article?url=data:text/html,x',
  ])('%s opens nothing', (link) => {
    expect(deeplinkTargetOf(link, WEBSITES)).toBeNull();
  });
});

describe('deeplinkTargetOf: web links', () => {
  // A job in a web link's query stays part of the page address; pushJobId is null.
  it.each([
    'https://www.ovanta.test/nl/voetbal/',
    'http://www.ovanta.test/nl/voetbal/',
    'HTTPS://stag.ovanta.test/nl/?job=42',
  ])('%s opens the whole link as a page', (link) => {
    expect(deeplinkTargetOf(link, WEBSITES)).toEqual(page(link));
  });

  it.each([
    'https://evil.example/nl/',
    'https://www.ovanta.test:8443/nl/',
    'https://ovanta.test/nl/',
    '//evil.example/x',
    '/nl/voetbal/',
    'javascript:alert(1)',
    'JavaScript://www.ovanta.test/%0Aalert(1)',
    'intent://www.ovanta.test/#Intent;end',
    'file:///etc/passwd',
    '',
    'nl/voetbal',
  ])('%j opens nothing', (link) => {
    expect(deeplinkTargetOf(link, WEBSITES)).toBeNull();
  });
});

describe('deeplinkTargetOf: the favourites link', () => {
  // A key with an empty value gives [''], because splitting an empty text yields one empty item;
  // only a missing key gives [].
  it.each([
    ['favouriteTeams=a,b', { teams: ['a', 'b'], pushTeams: [], competitions: [] }],
    ['favouriteTeams=', { teams: [''], pushTeams: [], competitions: [] }],
    [
      'favouriteTeams=1&favouritePushTeams=1&favouriteCompetitions=c%2Cd',
      { teams: ['1'], pushTeams: ['1'], competitions: ['c', 'd'] },
    ],
    ['', { teams: [], pushTeams: [], competitions: [] }],
  ])('ovanta://my-ovanta?%s hands over %j', (query, lists) => {
    const target = deeplinkTargetOf(`ovanta://my-ovanta?${query}`, WEBSITES);
    // A target of another kind, or null, makes the left side false, which equals no list record.
    expect(target?.kind === 'favourites' && target.migration.toJson()).toEqual(lists);
  });
});
