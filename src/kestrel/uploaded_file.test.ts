/*
 * Checks the JSON text form of KsUploadedFile, its equality and hash, and its debug text. The text
 * form is compared character by character because serialize builds it by hand, so key order and
 * nulls are part of what is fixed here. Reading back is strict about types but lenient about
 * missing members.
 */
import { describe, expect, it } from 'vitest';
import { KsUploadedFile } from './uploaded_file';

describe('KsUploadedFile', () => {
  it('serializes the five keys in order, absent ones as null, and reads them back', () => {
    const file = new KsUploadedFile({ name: 'a.png', bytes: new Uint8Array([1, 2, 3]) });
    const text = file.serialize();
    expect(text).toBe(
      '{"name":"a.png","bytes":[1,2,3],"height":null,"width":null,"blurHash":null}',
    );
    const back = KsUploadedFile.deserialize(text);
    expect(back.name).toBe('a.png');
    expect(back.bytes).toEqual(new Uint8Array([1, 2, 3]));
    // A null comes back as undefined, not as null.
    expect([back.height, back.width, back.blurHash]).toEqual([undefined, undefined, undefined]);
  });

  it('keeps every field through the text form', () => {
    const file = new KsUploadedFile({
      name: 'x "y".jpg',
      bytes: new Uint8Array([0, 255]),
      height: 12.5,
      width: 640,
      blurHash: 'L6PZ',
    });
    const back = KsUploadedFile.deserialize(file.serialize());
    expect([back.name, back.height, back.width, back.blurHash]).toEqual([
      'x "y".jpg',
      12.5,
      640,
      'L6PZ',
    ]);
    expect(Array.from(back.bytes)).toEqual([0, 255]);
  });

  // An absent name reads back as '', so a file without a name does not survive the round trip
  // unchanged: undefined becomes ''.
  it.each([
    ['{}', '', 0],
    ['{"name":null,"bytes":null}', '', 0],
  ])('deserializes %s to name "" and no bytes', (text, name, length) => {
    const file = KsUploadedFile.deserialize(text);
    expect(file.name).toBe(name);
    expect(file.bytes).toHaveLength(length);
  });

  // A Uint8Array would silently wrap 256 to 0 and cut 2.5 to 2, so deserialize must check each
  // number before storing it.
  it.each([
    'null',
    '[1]',
    '"a.png"',
    '{"name": 3}',
    '{"bytes": "123"}',
    '{"bytes": [1, 2.5]}',
    '{"bytes": [-1]}',
    '{"bytes": [256]}',
    '{"bytes": ["1"]}',
    '{"height": "12"}',
    '{"blurHash": 1}',
    'not json',
  ])('rejects %s', (text) => {
    expect(() => KsUploadedFile.deserialize(text)).toThrow();
  });

  it('compares byte arrays by identity', () => {
    const bytes = new Uint8Array([1, 2, 3]);
    const a = new KsUploadedFile({ name: 'a.png', bytes });
    expect(a.equals(new KsUploadedFile({ name: 'a.png', bytes }))).toBe(true);
    // Equal files must hash alike; the shared array keeps the number it got at its first hashing.
    expect(a.hashCode()).toBe(new KsUploadedFile({ name: 'a.png', bytes }).hashCode());
    // The same three values in another array do not make the files equal.
    expect(a.equals(new KsUploadedFile({ name: 'a.png', bytes: new Uint8Array([1, 2, 3]) }))).toBe(
      false,
    );
    expect(a.equals(new KsUploadedFile({ name: 'b.png', bytes }))).toBe(false);
  });

  it('prints the debug text with the byte count', () => {
    // The debug text gives the number of bytes, not their values, and ends with a comma before the
    // bracket.
    const file = new KsUploadedFile({ name: 'a.png', bytes: new Uint8Array(3) });
    expect(file.toString()).toBe(
      'KsUploadedFile(name: a.png, bytes: 3, height: null, width: null, blurHash: null,)',
    );
    expect(new KsUploadedFile({ height: 2.5, blurHash: 'h' }).toString()).toBe(
      'KsUploadedFile(name: null, bytes: 0, height: 2.5, width: null, blurHash: h,)',
    );
  });

  it('starts empty', () => {
    const empty = new KsUploadedFile();
    expect(empty.bytes).toHaveLength(0);
    expect(empty.serialize()).toBe(
      '{"name":null,"bytes":[],"height":null,"width":null,"blurHash":null}',
    );
  });

  it('carries a megabyte picture', () => {
    // 1 << 20 is 1048576 bytes; as 7 is odd, (i * 7) & 255 runs through all 256 byte values.
    const bytes = new Uint8Array(1 << 20).map((_, i) => (i * 7) & 255);
    const back = KsUploadedFile.deserialize(new KsUploadedFile({ bytes }).serialize());
    expect(back.bytes).toHaveLength(bytes.length);
    expect(back.bytes.every((byte, i) => byte === bytes[i])).toBe(true);
  });
});
