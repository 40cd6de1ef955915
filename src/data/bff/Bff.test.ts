import { describe, expect, it, vi } from 'vitest';
import type { HttpRequest } from '../../platform/http/HttpRequest';
import type { Bff } from './Bff';
import { bffFixture, type FakeAnswer } from './bffFixture';
import standInDay from './model/match/standInDay.json';
import { ResultComponentData } from './model/page/components/sport/competitionComponents';
import { NetworkBffCallException } from './NetworkBffCallException';

const fixtureTexts = import.meta.glob<string>('../../../server/fixtures/pages/*.json', {
  eager: true,
  query: '?raw',
  import: 'default',
});

function fixture(file: string): string {
  const text = fixtureTexts[`../../../server/fixtures/pages/${file}`];
  if (text === undefined) throw new Error(`no fixture ${file}`);
  return text;
}

function setup(cookie: string | null = null) {
  return bffFixture({ cookie, fallbackBody: '{}' });
}

describe('Bff', () => {
  vi.spyOn(console, 'debug').mockImplementation(() => {});

  it('asks for a page by its path and flattens containers and fragments, videos learning the page', async () => {
    const { bff, answers, sent } = await setup();
    answers.push({ body: fixture('dossier-winterstop.json'), headers: { 'cache-control': 'max-age=10' } });
    const page = await bff.getPage('/nl/dossiers/winterstop/');

    expect(sent[0]!.url).toBe('https://api.ovanta.test/ovapp/1/pages?path=%2Fnl%2Fdossiers%2Fwinterstop%2F');
    expect(sent[0]!.headers.has('cookie')).toBe(false);
    const kinds = page.body.map((c) => c.variant);
    expect(kinds).not.toContain('parsys');
    expect(kinds).not.toContain('experienceFragment');
    expect(kinds).not.toContain('unknown');
    const videos = page.body.filter((c) => c.variant === 'video');
    expect(videos.length).toBeGreaterThan(0);
    for (const video of videos)
      expect(video.variant === 'video' && video.pageName).toBe('/nl/dossiers/winterstop/');
    expect(page.sideBody).toEqual([]);
  });

  it('answers the same page within its max-age without the network, and equal to the first', async () => {
    const { bff, answers, sent } = await setup();
    answers.push({ body: fixture('home.json'), headers: { 'cache-control': 'max-age=10' } });
    const first = await bff.getPage('/nl/');
    const second = await bff.getPage('/nl/');
    expect(sent).toHaveLength(1);
    expect(second.equals(first)).toBe(true);
  });

  it('asks the network again for a retry, past a fresh copy and its validators, and keeps the answer', async () => {
    const { bff, answers, sent } = await setup();
    const cached = { 'cache-control': 'max-age=60', etag: '"v1"' };
    answers.push({ body: fixture('home.json'), headers: cached });
    const first = await bff.getPage('/nl/programmagids/');
    answers.push({ body: fixture('dossier-winterstop.json'), headers: { ...cached, etag: '"v2"' } });
    const retried = await bff.getPage('/nl/programmagids/', { fromNetwork: true });

    expect(sent).toHaveLength(2);
    expect(sent[1]!.url).toBe(sent[0]!.url);
    expect(sent[1]!.headers.has('if-none-match')).toBe(false);
    expect(retried.equals(first)).toBe(false);
    expect((await bff.getPage('/nl/programmagids/')).equals(retried)).toBe(true);
    expect(sent).toHaveLength(2);
  });

  it('sends the stored authorizer cookie', async () => {
    const { bff, answers, sent } = await setup('abc');
    answers.push({ body: fixture('home.json') });
    await bff.getPage('/nl/');
    expect(sent[0]!.headers.value('cookie')).toBe('authorizer_access=abc');
  });

  it('evicts on an empty 200 so that the next load reaches the network', async () => {
    const { bff, answers, sent, clock } = await setup();
    answers.push({ body: fixture('home.json'), headers: { 'cache-control': 'max-age=10' } });
    await bff.getPage('/nl/');
    clock.ms += 11_000;
    answers.push({ body: '', headers: { 'content-length': '0' } });
    const failure = await bff.getPage('/nl/').catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(NetworkBffCallException);
    answers.push({ body: fixture('home.json') });
    await bff.getPage('/nl/');
    expect(sent).toHaveLength(3);
  });

  it('still shows a page loaded before when the backend answers 500', async () => {
    const { bff, answers, clock, sent } = await setup();
    answers.push({ body: fixture('home.json'), headers: { 'cache-control': 'max-age=5' } });
    const first = await bff.getPage('/nl/');
    clock.ms += 60_000;
    answers.push({ status: 500, body: '{"error":"boom"}' });
    expect((await bff.getPage('/nl/')).equals(first)).toBe(true);

    // the stale copy is not kept as if it were fresh: the next load tries the network again
    answers.push({ body: fixture('home.json') });
    await bff.getPage('/nl/');
    expect(sent).toHaveLength(3);
  });

  it('reads the menu and tells whether it came from a cache', async () => {
    const { bff, answers } = await setup();
    answers.push({ body: fixture('header-rework.json'), headers: { 'cache-control': 'max-age=300' } });
    const fresh = await bff.getHeader(false);
    const again = await bff.getHeader(false);
    expect(fresh.fromCache).toBe(false);
    expect(again.fromCache).toBe(true);
    expect(again.header.equals(fresh.header)).toBe(true);
  });

  it('reads the live count of a day', async () => {
    const { bff, answers, sent } = await setup();
    answers.push({ body: '{"live": 3.9}' });
    // 23:30 in Brussels.
    expect((await bff.getLive(new Date(Date.UTC(2026, 11, 21, 22, 30)))).live).toBe(3);
    expect(sent[0]!.url).toBe('https://api.ovanta.test/ovapp/1/match/live?date=2026-12-21');
  });
});

