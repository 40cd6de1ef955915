/*
 * Exercises draws from raw JSON to typed records and back, and then the helpers that read those
 * records. Small builders make the JSON, `fromJson` decodes it, and the assertions look at fields,
 * at the `toJson` output, at equality or at the printed form. The decoding tests fix what is
 * required, what falls back and what becomes null. The later ones rest on that result: `isLive`,
 * `drawKey` and `firstOpenGroup` take only decoded draws, so their inputs pass through
 * `DrawResults.fromJson` first.
 */
import { describe, expect, it } from 'vitest';
import { drawKey, DrawResults, firstOpenGroup, Group, isLive, ResultObjectConverter } from './drawResults';

/**
 * Carries no `type` key, so the decoder reads it as a team. A null `resultGroup`, the default,
 * means not drawn yet.
 */
const team = (name: string, resultGroup: string | null = null) => ({
  name,
  id: name.toLowerCase(),
  resultGroup,
});
/**
 * `objects` goes through untouched, because null and an empty list must decode to different
 * values.
 */
const pot = (name: string, objects: unknown[] | null) => ({ name, objects });
/**
 * `extra` is spread last and shallowly: a key given there replaces the whole default value, and a
 * key given as undefined stands for a missing one.
 */
const draw = (extra: Record<string, unknown> = {}) => ({
  name: 'Groepsfase',
  type: 'pots-groups',
  startingGroups: { groups: [pot('Pot 1', [team('Gent'), team('Genk')])] },
  resultGroups: { groups: [{ name: 'Groep A' }] },
  ...extra,
});

