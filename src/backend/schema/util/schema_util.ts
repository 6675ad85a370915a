/**
 * Field readers and writers shared by the catalog records. A record describes its fields once,
 * as a table of serialization keys and kinds in format order; everything here walks that table.
 */
import { hashText, readFlag, readWholeNumber } from './value_text';

export type FieldKind = 'int' | 'text' | 'flag';

interface KindValues {
  int: number;
  text: string;
  flag: boolean;
}

export type FieldValue = KindValues[FieldKind];

/** Serialization keys and kinds, in the order of the serialized format. */
export type FieldTable = readonly (readonly [key: string, kind: FieldKind])[];

/** The optional fields a table describes, by key. */
export type FieldsOf<T extends FieldTable> = {
  -readonly [E in T[number] as E[0]]?: KindValues[E[1]];
};

/** Every field of a table read with its default, by key: the accessors of a record. */
export type FieldValues<T extends FieldTable> = {
  -readonly [E in T[number] as E[0]]: KindValues[E[1]];
};

type LooseFields = Record<string, FieldValue | undefined>;

const DEFAULTS: KindValues = { int: 0, text: '', flag: false };

export const defaultOf = (kind: FieldKind): FieldValue => DEFAULTS[kind];

/** One serialized text read by its field's kind; undefined when an integer text is not one. */
export function readField(kind: FieldKind, text: string): FieldValue | undefined {
  switch (kind) {
    case 'int':
      return readWholeNumber(text) ?? undefined;
    case 'flag':
      return readFlag(text);
    case 'text':
      return text;
  }
}

export function writeField(value: FieldValue): string {
  return typeof value === 'string' ? value : String(value);
}

/**
 * A fresh field holder with every key of the table present (absent fields hold undefined), so all
 * records of a type share one object shape. Only the table's own keys are ever written to it.
 */
export function emptyFields<T extends FieldTable>(table: T): FieldsOf<T> {
  const fields: LooseFields = {};
  for (const [key] of table) fields[key] = undefined;
  return fields as FieldsOf<T>;
}

/** The table's fields copied from a partial object; keys outside the table are ignored. */
export function copyFields<T extends FieldTable>(
  table: T,
  source: Readonly<FieldsOf<T>>,
): FieldsOf<T> {
  const from = source as Readonly<LooseFields>;
  const to = emptyFields(table) as LooseFields;
  for (const [key] of table) {
    const value = Object.hasOwn(from, key) ? from[key] : undefined;
    if (value !== undefined) to[key] = value;
  }
  return to as FieldsOf<T>;
}

/**
 * Reads the table's keys from a serialized map, in table order, without touching the map. A
 * missing key or a null value leaves the field absent; a value that is not a text throws.
 */
export function fieldsFromMap<T extends FieldTable>(
  table: T,
  map: Readonly<Record<string, unknown>>,
): FieldsOf<T> {
  const fields = emptyFields(table) as LooseFields;
  for (const [key, kind] of table) {
    if (!Object.hasOwn(map, key)) continue;
    const raw = map[key];
    if (raw === null || raw === undefined) continue;
    if (typeof raw !== 'string') throw new TypeError(`Field "${key}" must be a text`);
    const value = readField(kind, raw);
    if (value !== undefined) fields[key] = value;
  }
  return fields as FieldsOf<T>;
}

/** One text entry per present field, in table order. */
export function fieldsToMap<T extends FieldTable>(
  table: T,
  fields: Readonly<FieldsOf<T>>,
): Record<string, string> {
  const values = fields as Readonly<LooseFields>;
  const map: Record<string, string> = {};
  for (const [key] of table) {
    const value = values[key];
    if (value !== undefined) map[key] = writeField(value);
  }
  return map;
}

/** Field by field with defaults, in table order, stopping at the first difference. */
export function fieldsEqual<T extends FieldTable>(
  table: T,
  a: Readonly<FieldsOf<T>>,
  b: Readonly<FieldsOf<T>>,
): boolean {
  const left = a as Readonly<LooseFields>;
  const right = b as Readonly<LooseFields>;
  for (const [key, kind] of table) {
    if ((left[key] ?? DEFAULTS[kind]) !== (right[key] ?? DEFAULTS[kind])) return false;
  }
  return true;
}

/** Combines the fields read with their defaults, so equal records hash alike. */
export function fieldsHash<T extends FieldTable>(table: T, fields: Readonly<FieldsOf<T>>): number {
  const values = fields as Readonly<LooseFields>;
  let hash = 17;
  for (const [key, kind] of table) {
    hash = (Math.imul(hash, 31) + hashText(writeField(values[key] ?? DEFAULTS[kind]))) | 0;
  }
  return hash;
}

/** Printed form: "CmStruct({id: 0, img: ..., c_name: Hip hop})", present fields only. */
export function fieldsToString<T extends FieldTable>(
  typeName: string,
  table: T,
  fields: Readonly<FieldsOf<T>>,
): string {
  const values = fields as Readonly<LooseFields>;
  const entries: string[] = [];
  for (const [key] of table) {
    const value = values[key];
    if (value !== undefined) entries.push(`${key}: ${writeField(value)}`);
  }
  return `${typeName}({${entries.join(', ')}})`;
}
