/*
 * Exercises variants and two ways of decoding a union of them. Block values go through
 * BlockConverter, a hand-written codec that looks up ":type" and falls back to one shared
 * constant, while Shape values go through the decoder that defineUnion builds. GroupData holds
 * further blocks, so its fields and BlockConverter refer to each other and are tied together
 * lazily. Failures that the converter swallows are collected in a module-level array, which the
 * test that reads it empties first. The last group checks types, so it is the type checker and not
 * the run that fails it.
 */
import { describe, expect, expectTypeOf, it } from 'vitest';
import { defineCodec } from './Codec';
import type { Codec } from './Codec';
import { bool, double, lazy, list, map, text } from './codecs';
import { DecodeError } from './DecodeError';
import { defineUnion } from './defineUnion';
import type { UnionOf } from './defineUnion';
import { defineVariant } from './defineVariant';
import { isJsonObject } from './JsonValue';
import type { RecordOf } from './RecordTypes';

// A page-like union: variants chosen by a converter outside the kit, never by "runtimeType".
const UnknownData = defineVariant('UnknownData', 'Block.unknown', {});
const DividerData = defineVariant('DividerData', 'Block.divider', {});
const PaddingData = defineVariant('PaddingData', 'Block.padding', {});
const AdData = defineVariant('AdData', 'Block.ad', { slot: text, autoHide: bool.default(false) });
const TextData = defineVariant('TextData', 'Block.text', { text: text, ad: AdData.codec.optional() });
// A variant that holds its own union is typed through an interface, and the union type names its variants.
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
interface GroupData extends RecordOf<typeof GroupData> {}
/**
 * The arrows put off reading BlockConverter, a const initialised further down. Naming it directly
 * here would throw a ReferenceError while the module loads.
 */
const GroupData = defineVariant('GroupData', 'Block.group', {
  children: list(lazy((): Codec<Block> => BlockConverter)),
  named: map(lazy((): Codec<Block> => BlockConverter)).optional(),
});
/**
 * Tests use its `is` and its types; decoding goes through BlockConverter, because Block.fromJson
 * would look for "runtimeType" and raise on blocks that carry ":type".
 */
const Block = defineUnion('Block', [UnknownData, DividerData, PaddingData, AdData, TextData, GroupData]);
type Block =
  | RecordOf<typeof UnknownData>
  | RecordOf<typeof DividerData>
  | RecordOf<typeof PaddingData>
  | RecordOf<typeof AdData>
  | RecordOf<typeof TextData>
  | GroupData;

/**
 * One instance serves every fallback, which lets a test recognise it by identity with toBe.
 */
const unknownBlock = UnknownData.create();
const byType: Record<string, (json: unknown) => Block> = {
  'app/divider': DividerData.fromJson,
  'app/text': TextData.fromJson,
  'app/group': GroupData.fromJson,
};
const logged: string[] = [];
const BlockConverter: Codec<Block> = defineCodec<Block>({
  expected: 'a block',
  // Two routes lead to the constant: a value without a listed ":type" gives it silently, and a
  // listed variant that fails to decode gives it after logging. Children of a group come back
  // through this same codec, so a broken child is replaced on its own and its group survives.
  decode: (json) => {
    const decode =
      isJsonObject(json) && typeof json[':type'] === 'string' ? byType[json[':type']] : undefined;
    if (!decode) return unknownBlock;
    try {
      return decode(json);
    } catch (error) {
      logged.push(String(error));
      return unknownBlock;
    }
  },
  // Null has its own hook: for a required field the record decoder calls decodeNull instead of
  // decode, and raises when a codec has none.
  decodeNull: () => unknownBlock,
  encode: (value) => value.toJson(),
});

// A union chosen by "runtimeType".
const Circle = defineVariant('Circle', 'Shape.circle', { radius: double });
const Square = defineVariant('Square', 'Shape.square', { side: double });
const Shape = defineUnion('Shape', [Circle, Square]);
type Shape = UnionOf<typeof Shape>;