describe('DrawResults decoding', () => {
  it('reads a draw and writes its nine keys back in order, absent values as null', () => {
    // The fraction of an integer field is dropped, not rounded: 8.9 becomes 8.
    const read = DrawResults.fromJson(draw({ availableSlots: 8.9, startTime: '2026-12-21T19:00:00Z' }));
    expect(read.availableSlots).toBe(8);
    const written = read.toJson();
    expect(Object.keys(written)).toEqual([
      'name',
      'type',
      'startingGroups',
      'resultGroups',
      'availableSlots',
      'url',
      'status',
      'startTime',
      'endTime',
    ]);
    // The start was read without milliseconds and is written with three digits of them.
    expect(written).toMatchObject({ type: 'pots-groups', startTime: '2026-12-21T19:00:00.000Z', url: null });
    // The pots in the fixture have no `type`, so 'team' here comes from the default. The other
    // absent values are written as null instead of being left out.
    expect(written.startingGroups).toEqual({
      type: 'team',
      groups: [
        {
          name: 'Pot 1',
          availableSlots: null,
          objects: [
            expect.objectContaining({ name: 'Gent', runtimeType: 'resultTeam' }),
            expect.objectContaining({ name: 'Genk' }),
          ],
        },
      ],
      sport: null,
      name: null,
      hidden: null,
    });
    // The written form holds nulls where the input had no keys at all, so this equality also shows
    // that null and missing decode alike.
    expect(DrawResults.fromJson(written).equals(read)).toBe(true);
  });

  // A missing type takes the field's default and an unknown one the enum's fallback. Both are
  // POTS_GROUPS here, so the first three rows cannot be told apart by their result.
  it.each<[string, unknown, string]>([
    ['a missing type', undefined, 'POTS_GROUPS'],
    ['a foreign type', 'knock-out', 'POTS_GROUPS'],
    ['a number as type', 3, 'POTS_GROUPS'],
    ['"selection"', 'selection', 'SELECTION'],
    ['"pots-matches"', 'pots-matches', 'POTS_MATCHES'],
  ])('reads %s', (_name, type, member) => {
    expect(DrawResults.fromJson(draw({ type })).type).toBe(member);
  });

  it('reads a foreign side type as a team side and prints its enums by member name', () => {
    const read = DrawResults.fromJson(draw({ resultGroups: { type: 'nation' } }));
    // The printed form uses the member name TEAM, while the JSON form uses 'team'.
    expect(read.resultGroups.toString()).toBe(
      'DrawGroups(type: StartingGroupType.TEAM, groups: null, sport: null, name: null, hidden: null)',
    );
    expect(read.toString()).toMatch(/^DrawResults\(name: Groepsfase, type: DrawResultType\.POTS_GROUPS, /);
  });

  // The last column is the path of the failing field. List positions are part of it, so
  // `groups[0].name` points at the first group.
  it.each<[string, Record<string, unknown>, string]>([
    ['without name', draw({ name: undefined }), 'DrawResults.name'],
    [
      'without resultGroups',
      draw({ type: 'selection', resultGroups: undefined }),
      'DrawResults.resultGroups',
    ],
    ['with a group without name', draw({ resultGroups: { groups: [{}] } }), 'resultGroups.groups[0].name'],
    [
      'with an object without id',
      draw({ startingGroups: { groups: [pot('Pot 1', [{ name: 'Gent' }])] } }),
      'objects[0].id',
    ],
    [
      'with flag URLs without png',
      draw({
        startingGroups: { groups: [pot('Pot 1', [{ type: 'player', name: 'A', id: 'a', flagUrls: {} }])] },
      }),
      'flagUrls.png',
    ],
    ['with a start that is no date', draw({ startTime: 'morgen' }), 'DrawResults.startTime'],
    ['with hidden as text', draw({ resultGroups: { hidden: 'ja' } }), 'resultGroups.hidden'],
  ])('fails a draw %s', (_name, json, where) => {
    // `toThrow` with a string passes when the message contains it, so the rows need only the end
    // of the path.
    expect(() => DrawResults.fromJson(json)).toThrow(where);
  });

  it('keeps a null object list absent and an empty one empty, compared in order', () => {
    expect(Group.fromJson(pot('A', null)).objects).toBeNull();
    expect(Group.fromJson(pot('A', [])).objects).toEqual([]);
    const ab = Group.fromJson(pot('A', [team('Gent'), team('Genk')]));
    const ba = Group.fromJson(pot('A', [team('Genk'), team('Gent')]));
    // The same two teams in another order make a different group, since lists are compared
    // position by position.
    expect(ab.equals(ba)).toBe(false);
    expect(ab.equals(Group.fromJson(pot('A', [team('Gent'), team('Genk')])))).toBe(true);
  });
});

describe('ResultObjectConverter', () => {
  // Has no `type` on purpose: each test adds the one it needs, and without one the same object
  // decodes as a team.
  const player = {
    name: 'L. Verhaegen',
    id: 'p1',
    firstName: 'Lotte',
    flagUrls: { png: 'https://images.ovanta.test/flags/be.png' },
  };

  // Only the exact text "player" selects the player variant. "Player" differs in letter case and
  // so falls to the team, as null and a missing type do.
  it.each<[string, unknown, string]>([
    ['"player"', 'player', 'resultPlayer'],
    ['"Player"', 'Player', 'resultTeam'],
    ['"team"', 'team', 'resultTeam'],
    ['null', null, 'resultTeam'],
    ['no', undefined, 'resultTeam'],
  ])('decodes an object with %s type as %s', (_name, type, variant) => {
    expect(ResultObjectConverter.fromJson({ ...player, type }).variant).toBe(variant);
  });

  it('writes a player with its flag and the kept tag, never a "type" key', () => {
    const read = ResultObjectConverter.fromJson({ ...player, type: 'player' });
    const written = read.toJson();
    expect(Object.keys(written)).toEqual([
      'name',
      'id',
      'firstName',
      'lastName',
      'nationality',
      'nationalityShort',
      'position',
      'resultGroup',
      'playerImageUrl',
      'url',
      'flagUrls',
      'runtimeType',
    ]);
    // The nested record is written as a plain object again, not left as a decoded instance.
    expect(written.flagUrls).toEqual({ png: 'https://images.ovanta.test/flags/be.png' });
    expect(written.runtimeType).toBe('resultPlayer');
    expect(read.toString()).toMatch(
      /^ResultObject\.resultPlayer\(name: L\. Verhaegen, id: p1, firstName: Lotte,/,
    );
  });

  it('ignores player keys of a team and keeps a tag read from the JSON out of equality', () => {
    const read = ResultObjectConverter.fromJson(player);
    expect(read.variant).toBe('resultTeam');
    expect(read.toJson()).not.toHaveProperty('firstName');
    expect(Object.keys(read.toJson()).at(-1)).toBe('runtimeType');
    // The unknown tag does not influence the choice of variant, which looks at `type` alone. It is
    // merely carried along and written back.
    const tagged = ResultObjectConverter.fromJson({ ...player, runtimeType: 'resultTeamV2' });
    expect(tagged.toJson().runtimeType).toBe('resultTeamV2');
    expect(tagged.equals(read)).toBe(true);
    // Equal records must have equal hash codes, so the tag has to stay out of both.
    expect(tagged.hashCode).toBe(read.hashCode);
  });
});

describe('DrawResults derived values', () => {
  // Letter case is ignored but spaces are not trimmed, so 'live ' with its trailing space is not
  // live. A null status gives false without failing.
  it.each<[unknown, boolean]>([
    ['live', true],
    ['LIVE', true],
    ['Live', true],
    ['live ', false],
    ['ended', false],
    [null, false],
  ])('status %j is live: %s', (status, live) => {
    expect(isLive(DrawResults.fromJson(draw({ status })))).toBe(live);
  });

  it('keys a draw by name, type, URL and start, not by its end', () => {
    const base = draw({ url: 'https://api.ovanta.test/d', startTime: '2026-12-21T19:00:00.123456Z' });
    const read = DrawResults.fromJson(base);
    // The parts are joined directly: name, member name of the type, URL, start. The start prints
    // with a space instead of the T and keeps its six fraction digits, so draws a microsecond
    // apart get different keys.
    expect(drawKey(read)).toBe('GroepsfasePOTS_GROUPShttps://api.ovanta.test/d2026-12-21 19:00:00.123456Z');
    const ended = DrawResults.fromJson({ ...base, endTime: '2026-12-21T20:00:00Z' });
    expect(drawKey(ended)).toBe(drawKey(read));
    expect(drawKey(DrawResults.fromJson({ ...base, url: 'https://api.ovanta.test/e' }))).not.toBe(
      drawKey(read),
    );
    // An absent URL and start add empty text, not the word null.
    expect(drawKey(DrawResults.fromJson(draw()))).toBe('GroepsfasePOTS_GROUPS');
  });

  // A pot is open when fewer objects are drawn than it holds: two of three gives 2 < 3. An empty
  // `resultGroup` counts as undrawn. An empty pot needs its own rule, since 0 < 0 would make it
  // closed.
  it.each<[string, unknown[], string | null]>([
    ['a pot with two of three drawn', [pot('Pot 1', [team('A', 'X'), team('B', 'Y'), team('C')])], 'Pot 1'],
    [
      'a pot whose only undrawn object has an empty group',
      [pot('Pot 1', [team('A', 'X'), team('B', '')])],
      'Pot 1',
    ],
    [
      'a drawn pot before an open one',
      [pot('Pot 1', [team('A', 'X'), team('B', 'Y')]), pot('Pot 2', [team('C', 'X'), team('D')])],
      'Pot 2',
    ],
    ['an empty pot first', [pot('Pot 0', []), pot('Pot 1', [team('A')])], 'Pot 0'],
    ['a pot without objects', [pot('Pot 0', null)], 'Pot 0'],
    ['all pots drawn', [pot('Pot 1', [team('A', 'X'), team('B', 'Y'), team('C', 'Z')])], null],
    ['no pots', [], null],
  ])('the first open pot with %s', (_name, groups, expected) => {
    const read = DrawResults.fromJson(draw({ startingGroups: { groups } }));
    // With no open pot the optional chain gives undefined, which `?? null` turns into the null of
    // the table.
    expect(firstOpenGroup(read)?.name ?? null).toBe(expected);
  });

  // An empty side object is valid and decodes with `groups` null, unlike the empty list in the
  // table above, which is searched and yields nothing.
  it('has no open pot when the pots are absent', () => {
    expect(firstOpenGroup(DrawResults.fromJson(draw({ startingGroups: {} })))).toBeNull();
  });
});