describe('Bff personal and push endpoints', () => {
  vi.spyOn(console, 'debug').mockImplementation(() => {});
  const query = (request: HttpRequest) => Object.fromEntries(new URL(request.url).searchParams);

  it('keeps the caller order of tag ids for favourite teasers and sorts them for the overview', async () => {
    const { bff, answers, sent } = await setup();
    answers.push({ body: '[]' }, { body: '{"main": []}' });
    await bff.getFavouriteTeasers(['b', 'a']);
    await bff.getFavouritesOverview(['b', 'a']);
    expect(query(sent[0]!)).toEqual({ tagIds: 'b,a', size: '100', video: 'false' });
    expect(query(sent[1]!)).toEqual({ tagIds: 'a,b', video: 'false', includeSections: 'false' });
  });

  it('reads no followable tags from an envelope without a list', async () => {
    const { bff, answers } = await setup();
    answers.push({ body: '{"body": {}}' });
    expect(await bff.getAvailableTags()).toEqual([]);
  });

  it('always asks the profile service for the user favourites, with the bearer token', async () => {
    const { bff, answers, sent } = await setup();
    const list = JSON.stringify({ tags: [{ id: 't1', title: 'KV Scheldeland' }] });
    answers.push({ body: list, headers: { 'cache-control': 'max-age=600' } }, { body: list });
    await bff.getFavoriteTags('token-1');
    const tags = await bff.getFavoriteTags('token-1');
    expect(tags.map((t) => t.title)).toEqual(['KV Scheldeland']);
    expect(sent).toHaveLength(2);
    expect(sent[0]!.headers.value('authorization')).toBe('Bearer token-1');
  });

  it('sends every store and delete of favourites, the ids as a query', async () => {
    const { bff, sent } = await setup();
    const tags = [{ id: 'a' }, { id: 'b' }] as never;
    expect(await bff.storeFavoriteTags('t', tags)).toBe(true);
    expect(await bff.storeFavoriteTags('t', tags)).toBe(true);
    expect(await bff.deleteFavoriteTags('t', tags)).toBe(true);
    expect(sent.map((r) => `${r.method} ${r.url}`)).toEqual([
      'POST https://api.ovanta.test/ovs/1/favorite/store?tagIds=a%2Cb',
      'POST https://api.ovanta.test/ovs/1/favorite/store?tagIds=a%2Cb',
      'DELETE https://api.ovanta.test/ovs/1/favorite/delete?tagIds=a%2Cb',
    ]);
  });

  it('fails on a list body that is not JSON, and reads an empty one as no push groups', async () => {
    const empty = await setup();
    empty.answers.push({ body: '', headers: { 'content-type': 'text/html' } });
    expect(await empty.bff.getPushGroups()).toEqual([]);
    const portal = await setup();
    portal.answers.push({ body: '<html>portal</html>', headers: { 'content-type': 'text/html' } });
    await expect(portal.bff.getPushGroups()).rejects.toBeInstanceOf(NetworkBffCallException);
  });
});

