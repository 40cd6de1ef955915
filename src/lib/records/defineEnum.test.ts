/*
 * Checks enum definitions directly and as fields of a record. Theme renames two JSON texts and has
 * a fallback, while Medal has neither, so an unlisted value gives a member in the one and a
 * DecodeError in the other. The Entry record then shows how defaults and fallbacks combine, and
 * that failures gain the record and field as a prefix.
 */
import { describe, expect, expectTypeOf, it } from 'vitest';
import { DecodeError } from './DecodeError';
import { defineEnum } from './defineEnum';
import type { EnumOf } from './defineEnum';
import { defineRecord } from './defineRecord';

/**
 * UNKNOWN has no entry under `json`, so its JSON text is its own name.
 */
const Theme = defineEnum('ComponentTheme', ['OS_2024', 'PS_2024', 'UNKNOWN'], {
  json: { OS_2024: 'olympische-spelen-2024', PS_2024: 'paralympische-spelen-2024' },
  fallback: 'UNKNOWN',
});
type Theme = EnumOf<typeof Theme>;
const Medal = defineEnum('MedalType', ['GOLD', 'SILVER', 'BRONZE']);

describe('lenient enums', () => {
  // Decoding looks up the exact JSON text, so the member name 'OS_2024' and a capital O both miss.
  // Numbers and truth values skip the lookup and go straight to the fallback.
  it.each([
    ['olympische-spelen-2024', 'OS_2024'],
    ['paralympische-spelen-2024', 'PS_2024'],
    ['OS_2024', 'UNKNOWN'],
    ['Olympische-spelen-2024', 'UNKNOWN'],
    [3, 'UNKNOWN'],
    [true, 'UNKNOWN'],
  ])('read %j as %s', (json, member) => {
    expect(Theme.fromJson(json)).toBe(member);
  });

  it('write their JSON texts and print as EnumName.MEMBER', () => {
    expect(Theme.toJson('PS_2024')).toBe('paralympische-spelen-2024');
    expect(Theme.codec.encode('UNKNOWN')).toBe('UNKNOWN');
    expect(Theme.format(Theme.OS_2024)).toBe('ComponentTheme.OS_2024');
  });
});

describe('strict enums', () => {
  it.each([
    [null, 'A value must be provided. Supported values: GOLD, SILVER, BRONZE'],
    [undefined, 'A value must be provided. Supported values: GOLD, SILVER, BRONZE'],
    ['gold', '`gold` is not one of the supported values: GOLD, SILVER, BRONZE'],
    [2, '`2` is not one of the supported values: GOLD, SILVER, BRONZE'],
  ])('fail on %j with the exact text', (json, text) => {
    expect(() => Medal.fromJson(json)).toThrow(new DecodeError(text));
  });

  it('list the JSON texts of the members in their failures', () => {
    // Null makes a strict codec for this use only; Theme itself stays lenient.
    expect(() => Theme.withFallback(null).decode('x')).toThrow(
      '`x` is not one of the supported values: olympische-spelen-2024, paralympische-spelen-2024, UNKNOWN',
    );
  });
});

describe('enum fields', () => {
  const Entry = defineRecord('Entry', {
    medal: Medal.codec,
    theme: Theme.codec.optional(),
    strictTheme: Theme.withFallback(null).optional(),
    side: Medal.withFallback('BRONZE').default('GOLD'),
  });

  it.each([
    ['a missing optional field', { medal: 'GOLD' }, { theme: null, side: 'GOLD' }],
    [
      'an unlisted value of a lenient field',
      { medal: 'GOLD', theme: 'x', side: 'x' },
      { theme: 'UNKNOWN', side: 'BRONZE' },
    ],
    ['a null defaulted field', { medal: 'GOLD', side: null }, { side: 'GOLD' }],
  ])('read %s', (_case, json, expected) => {
    // toMatchObject looks only at the listed fields, so a row can leave out those it is not about.
    expect(Entry.fromJson(json)).toMatchObject(expected);
  });

  it.each([
    [{}, 'Entry.medal: A value must be provided. Supported values: GOLD, SILVER, BRONZE'],
    [{ medal: 'IRON' }, 'Entry.medal: `IRON` is not one of the supported values: GOLD, SILVER, BRONZE'],
    [
      { medal: 'GOLD', strictTheme: 'x' },
      'Entry.strictTheme: `x` is not one of the supported values: ' +
        'olympische-spelen-2024, paralympische-spelen-2024, UNKNOWN',
    ],
  ])('fail the record on %j', (json, message) => {
    expect(() => Entry.fromJson(json)).toThrow(message);
  });

  it('print members in the record text form', () => {
    expect(Entry.create({ medal: 'SILVER', theme: 'OS_2024' }).toString()).toBe(
      'Entry(medal: MedalType.SILVER, theme: ComponentTheme.OS_2024, strictTheme: null, side: MedalType.GOLD)',
    );
  });
});

describe('enum definitions', () => {
  it('offer their members as literal values in declaration order', () => {
    expect(Theme.values).toEqual(['OS_2024', 'PS_2024', 'UNKNOWN']);
    expect(Theme.is('PS_2024')).toBe(true);
    // `is` tests member names, the reverse of fromJson, which wants the JSON text.
    expect(Theme.is('olympische-spelen-2024')).toBe(false);
    expectTypeOf(Theme.PS_2024).toEqualTypeOf<'PS_2024'>();
    expectTypeOf<Theme>().toEqualTypeOf<'OS_2024' | 'PS_2024' | 'UNKNOWN'>();
  });

  it('refuse member names that clash with the definition', () => {
    // The definition carries its members as properties, so a member called "values" would collide
    // with the member list.
    expect(() => defineEnum('Bad', ['values'])).toThrow('"values" cannot be a member name');
  });
});
