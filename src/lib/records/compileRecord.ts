/*
 * Builds, from a table of field specs, a private class whose instances hold the field values as
 * own properties and share their methods through a frozen prototype. The specs are checked and
 * flattened once; create, equals, toJson and the rest then loop over that flat list, so declared
 * order decides the order of text, JSON keys and hashing. Null is dealt with in these loops, and
 * the work on other values goes to the field's codec, so the codec's encode, equals, hash, format
 * and adopt are not called here with null.
 */
import { Field } from './Field';
import { combineHash, finishHash, hashString, NULL_HASH } from './hashing';
import type { JsonValue, MutableJsonObject } from './JsonValue';
import type { DecodedField } from './recordDecoder';
import { recordDecoder } from './recordDecoder';
import type { FieldsSpec, RecordOptions } from './RecordTypes';

export interface RecordShape {
  /** Names the record in failures: "SectionData". */
  readonly className: string;
  /** Starts the text form: "MatchTeam", "PageComponent.section". */
  readonly textName: string;
  /** The variant's name for a union variant, which then carries "runtimeType"; null for a plain record. */
  readonly kind: string | null;
  readonly options: RecordOptions | undefined;
}

export interface CompiledRecord {
  decode(json: unknown): object;
  create(input: Readonly<Record<string, unknown>> | undefined): object;
  is(value: unknown): boolean;
}

interface CompiledField extends DecodedField {
  readonly compared: boolean;
}

type Slots = Record<string, unknown>;

/**
 * These names sit read-only on the prototype, so assigning a field of the same name onto an
 * instance would throw in strict mode.
 */
const METHOD_NAMES = ['equals', 'hashCode', 'toString', 'toJson', 'toJSON', 'copyWith'];
const VARIANT_NAMES = ['variant', 'runtimeType'];
const RUNTIME_TYPE = 'runtimeType';

function compileFields(shape: RecordShape, fields: FieldsSpec): CompiledField[] {
  const seenKeys = new Set<string>();
  return Object.keys(fields).map((name) => {
    const spec = fields[name];
    if (spec === undefined) throw new Error(`${shape.className}: field "${name}" has no codec`);
    const field =
      spec instanceof Field ? spec : new Field<unknown, 'required'>(spec, 'required', undefined, undefined);
    const key = field.jsonKey ?? name;
    // The `in` test also covers inherited names such as "constructor". The variant names are
    // refused only when there is a kind, so a plain record may have a field called "variant".
    const reserved =
      METHOD_NAMES.includes(name) ||
      name in Object.prototype ||
      (shape.kind !== null && VARIANT_NAMES.includes(name));
    if (reserved) throw new Error(`${shape.className}: "${name}" cannot be a field name`);
    // Keys that every object inherits would read as present in JSON that lacks them.
    if (seenKeys.has(key) || key in Object.prototype || (shape.kind !== null && key === RUNTIME_TYPE)) {
      throw new Error(`${shape.className}: JSON key "${key}" cannot be used for field "${name}"`);
    }
    // Holds JSON keys, not field names, so a renamed key also clashes with another field's own
    // name.
    seenKeys.add(key);
    return {
      name,
      key,
      codec: field.codec,
      presence: field.presence,
      defaultValue: field.defaultValue,
      absentValue: field.absentValue,
      tolerance: field.tolerance,
      compared: field.compared,
    };
  });
}