describe('Bff result configurations and favourite matches', () => {
  vi.spyOn(console, 'debug').mockImplementation(() => {});

  it.each<[string, object, string]>([
    [
      'phase ids, trimmed, before a team',
      { sport: 'soccer', phaseIds: '12, 34', teamId: '1001' },
      'config/phase?sport=soccer&phaseIds=12%2C34',
    ],
    ['a team', { sport: 'soccer', teamId: '1001' }, 'config/team?sport=soccer&teamId=1001'],
    ['a configuration id', { sport: 'tennis', configId: '77' }, 'config/id?sport=tennis&id=77'],
  ])('asks for the configuration by %s', async (_name, json, expected) => {
    const { bff, answers, sent } = await setup();
    answers.push({ body: '[{"name": "Eerste Klasse Pro", "items": [{"name": "Ronde 1", "phaseId": 5}]}]' });
    const links = await bff.getResultConfig(ResultComponentData.fromJson(json));
    expect(sent[0]!.url).toBe(`https://api.ovanta.test/ovapp/1/${expected}`);
    expect(links.map((l) => [l.competitionName, l.phaseName, l.phaseId])).toEqual([
      ['Eerste Klasse Pro', 'Ronde 1', 5],
    ]);
  });

  it('sends the favourite match ids sorted, and includePlayed false unless asked', async () => {
    const { bff, answers, sent } = await setup();
    answers.push({ body: '[]' });
    await bff.getFavouriteMatches(['b', 'a'], ['t2', 't1']);
    expect(Object.fromEntries(new URL(sent[0]!.url).searchParams)).toEqual({
      soccerTeamIds: 'a,b',
      sportTagIds: 't1,t2',
      includePlayed: 'false',
    });
  });
});

