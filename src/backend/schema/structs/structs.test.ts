/*
 * Pins down the behaviour that the record classes get from their field tables. Texts come in
 * through `fromSerializableMap`, or typed values through the constructor, and a field that was not
 * given stays absent. The accessors hide that by answering with a default, while `has`, the
 * serialized map and the printed form reveal it; equality and hash again treat absent and default
 * as one. The types share this code, so most cases try one or two of them, and the accessor cases
 * run through all five.
 */
import { describe, expect, it } from 'vitest';
import { ArtistsMStruct, CmStruct, MusicMStruct, NmStruct, PfudStruct } from '.';

describe('fromSerializableMap', () => {
  it('reads only the keys given; the rest read as defaults', () => {
    const song = MusicMStruct.fromSerializableMap({ id: '3' });
    expect([song.id, song.name, song.sub_title, song.is_ts, song.related_song]).toEqual([
      3,
      '',
      '',
      false,
      false,
    ]);
    expect(song.has('id')).toBe(true);
    expect(song.has('name')).toBe(false);
    // Defaults are supplied on reading and never stored, so they do not turn up in the written
    // map.
    expect(song.toSerializableMap()).toEqual({ id: '3' });
  });

  it.each([
    ['true', true],
    ['false', false],
    ['yes', false],
    ['True', false],
    ['1', false],
    [undefined, false],
  ])('is_selected %j reads as %s', (text, expected) => {
    const map = text === undefined ? {} : { is_selected: text };
    expect(ArtistsMStruct.fromSerializableMap(map).is_selected).toBe(expected);
  });

  it.each([
    ['abc', undefined],
    ['12a', undefined],
    ['1.5', undefined],
    ['', undefined],
    ['-7', -7],
    ['42', 42],
  ])('integer text %j gives %s without stopping the other fields', (text, expected) => {
    const artist = ArtistsMStruct.fromSerializableMap({
      id: text,
      name: 'Kavi',
      is_selected: 'true',
    });
    // The value alone could not tell an unreadable id from a stored 0, as both read as 0; `has`
    // can.
    expect(artist.has('id')).toBe(expected !== undefined);
    expect(artist.id).toBe(expected ?? 0);
    expect([artist.name, artist.is_selected]).toEqual(['Kavi', true]);
  });

  it('treats null and undefined values as absent and ignores keys of other records', () => {
    // `name` is no key of this table, which calls its field `c_name`, so it is never looked up.
    const category = CmStruct.fromSerializableMap({ id: null, c_name: undefined, name: 'x' });
    expect(category.toSerializableMap()).toEqual({});
  });

  it('throws on a value that is not a text', () => {
    // Even an int field takes only texts: the number 3 throws where "3" would be read.
    expect(() => PfudStruct.fromSerializableMap({ id: 3 })).toThrow(/"id"/);
    expect(() => NmStruct.fromSerializableMap({ title: ['a'] })).toThrow(Error);
  });

  it('never changes the map it reads', () => {
    const map = Object.freeze({ id: 'abc', name: 'Tum Hi Ho' });
    // A write to a frozen object throws in module code, so any attempt to change the map would
    // show here.
    expect(() => MusicMStruct.fromSerializableMap(map)).not.toThrow();
    expect(map).toEqual({ id: 'abc', name: 'Tum Hi Ho' });
  });

  it('keeps hostile keys away from prototypes', () => {
    // `JSON.parse` makes "__proto__" an ordinary own key; in an object literal it would set the
    // prototype instead and test nothing.
    const hostile = JSON.parse(
      '{"__proto__": {"polluted": "yes"}, "constructor": "x", "toString": "y", "name": "A"}',
    ) as Record<string, unknown>;
    const song = MusicMStruct.fromSerializableMap(hostile);
    expect(Object.getPrototypeOf(song)).toBe(MusicMStruct.prototype);
    expect(song.constructor.name).toBe('MusicMStruct');
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
    expect(song.toSerializableMap()).toEqual({ name: 'A' });
    expect(song.toString()).toBe('MusicMStruct({name: A})');
  });

  it('does not read inherited keys', () => {
    // The name sits on the prototype, so the own-key check skips it.
    const inherited = Object.create({ name: 'from prototype' }) as Record<string, unknown>;
    expect(MusicMStruct.fromSerializableMap(inherited).has('name')).toBe(false);
  });
});

