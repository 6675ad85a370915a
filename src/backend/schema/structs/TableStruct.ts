import {
  copyFields,
  defaultOf,
  fieldsEqual,
  fieldsFromMap,
  fieldsHash,
  fieldsToMap,
  fieldsToString,
  type FieldTable,
  type FieldValues,
  type FieldsOf,
} from '../util/schema_util';
import { BaseStruct } from './BaseStruct';

/** A record whose fields are described by a table of serialization keys in format order. */
export abstract class TableStruct<T extends FieldTable> extends BaseStruct {
  protected readonly fields: FieldsOf<T>;

  protected constructor(
    private readonly typeName: string,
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

  /** Makes the field absent again: it reads as its default and leaves the serialized map. */
  clear(key: keyof FieldsOf<T> & string): void {
    (this.fields as Record<string, unknown>)[key] = undefined;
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

/** A record of one field table: the shared operations plus one accessor per field. */
export type RecordOf<T extends FieldTable> = TableStruct<T> &
  FieldValues<T> & {
    /** An independent copy of the same record type. */
    clone(): RecordOf<T>;
  };

/** What `recordType` makes: the record class of one field table. */
export interface RecordType<T extends FieldTable> {
  /** Fields given by key; those not given are absent. */
  new (init?: Readonly<FieldsOf<T>>): RecordOf<T>;
  readonly prototype: RecordOf<T>;
  readonly table: T;
  /** Reads its own keys only; throws when one of them holds something other than a text. */
  fromSerializableMap(map: Readonly<Record<string, unknown>>): RecordOf<T>;
}

/**
 * The record class of a field table. Each field gets an accessor on the prototype: reading gives
 * the value or the kind's default (0, empty text, false), writing sets it; `clear` makes it absent.
 * The printed form is "typeName(...)"; the name is given because a minified build renames classes.
 */
export function recordType<const T extends FieldTable>(typeName: string, table: T): RecordType<T> {
  type Fields = Readonly<FieldsOf<T>>;
  type Loose = Record<string, unknown>;

  class TableRecord extends TableStruct<T> {
    static readonly table = table;

    constructor(init: Fields = {} as Fields) {
      super(typeName, table, init);
    }

    static fromSerializableMap(map: Readonly<Loose>): TableRecord {
      return new TableRecord(fieldsFromMap(table, map));
    }

    clone(): TableRecord {
      return new TableRecord(this.fields);
    }

    static {
      for (const [key, kind] of table) {
        const fallback = defaultOf(kind);
        Object.defineProperty(this.prototype, key, {
          get(this: TableRecord) {
            return (this.fields as Readonly<Loose>)[key] ?? fallback;
          },
          set(this: TableRecord, value: unknown) {
            (this.fields as Loose)[key] = value;
          },
        });
      }
    }
  }
  // Named after its record type in debuggers and stack traces (a build minifies the rest).
  Object.defineProperty(TableRecord, 'name', { value: typeName });
  return TableRecord as unknown as RecordType<T>;
}
