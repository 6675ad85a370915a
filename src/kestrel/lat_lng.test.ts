/*
 * Covers the text forms of points and places and the equality built on them. A point goes through
 * "latitude,longitude", a place through JSON that carries its point in that same form. The cases
 * separate input that reads as absent from input that throws, and check that equal values hash
 * alike.
 */
import { describe, expect, it } from 'vitest';
import { LatLng, latLngFromString } from './lat_lng';
import { KsPlace, placeFromString, placeToString } from './place';

describe('latLngFromString', () => {
  it.each([
    ['1.5, 2', new LatLng(1.5, 2)],
    [' -33.9 ,18.4 ', new LatLng(-33.9, 18.4)],
    ['1,2,3', null],
    ['1', null],
    ['', null],
    [null, null],
  ])('%j gives %s', (text, expected) => {
    expect(latLngFromString(text)).toEqual(expected);
  });

  // '1,' and ',2' do split into two parts, so they pass the count check and throw on the empty
  // part. Number() would read '0x10' as 16, but the decimal pattern refuses it.
  it.each(['1.5, north', '1,', ',2', '0x10,1'])('%j is an error', (text) => {
    expect(() => latLngFromString(text)).toThrow();
  });
});

describe('LatLng', () => {
  it('prints, serializes and compares by both coordinates', () => {
    const point = new LatLng(1.5, 2);
    expect(point.toString()).toBe('LatLng(lat: 1.5, lng: 2)');
    expect(point.serialize()).toBe('1.5,2');
    expect(point.equals(new LatLng(1.5, 2))).toBe(true);
    expect(point.hashCode()).toBe(new LatLng(1.5, 2).hashCode());
    expect(point.equals(new LatLng(2, 1.5))).toBe(false);
    // Both print "0,0", and === also treats 0 and -0 as equal, so hash and equality agree.
    expect(new LatLng(0, 0).hashCode()).toBe(new LatLng(-0, 0).hashCode());
  });
});

describe('KsPlace', () => {
  const place = new KsPlace({
    latLng: new LatLng(12.5, 77),
    name: 'Studio',
    address: '1 Road',
    city: 'Town',
    state: 'State',
    country: 'Land',
    zipCode: '560001',
  });

  it('writes its members in order, all texts, and reads them back', () => {
    const text = placeToString(place);
    // Comparing entries rather than the parsed object also pins the member order, which toEqual
    // ignores on objects.
    expect(Object.entries(JSON.parse(text) as object)).toEqual([
      ['latLng', '12.5,77'],
      ['name', 'Studio'],
      ['address', '1 Road'],
      ['city', 'Town'],
      ['state', 'State'],
      ['country', 'Land'],
      ['zipCode', '560001'],
    ]);
    expect(placeFromString(text).equals(place)).toBe(true);
  });

  it('reads missing members as the origin and empty texts', () => {
    const empty = placeFromString('{"name": null}');
    expect(empty.equals(new KsPlace())).toBe(true);
    expect(empty.latLng).toEqual(new LatLng(0, 0));
  });

  it('compares all texts but hashes the point alone', () => {
    const renamed = new KsPlace({ latLng: new LatLng(12.5, 77), name: 'Other' });
    expect(renamed.equals(place)).toBe(false);
    // Equal places must share a hash, but a shared hash need not mean equal places.
    expect(renamed.hashCode()).toBe(place.hashCode());
  });

  // latLngFromString gives null for "1" instead of throwing, yet a place holding it must still be
  // rejected.
  it.each(['[]', 'null', '{"latLng": 5}', '{"latLng": "1"}', '{"city": 1}'])(
    'rejects %s',
    (text) => {
      expect(() => placeFromString(text)).toThrow();
    },
  );
});