describe('Bff livestream and podcast endpoints', () => {
  vi.spyOn(console, 'debug').mockImplementation(() => {});
  const episode = { publicReference: 'ref-1', podcastTitle: 'Kop van Jut', title: 'Aflevering 1' };
  const program = {
    id: 'p1',
    mediaMetadata: { title: 'Kop van Jut', description: 'Wielrennen' },
    labels: [],
    lastModified: '2026-12-20',
    image: { url: null },
    publishedMetadata: { numberPublished: 1, allPublished: true },
  };

  it('asks for the guides of the named livestreams and leaves out a bad entry or guide', async () => {
    const { bff, answers, sent } = await setup();
    const entry = { id: 'e1', label: 'Veldrijden', startDateTime: '2026-12-21T19:00:00Z' };
    answers.push({
      body: JSON.stringify([
        { livestreamName: 'ovanta1', entries: [entry] },
        { livestreamName: 'ovanta3' },
        { livestreamName: 7, entries: [entry] },
        'ovanta4',
        {
          livestreamName: 'ovanta2',
          entries: [
            { ...entry, label: null },
            { ...entry, id: 'e2' },
          ],
        },
      ]),
    });
    const guides = await bff.getLivestreamInfo(['ovanta1', 'ovanta2']);
    expect(sent[0]!.url).toBe(
      'https://api.ovanta.test/ovapp/1/epg/livestream-info?livestreams=ovanta1%2Covanta2',
    );
    expect(guides.map((g) => [g.livestreamName, g.entries.map((e) => e.id)])).toEqual([
      ['ovanta1', ['e1']],
      ['ovanta2', ['e2']],
    ]);
  });

  it('asks for a programme by its id, kept within its path segment', async () => {
    const { bff, answers, sent } = await setup();
    const detail = { ...program, seriesInformation: { title: 'S1', description: '' }, episodes: [episode] };
    answers.push({ body: JSON.stringify(detail) }, { body: JSON.stringify(detail) });
    const read = await bff.getAudioProgramDetail('p1');
    expect(sent[0]!.url).toBe('https://api.ovanta.test/ovapp/1/audio/detail/p1');
    expect(read.episodes.map((e) => e.title)).toEqual(['Aflevering 1']);
    await bff.getAudioProgramDetail('../../pages?path=x');
    expect(sent[1]!.url).toBe('https://api.ovanta.test/ovapp/1/audio/detail/..%2F..%2Fpages%3Fpath%3Dx');
  });

  it('reads the podcasts overview, and fails when an episode is broken', async () => {
    const { bff, answers, sent } = await setup();
    const brand = { id: 'b', code: 'c', name: 'Ovanta', copyright: '©', targetCode: 't' };
    const overview = {
      programs: [{ ...program, brand, numberOfEpisodes: 4 }],
      nextAfter: 'n',
      mostRecentPodcasts: [episode],
    };
    answers.push({ body: JSON.stringify(overview) });
    const podcasts = await bff.getPodcasts();
    expect(sent[0]!.url).toBe('https://api.ovanta.test/ovapp/1/audio/overview');
    expect(podcasts.programs[0]?.numberOfEpisodes).toBe(4);

    const broken = await setup();
    broken.answers.push({ body: JSON.stringify({ ...overview, mostRecentPodcasts: [{ title: 'x' }] }) });
    await expect(broken.bff.getPodcasts()).rejects.toBeInstanceOf(NetworkBffCallException);
  });
});

describe('Bff match lists', () => {
  vi.spyOn(console, 'debug').mockImplementation(() => {});
  // One match per sport of the stand-in backend's day, in its own JSON form.
  const ids = {
    soccer: standInDay.soccer.map((m) => m.matchId),
    cycling: standInDay.cycling.map((m) => m.matchId),
    tennis: standInDay.tennis.map((m) => m.matchId),
    generic: standInDay.generic.map((m) => m.matchId),
  };

  it('asks for the matches of a local day and decodes the stand-in day', async () => {
    const { bff, answers, sent } = await setup();
    answers.push({ body: JSON.stringify(standInDay) });
    // 23:30 in Brussels.
    const matches = await bff.getMatchesByDate(new Date(Date.UTC(2026, 11, 21, 22, 30)));
    expect(sent[0]!.url).toBe(
      'https://api.ovanta.test/ovapp/1/match/date?date=2026-12-21&size=500&highlightOnly=false',
    );
    expect(matches.soccer?.map((m) => m.matchId)).toEqual(ids.soccer);
    expect(matches.cycling?.map((m) => m.matchId)).toEqual(ids.cycling);
    expect(matches.tennis?.map((m) => m.matchId)).toEqual(ids.tennis);
    expect(matches.generic?.map((m) => m.matchId)).toEqual(ids.generic);
  });

  it('asks for a summary by id lists, an empty list as an empty value, and decodes the answer', async () => {
    const { bff, answers, sent } = await setup();
    answers.push({ body: JSON.stringify({ ...standInDay, tennis: [] }) });
    const summary = await bff.getMatchesSummary({ ...ids, soccer: [3, 1, 2], tennis: [] });
    const url = new URL(sent[0]!.url);
    expect(url.pathname).toBe('/ovapp/1/match/summary');
    expect([...url.searchParams.entries()]).toEqual([
      ['soccerMatchIds', '3,1,2'],
      ['cyclingMatchIds', ids.cycling.join(',')],
      ['tennisMatchIds', ''],
      ['genericMatchIds', ids.generic.join(',')],
    ]);
    expect(summary.soccer?.map((m) => m.matchId)).toEqual(ids.soccer);
    expect(summary.tennis).toEqual([]);
  });

  it('decodes a summary answered before the first content is drawn once it is', async () => {
    let drawn = () => {};
    const { bff, answers, sent } = await bffFixture({
      firstContentDrawn: new Promise((resolve) => (drawn = resolve)),
    });
    answers.push({ body: JSON.stringify(standInDay) });
    let summary: Awaited<ReturnType<Bff['getMatchesSummary']>> | null = null;
    const answered = bff.getMatchesSummary(ids).then((decoded) => (summary = decoded));
    await vi.waitFor(() => expect(sent).toHaveLength(1));
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(summary).toBeNull();
    drawn();
    await answered;
    expect(summary!.soccer?.map((m) => m.matchId)).toEqual(ids.soccer);
  });

  it('leaves a broken match out of its list and keeps the others', async () => {
    const { bff, answers } = await setup();
    answers.push({ body: JSON.stringify({ soccer: [{ matchId: 1 }, { status: 'LIVE' }] }) });
    const matches = await bff.getMatchesByDate(new Date(2026, 11, 21));
    expect(matches.soccer?.map((match) => match.matchId)).toEqual([1]);
  });
});