/**
 * There is no default case on purpose of the types: with a third Shape variant one path would end
 * without a return, which the compiler reports under strict null checks.
 */
function area(shape: Shape): number {
  switch (shape.variant) {
    case 'circle':
      return Math.PI * shape.radius ** 2;
    case 'square':
      return shape.side ** 2;
  }
}

describe('variants', () => {
  it('print as Union.variant(...) and leave the kind text out of text form, equality and hash', () => {
    const a = TextData.fromJson({ text: 'Hallo', runtimeType: 'text' });
    // The decoder checks that "runtimeType" is a text, not that it names this variant, so
    // 'somethingElse' is accepted and kept.
    const b = TextData.fromJson({ text: 'Hallo', runtimeType: 'somethingElse' });
    expect(a.toString()).toBe('Block.text(text: Hallo, ad: null)');
    expect(DividerData.create().toString()).toBe('Block.divider()');
    expect(a.equals(b)).toBe(true);
    expect(a.hashCode).toBe(b.hashCode);
    expect(b.runtimeType).toBe('somethingElse');
  });

  it('keep the kind text they were read with and write it last, defaulting to the variant name', () => {
    // Entries are compared as an array because toEqual on objects ignores key order. The input has
    // "runtimeType" first, yet it must come out last.
    expect(Object.entries(TextData.fromJson({ runtimeType: 'x', text: 'a' }).toJson())).toEqual([
      ['text', 'a'],
      ['ad', null],
      ['runtimeType', 'x'],
    ]);
    expect(TextData.create({ text: 'a' }).toJson().runtimeType).toBe('text');
    expect(TextData.fromJson({ text: 'a' }).copyWith({ text: 'b' }).runtimeType).toBe('text');
  });

  it('fail when the kind text is not a text', () => {
    // The kind text is checked after all fields have been read, so `text` has to be valid here for
    // this failure to show.
    expect(() => TextData.fromJson({ text: 'a', runtimeType: 3 })).toThrow(
      'TextData.runtimeType: expected a text, got a number (3)',
    );
  });

  it('with no fields are equal within their variant only', () => {
    expect(DividerData.create().equals(DividerData.fromJson({}))).toBe(true);
    expect(DividerData.create().hashCode).toBe(DividerData.fromJson({}).hashCode);
    // Neither variant has a field that could tell them apart, so equality has to take the variant
    // itself into account.
    expect(DividerData.create().equals(PaddingData.create())).toBe(false);
  });

  it('compare nested variants by their own equality', () => {
    // Each call builds a new object with a random kind text. The parents can then be equal only if
    // `ad` is compared by its own `equals`, not by identity or by its JSON.
    const ad = (): RecordOf<typeof AdData> =>
      AdData.create({ slot: 'top', runtimeType: String(Math.random()) });
    const a = TextData.create({ text: 'a', ad: ad() });
    const b = TextData.create({ text: 'a', ad: ad() });
    expect(a.equals(b)).toBe(true);
    expect(a.hashCode).toBe(b.hashCode);
  });
});

