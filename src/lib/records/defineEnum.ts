import { defineCodec } from './Codec';
import type { Codec } from './Codec';
import { DecodeError } from './DecodeError';
import { hashString } from './hashing';

export interface EnumOptions<M extends string> {
  /** JSON texts of the members that are not written as their own name. */
  readonly json?: Partial<Record<M, string>>;
  /** Lenient decoding: a value that names no member, or that is not a text, gives this member. */
  readonly fallback?: M;
}

export interface EnumDefinition<N extends string, M extends string> {
  readonly name: N;
  /** The members in declaration order. */
  readonly values: readonly M[];
  readonly codec: Codec<M>;
  /** The same enum read with another fallback for one field (null: strict). */
  withFallback(fallback: M | null): Codec<M>;
  /** Reads a JSON value; missing or null fails with "A value must be provided. ...". */
  fromJson(json: unknown): M;
  toJson(member: M): string;
  /** `EnumName.MEMBER`. */
  format(member: M): string;
  is(value: unknown): value is M;
}

const RESERVED = ['name', 'values', 'codec', 'withFallback', 'fromJson', 'toJson', 'format', 'is'];

/** The member type of an enum definition: `type MatchStatus = EnumOf<typeof MatchStatus>`. */
export type EnumOf<E extends { readonly values: readonly string[] }> = E['values'][number];

/**
 * An enumeration whose members are their own names as string literals (`MatchStatus.LIVE === 'LIVE'`).
 *
 * ```ts
 * export const MatchStatus = defineEnum('MatchStatus', ['UNKNOWN', 'END', 'LIVE'], { fallback: 'UNKNOWN' });
 * export type MatchStatus = EnumOf<typeof MatchStatus>;
 * ```
 */
export function defineEnum<N extends string, const M extends readonly string[]>(
  name: N,
  members: M,
  options?: EnumOptions<M[number]>,
): EnumDefinition<N, M[number]> & { readonly [K in M[number]]: K } {
  type Member = M[number];
  const values = Object.freeze([...members]) as readonly Member[];
  const memberSet = new Set<string>(values);
  const jsonOf = new Map<Member, string>();
  const byJson = new Map<string, Member>();
  for (const member of values) {
    if (RESERVED.includes(member)) throw new Error(`${name}: "${member}" cannot be a member name`);
    const jsonText = options?.json?.[member] ?? member;
    jsonOf.set(member, jsonText);
    if (!byJson.has(jsonText)) byJson.set(jsonText, member);
  }
  const supported = [...jsonOf.values()].join(', ');
  const is = (value: unknown): value is Member => typeof value === 'string' && memberSet.has(value);
  const toJson = (member: Member): string => jsonOf.get(member) ?? member;
  const format = (member: Member): string => `${name}.${member}`;

  const codecWith = (fallback: Member | null): Codec<Member> =>
    defineCodec<Member>({
      expected: `a member of ${name}`,
      decode: (json) => {
        const member = typeof json === 'string' ? byJson.get(json) : undefined;
        if (member !== undefined) return member;
        if (fallback !== null) return fallback;
        throw new DecodeError(`\`${String(json)}\` is not one of the supported values: ${supported}`);
      },
      decodeNull: () => {
        throw new DecodeError(`A value must be provided. Supported values: ${supported}`);
      },
      encode: toJson,
      equals: (a, b) => a === b,
      hash: hashString,
      format,
    });

  const codec = codecWith(options?.fallback ?? null);
  const fromJson = (json: unknown): Member =>
    json === null || json === undefined ? (codec.decodeNull as () => Member)() : codec.decode(json);
  const memberProperties = Object.fromEntries(values.map((member) => [member, member]));

  return Object.freeze({
    ...memberProperties,
    name,
    values,
    codec,
    withFallback: codecWith,
    fromJson,
    toJson,
    format,
    is,
  }) as EnumDefinition<N, Member> & { readonly [K in Member]: K };
}
