import { describe, expect, it } from 'vitest';
import { KsUploadedFile } from '../../../kestrel/uploaded_file';
import {
  CreateNewPlaylistScreenModel,
  MAX_COVER_QUERY_CHARS,
  coverForQuery,
  createdPlaylistNavigation,
} from './CreateNewPlaylistScreenModel';

const MESSAGE = 'Please enter valid your playlist name ';
const getText = (key: string) => (key === '4mq2jfaq' ? MESSAGE : '');

describe('playlist name validator', () => {
  it.each([
    ['', MESSAGE],
    [' ', null],
    ['   ', null],
    ['Road trip', null],
    ['<b>x</b>', null],
  ])('%j gives %j', (text, expected) => {
    const model = new CreateNewPlaylistScreenModel();
    model.initState();
    model.textController!.text = text;
    expect(model.validate(getText)).toBe(expected === null);
    expect(model.textController!.error).toBe(expected);
  });
});

describe('the cover on the way to the new playlist', () => {
  const fileOf = (size: number) =>
    new KsUploadedFile({ name: '1.png', bytes: new Uint8Array(size) });

  it('starts empty, and the empty cover travels in the query', () => {
    const model = new CreateNewPlaylistScreenModel();
    expect(model.hasCover).toBe(false);
    const { params, extra } = createdPlaylistNavigation(model.uploadedLocalFile, 'Mix');
    expect(params).toEqual({ name: 'Mix', upImg: model.uploadedLocalFile });
    expect(extra.upImg).toBe(model.uploadedLocalFile);
  });

  it.each([
    // "0," per byte plus about 70 characters of the other members
    [100, true],
    [4000, true],
    [4100, false],
    [10 * 1024 * 1024, false],
  ])('%i bytes in the query: %s; always in memory', (size, inQuery) => {
    const file = fileOf(size);
    const { params, extra } = createdPlaylistNavigation(file, 'Mix');
    expect(params.upImg === file).toBe(inQuery);
    expect(params.upImg === null).toBe(!inQuery);
    expect(extra.upImg).toBe(file);
    if (inQuery) expect(file.serialize().length).toBeLessThan(MAX_COVER_QUERY_CHARS);
  });

  it('measures the text form, not the byte count', () => {
    // Bytes of 255 take four characters each: 2100 of them are too big for the query.
    const wide = new KsUploadedFile({ name: '1.png', bytes: new Uint8Array(2100).fill(255) });
    expect(coverForQuery(wide)).toBeNull();
    expect(coverForQuery(new KsUploadedFile({ bytes: new Uint8Array(2100) }))).not.toBeNull();
  });
});
