/** A point on the map, as route parameters carry it: "latitude,longitude". */
import { hashText } from '../backend/schema/util/value_text';

const REAL_NUMBER = /^[+-]?(?:\d+\.?\d*|\.\d+)(?:[eE][+-]?\d+)?$/;
const NON_FINITE = /^(?:NaN|[+-]?Infinity)$/;

/** The text read as a real number (decimal or exponent form, NaN, Infinity), or null. */
export function readRealNumber(text: string): number | null {
  return REAL_NUMBER.test(text) || NON_FINITE.test(text) ? Number(text) : null;
}

export class LatLng {
  constructor(
    readonly latitude: number,
    readonly longitude: number,
  ) {}

  serialize(): string {
    return `${this.latitude},${this.longitude}`;
  }

  toString(): string {
    return `LatLng(lat: ${this.latitude}, lng: ${this.longitude})`;
  }

  equals(other: unknown): boolean {
    return (
      other instanceof LatLng &&
      other.latitude === this.latitude &&
      other.longitude === this.longitude
    );
  }

  /** Equal coordinates print alike (0 and -0 both print "0"), so the text hash is consistent. */
  hashCode(): number {
    return hashText(this.serialize());
  }
}

/**
 * "1.5, 2" gives LatLng(1.5, 2). A text without exactly two comma-separated parts gives null;
 * a part that is not a number throws, so a route parameter holding it becomes absent.
 */
export function latLngFromString(text: string | null | undefined): LatLng | null {
  if (text == null) return null;
  const parts = text.split(',');
  if (parts.length !== 2) return null;
  const [latitude, longitude] = parts.map((part) => {
    const value = readRealNumber(part.trim());
    if (value === null) throw new Error(`Invalid coordinate: "${part.trim()}"`);
    return value;
  }) as [number, number];
  return new LatLng(latitude, longitude);
}
