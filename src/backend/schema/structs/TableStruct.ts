import {
  copyFields,
  fieldsEqual,
  fieldsHash,
  fieldsToMap,
  fieldsToString,
  type FieldTable,
  type FieldsOf,
} from '../util/schema_util';
import { BaseStruct } from './BaseStruct';

/** A record whose fields are described by a table of serialization keys in format order. */
export abstract class TableStruct<T extends FieldTable> extends BaseStruct {
  protected readonly fields: FieldsOf<T>;

  protected abstract get typeName(): string;

  protected constructor(
    protected readonly table: T,
    init: Readonly<FieldsOf<T>>,
  ) {
    super();
    this.fields = copyFields(table, init);
  }

  /** Whether the field under this key holds a value (reading an absent one gives its default). */
  has(key: keyof FieldsOf<T> & string): boolean {
    return (this.fields as Readonly<Record<string, unknown>>)[key] !== undefined;
  }

  toSerializableMap(): Record<string, string> {
    return fieldsToMap(this.table, this.fields);
  }

  /** Same record type and every field equal, absent fields read with their defaults. */
  equals(other: unknown): boolean {
    return (
      other instanceof TableStruct &&
      Object.getPrototypeOf(other) === Object.getPrototypeOf(this) &&
      fieldsEqual(this.table, this.fields, (other as TableStruct<T>).fields)
    );
  }

  hashCode(): number {
    return fieldsHash(this.table, this.fields);
  }

  override toString(): string {
    return fieldsToString(this.typeName, this.table, this.fields);
  }
}
