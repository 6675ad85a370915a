/*
 * Holds an immutable place, a point with six texts, and carries it to JSON text and back. The
 * constructor fills every missing field, so readers of a KsPlace never meet undefined.
 * placeToString writes the point through its own serialize, and placeFromString hands that text to
 * latLngFromString, so those two must stay in step. A new text field has to be added to the key
 * list, the constructor, toString and both JSON functions.
 */
import { LatLng, latLngFromString } from './lat_lng';

export interface KsPlaceFields {
  latLng?: LatLng;
  name?: string;
  address?: string;
  city?: string;
  state?: string;
  country?: string;
  zipCode?: string;
}

/**
 * The texts that equals compares; a field left out of this list would not count towards equality.
 */
const TEXT_KEYS = ['name', 'address', 'city', 'state', 'country', 'zipCode'] as const;

export class KsPlace {
  readonly latLng: LatLng;
  readonly name: string;
  readonly address: string;
  readonly city: string;
  readonly state: string;
  readonly country: string;
  readonly zipCode: string;

  /**
   * A missing text and an empty one end up the same, so two places that differ only in that are
   * equal.
   */
  constructor(fields: KsPlaceFields = {}) {
    this.latLng = fields.latLng ?? new LatLng(0, 0);
    this.name = fields.name ?? '';
    this.address = fields.address ?? '';
    this.city = fields.city ?? '';
    this.state = fields.state ?? '';
    this.country = fields.country ?? '';
    this.zipCode = fields.zipCode ?? '';
  }

  equals(other: unknown): boolean {
    return (
      other instanceof KsPlace &&
      other.latLng.equals(this.latLng) &&
      TEXT_KEYS.every((key) => other[key] === this[key])
    );
  }

  /** Places at the same point hash alike, whatever their texts. */
  hashCode(): number {
    // This agrees with equals, which also demands equal points; places differing only in their
    // texts merely collide.
    return this.latLng.hashCode();
  }

  toString(): string {
    return `KsPlace(latLng: ${this.latLng}, name: ${this.name}, address: ${this.address}, city: ${this.city}, state: ${this.state}, country: ${this.country}, zipCode: ${this.zipCode})`;
  }
}

/** JSON text with the members latLng, name, address, city, state, country, zipCode, all texts. */
export function placeToString(place: KsPlace): string {
  return JSON.stringify({
    latLng: place.latLng.serialize(),
    name: place.name,
    address: place.address,
    city: place.city,
    state: place.state,
    country: place.country,
    zipCode: place.zipCode,
  });
}

/**
 * Arrays and null also have typeof 'object', so both are ruled out by hand.
 */
function isJsonObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** Reverses `placeToString`; throws on text that is not such an object. */
export function placeFromString(text: string): KsPlace {
  const data: unknown = JSON.parse(text);
  if (!isJsonObject(data)) throw new TypeError('A place must be a JSON object');
  // A missing or null member reads as ''; any other non-string throws, so a zipCode of 12345
  // without quotes is rejected.
  const textOf = (key: string): string => {
    const value = Object.hasOwn(data, key) ? data[key] : null;
    if (value == null) return '';
    if (typeof value !== 'string') throw new TypeError(`Place member "${key}" must be a string`);
    return value;
  };
  // Only a missing latLng falls back to (0, 0). Unlike the texts, a null here throws, as does a
  // string that does not parse.
  let latLng = new LatLng(0, 0);
  if (Object.hasOwn(data, 'latLng')) {
    const raw = data.latLng;
    const parsed = typeof raw === 'string' ? latLngFromString(raw) : null;
    if (parsed === null) throw new TypeError('Place member "latLng" must be "latitude,longitude"');
    latLng = parsed;
  }
  return new KsPlace({
    latLng,
    name: textOf('name'),
    address: textOf('address'),
    city: textOf('city'),
    state: textOf('state'),
    country: textOf('country'),
    zipCode: textOf('zipCode'),
  });
}
