import { defineRecord } from '../../lib/records/defineRecord';
import { hashString } from '../../lib/records/hashing';
import type { MutableJsonObject } from '../../lib/records/JsonValue';
import type { CreateArgs, FieldsSpec, RecordInstance } from '../../lib/records/RecordTypes';
import type { Schema, SelfDescribingJson } from './Schema';
import { withoutNullTopLevelKeys } from './Schema';

const PREFIX = 'iglu:be.ryx/';

interface SchemaFields {
  toJson(): MutableJsonObject;
  equals(other: unknown): boolean;
  readonly hashCode: number;
}

/** One kind of generated schema: its class name, its fixed URI and its fields (= JSON keys, in order). */
export interface SchemaKind<F extends FieldsSpec> {
  readonly className: string;
  readonly schema: string;
  create(...args: CreateArgs<F>): GeneratedSchema<RecordInstance<F>>;
}

/**
 * An event or context of a fixed URI; its fields are a record of the record kit, which gives the value
 * semantics, the text form ("ListElement(listelementtitle: ...)") and the JSON in declared order.
 */
export class GeneratedSchema<R extends SchemaFields> implements Schema {
  private constructor(
    readonly schema: string,
    readonly fields: R,
  ) {
    Object.freeze(this);
  }

  /** Declares a kind: `GeneratedSchema.define('App', 'context_app', '1-1-0', { appname: text.optional() })`. */
  static define<F extends FieldsSpec>(
    className: string,
    name: string,
    version: string,
    fields: F,
  ): SchemaKind<F> {
    const record = defineRecord(className, fields);
    const schema = `${PREFIX}${name}/jsonschema/${version}`;
    return Object.freeze({
      className,
      schema,
      create: (...args: CreateArgs<F>) => new GeneratedSchema(schema, record.create(...args)),
    });
  }

  toJson(): MutableJsonObject {
    return this.fields.toJson();
  }

  toSelfDescribing(): SelfDescribingJson {
    return { schema: this.schema, data: withoutNullTopLevelKeys(this.toJson()) };
  }

  equals(other: unknown): boolean {
    return (
      other instanceof GeneratedSchema && other.schema === this.schema && this.fields.equals(other.fields)
    );
  }

  get hashCode(): number {
    return (hashString(this.schema) * 31 + this.fields.hashCode) | 0;
  }

  toString(): string {
    return String(this.fields);
  }
}
