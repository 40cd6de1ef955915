/*
 * Checks the match calls of the `bff` from the request they send to the models they return.
 * Answers are queued before the call, and the recorded requests show the exact path and query.
 * Several tests pin timing and loading: a summary is decoded only after the first content is
 * drawn, and events can be read when nothing has loaded their converter yet. Others settle which
 * bad input costs one element and which fails the whole call.
 */
import { describe, expect, it, vi } from 'vitest';
import type { Bff } from './Bff';
import { bffFixture } from './bffFixture';
import standInDay from './model/match/standInDay.json';
import { NetworkBffCallException } from './NetworkBffCallException';

function setup(cookie: string | null = null) {
  return bffFixture({ cookie, fallbackBody: '{}' });
}

describe('the live count', () => {
  vi.spyOn(console, 'debug').mockImplementation(() => {});

  it('reads the live count of a day', async () => {
    const { bff, answers, sent } = await setup();
    // The fraction is cut off and not rounded, so 3.9 must be read as 3.
    answers.push({ body: '{"live": 3.9}' });
    // 23:30 in Brussels.
    expect((await bff.getLive(new Date(Date.UTC(2026, 11, 21, 22, 30)))).live).toBe(3);
    // Month 11 is December, when Brussels is one hour ahead of UTC, so 22:30 UTC still falls on
    // the 21st.
    expect(sent[0]!.url).toBe('https://api.ovanta.test/ovapp/1/match/live?date=2026-12-21');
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
    // Comparing the full id lists also shows that no match was dropped while decoding, since a
    // broken one would just be absent.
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
    // Comparing entries as a list fixes the order of the parameters too. The soccer ids stay
    // unsorted, and the empty tennis list still sends its parameter.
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
    // A placeholder until the promise below is built; its executor runs at once and puts the real
    // `resolve` here, so calling `drawn` later settles `firstContentDrawn`.
    let drawn = () => {};
    const { bff, answers, sent } = await bffFixture({
      firstContentDrawn: new Promise((resolve) => (drawn = resolve)),
    });
    answers.push({ body: JSON.stringify(standInDay) });
    let summary: Awaited<ReturnType<Bff['getMatchesSummary']>> | null = null;
    const answered = bff.getMatchesSummary(ids).then((decoded) => (summary = decoded));
    // The request itself must not wait for the first content; only the decoding does.
    await vi.waitFor(() => expect(sent).toHaveLength(1));
    // Leaves time for a decode that came too early to finish, without which the null check could
    // pass by chance.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(summary).toBeNull();
    drawn();
    await answered;
    expect(summary!.soccer?.map((m) => m.matchId)).toEqual(ids.soccer);
  });

  it('leaves a broken match out of its list and keeps the others', async () => {
    const { bff, answers } = await setup();
    // The second element has no `matchId`, which makes it undecodable, so [1] is what remains.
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
    // Must come before the import, which would otherwise return the modules already loaded.
    // Classes in the fresh graph differ from those imported at the top, so tests using it should
    // compare plain values and not use `instanceof`.
    vi.resetModules();
    const fresh = await import('./bffFixture');
    return fresh.bffFixture({ cookie: null, fallbackBody: '{}' });
  };

  // Each row makes one call and returns its soccer matches, so the same check covers both lists
  // that can carry events.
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
    // Not every variant of an event has an `eventId`, hence the `in` test before reading it.
    expect(events.map((event) => ('eventId' in event ? event.eventId : null))).toEqual(['e1']);
  });
});

describe('Bff match events', () => {
  vi.spyOn(console, 'debug').mockImplementation(() => {});
  // Two of the four should survive: e2 has a type the client does not know and e1 is an image
  // event without an image. That leaves e3 and e0, in the order sent.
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
    // This covers the list itself; `Object.freeze` does not reach into the events.
    expect(Object.isFrozen(read)).toBe(true);
  });

  it('sends the sport and the match id each as one path segment', async () => {
    const { bff, answers, sent } = await setup();
    answers.push({ body: '[]' });
    // Slashes and the question mark must arrive encoded. Left as they are, '../pages' would climb
    // out of the match path and the rest of the id would become a query.
    await bff.getMatchEvents('../pages', '1?path=/nl/');
    expect(new URL(sent[0]!.url).pathname).toBe(
      '/ovapp/1/match/..%2Fpages/1%3Fpath%3D%2Fnl%2F/events/filtered',
    );
  });

  it('drops the one event whose id is a number and keeps the others', async () => {
    const { bff, answers } = await setup();
    // The number 7 is not converted to '7'; that element alone is lost.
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

  // A wrong shape fails the whole call here, whereas an object that merely cannot be decoded is
  // left out on its own, as in the test with the numeric id.
  it.each<[string, string]>([
    ['a body that is no list', '{"events":[]}'],
    ['an element that is no object', '[1]'],
  ])('fails on %s', async (_name, body) => {
    const { bff, answers } = await setup();
    answers.push({ body });
    await expect(bff.getMatchEvents('soccer', '1001')).rejects.toBeInstanceOf(NetworkBffCallException);
  });
});
