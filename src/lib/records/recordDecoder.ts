import type { Codec } from './Codec';
import { bool, double, int, text } from './codecs';
import { DecodeError } from './DecodeError';
import type { Presence, Tolerance } from './Field';
import { isJsonObject } from './JsonValue';

/** One field as the decoder reads it. */
export interface DecodedField {
  readonly name: string;
  readonly key: string;
  readonly codec: Codec<unknown>;
  readonly presence: Presence;
  readonly defaultValue: unknown;
  readonly absentValue: unknown;
  readonly tolerance: Tolerance<unknown>;
}

type Slots = Record<string, unknown>;

const RUNTIME_TYPE = 'runtimeType';

// Values of the plain codecs are checked in the loop itself; anything else, and every value that fails the
// check, goes through the codec, which also words the failure.
const OTHER = 0;
const TEXT = 1;
const INT = 2;
const DOUBLE = 3;
const BOOL = 4;

function plainKind(codec: Codec<unknown>): number {
  if (codec === text) return TEXT;
  if (codec === int) return INT;
  if (codec === double) return DOUBLE;
  if (codec === bool) return BOOL;
  return OTHER;
}

/** A missing or null value of a required field. */
function readAbsent(field: DecodedField, raw: unknown): unknown {
  if (field.codec.decodeNull) return field.codec.decodeNull();
  throw raw === undefined ? DecodeError.missingKey() : DecodeError.expected(field.codec.expected, raw);
}

/** A present value of a field that reads what does not fit as absent. */
function readTolerant(className: string, field: DecodedField, codec: Codec<unknown>, raw: unknown): unknown {
  const { tolerance } = field;
  let value: unknown;
  try {
    value = codec.decode(raw);
  } catch (error) {
    if (!tolerance.invalid) throw error;
    tolerance.report?.(DecodeError.from(error).within(field.key).inRecord(className));
    return field.absentValue;
  }
  return tolerance.accepts === undefined || tolerance.accepts(value) ? value : field.absentValue;
}

/**
 * The `fromJson` of one record: the fields in their declared order, values of the plain codecs checked in
 * the loop itself, one handler for every failure, which names the field that failed.
 */
export function recordDecoder(
  className: string,
  kind: string | null,
  fields: readonly DecodedField[],
  blank: () => Slots,
): (json: unknown) => object {
  const count = fields.length;
  const kinds = fields.map((field) => plainKind(field.codec));
  // What a missing or null value gives where that cannot fail: the default, or an optional field's absent value.
  const fills = fields.map((field) =>
    field.presence === 'default' ? field.defaultValue : field.absentValue,
  );
  const fillable = fields.map((field) => field.presence !== 'required');
  const tolerant = fields.map(({ tolerance }) => tolerance.invalid || tolerance.accepts !== undefined);
  // A list that leaves out what it cannot read says where, as a failure of the field would.
  const codecs = fields.map(
    ({ codec, key }) => codec.locateReports?.((error) => error.within(key).inRecord(className)) ?? codec,
  );

  return (json: unknown): object => {
    if (!isJsonObject(json)) throw DecodeError.expected('an object', json).inRecord(className);
    const out = blank();
    let i = 0;
    try {
      for (; i < count; i++) {
        const field = fields[i] as DecodedField;
        const raw = json[field.key];
        if (raw === undefined || raw === null) {
          out[field.name] = fillable[i] ? fills[i] : readAbsent(field, raw);
          continue;
        }
        if (tolerant[i]) {
          out[field.name] = readTolerant(className, field, codecs[i] as Codec<unknown>, raw);
          continue;
        }
        switch (kinds[i]) {
          case TEXT:
            if (typeof raw === 'string') {
              out[field.name] = raw;
              continue;
            }
            break;
          case INT:
            if (typeof raw === 'number' && Number.isFinite(raw)) {
              out[field.name] = Math.trunc(raw) + 0;
              continue;
            }
            break;
          case DOUBLE:
            if (typeof raw === 'number') {
              out[field.name] = raw;
              continue;
            }
            break;
          case BOOL:
            if (typeof raw === 'boolean') {
              out[field.name] = raw;
              continue;
            }
            break;
          default:
            break;
        }
        out[field.name] = (codecs[i] as Codec<unknown>).decode(raw);
      }
    } catch (error) {
      throw DecodeError.from(error)
        .within((fields[i] as DecodedField).key)
        .inRecord(className);
    }
    if (kind !== null) {
      const runtimeType = json[RUNTIME_TYPE];
      if (runtimeType !== undefined && runtimeType !== null && typeof runtimeType !== 'string') {
        throw DecodeError.expected('a text', runtimeType).within(RUNTIME_TYPE).inRecord(className);
      }
      out[RUNTIME_TYPE] = runtimeType ?? kind;
    }
    return Object.freeze(out);
  };
}
