/*
 * Runs records through their whole life: decoding, encoding, equality, text form, copying,
 * immutability and inferred types. Most cases share Team, whose fields mix the presence rules
 * (required, optional, defaulted) with a renamed key, a nested record list, a map and a date-time.
 * Failure cases go through decodeError, so that the exact message with its path can be compared.
 * The hash and equality cases build their variants with create and copyWith, so they also lean on
 * those two working.
 */
import { describe, expect, expectTypeOf, it } from 'vitest';
import { DateTime } from '../DateTime';
import type { Codec } from './Codec';
import { bool, dateTime, double, int, lazy, list, map, text } from './codecs';
import { DecodeError } from './DecodeError';
import { defineEnum } from './defineEnum';
import { defineRecord } from './defineRecord';
import type { RecordOf } from './RecordTypes';

const Side = defineEnum('MatchSide', ['NONE', 'HOME_TEAM', 'AWAY_TEAM'], { fallback: 'NONE' });

const Player = defineRecord('Player', {
  name: text.optional(),
  rankingPosition: int.optional(),
});
type Player = RecordOf<typeof Player>;

/**
 * A bare codec such as `name: text` is a required field. `height` is read and written under
 * "lengte", so JSON and failure paths show that key while code and the text form use `height`.
 */
const Team = defineRecord('Team', {
  id: int.optional(),
  name: text,
  players: list(Player).optional(),
  winner: Side.codec.default('NONE'),
  height: double.key('lengte').optional(),
  extra: map(text).optional(),
  start: dateTime.optional(),
  national: bool.default(false),
});
type Team = RecordOf<typeof Team>;

// A record that contains itself needs an interface: a type alias would reference itself.
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
interface TreeNode extends RecordOf<typeof TreeNode> {}
/**
 * TreeNode is not yet assigned while its own fields are being evaluated, so naming
 * `TreeNode.codec` directly would throw a ReferenceError. The function given to `lazy` puts that
 * lookup off until later.
 */
const TreeNode = defineRecord('TreeNode', {
  label: text,
  children: list(lazy((): Codec<TreeNode> => TreeNode.codec)),
});

const Compact = defineRecord('Compact', { a: text.optional(), b: int.optional() }, { writeNulls: false });

/**
 * Hands back the failure so that a test can look at its message and its `record` together. Any
 * other error is thrown on, and a run that succeeds throws too, so neither can pass for a decode
 * failure.
 */
function decodeError(run: () => unknown): DecodeError {
  try {
    run();
  } catch (error) {
    if (error instanceof DecodeError) return error;
    throw error;
  }
  throw new Error('expected a decode failure');
}

