/**
 * Text forms of route parameters. A sender turns each value into text with `serializeParam`; the
 * receiving route reads it back with `KsParameters.getParam`. Every failure is contained: the
 * value becomes null and one line goes to the debug log.
 */
import { readFlag, readWholeNumber } from '../../backend/schema/util/value_text';
import { colorFromCssText, colorToCssText, isKsColor, type KsColor } from '../color_text';
import { LatLng, latLngFromString, readRealNumber } from '../lat_lng';
import { KsPlace, placeFromString, placeToString } from '../place';
import { KsUploadedFile } from '../uploaded_file';

export enum ParamType {
  int = 'int',
  double = 'double',
  String = 'String',
  bool = 'bool',
  DateTime = 'DateTime',
  DateTimeRange = 'DateTimeRange',
  LatLng = 'LatLng',
  Color = 'Color',
  KsPlace = 'KsPlace',
  KsUploadedFile = 'KsUploadedFile',
  JSON = 'JSON',
  DataStruct = 'DataStruct',
}

export interface DateTimeRange {
  readonly start: Date;
  readonly end: Date;
}

/** What the codec needs of a catalog record: its flat text map and that map's JSON text. */
export interface DataStructLike {
  toSerializableMap(): Record<string, string>;
  serialize(): string;
}

/** Builds a record from its decoded map (a record type's `fromSerializableMap`). */
export type StructBuilder<T> = (map: Record<string, unknown>) => T;

/** The value type each kind decodes to; `T` is the record type a `DataStruct` builder makes. */
export interface ParamValueTypes<T = unknown> {
  [ParamType.int]: number;
  [ParamType.double]: number;
  [ParamType.String]: string;
  [ParamType.bool]: boolean;
  [ParamType.DateTime]: Date;
  [ParamType.DateTimeRange]: DateTimeRange;
  [ParamType.LatLng]: LatLng;
  [ParamType.Color]: KsColor;
  [ParamType.KsPlace]: KsPlace;
  [ParamType.KsUploadedFile]: KsUploadedFile;
  [ParamType.JSON]: unknown;
  [ParamType.DataStruct]: T;
}

export type ParamValue<K extends ParamType, T = unknown> = ParamValueTypes<T>[K];

export function isDataStruct(value: unknown): value is DataStructLike {
  if (typeof value !== 'object' || value === null) return false;
  const candidate = value as Partial<Record<keyof DataStructLike, unknown>>;
  return (
    typeof candidate.toSerializableMap === 'function' && typeof candidate.serialize === 'function'
  );
}

function isDateTimeRange(value: unknown): value is DateTimeRange {
  if (typeof value !== 'object' || value === null) return false;
  const { start, end } = value as Partial<Record<keyof DateTimeRange, unknown>>;
  return start instanceof Date && end instanceof Date;
}

function millisecondsOf(date: Date): string {
  const ms = date.getTime();
  if (Number.isNaN(ms)) throw new RangeError('Invalid date');
  return String(ms);
}

function dateFromText(text: string): Date | null {
  const ms = readWholeNumber(text);
  if (ms === null) return null;
  const date = new Date(ms);
  return Number.isNaN(date.getTime()) ? null : date;
}

/** "start|end" in milliseconds; anything but two whole numbers gives null. */
export function dateTimeRangeFromString(text: string): DateTimeRange | null {
  const parts = text.split('|');
  if (parts.length !== 2) return null;
  const start = dateFromText(parts[0] ?? '');
  const end = dateFromText(parts[1] ?? '');
  return start && end ? { start, end } : null;
}

function mismatch(type: ParamType): TypeError {
  return new TypeError(`Value is not of kind ${type}`);
}

function toText(value: unknown, type: ParamType): string | null {
  switch (type) {
    case ParamType.int:
      if (typeof value !== 'number' || !Number.isSafeInteger(value)) throw mismatch(type);
      return String(value);
    case ParamType.double:
      if (typeof value !== 'number') throw mismatch(type);
      return String(value);
    case ParamType.String:
      if (typeof value !== 'string') throw mismatch(type);
      return value;
    case ParamType.bool:
      return value === true ? 'true' : 'false';
    case ParamType.DateTime:
      if (!(value instanceof Date)) throw mismatch(type);
      return millisecondsOf(value);
    case ParamType.DateTimeRange:
      if (!isDateTimeRange(value)) throw mismatch(type);
      return `${millisecondsOf(value.start)}|${millisecondsOf(value.end)}`;
    case ParamType.LatLng:
      if (!(value instanceof LatLng)) throw mismatch(type);
      return value.serialize();
    case ParamType.Color:
      if (!isKsColor(value)) throw mismatch(type);
      return colorToCssText(value);
    case ParamType.KsPlace:
      if (!(value instanceof KsPlace)) throw mismatch(type);
      return placeToString(value);
    case ParamType.KsUploadedFile:
      if (!(value instanceof KsUploadedFile)) throw mismatch(type);
      return value.serialize();
    case ParamType.JSON: {
      const text: unknown = JSON.stringify(value);
      if (typeof text !== 'string') throw mismatch(type);
      return text;
    }
    case ParamType.DataStruct:
      return isDataStruct(value) ? value.serialize() : null;
  }
}

/** The text form of a value of the given kind; null for no value or a value that fails. */
export function serializeParam(value: unknown, type: ParamType): string | null {
  if (value === null || value === undefined) return null;
  try {
    return toText(value, type);
  } catch (error) {
    console.debug('Error serializing parameter: ' + String(error));
    return null;
  }
}

/**
 * A record's decoded JSON: a JSON null is an empty record; anything but an object whose members
 * are texts (or null, read as absent) is an error. The copy has no prototype, so keys such as
 * "__proto__" stay plain entries.
 */
