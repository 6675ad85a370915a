/*
 * Pins down how parameter values become text and come back, and how `KsParameters` merges and
 * decodes what a route received. Input that cannot be used ends as null in one of two ways:
 * quietly, or with a single `console.debug` line. The `debug` spy tells the two apart, so the
 * tests assert on its calls as well as on the result. The `song`, `file` and `place` fixtures are
 * shared by the tests and must stay unchanged.
 */
import { afterEach, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import { MusicMStruct } from '../../backend/schema/structs';
import { LatLng } from '../lat_lng';
import { KsPlace } from '../place';
import { KsUploadedFile } from '../uploaded_file';
import {
  KsParameters,
  ParamType,
  deserializeParam,
  serializeParam,
  withoutNulls,
  type AsyncParamLoader,
  type KsRouterState,
} from './serialization_util';

let debug: MockInstance<typeof console.debug>;
beforeEach(() => {
  // The empty implementation keeps expected failures out of the test output, and a new spy per
  // test lets the call counts start from zero.
  debug = vi.spyOn(console, 'debug').mockImplementation(() => {});
});
afterEach(() => {
  debug.mockRestore();
});

const song = new MusicMStruct({ prid: 4, id: 8, name: 'Pehle Bhi Main', is_quick_pick: true });
const file = new KsUploadedFile({ name: 'a.png', bytes: new Uint8Array([1, 2, 3]) });
const place = new KsPlace({ latLng: new LatLng(1.5, -2), name: 'N', city: 'C', zipCode: '9' });

describe('every kind survives the trip through its text', () => {
  // Months count from zero, so this is 2 January and `end` is 6 June. Both are local times, which
  // is why the expected texts are computed with `getTime()` instead of written out: the
  // milliseconds differ by time zone.
  const start = new Date(2024, 0, 2, 3, 4, 5);
  const end = new Date(2024, 5, 6);
  it.each([
    [ParamType.int, -7, '-7'],
    [ParamType.double, 1.25, '1.25'],
    [ParamType.String, 'Tum Hi Ho ', 'Tum Hi Ho '],
    [ParamType.bool, true, 'true'],
    [ParamType.bool, false, 'false'],
    [ParamType.DateTime, start, String(start.getTime())],
    [ParamType.DateTimeRange, { start, end }, `${start.getTime()}|${end.getTime()}`],
    [ParamType.LatLng, new LatLng(1.5, 2), '1.5,2'],
    [ParamType.Color, { r: 38, g: 217, b: 154, a: 1 }, '#26d99a'],
    [ParamType.Color, { r: 22, g: 22, b: 22, a: 0.5 }, 'rgba(22, 22, 22, 0.5)'],
    [ParamType.JSON, { a: [1, 'b', null] }, '{"a":[1,"b",null]}'],
  ])('%s %j', (type, value, text) => {
    // One row checks both directions. Writing 38, 217, 154 at full alpha gives `#26d99a` (26, d9
    // and 9a in hex), while alpha 0.5 needs the `rgba()` form. The trailing space of the String
    // row must survive, so texts are not trimmed.
    expect(serializeParam(value, type)).toBe(text);
    expect(deserializeParam(text, type)).toEqual(value);
  });

  it.each([
    [ParamType.KsPlace, place],
    [ParamType.DataStruct, song],
  ])('%s', (type, value) => {
    const text = serializeParam(value, type);
    const back = deserializeParam(text, type, MusicMStruct.fromSerializableMap);
    // The value has to be rebuilt from the text, so a different object with equal contents is
    // expected, not the same instance.
    expect(back).not.toBe(value);
    expect(value.equals(back)).toBe(true);
  });

  it('KsUploadedFile keeps name and byte values', () => {
    const back = deserializeParam(
      serializeParam(file, ParamType.KsUploadedFile),
      ParamType.KsUploadedFile,
    );
    expect(back?.name).toBe('a.png');
    expect(Array.from(back?.bytes ?? [])).toEqual([1, 2, 3]);
  });

  it('a record arrives as a new record: later changes to one leave the other alone', () => {
    const back = deserializeParam(
      song.serialize(),
      ParamType.DataStruct,
      MusicMStruct.fromSerializableMap,
    );
    // `song` is built without `is_ts`, which reads as false, so a true value there could only come
    // through an object shared with the copy.
    if (back) back.is_ts = true;
    expect(song.is_ts).toBe(false);
  });
});

describe('readings', () => {
  it.each([
    ['12a', ParamType.int, null],
    ['-7', ParamType.int, -7],
    ['+3', ParamType.int, 3],
    ['1.0', ParamType.int, null],
    ['', ParamType.int, null],
    ['99999999999999999999', ParamType.int, null],
    ['TRUE', ParamType.bool, false],
    ['1', ParamType.bool, false],
    ['true', ParamType.bool, true],
    ['1e3', ParamType.double, 1000],
    ['x1', ParamType.double, null],
    ['abc', ParamType.DateTime, null],
    ['1|2|3', ParamType.DateTimeRange, null],
    ['1|x', ParamType.DateTimeRange, null],
    ['1.5, 2', ParamType.LatLng, new LatLng(1.5, 2)],
    ['1,2,3', ParamType.LatLng, null],
    ['#fff', ParamType.Color, { r: 255, g: 255, b: 255, a: 1 }],
  ])('%j as %s gives %j', (text, type, expected) => {
    // Numbers must match as a whole: `12a` is not cut to 12, and `1.0` is no int. Twenty nines lie
    // beyond the integers a number holds exactly, so they give null instead of a rounded value.
    // For bool, `TRUE` and `1` are false, not null. `#fff` doubles each digit, giving 255 three
    // times.
    expect(deserializeParam(text, type)).toEqual(expected);
    // These refusals count as ordinary readings, so unlike the failures further down they leave no
    // log line.
    expect(debug).not.toHaveBeenCalled();
  });

  it('none gives none, without a log line', () => {
    // Walking the values of `ParamType` makes a newly added kind subject to the same rule.
    for (const type of Object.values(ParamType)) {
      expect(serializeParam(null, type)).toBeNull();
      expect(serializeParam(undefined, type)).toBeNull();
      expect(deserializeParam(null, type)).toBeNull();
    }
    expect(debug).not.toHaveBeenCalled();
  });

  it('"null" as a record gives a song with every field absent', () => {
    // The JSON text `null` is accepted as a record without members, whereas other non-object JSON
    // such as `[1]` or `7` is a logged failure below.
    const empty = deserializeParam('null', ParamType.DataStruct, MusicMStruct.fromSerializableMap);
    expect(empty).toBeInstanceOf(MusicMStruct);
    expect(empty?.toSerializableMap()).toEqual({});
  });

  it('a record without a builder, or a value that is not a record, gives none', () => {
    // The text itself is well formed; the missing builder alone makes the result null.
    expect(deserializeParam('{"id":"1"}', ParamType.DataStruct)).toBeNull();
    expect(serializeParam({ id: 1 }, ParamType.DataStruct)).toBeNull();
    expect(serializeParam(file, ParamType.DataStruct)).toBeNull();
  });
});

describe('failures are contained with one debug line', () => {
  it.each([
    ['[1]', ParamType.DataStruct],
    ['"text"', ParamType.DataStruct],
    ['7', ParamType.DataStruct],
    ['{"id": 3}', ParamType.DataStruct],
    ['{"name": "A", "other": {"x": "1"}}', ParamType.DataStruct],
    ['{not json', ParamType.DataStruct],
    ['{not json', ParamType.JSON],
    ['1.5, north', ParamType.LatLng],
    ['blue', ParamType.Color],
    ['{"latLng": "1,2,3"}', ParamType.KsPlace],
    ['{"name": 3}', ParamType.KsPlace],
    ['{"bytes": [256]}', ParamType.KsUploadedFile],
    ['[]', ParamType.KsUploadedFile],
  ])('reading %j as %s', (text, type) => {
    // Record members travel as strings, so `{"id": 3}` fails where `{"id":"3"}` has the right
    // shape. 256 is one past the largest byte. `1,2,3` alone as a LatLng is a quiet null above,
    // but inside a place it makes the whole place fail with a log line.
    expect(deserializeParam(text, type, MusicMStruct.fromSerializableMap)).toBeNull();
    expect(debug).toHaveBeenCalledTimes(1);
    // The pattern takes any error class whose name ends in Error, so a JSON `SyntaxError` passes
    // as well as a plain `Error`.
    expect(debug.mock.calls[0]?.[0]).toMatch(/^Error deserializing parameter: \w*Error: /);
  });

  it.each([
    [1.5, ParamType.int],
    ['3', ParamType.int],
    ['1.5', ParamType.double],
    [3, ParamType.String],
    [new Date(Number.NaN), ParamType.DateTime],
    [{ start: 1, end: 2 }, ParamType.DateTimeRange],
    [{ lat: 1, lng: 2 }, ParamType.LatLng],
    [{ r: 300, g: 0, b: 0, a: 1 }, ParamType.Color],
    [{ name: 'x' }, ParamType.KsPlace],
    [{ name: 'x' }, ParamType.KsUploadedFile],
    [() => 1, ParamType.JSON],
    [10n, ParamType.JSON],
  ])('writing %s as %s', (value, type) => {
    // Values are not coerced: the string `3` is refused as an int, and a plain object with `lat`
    // and `lng` is no `LatLng`. The last two rows differ inside `JSON.stringify`, which returns
    // undefined for a function but throws for a bigint; both must end as one logged failure.
    expect(serializeParam(value, type)).toBeNull();
    expect(debug).toHaveBeenCalledTimes(1);
    expect(debug.mock.calls[0]?.[0]).toMatch(/^Error serializing parameter: \w*Error: /);
  });

  it('a builder that throws counts as a failed reading', () => {
    // The return type `never` lets this stand in for a builder of any record type.
    const boom = (): never => {
      throw new Error('no');
    };
    expect(deserializeParam('{}', ParamType.DataStruct, boom)).toBeNull();
    expect(debug).toHaveBeenCalledWith('Error deserializing parameter: Error: no');
  });
});

describe('hostile texts', () => {
  it('keys such as __proto__ never reach a prototype', () => {
    // `JSON.parse` makes `__proto__` an ordinary own key, while the same key in an object literal
    // would set the prototype. The text form is therefore needed to bring the key this far.
    const text = '{"__proto__": "x", "constructor": "y", "name": "A"}';
    const record = deserializeParam(text, ParamType.DataStruct, MusicMStruct.fromSerializableMap);
    expect(Object.getPrototypeOf(record)).toBe(MusicMStruct.prototype);
    expect(record?.toSerializableMap()).toEqual({ name: 'A' });

    let seen: Record<string, unknown> | undefined;
    // This builder only captures the map it receives. The map has no prototype, so all three keys
    // are plain entries, and dropping the unknown ones is left to the record's own builder.
    deserializeParam(text, ParamType.DataStruct, (map) => (seen = map));
    expect(Object.getPrototypeOf(seen)).toBeNull();
    expect(Object.keys(seen ?? {})).toEqual(['__proto__', 'constructor', 'name']);

    const json = deserializeParam('{"__proto__": {"polluted": 1}}', ParamType.JSON);
    expect(Object.getPrototypeOf(json)).toBe(Object.prototype);
    // A fresh object reads through `Object.prototype`, so a property leaked there would show up
    // here.
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
  });

  it('a record text with a non-string member is a contained failure', () => {
    const text = '{"__proto__": {"polluted": "yes"}, "name": "A"}';
    // One bad member rejects the whole record; the valid `name` is not salvaged.
    expect(
      deserializeParam(text, ParamType.DataStruct, MusicMStruct.fromSerializableMap),
    ).toBeNull();
    expect(debug).toHaveBeenCalledTimes(1);
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
  });
});

describe('withoutNulls', () => {
  it('drops none values and keeps the order', () => {
    // Only null and undefined are dropped. The empty string is a real value and stays.
    const out = withoutNulls({ b: '1', a: null, c: undefined, d: '', __proto__x: '2' });
    expect(Object.entries(out)).toEqual([
      ['b', '1'],
      ['d', ''],
      ['__proto__x', '2'],
    ]);
  });

  it('keeps a "__proto__" entry as a plain entry', () => {
    // Assigning a string to `__proto__` on an ordinary object is silently ignored, so the entry
    // would vanish; the result's null prototype keeps it.
    const out = withoutNulls(JSON.parse('{"__proto__": "p"}') as Record<string, string>);
    expect(Object.keys(out)).toEqual(['__proto__']);
    expect(Object.getPrototypeOf(out)).toBeNull();
  });
});

describe('KsParameters', () => {
  // Each call builds new maps, and a test names only the sources it cares about.
  const state = (over: Partial<KsRouterState> = {}): KsRouterState => ({
    pathParameters: {},
    queryParameters: {},
    extra: {},
    ...over,
  });

  it('merges path, query and extra in that order, a later source winning', () => {
    // `b` is in path and query and ends as `query`; `c` is in query and extra and ends as the
    // number 1.
    const params = new KsParameters(
      state({
        pathParameters: { a: 'path', b: 'path' },
        queryParameters: { b: 'query', c: 'query' },
        extra: { c: 1, d: file },
      }),
    );
    expect([...params.allParams]).toEqual([
      ['a', 'path'],
      ['b', 'query'],
      ['c', 1],
      ['d', file],
    ]);
    expect(params.getParam('b', ParamType.String)).toBe('query');
    // Values from `extra` may already be typed: the number 1 and the file come back as they are,
    // without a trip through text.
    expect(params.getParam('c', ParamType.int)).toBe(1);
    expect(params.getParam('d', ParamType.KsUploadedFile)).toBe(file);
    expect(params.getParam('missing', ParamType.String)).toBeNull();
    expect(params.isEmpty).toBe(false);
  });

  it('decodes texts by kind and builder', () => {
    const params = new KsParameters(
      state({ queryParameters: { data: song.serialize(), index: '12a', title: 'Jazz' } }),
    );
    expect(
      params.getParam('data', ParamType.DataStruct, MusicMStruct.fromSerializableMap)?.equals(song),
    ).toBe(true);
    // Text that does not decode reads as null, just like a missing parameter.
    expect(params.getParam('index', ParamType.int)).toBeNull();
    expect(params.getParam('title', ParamType.String)).toBe('Jazz');
  });

  it.each([
    ['nothing', state(), true],
    ['a transition request alone', state({ extra: { __transition_info__: {} } }), true],
    [
      'a transition request and a query',
      state({ queryParameters: { a: '1' }, extra: { __transition_info__: {} } }),
      false,
    ],
    ['one query parameter', state({ queryParameters: { a: '1' } }), false],
    ['a missing extra', state({ extra: null }), true],
  ])('with %s, isEmpty is %s', (_label, routerState, empty) => {
    // The `__transition_info__` entry does not count as a parameter by itself, so a page opened
    // with nothing else is still empty.
    const params = new KsParameters(routerState);
    expect(params.isEmpty).toBe(empty);
    if (empty)
      expect(
        params.getParam('data', ParamType.DataStruct, MusicMStruct.fromSerializableMap),
      ).toBeNull();
  });

  it('has no asynchronous parameters by default', async () => {
    const params = new KsParameters(state({ queryParameters: { a: '1' } }));
    expect(params.asyncParams.size).toBe(0);
    expect(params.hasFutures).toBe(false);
    await expect(params.completeFutures()).resolves.toBe(true);
  });

  it('loads asynchronous parameters and prefers their values', async () => {
    // The three loaders cover the outcomes: a value, a null and a rejection.
    const loaders = new Map<string, AsyncParamLoader>([
      ['a', async (text: string) => `loaded ${text}`],
      ['b', async () => null],
      ['c', async () => Promise.reject(new Error('down'))],
    ]);
    const params = new KsParameters(
      state({ queryParameters: { a: '1', b: '2' }, extra: { c: 3 } }),
      loaders,
    );
    expect(params.isAsyncParam(['a', '1'])).toBe(true);
    // `c` has a loader, but its value is the number 3, and loaders take text, so it is not loaded.
    expect(params.isAsyncParam(['c', 3])).toBe(false);
    expect(params.hasFutures).toBe(true);
    // False because `b` loaded nothing, yet the value loaded for `a` is kept and now wins over its
    // query text `1`.
    await expect(params.completeFutures()).resolves.toBe(false);
    expect(params.getParam('a', ParamType.String)).toBe('loaded 1');
    expect(params.futureParamValues.has('b')).toBe(false);

    const failing = new KsParameters(state({ queryParameters: { c: 'x' } }), loaders);
    // A rejected loader turns into false instead of rejecting the promise, so callers must look at
    // the result.
    await expect(failing.completeFutures()).resolves.toBe(false);
    expect(debug).not.toHaveBeenCalled();
  });

  it('keeps hostile route keys as plain entries', () => {
    const query = JSON.parse('{"__proto__": "x", "constructor": "y"}') as Record<string, string>;
    const params = new KsParameters(state({ queryParameters: query }));
    expect(params.getParam('__proto__', ParamType.String)).toBe('x');
    expect(params.getParam('constructor', ParamType.String)).toBe('y');
    // An inherited method must not pass for a parameter, so a name that was not sent gives null.
    expect(params.getParam('toString', ParamType.String)).toBeNull();
    expect(({} as Record<string, unknown>).x).toBeUndefined();
  });
});