describe('Bff answers that hold match events', () => {
  vi.spyOn(console, 'debug').mockImplementation(() => {});
  const goal = { eventId: 'e1', type: 'PLAIN', text: '<p>Doelpunt.</p>' };

  // A fresh module graph: the events' converter is loaded by nothing but the answer that needs it.
  const freshSetup = async () => {
    vi.resetModules();
    const fresh = await import('./bffFixture');
    return fresh.bffFixture({ cookie: null, fallbackBody: '{}' });
  };

  it.each<[string, (bff: Bff) => Promise<readonly { readonly events: readonly unknown[] | null }[]>]>([
    [
      'a summary',
      async (bff) =>
        (await bff.getMatchesSummary({ soccer: [1], cycling: [], tennis: [], generic: [] })).soccer ?? [],
    ],
    [
      'the matches of a day',
      async (bff) => (await bff.getMatchesByDate(new Date(2026, 11, 21))).soccer ?? [],
    ],
  ])('%s reads the events of its matches', async (_name, call) => {
    const { bff, answers } = await freshSetup();
    answers.push({ body: JSON.stringify({ soccer: [{ matchId: 1, events: [goal] }] }) });
    const [match] = await call(bff);
    expect(match?.events).toHaveLength(1);
  });

  it('reads a timeline on a fresh start', async () => {
    const { bff, answers } = await freshSetup();
    answers.push({ body: JSON.stringify([goal]) });
    const events = await bff.getMatchEvents('soccer', '1');
    expect(events.map((event) => ('eventId' in event ? event.eventId : null))).toEqual(['e1']);
  });
});