describe('decoding', () => {
  it('reads every declared kind, applies defaults and ignores unknown keys', () => {
    const team = Team.fromJson({
      id: 12.9,
      name: 'Club Brugge',
      players: [{ name: 'Jan', rankingPosition: -3.7 }, {}],
      lengte: 1.5,
      extra: { b: 'x', a: 'y' },
      start: '2024-07-01T14:00:00+02:00',
      other: 'ignored',
    });
    // Whole-number fields cut off the fraction towards zero: 12.9 gives 12 and -3.7 gives -3,
    // where rounding down would give -4.
    expect(team.id).toBe(12);
    expect(team.players?.[0]?.rankingPosition).toBe(-3);
    // Both Player fields are optional, so an empty JSON object decodes to the same value as
    // `create()` without input.
    expect(team.players?.[1]?.equals(Player.create())).toBe(true);
    expect(team.winner).toBe('NONE');
    expect(team.height).toBe(1.5);
    // Spreading into an array makes the order count: "b" stays ahead of "a", as in the JSON.
    expect([...(team.extra ?? [])]).toEqual([
      ['b', 'x'],
      ['a', 'y'],
    ]);
    // The offset is worked into the instant: 14:00 at +02:00 is 12:00 in UTC.
    expect(team.start?.toIso8601String()).toBe('2024-07-01T12:00:00.000Z');
    expect(team.national).toBe(false);
  });

  it('leaves optional fields null when their key is missing or null, and keeps an empty list', () => {
    const missing = Team.fromJson({ name: 'A' });
    const nulls = Team.fromJson({ name: 'A', id: null, players: null, lengte: null });
    const empty = Team.fromJson({ name: 'A', players: [] });
    expect(missing.players).toBeNull();
    expect(nulls.id).toBeNull();
    expect(nulls.equals(missing)).toBe(true);
    // An empty list is a value of its own and must not turn into null.
    expect(empty.players).toEqual([]);
  });

  // The paths are built from JSON keys and list indexes, such as `players[1]` or `lengte`. A
  // required key that is missing and one that is null fail with different texts, and a null list
  // element is refused even though the list itself may be null.
  it.each([
    ['not an object', 'x', 'Team: expected an object, got a text ("x")'],
    ['a missing required key', {}, 'Team.name: missing required key'],
    ['a null required key', { name: null }, 'Team.name: expected a text, got null'],
    [
      'a text where a number is wanted',
      { name: 'A', id: '12' },
      'Team.id: expected a number, got a text ("12")',
    ],
    ['a number where a text is wanted', { name: 3 }, 'Team.name: expected a text, got a number (3)'],
    [
      'a text where a truth value is wanted',
      { name: 'A', national: 'true' },
      'Team.national: expected a truth value, got a text ("true")',
    ],
    [
      'an element of a record list that is no object',
      { name: 'A', players: [{}, 'x'] },
      'Team.players[1]: expected an object, got a text ("x")',
    ],
    [
      'a null element in a list',
      { name: 'A', players: [null] },
      'Team.players[0]: expected an object (Player), got null',
    ],
    [
      'a wrong kind deep inside',
      { name: 'A', players: [{ name: true }] },
      'Team.players[0].name: expected a text, got a truth value (true)',
    ],
    [
      'a date that does not parse',
      { name: 'A', start: 'gisteren' },
      'Team.start: Invalid date format: "gisteren"',
    ],
    [
      'a map value of the wrong kind',
      { name: 'A', extra: { k: 1 } },
      'Team.extra.k: expected a text, got a number (1)',
    ],
    ['a renamed key', { name: 'A', lengte: 'lang' }, 'Team.lengte: expected a number, got a text ("lang")'],
  ])('fails the whole decode on %s', (_case, json, message) => {
    const error = decodeError(() => Team.fromJson(json));
    expect(error.message).toBe(message);
    // Stays the outermost record even when the failing value sits inside a nested Player.
    expect(error.record).toBe('Team');
  });

  it('fills an optional field that reads absent as a value when decoding, yet lets create leave it empty', () => {
    // `readsAbsentAs` works on decoding only: a missing or null key becomes NONE, while create
    // stores null. That is why the two records further down are unequal.
    const Weather = defineRecord('Weather', { side: Side.codec.optional().readsAbsentAs('NONE') });
    expect(Weather.fromJson({}).side).toBe('NONE');
    expect(Weather.fromJson({ side: null }).side).toBe('NONE');
    expect(Weather.fromJson({ side: 'HOME_TEAM' }).side).toBe('HOME_TEAM');
    const made = Weather.create();
    expect(made.side).toBeNull();
    expect(made.toJson()).toEqual({ side: null });
    expect(made.equals(Weather.fromJson({}))).toBe(false);
    expectTypeOf(made.side).toEqualTypeOf<'NONE' | 'HOME_TEAM' | 'AWAY_TEAM' | null>();
  });

  it('decodes recursive records', () => {
    const tree = TreeNode.fromJson({ label: 'a', children: [{ label: 'b', children: [] }] });
    expect(tree.children[0]?.label).toBe('b');
    expect(tree.toString()).toBe('TreeNode(label: a, children: [TreeNode(label: b, children: [])])');
    // The inner node lacks `children`, which is required, so the path leads through the first
    // child to the missing key.
    expect(decodeError(() => TreeNode.fromJson({ label: 'a', children: [{ label: 'b' }] })).message).toBe(
      'TreeNode.children[0].children: missing required key',
    );
  });
});