describe('union decoding by "runtimeType"', () => {
  it('chooses the variant by its kind', () => {
    // The kind 'square' finds Square in the union's map, and Square.fromJson then reads the whole
    // object, "runtimeType" included, which is why encoding gives it back.
    const shape = Shape.fromJson({ runtimeType: 'square', side: 2 });
    expect(Square.is(shape)).toBe(true);
    expect(area(shape)).toBe(4);
    expect(Shape.codec.encode(shape)).toEqual({ side: 2, runtimeType: 'square' });
  });

  // A missing kind is undefined and `chosen ?? null` turns it into null, so the second and third
  // rows share one message.
  it.each([
    [{ runtimeType: 'triangle' }, 'Invalid union type "triangle"!'],
    [{ side: 2 }, 'Invalid union type "null"!'],
    [{ runtimeType: null }, 'Invalid union type "null"!'],
  ])('raises for a kind that is no variant: %j', (json, message) => {
    expect(() => Shape.fromJson(json)).toThrow(new DecodeError(message));
  });

  it('names the path when the union sits inside a record', () => {
    // The path grows from the inside out: element 1 fails, then the key "shapes" and the record
    // name are put in front. No union named Art has to exist, since defineVariant merely splits
    // the name at the dot.
    const Drawing = defineVariant('Drawing', 'Art.drawing', { shapes: list(Shape) });
    expect(() =>
      Drawing.fromJson({ shapes: [{ runtimeType: 'circle', radius: 1 }, { runtimeType: 'x' }] }),
    ).toThrow('Drawing.shapes[1]: Invalid union type "x"!');
  });

  it('can choose by another key', () => {
    // The name must stay 'Shape', because defineUnion refuses variants whose own union name
    // differs. The "runtimeType" of 'square' has no say in the choice here; the number 5 is never
    // looked up, as only texts are, and is printed with String.
    const Typed = defineUnion('Shape', [Circle, Square], { choose: (json) => json.type });
    expect(Circle.is(Typed.fromJson({ type: 'circle', radius: 1, runtimeType: 'square' }))).toBe(true);
    expect(() => Typed.fromJson({ type: 5 })).toThrow('Invalid union type "5"!');
  });

  it('recognises its own variants only', () => {
    expect(Block.is(TextData.create({ text: 'a' }))).toBe(true);
    expect(Block.is(Circle.create({ radius: 1 }))).toBe(false);
    // The right kind and fields are not enough: a plain object that no variant built is refused.
    expect(Block.is({ variant: 'text', text: 'a' })).toBe(false);
  });

  it('refuses variants of another union', () => {
    // The check runs while the union is being defined, before any JSON is read; DividerData took
    // the union name Block from 'Block.divider'.
    expect(() => defineUnion('Shape', [Circle, DividerData])).toThrow(
      'DividerData is not a variant of Shape',
    );
  });
});

describe('a converter written outside the kit', () => {
  it('never throws: unknown kinds, null children and broken children become the unknown constant', () => {
    logged.length = 0;
    const group = GroupData.fromJson({
      children: [
        { ':type': 'app/text', text: 'a' },
        null,
        { ':type': 'app/new' },
        { ':type': 'app/text', text: 1 },
      ],
      named: { first: { ':type': 'app/divider' } },
    });
    expect(group.children.map((child) => child.variant)).toEqual(['text', 'unknown', 'unknown', 'unknown']);
    expect(group.children[1]).toBe(unknownBlock);
    // Three children became unknown but one line was logged: null and 'app/new' never reach a
    // variant's decoder, while the number under `text` makes TextData.fromJson throw.
    expect(logged).toEqual(['DecodeError: TextData.text: expected a text, got a number (1)']);
    expect(group.toString()).toBe(
      'Block.group(children: [Block.text(text: a, ad: null), Block.unknown(), Block.unknown(), Block.unknown()], ' +
        'named: {first: Block.divider()})',
    );
  });

  it('still fails the parent on a child of the wrong JSON kind when the parent asks for a list', () => {
    // GroupData.fromJson is called directly, so no BlockConverter stands around it to catch the
    // failure. The same JSON as a child block would become the unknown constant.
    expect(() => GroupData.fromJson({ children: 'x' })).toThrow(
      'GroupData.children: expected a list, got a text ("x")',
    );
  });
});

describe('types', () => {
  it('narrow a union by kind', () => {
    expectTypeOf<Extract<Shape, { variant: 'circle' }>['radius']>().toEqualTypeOf<number>();
    // The two directions together keep the hand-written Block type and the variants passed to
    // defineUnion in step; a variant added to just one of them breaks one of these lines.
    expectTypeOf<UnionOf<typeof Block>>().toExtend<Block>();
    expectTypeOf<Block>().toExtend<UnionOf<typeof Block>>();
    expectTypeOf<Block['variant']>().toEqualTypeOf<
      'unknown' | 'divider' | 'padding' | 'ad' | 'text' | 'group'
    >();
    expectTypeOf<RecordOf<typeof TextData>['ad']>().toEqualTypeOf<RecordOf<typeof AdData> | null>();
  });
});