describe('serialize and the printed form', () => {
  it('writes present fields in table order, whatever order they were given in', () => {
    // `is_ts` was given as false, which counts as present and is written; only undefined leaves a
    // field out.
    const song = new MusicMStruct({ is_ts: false, name: 'Tum Hi Ho' });
    expect(song.serialize()).toBe('{"name":"Tum Hi Ho","is_ts":"false"}');
    expect(
      Object.keys(new MusicMStruct({ related_song: true, prid: 2, id: 1 }).toSerializableMap()),
    ).toEqual(['prid', 'id', 'related_song']);
  });

  it('prints the type name around the raw values', () => {
    const category = new CmStruct({ id: 0, img: 'c1.svg', c_name: 'Hip hop' });
    expect(category.toString()).toBe('CmStruct({id: 0, img: c1.svg, c_name: Hip hop})');
    expect(new ArtistsMStruct({ is_selected: true }).toString()).toBe(
      'ArtistsMStruct({is_selected: true})',
    );
  });
});

describe('equality and hash', () => {
  it.each([
    ['absent id vs id 0', new CmStruct(), new CmStruct({ id: 0 }), true],
    ['absent text vs empty text', new NmStruct(), new NmStruct({ title: '' }), true],
    ['absent flag vs false', new MusicMStruct(), new MusicMStruct({ is_album: false }), true],
    ['different id', new CmStruct({ id: 1 }), new CmStruct({ id: 2 }), false],
    [
      'different last field',
      new NmStruct({ time_arbic: 'a' }),
      new NmStruct({ time_arbic: 'b' }),
      false,
    ],
  ])('%s', (_label, a, b, equal) => {
    expect(a.equals(b)).toBe(equal);
    expect(b.equals(a)).toBe(equal);
    // Hashes are compared for equal records only, because unequal ones may collide.
    if (equal) expect(a.hashCode()).toBe(b.hashCode());
  });

  it('records of different types with the same fields are not equal', () => {
    // These five keys are in both tables and the three extra artist flags read as false, so only
    // the prototype check keeps the two records apart.
    const fields = { id: 4, img: 'p.png', name: 'N', name_hindi: 'H', name_arbic: 'A' };
    expect(new ArtistsMStruct(fields).equals(new PfudStruct(fields))).toBe(false);
    expect(new PfudStruct(fields).equals(new ArtistsMStruct(fields))).toBe(false);
  });
});

describe('accessors from the field table', () => {
  // Per kind: the default, a value to write, and the text that value serializes to.
  const samples = { int: [0, 7, '7'], text: ['', 'x', 'x'], flag: [false, true, 'true'] } as const;

  it.each([
    ['ArtistsMStruct', ArtistsMStruct],
    ['CmStruct', CmStruct],
    ['MusicMStruct', MusicMStruct],
    ['NmStruct', NmStruct],
    ['PfudStruct', PfudStruct],
  ] as const)(
    '%s: every field reads its default, then the value written, under its own key only',
    (_name, Type) => {
      for (const [key, kind] of Type.table) {
        const [fallback, value, text] = samples[kind];
        // A new record for each field, so the map below must hold exactly one entry; a setter that
        // wrote under a wrong key would show.
        const record = new Type() as unknown as Record<string, unknown>;
        expect(record[key]).toBe(fallback);
        record[key] = value;
        expect(record[key]).toBe(value);
        expect((record as unknown as InstanceType<typeof Type>).toSerializableMap()).toEqual({
          [key]: text,
        });
      }
    },
  );
});

describe('mutation', () => {
  it('setters change one record only; clear makes a field absent', () => {
    const artist = new ArtistsMStruct({ id: 5, is_selected: false });
    // Cloned before the changes: the copy has its own field holder and keeps id 5 and the false
    // flag.
    const copy = artist.clone();
    artist.is_selected = true;
    artist.clear('id');
    expect(artist.toSerializableMap()).toEqual({ is_selected: 'true' });
    expect(copy.toSerializableMap()).toEqual({ id: '5', is_selected: 'false' });
  });

  it('a record built from an object does not share it', () => {
    const init = { name: 'A' };
    const song = new MusicMStruct(init);
    // The constructor copied the fields, so this later change to `init` does not reach the song.
    init.name = 'B';
    expect(song.name).toBe('A');
  });
});