describe('encoding', () => {
  it('writes every key in declared order with null for absent values, and round-trips', () => {
    const team = Team.create({
      name: 'A',
      players: [Player.create({ name: 'Jan' })],
      extra: new Map([['k', 'v']]),
    });
    const json = team.toJson();
    // The key order needs its own check, because toEqual ignores the order of object keys.
    expect(Object.keys(json)).toEqual([
      'id',
      'name',
      'players',
      'winner',
      'lengte',
      'extra',
      'start',
      'national',
    ]);
    expect(json).toEqual({
      id: null,
      name: 'A',
      players: [{ name: 'Jan', rankingPosition: null }],
      winner: 'NONE',
      lengte: null,
      extra: { k: 'v' },
      start: null,
      national: false,
    });
    // Going through real JSON text proves that the output holds nothing that text cannot carry,
    // such as a Map or a DateTime.
    expect(Team.fromJson(JSON.parse(JSON.stringify(json))).equals(team)).toBe(true);
    // JSON.stringify calls the record's toJSON, so the result has the key "lengte" and not the
    // field name `height`.
    expect(JSON.parse(JSON.stringify(team))).toEqual(json);
  });

  it('leaves absent values out when the record says so', () => {
    expect(Compact.create({ b: 2 }).toJson()).toEqual({ b: 2 });
    // Looks at the keys themselves, since toEqual would also accept a key that is present with the
    // value undefined.
    expect(Object.keys(Compact.create().toJson())).toEqual([]);
  });

  it('writes date-times in their ISO form', () => {
    // 123 milliseconds and 456 microseconds must both survive, giving the six digits .123456.
    const start = DateTime.utc(2024, 7, 1, 14, 0, 0, 123, 456);
    expect(Team.create({ name: 'A', start }).toJson().start).toBe('2024-07-01T14:00:00.123456Z');
    expect(JSON.stringify(Team.create({ name: 'A', start }))).toContain(
      '"start":"2024-07-01T14:00:00.123456Z"',
    );
  });
});