/** Turns a declaration into one class with plain loops over precompiled fields. */
export function compileRecord(shape: RecordShape, fields: FieldsSpec): CompiledRecord {
  const compiled = compileFields(shape, fields);
  const count = compiled.length;
  const { className, textName, kind } = shape;
  const writeNulls = shape.options?.writeNulls ?? true;
  // Seeds hashCode, so records with the same values but different text names start from different
  // texts.
  const typeHash = hashString(textName);
  const comparedFields = compiled.filter((field) => field.compared);
  const comparedCount = comparedFields.length;

  // A new class for each call: `instanceof` in equals and `is` then tells two declarations apart
  // even when name and fields match.
  class Value {}
  Object.defineProperty(Value, 'name', { value: className });
  const proto = Value.prototype as Slots;
  const blank = (): Slots => new Value() as Slots;

  // Passing `blank` makes decoded records instances of the same class as created ones, without
  // which equals would refuse to match them.
  const decode = recordDecoder(className, kind, compiled, blank);

  const create = (input: Readonly<Record<string, unknown>> | undefined): object => {
    const out = blank();
    for (let i = 0; i < count; i++) {
      const field = compiled[i] as CompiledField;
      const given = input?.[field.name];
      // With no input, `input?.` gives undefined for each field, so `create()` works only when no
      // field is required. The field's absentValue is not consulted, unlike its defaultValue.
      if (given === undefined || given === null) {
        if (field.presence === 'required' && given === undefined) {
          throw new TypeError(`${className}: "${field.name}" is required`);
        }
        out[field.name] = field.presence === 'default' ? field.defaultValue : null;
      } else {
        // The codec may turn the caller's value into the form to be stored; without `adopt` the
        // value is stored as given.
        out[field.name] = field.codec.adopt ? field.codec.adopt(given) : given;
      }
    }
    if (kind !== null) {
      const runtimeType = input?.[RUNTIME_TYPE];
      out[RUNTIME_TYPE] = typeof runtimeType === 'string' ? runtimeType : kind;
    }
    return Object.freeze(out);
  };

  function equals(this: Slots, other: unknown): boolean {
    if (this === other) return true;
    if (!(other instanceof Value)) return false;
    const that = other as Slots;
    for (let i = 0; i < comparedCount; i++) {
      const field = comparedFields[i] as CompiledField;
      const a = this[field.name];
      const b = that[field.name];
      if (a === b) continue;
      // The two values differ here, so a null on either side already means unequal.
      if (a === null || b === null || !field.codec.equals(a, b)) return false;
    }
    return true;
  }

  function hashCode(this: Slots): number {
    let hash = typeHash;
    for (let i = 0; i < comparedCount; i++) {
      const field = comparedFields[i] as CompiledField;
      const value = this[field.name];
      // A null still takes its step with a fixed constant instead of being skipped.
      hash = combineHash(hash, value === null ? NULL_HASH : field.codec.hash(value));
    }
    return finishHash(hash);
  }

  function toString(this: Slots): string {
    let text = `${textName}(`;
    for (let i = 0; i < count; i++) {
      const field = compiled[i] as CompiledField;
      const value = this[field.name];
      text += `${i === 0 ? '' : ', '}${field.name}: ${value === null ? 'null' : field.codec.format(value)}`;
    }
    return `${text})`;
  }

  function toJson(this: Slots): MutableJsonObject {
    const out: MutableJsonObject = {};
    for (let i = 0; i < count; i++) {
      const field = compiled[i] as CompiledField;
      const value = this[field.name];
      if (value !== null) out[field.key] = field.codec.encode(value);
      else if (writeNulls) out[field.key] = null;
    }
    if (kind !== null) out[RUNTIME_TYPE] = this[RUNTIME_TYPE] as JsonValue;
    return out;
  }

  function copyWith(this: Slots, patch: Readonly<Record<string, unknown>>): object {
    const out = blank();
    for (let i = 0; i < count; i++) {
      const field = compiled[i] as CompiledField;
      const given = patch[field.name];
      // Undefined keeps the current value while null replaces it: with id 1, `{}` leaves 1 and `{
      // id: null }` gives null. Defaults play no part.
      if (given === undefined) out[field.name] = this[field.name];
      else out[field.name] = given === null || !field.codec.adopt ? given : field.codec.adopt(given);
    }
    if (kind !== null) {
      const runtimeType = patch[RUNTIME_TYPE];
      out[RUNTIME_TYPE] = typeof runtimeType === 'string' ? runtimeType : this[RUNTIME_TYPE];
    }
    return Object.freeze(out);
  }

  const hidden = (value: unknown): PropertyDescriptor => ({ value, writable: false, enumerable: false });
  Object.defineProperties(proto, {
    equals: hidden(equals),
    hashCode: { get: hashCode, enumerable: false },
    toString: hidden(toString),
    toJson: hidden(toJson),
    // JSON.stringify of a record writes its JSON form, not its fields.
    toJSON: hidden(toJson),
    copyWith: hidden(copyWith),
    ...(kind === null ? {} : { variant: hidden(kind) }),
  });
  // Has to follow defineProperties, since a frozen object takes no new properties.
  Object.freeze(proto);

  return { decode, create, is: (value) => value instanceof Value };
}