describe('Bff draw results and stage profiles', () => {
  vi.spyOn(console, 'debug').mockImplementation(() => {});
  const dataFiles = import.meta.glob<string>('../../../server/fixtures/{draws,stage-profiles}/*.json', {
    eager: true,
    query: '?raw',
    import: 'default',
  });
  const dataFile = (path: string): string => {
    const text = dataFiles[`../../../server/fixtures/${path}`];
    if (text === undefined) throw new Error(`no fixture ${path}`);
    return text;
  };
  const drawUrl = 'https://data.ovanta.test/draw/beker.json?v=2';
  const profileUrl = 'https://data.ovanta.test/profiles/2001.json';
  const minimalDraw = { name: 'Loting', type: 'selection', startingGroups: {}, resultGroups: {} };
  const minimalProfile = { distance: 1000, points: [] };

  it('gets each data URL unchanged, with no cookie, and decodes the stand-in files', async () => {
    const { bff, answers, sent } = await setup('abc');
    answers.push(
      { body: dataFile('draws/beker-van-belgie-2027.json') },
      { body: dataFile('draws/scheldecup-indoor-2026.json') },
      { body: dataFile('stage-profiles/2001.json') },
    );
    const live = await bff.getDrawResults(drawUrl);
    expect(live?.startingGroups.groups?.map((pot) => pot.name)).toEqual(['Pot 1', 'Pot 2']);
    expect(live?.resultGroups.groups?.[0]?.objects?.[0]?.variant).toBe('resultTeam');
    const ended = await bff.getDrawResults('https://data.ovanta.test/draw/scheldecup.json');
    expect(ended?.startingGroups.groups?.[0]?.objects?.[0]?.variant).toBe('resultPlayer');
    const profile = await bff.getCyclingProfile(profileUrl);
    expect(profile.elements?.map((element) => element.type)).toEqual([
      'sprint',
      'mountain_2',
      'mountain_4',
      'time_trial_intermediate',
      'mountain_3',
      'mountain_1',
      'sprint',
      'mountain_H',
    ]);
    expect(sent.map((request) => request.url)).toEqual([
      drawUrl,
      'https://data.ovanta.test/draw/scheldecup.json',
      profileUrl,
    ]);
    for (const request of sent) {
      expect(request.headers.has('cookie')).toBe(false);
      expect(request.headers.has('authorization')).toBe(false);
    }
  });

  it('gives no draw for an unsupported type, also when the model cache answers', async () => {
    const { bff, answers, sent } = await setup();
    answers.push({ body: '{"type": "UNKNOWN"}', headers: { 'cache-control': 'max-age=10' } });
    expect(await bff.getDrawResults(drawUrl)).toBeNull();
    expect(await bff.getDrawResults(drawUrl)).toBeNull();
    expect(sent).toHaveLength(1);
  });

  it.each([
    'https://elders.test/draw.json',
    'http://data.ovanta.test/draw/beker.json',
    'file:///etc/passwd',
    'data:application/json,{}',
  ])('refuses the draw or profile address %s without sending it', async (address) => {
    const { bff, sent } = await setup('abc');
    await expect(bff.getDrawResults(address)).rejects.toBeInstanceOf(NetworkBffCallException);
    await expect(bff.getCyclingProfile(address)).rejects.toBeInstanceOf(NetworkBffCallException);
    expect(sent).toHaveLength(0);
  });

  it('answers a cached profile equal to the first', async () => {
    const { bff, answers, sent } = await setup();
    answers.push({ body: JSON.stringify(minimalProfile), headers: { 'cache-control': 'max-age=10' } });
    const first = await bff.getCyclingProfile(profileUrl);
    expect((await bff.getCyclingProfile(profileUrl)).equals(first)).toBe(true);
    expect(sent).toHaveLength(1);
  });

  it.each<[string, FakeAnswer]>([
    ['a server error', { status: 500, body: '{"error": "boom"}' }],
    ['a broken body', { body: '{"name": ' }],
    ['a body of the wrong kind', { body: '[]' }],
    ['a draw and a profile that lack a required key', { body: '{"type": "pots-groups", "points": [{}]}' }],
  ])('reports %s as a failed backend call', async (_name, answer) => {
    const { bff, answers } = await setup();
    answers.push(answer, answer);
    await expect(bff.getDrawResults(drawUrl)).rejects.toBeInstanceOf(NetworkBffCallException);
    await expect(bff.getCyclingProfile(profileUrl)).rejects.toBeInstanceOf(NetworkBffCallException);
  });

  it('fails a body that holds nothing to decode with a type error, not as no draw', async () => {
    const { bff, answers } = await setup();
    answers.push({ body: 'null' }, { body: 'null' });
    await expect(bff.getDrawResults(drawUrl)).rejects.toBeInstanceOf(TypeError);
    await expect(bff.getCyclingProfile(profileUrl)).rejects.toBeInstanceOf(TypeError);
  });

  it('decodes a minimal supported draw', async () => {
    const { bff, answers } = await setup();
    answers.push({ body: JSON.stringify(minimalDraw) });
    expect((await bff.getDrawResults(drawUrl))?.type).toBe('SELECTION');
  });
});