describe('equality and hash', () => {
  const base = {
    name: 'A',
    players: [Player.create({ name: 'Jan' })],
    extra: new Map([
      ['a', 'x'],
      ['b', 'y'],
    ]),
  };

  it('treats distinct objects with equal fields, nested records and maps in another order as equal', () => {
    const a = Team.create(base);
    // The nested Player and the Map are new objects here, so equality cannot rest on shared
    // references and has to compare contents.
    const b = Team.create({
      ...base,
      players: [Player.create({ name: 'Jan' })],
      extra: new Map([
        ['b', 'y'],
        ['a', 'x'],
      ]),
    });
    expect(a.equals(b)).toBe(true);
    // Equal records must have equal hashes, so the map's hash may not depend on the order of its
    // entries.
    expect(a.hashCode).toBe(b.hashCode);
  });

  // Each row holds two patches for the same reference record. An empty patch leaves the
  // reference's values as they are, so such a row compares the reference with one changed field.
  it.each<[string, Partial<Team>, Partial<Team>]>([
    ['an absent list and an empty one', { players: null }, { players: [] }],
    ['a field of a nested record', {}, { players: [Player.create({ name: 'Piet' })] }],
    [
      'a map value',
      {},
      {
        extra: new Map([
          ['a', 'x'],
          ['b', 'z'],
        ]),
      },
    ],
    [
      'a map key',
      {},
      {
        extra: new Map([
          ['a', 'x'],
          ['c', 'y'],
        ]),
      },
    ],
    ['an enum member', {}, { winner: 'HOME_TEAM' }],
    ['the same instant in UTC and as local time', {}, { start: DateTime.utc(2024, 1, 1).toLocal() }],
  ])('tells apart %s', (_case, left, right) => {
    const reference = Team.create({ ...base, start: DateTime.utc(2024, 1, 1) });
    expect(reference.copyWith(left).equals(reference.copyWith(right))).toBe(false);
  });

  it('tells apart lists that hold the same elements in another order', () => {
    const jan = Player.create({ name: 'Jan' });
    const piet = Player.create({ name: 'Piet' });
    const a = Team.create({ name: 'A', players: [jan, piet] });
    // The same two players are reused, so their order is the only difference.
    expect(a.equals(a.copyWith({ players: [piet, jan] }))).toBe(false);
  });

  it('never equals another record with the same fields, nor non-records', () => {
    // Name and fields match Player's, yet this second declaration has a class of its own, and
    // equals asks for the same class before it looks at a field.
    const Other = defineRecord('Player', { name: text.optional(), rankingPosition: int.optional() });
    expect(Player.create().equals(Other.create())).toBe(false);
    expect(Player.create().equals({ name: null, rankingPosition: null })).toBe(false);
    expect(Player.create().equals(null)).toBe(false);
  });

  it('leaves an uncompared field out of equality and hash, yet encodes, copies and prints it', () => {
    // `plain` takes the default "IdOnly" and `other` holds "Other". With `kind` left out of the
    // comparison, only `id` decides, so the two are equal and must hash alike.
    const Pick = defineRecord('Pick', { id: text, kind: text.default('IdOnly').uncompared() });
    const plain = Pick.create({ id: 'a' });
    const other = Pick.fromJson({ id: 'a', kind: 'Other' });
    expect(plain.equals(other)).toBe(true);
    expect(plain.hashCode).toBe(other.hashCode);
    expect(plain.equals(Pick.create({ id: 'b' }))).toBe(false);
    expect(other.toJson()).toEqual({ id: 'a', kind: 'Other' });
    expect(plain.copyWith({ kind: 'Other' }).kind).toBe('Other');
    expect(String(other)).toBe('Pick(id: a, kind: Other)');
  });

  it('hashes absent and empty lists apart, and spreads different values', () => {
    // A set drops duplicates, so a size of 4 means that null, an empty list, a list with a blank
    // player and a list with Jan gave four different hashes.
    const hashes = new Set(
      [null, [], [Player.create()], [Player.create({ name: 'Jan' })]].map(
        (players) => Team.create({ name: 'A', players }).hashCode,
      ),
    );
    expect(hashes.size).toBe(4);
  });
});

describe('text form', () => {
  it('prints fields in order with nested records, lists, maps, enums, null, date-times and doubles', () => {
    const team = Team.create({
      id: 7,
      name: 'Club Brugge',
      players: [Player.create({ name: 'Jan', rankingPosition: 1 }), Player.create()],
      winner: 'AWAY_TEAM',
      height: 180,
      extra: new Map([
        ['b', 'x'],
        ['a', 'y'],
      ]),
      start: DateTime.utc(2024, 7, 1, 12),
    });
    // A double is printed with a fraction even when whole, so 180 becomes 180.0, whereas the
    // whole-number field `id` stays 7. Map entries keep their insertion order, and enum members
    // carry their enum's name.
    expect(team.toString()).toBe(
      'Team(id: 7, name: Club Brugge, players: [Player(name: Jan, rankingPosition: 1), ' +
        'Player(name: null, rankingPosition: null)], winner: MatchSide.AWAY_TEAM, height: 180.0, ' +
        'extra: {b: x, a: y}, start: 2024-07-01 12:00:00.000Z, national: false)',
    );
    // The comma belongs to the check: it shows that the number ends after 1.5 with no further
    // digits.
    expect(String(team.copyWith({ height: 1.5 }))).toContain('height: 1.5,');
  });
});