function recordMap(text: string): Record<string, unknown> {
  const data: unknown = JSON.parse(text);
  const map: Record<string, unknown> = Object.create(null);
  if (data === null) return map;
  if (typeof data !== 'object' || Array.isArray(data)) {
    throw new TypeError('A record must be a JSON object');
  }
  for (const [key, value] of Object.entries(data)) {
    if (value !== null && typeof value !== 'string') {
      throw new TypeError(`Record member "${key}" must be a string`);
    }
    map[key] = value;
  }
  return map;
}

function fromText<T>(text: string, type: ParamType, builder?: StructBuilder<T>): unknown {
  switch (type) {
    case ParamType.int:
      return readWholeNumber(text);
    case ParamType.double:
      return readRealNumber(text);
    case ParamType.String:
      return text;
    case ParamType.bool:
      return readFlag(text);
    case ParamType.DateTime:
      return dateFromText(text);
    case ParamType.DateTimeRange:
      return dateTimeRangeFromString(text);
    case ParamType.LatLng:
      return latLngFromString(text);
    case ParamType.Color: {
      const color = colorFromCssText(text);
      if (color === null) throw new TypeError('Not a CSS colour text');
      return color;
    }
    case ParamType.KsPlace:
      return placeFromString(text);
    case ParamType.KsUploadedFile:
      return KsUploadedFile.deserialize(text);
    case ParamType.JSON:
      return JSON.parse(text) as unknown;
    case ParamType.DataStruct: {
      const map = recordMap(text);
      return builder ? builder(map) : null;
    }
  }
}

/** The value a parameter text stands for; null for no text or a text that cannot be read. */
export function deserializeParam<T = unknown, K extends ParamType = ParamType>(
  text: string | null | undefined,
  type: K,
  builder?: StructBuilder<T>,
): ParamValue<K, T> | null {
  if (text === null || text === undefined) return null;
  try {
    return (fromText(text, type, builder) ?? null) as ParamValue<K, T> | null;
  } catch (error) {
    console.debug('Error deserializing parameter: ' + String(error));
    return null;
  }
}

/** The same entries, in order, without those whose value is null or undefined. */
export function withoutNulls<V>(
  map: Readonly<Record<string, V | null | undefined>>,
): Record<string, V> {
  const out: Record<string, V> = Object.create(null);
  for (const [key, value] of Object.entries(map)) {
    if (value !== null && value !== undefined) out[key] = value;
  }
  return out;
}

/** The navigation a page is built for: its path and query parameters and its in-memory extra. */
export interface KsRouterState {
  readonly pathParameters: Readonly<Record<string, string>>;
  readonly queryParameters: Readonly<Record<string, string>>;
  readonly extra?: Readonly<Record<string, unknown>> | null;
}

/** Loads an asynchronous parameter's value from its text. */
export type AsyncParamLoader = (text: string) => Promise<unknown>;

const TRANSITION_INFO_KEY = '__transition_info__';

/** The parameters of one page build. */
export class KsParameters {
  /** Path, then query, then extra entries; a later source wins for the same name. */
  readonly allParams: ReadonlyMap<string, unknown>;
  readonly futureParamValues = new Map<string, unknown>();

  constructor(
    readonly routerState: KsRouterState,
    readonly asyncParams: ReadonlyMap<string, AsyncParamLoader> = new Map<
      string,
      AsyncParamLoader
    >(),
  ) {
    const all = new Map<string, unknown>();
    for (const source of [routerState.pathParameters, routerState.queryParameters]) {
      for (const [key, value] of Object.entries(source)) all.set(key, value);
    }
    for (const [key, value] of Object.entries(routerState.extra ?? {})) all.set(key, value);
    this.allParams = all;
  }

  /** A transition request alone does not count as a parameter. */
  get isEmpty(): boolean {
    const { size } = this.allParams;
    const extra = this.routerState.extra;
    return size === 0 || (size === 1 && extra != null && Object.hasOwn(extra, TRANSITION_INFO_KEY));
  }

  isAsyncParam([name, value]: readonly [string, unknown]): boolean {
    return this.asyncParams.has(name) && typeof value === 'string';
  }

  get hasFutures(): boolean {
    for (const entry of this.allParams) if (this.isAsyncParam(entry)) return true;
    return false;
  }

  /** Runs every asynchronous parameter's loader; true when each gave a value. */
  async completeFutures(): Promise<boolean> {
    const loads: Promise<boolean>[] = [];
    for (const [name, value] of this.allParams) {
      const loader = this.asyncParams.get(name);
      if (!loader || typeof value !== 'string') continue;
      loads.push(
        (async () => {
          let result: unknown;
          try {
            result = await loader(value);
          } catch {
            result = null;
          }
          if (result === null || result === undefined) return false;
          this.futureParamValues.set(name, result);
          return true;
        })(),
      );
    }
    try {
      return (await Promise.all(loads)).every(Boolean);
    } catch {
      return false;
    }
  }

  /**
   * A loaded value first, else the parameter: a text is decoded by the kind; a value handed over
   * in the extra map by our own navigation is returned as it is.
   */
  getParam<T = unknown, K extends ParamType = ParamType>(
    name: string,
    type: K,
    builder?: StructBuilder<T>,
  ): ParamValue<K, T> | null {
    if (this.futureParamValues.has(name)) {
      return (this.futureParamValues.get(name) ?? null) as ParamValue<K, T> | null;
    }
    if (!this.allParams.has(name)) return null;
    const value = this.allParams.get(name);
    if (typeof value === 'string') return deserializeParam(value, type, builder);
    return (value ?? null) as ParamValue<K, T> | null;
  }
}