describe('Bff match events', () => {
  vi.spyOn(console, 'debug').mockImplementation(() => {});
  const events = [
    { eventId: 'e3', type: 'PLAIN', title: 'Grote kans', text: '<p>Op de lat.</p>' },
    { eventId: 'e2', type: 'SOMETHING_NEW' },
    { eventId: 'e1', type: 'IMAGE', title: 'Zonder foto' },
    { eventId: 'e0', type: 'QUOTE', text: 'Zo.', person: 'Trainer' },
  ];

  it('asks for the filtered events of a match and keeps the known ones in order, frozen', async () => {
    const { bff, answers, sent } = await setup();
    answers.push({ body: JSON.stringify(events) });
    const read = await bff.getMatchEvents('soccer', '1001');
    expect(sent[0]!.url).toBe('https://api.ovanta.test/ovapp/1/match/soccer/1001/events/filtered');
    expect(read.map((event) => [event.variant, 'eventId' in event ? event.eventId : null])).toEqual([
      ['compound', 'e3'],
      ['compound', 'e0'],
    ]);
    expect(Object.isFrozen(read)).toBe(true);
  });

  it('sends the sport and the match id each as one path segment', async () => {
    const { bff, answers, sent } = await setup();
    answers.push({ body: '[]' });
    await bff.getMatchEvents('../pages', '1?path=/nl/');
    expect(new URL(sent[0]!.url).pathname).toBe(
      '/ovapp/1/match/..%2Fpages/1%3Fpath%3D%2Fnl%2F/events/filtered',
    );
  });

  it('drops the one event whose id is a number and keeps the others', async () => {
    const { bff, answers } = await setup();
    answers.push({
      body: '[{"eventId":7,"type":"PLAIN","text":"<p>weg</p>"},{"eventId":"e2","type":"PLAIN","text":"<p>blijft</p>"}]',
    });
    const events = await bff.getMatchEvents('soccer', '1001');
    expect(events.map((event) => ('eventId' in event ? event.eventId : null))).toEqual(['e2']);
  });

  it('reads an empty body as no events', async () => {
    const { bff, answers } = await setup();
    answers.push({ body: '' });
    expect(await bff.getMatchEvents('cycling', '2001')).toEqual([]);
  });

  it.each<[string, string]>([
    ['a body that is no list', '{"events":[]}'],
    ['an element that is no object', '[1]'],
  ])('fails on %s', async (_name, body) => {
    const { bff, answers } = await setup();
    answers.push({ body });
    await expect(bff.getMatchEvents('soccer', '1001')).rejects.toBeInstanceOf(NetworkBffCallException);
  });
});

describe('Bff answers that hold nothing to decode', () => {
  vi.spyOn(console, 'debug').mockImplementation(() => {});

  // A JSON null reaches the endpoint undecoded: it must fail as no model, not come back as one.
  it.each<[string, (bff: Bff) => Promise<unknown>]>([
    ['a page', (bff) => bff.getPage('/nl/')],
    ['the menu', (bff) => bff.getHeader(true)],
    ['the live count', (bff) => bff.getLive(new Date(Date.UTC(2026, 11, 21)))],
    ['the matches of a day', (bff) => bff.getMatchesByDate(new Date(Date.UTC(2026, 11, 21)))],
    ['a timeline', (bff) => bff.getMatchEvents('soccer', '1001')],
    ['the push groups', (bff) => bff.getPushGroups()],
    ['the followable tags', (bff) => bff.getAvailableTags()],
    ['the favourites overview', (bff) => bff.getFavouritesOverview(['a'])],
  ])('%s fails with "er is iets misgelopen"', async (_name, call) => {
    const { bff, answers } = await setup();
    answers.push({ body: 'null' });
    await expect(call(bff)).rejects.toEqual(new NetworkBffCallException('er is iets misgelopen'));
  });
});
