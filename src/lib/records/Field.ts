import type { Codec } from './Codec';
import type { DecodeError } from './DecodeError';

export type Presence = 'required' | 'optional' | 'default';

/**
 * One field of a record declaration: its codec, whether it is required, optional (absent = null) or has a
 * default (used when the JSON key is missing or null and when `create` leaves the field out), and its JSON key
 * when that differs from the field's name. Made by the codecs' `optional()`, `default(v)` and `key(k)`.
 */
export class Field<T, P extends Presence> {
  constructor(
    readonly codec: Codec<T>,
    readonly presence: P,
    readonly jsonKey: string | undefined,
    readonly defaultValue: T | undefined,
    /** What decoding gives for a missing or null key of an optional field; null unless `readsAbsentAs`. */
    readonly absentValue: T | null = null,
    /** Whether the field takes part in equality and hash; false after `uncompared`. */
    readonly compared: boolean = true,
    /** How decoding treats a present value that does not fit; see `absentWhenInvalid` and `absentUnless`. */
    readonly tolerance: Tolerance<T> = STRICT,
  ) {
    Object.freeze(this);
  }

  key(jsonKey: string): Field<T, P> {
    return new Field(
      this.codec,
      this.presence,
      jsonKey,
      this.defaultValue,
      this.absentValue,
      this.compared,
      this.tolerance,
    );
  }

  optional(): Field<T, 'optional'> {
    return new Field(this.codec, 'optional', this.jsonKey, undefined, null, this.compared, this.tolerance);
  }

  default(value: T): Field<T, 'default'> {
    const stored = this.codec.adopt ? this.codec.adopt(value) : value;
    return new Field(this.codec, 'default', this.jsonKey, stored, null, this.compared);
  }

  /**
   * An optional field that decoding never leaves empty: a missing or null key reads as `value`, while
   * `create` and `copyWith` may still leave it absent.
   */
  readsAbsentAs(this: Field<T, 'optional'>, value: T): Field<T, 'optional'> {
    const stored = this.codec.adopt ? this.codec.adopt(value) : value;
    return new Field(this.codec, 'optional', this.jsonKey, undefined, stored, this.compared, this.tolerance);
  }

  /** A field that equality and hash leave out; it is still decoded, encoded, copied and printed. */
  uncompared(): Field<T, P> {
    return new Field(
      this.codec,
      this.presence,
      this.jsonKey,
      this.defaultValue,
      this.absentValue,
      false,
      this.tolerance,
    );
  }

  /**
   * An optional field whose value, when its codec cannot read it (a text where a number belongs), reads as
   * absent instead of failing the whole record; `report` hears of each such value, located from the record.
   */
  absentWhenInvalid(this: Field<T, 'optional'>, report?: (error: DecodeError) => void): Field<T, 'optional'> {
    return this.tolerating({ ...this.tolerance, invalid: true, report });
  }

  /** An optional field whose decoded value reads as absent unless `accept` takes it (a score below 0, say). */
  absentUnless(this: Field<T, 'optional'>, accept: (value: T) => boolean): Field<T, 'optional'> {
    return this.tolerating({ ...this.tolerance, accepts: accept });
  }

  private tolerating(this: Field<T, 'optional'>, tolerance: Tolerance<T>): Field<T, 'optional'> {
    return new Field(
      this.codec,
      'optional',
      this.jsonKey,
      undefined,
      this.absentValue,
      this.compared,
      tolerance,
    );
  }
}

/** Whether a value the codec cannot read reads as absent, and which decoded values the field keeps. */
export interface Tolerance<T> {
  readonly invalid: boolean;
  /** Told of a value read as absent because it could not be read. */
  readonly report?: (error: DecodeError) => void;
  /** Absent when every decoded value is kept. */
  accepts?(value: T): boolean;
}

const STRICT: Tolerance<unknown> = Object.freeze({ invalid: false });