describe('create and copyWith', () => {
  it('applies defaults and nulls in create, and refuses a missing required field', () => {
    const team = Team.create({ name: 'A' });
    // `id` is optional and becomes null, while the other two take their declared defaults.
    expect([team.id, team.winner, team.national]).toEqual([null, 'NONE', false]);
    // @ts-expect-error name is required
    expect(() => Team.create({})).toThrow(TypeError);
  });

  it('replaces the given fields, sets optional ones back to null and leaves the original unchanged', () => {
    const original = Team.create({ name: 'A', id: 1, players: [] });
    // `players` is not in the patch and is carried over, whereas the explicit null clears `id`.
    const copy = original.copyWith({ id: null, name: 'B' });
    expect([copy.id, copy.name, copy.players]).toEqual([null, 'B', []]);
    expect([original.id, original.name]).toEqual([1, 'A']);
    // An empty patch still makes a new object, so this passes by comparing fields and not by
    // identity.
    expect(copy.copyWith({}).equals(copy)).toBe(true);
    expect(Object.isFrozen(copy)).toBe(true);
  });
});

describe('immutability', () => {
  it('freezes instances, list fields and map fields', () => {
    // Kept in a variable so that it can be changed after create has taken it, further down.
    const given = [Player.create()];
    const team = Team.fromJson({ name: 'A', players: [{}], extra: { a: 'x' } });
    const created = Team.create({ name: 'A', players: given });
    // The cast removes the read-only type so that the assignment compiles; the refusal then comes
    // at run time, because writing to a frozen object throws in strict mode, which modules always
    // use.
    expect(() => {
      (team as { name: string }).name = 'B';
    }).toThrow(TypeError);
    expect(() => (team.players as Player[]).push(Player.create())).toThrow(TypeError);
    // Object.freeze alone does not stop `set` on a Map, so the stored map has to refuse the change
    // by itself.
    expect(() => (team.extra as Map<string, string>).set('b', 'y')).toThrow(TypeError);
    given.push(Player.create());
    // The caller's array has two players by now, so a length of 1 shows that create stored a copy.
    expect(created.players).toHaveLength(1);
    expect(team.extra?.get('a')).toBe('x');
  });
});

describe('types', () => {
  // These expectations are settled by the type checker and do nothing when the test runs. An
  // optional field adds null to its type, a defaulted one does not, and lists and maps come out
  // read-only.
  it('infers required, optional, defaulted and list fields', () => {
    expectTypeOf<Team['name']>().toEqualTypeOf<string>();
    expectTypeOf<Team['id']>().toEqualTypeOf<number | null>();
    expectTypeOf<Team['winner']>().toEqualTypeOf<'NONE' | 'HOME_TEAM' | 'AWAY_TEAM'>();
    expectTypeOf<Team['players']>().toEqualTypeOf<readonly Player[] | null>();
    expectTypeOf<Team['extra']>().toEqualTypeOf<ReadonlyMap<string, string> | null>();
    expectTypeOf<TreeNode['children']>().toEqualTypeOf<readonly TreeNode[]>();
    expectTypeOf(Team.create({ name: 'A' }).copyWith({})).toEqualTypeOf<Team>();
  });

  it('rejects declarations the kit could not honour', () => {
    // These throw while the record is being defined, before any JSON is read.
    expect(() => defineRecord('Bad', { equals: text })).toThrow('"equals" cannot be a field name');
    // The clash is found at `b`, once `a` has claimed "x".
    expect(() => defineRecord('Bad', { a: text.key('x'), b: text.key('x') })).toThrow('JSON key "x"');
    // "constructor" is inherited by ordinary objects, so a lookup in JSON without that key would
    // still find something.
    expect(() => defineRecord('Bad', { a: text.key('constructor') })).toThrow('JSON key "constructor"');
  });
});
