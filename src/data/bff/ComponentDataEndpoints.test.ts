/*
 * Checks the requests that page components make for themselves: the result configurations, the
 * draws and the stage profiles. A test queues answers on the fixture, calls the client and then
 * reads the recorded requests, so the order of the pushes must match the order of the calls. The
 * draw and profile tests mostly run both methods on the same input, because both fetch a data
 * address under the guard and check the decoded value after it.
 */
import { describe, expect, it, vi } from 'vitest';
import { bffFixture, type FakeAnswer } from './bffFixture';
import { ResultComponentData } from './model/page/components/sport/competitionComponents';
import { NetworkBffCallException } from './NetworkBffCallException';

/**
 * Without a cookie argument the client starts with none; the address test passes one so that its
 * absence from the requests means something.
 */
function setup(cookie: string | null = null) {
  return bffFixture({ cookie, fallbackBody: '{}' });
}

describe('Bff result configurations', () => {
  vi.spyOn(console, 'debug').mockImplementation(() => {});

  // The first row also carries a team id, which shows that phase ids win. Its '12, 34' is split at
  // the comma, trimmed, joined again as '12,34' and encoded as 12%2C34.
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
    // One competition with one item flattens to a single link that carries the competition's name
    // beside the phase's own name and id.
    answers.push({ body: '[{"name": "Eerste Klasse Pro", "items": [{"name": "Ronde 1", "phaseId": 5}]}]' });
    const links = await bff.getResultConfig(ResultComponentData.fromJson(json));
    expect(sent[0]!.url).toBe(`https://api.ovanta.test/ovapp/1/${expected}`);
    expect(links.map((l) => [l.competitionName, l.phaseName, l.phaseId])).toEqual([
      ['Eerste Klasse Pro', 'Ronde 1', 5],
    ]);
  });
});

describe('Bff draw results and stage profiles', () => {
  vi.spyOn(console, 'debug').mockImplementation(() => {});
  // Loads the files as raw text, because an answer's body is text that the client has to parse
  // itself. The keys are the matched paths, written relative to this folder as in the pattern.
  const dataFiles = import.meta.glob<string>('../../../server/fixtures/{draws,stage-profiles}/*.json', {
    eager: true,
    query: '?raw',
    import: 'default',
  });
  const dataFile = (path: string): string => {
    const text = dataFiles[`../../../server/fixtures/${path}`];
    // A renamed or missing file fails here with its path, not later as an odd decoding error.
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
    // Content names these addresses, so the session's cookie must not travel with them.
    for (const request of sent) {
      expect(request.headers.has('cookie')).toBe(false);
      expect(request.headers.has('authorization')).toBe(false);
    }
  });

  // The decoder turns an unsupported type into a marker symbol, and the model cache keeps that
  // marker. The second call must map it to null as well, with one request sent for the two calls.
  it('gives no draw for an unsupported type, also when the model cache answers', async () => {
    const { bff, answers, sent } = await setup();
    answers.push({ body: '{"type": "UNKNOWN"}', headers: { 'cache-control': 'max-age=10' } });
    expect(await bff.getDrawResults(drawUrl)).toBeNull();
    expect(await bff.getDrawResults(drawUrl)).toBeNull();
    expect(sent).toHaveLength(1);
  });

  // Another host, plain http and two schemes that are not web addresses. The rejection arises
  // inside the guarded call, so it surfaces as the same exception as a failed request.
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
    // Compared with equals, so the test does not depend on whether the cache hands out the same
    // object.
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
    // Pushed twice because the draw call and the profile call each use up one answer. The last
    // row's body serves both: it names a draw type but has no groups, and its one point is empty.
    answers.push(answer, answer);
    await expect(bff.getDrawResults(drawUrl)).rejects.toBeInstanceOf(NetworkBffCallException);
    await expect(bff.getCyclingProfile(profileUrl)).rejects.toBeInstanceOf(NetworkBffCallException);
  });

  // A null body leaves nothing to decode and passes through the guard as it is. The type check
  // behind the guard then throws, so the TypeError reaches the caller unwrapped.
  it('fails a body that holds nothing to decode with a type error, not as no draw', async () => {
    const { bff, answers } = await setup();
    answers.push({ body: 'null' }, { body: 'null' });
    await expect(bff.getDrawResults(drawUrl)).rejects.toBeInstanceOf(TypeError);
    await expect(bff.getCyclingProfile(profileUrl)).rejects.toBeInstanceOf(TypeError);
  });

  it('decodes a minimal supported draw', async () => {
    const { bff, answers } = await setup();
    answers.push({ body: JSON.stringify(minimalDraw) });
    // The body says 'selection' in lower case, while the decoded type is the upper-case name.
    expect((await bff.getDrawResults(drawUrl))?.type).toBe('SELECTION');
  });
});
