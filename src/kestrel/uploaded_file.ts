/** A picked file held in memory, with the JSON text form that lets it travel as a route value. */
import { hashText } from '../backend/schema/util/value_text';

export interface KsUploadedFileFields {
  name?: string;
  bytes?: Uint8Array;
  height?: number;
  width?: number;
  blurHash?: string;
}

// Byte arrays compare by identity, so they hash by identity too: each array gets a number once.
const arrayIds = new WeakMap<Uint8Array, number>();
let nextArrayId = 1;
function identityHash(bytes: Uint8Array): number {
  let id = arrayIds.get(bytes);
  if (id === undefined) {
    id = nextArrayId++;
    arrayIds.set(bytes, id);
  }
  return id;
}

const optionalHash = (value: string | number | undefined): number =>
  value === undefined ? 0 : hashText(String(value));

const plain = (value: string | number | undefined): string =>
  value === undefined ? 'null' : String(value);

function isJsonObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The member's value, with null and a missing member both read as undefined. */
function member(data: Record<string, unknown>, key: string): unknown {
  return Object.hasOwn(data, key) && data[key] !== null ? data[key] : undefined;
}

function readBytes(value: unknown): Uint8Array {
  if (value === undefined) return new Uint8Array(0);
  if (!Array.isArray(value)) throw new TypeError('Uploaded file "bytes" must be an array');
  const bytes = new Uint8Array(value.length);
  for (let i = 0; i < value.length; i++) {
    const byte: unknown = value[i];
    if (typeof byte !== 'number' || !Number.isInteger(byte) || byte < 0 || byte > 255) {
      throw new TypeError('Uploaded file "bytes" must hold integers 0..255');
    }
    bytes[i] = byte;
  }
  return bytes;
}

function readOptional<T extends 'string' | 'number'>(
  data: Record<string, unknown>,
  key: string,
  type: T,
): (T extends 'string' ? string : number) | undefined {
  const value = member(data, key);
  if (value === undefined) return undefined;
  if (typeof value !== type) throw new TypeError(`Uploaded file "${key}" must be a ${type}`);
  return value as T extends 'string' ? string : number;
}

export class KsUploadedFile {
  readonly name: string | undefined;
  readonly bytes: Uint8Array;
  readonly height: number | undefined;
  readonly width: number | undefined;
  readonly blurHash: string | undefined;

  constructor(fields: KsUploadedFileFields = {}) {
    this.name = fields.name;
    this.bytes = fields.bytes ?? new Uint8Array(0);
    this.height = fields.height;
    this.width = fields.width;
    this.blurHash = fields.blurHash;
  }

  /** JSON object with name, bytes, height, width and blurHash in that order; absent is null. */
  serialize(): string {
    // Uint8Array.join builds the digits in one pass, without an intermediate array of numbers.
    return (
      `{"name":${JSON.stringify(this.name ?? null)}` +
      `,"bytes":[${this.bytes.join(',')}]` +
      `,"height":${JSON.stringify(this.height ?? null)}` +
      `,"width":${JSON.stringify(this.width ?? null)}` +
      `,"blurHash":${JSON.stringify(this.blurHash ?? null)}}`
    );
  }

  /** Reverses `serialize`; throws on text that is not such an object. */
  static deserialize(text: string): KsUploadedFile {
    const data: unknown = JSON.parse(text);
    if (!isJsonObject(data)) throw new TypeError('An uploaded file must be a JSON object');
    return new KsUploadedFile({
      name: readOptional(data, 'name', 'string') ?? '',
      bytes: readBytes(member(data, 'bytes')),
      height: readOptional(data, 'height', 'number'),
      width: readOptional(data, 'width', 'number'),
      blurHash: readOptional(data, 'blurHash', 'string'),
    });
  }

  /** Equal when every field is equal; the byte arrays only when they are the same array. */
  equals(other: unknown): boolean {
    return (
      other instanceof KsUploadedFile &&
      other.name === this.name &&
      other.bytes === this.bytes &&
      other.height === this.height &&
      other.width === this.width &&
      other.blurHash === this.blurHash
    );
  }

  hashCode(): number {
    let hash = 17;
    for (const part of [
      optionalHash(this.name),
      identityHash(this.bytes),
      optionalHash(this.height),
      optionalHash(this.width),
      optionalHash(this.blurHash),
    ]) {
      hash = (Math.imul(hash, 31) + part) | 0;
    }
    return hash;
  }

  toString(): string {
    return (
      `KsUploadedFile(name: ${plain(this.name)}, bytes: ${this.bytes.length}, ` +
      `height: ${plain(this.height)}, width: ${plain(this.width)}, ` +
      `blurHash: ${plain(this.blurHash)},)`
    );
  }
}
