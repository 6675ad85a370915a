/*
 * Checks which playlist names the form accepts and what cover is handed over for storing, using
 * the model alone without drawing the screen.
 */
import { describe, expect, it } from 'vitest';
import { KsUploadedFile } from '../../../kestrel/uploaded_file';
import { CreateNewPlaylistScreenModel } from './CreateNewPlaylistScreenModel';

const MESSAGE = 'Please enter valid your playlist name ';
/**
 * Any other key gives an empty text, so the expected message appears only if the validator asks
 * for this very key.
 */
const getText = (key: string) => (key === '4mq2jfaq' ? MESSAGE : '');

describe('playlist name validator', () => {
  it.each([
    ['', MESSAGE],
    [' ', MESSAGE],
    ['\u00a0\t ', MESSAGE],
    [' Road trip ', null],
    ['Road trip', null],
    ['<b>x</b>', null],
  ])('%j gives %j', (text, expected) => {
    const model = new CreateNewPlaylistScreenModel();
    // This creates the text controller; without one `validate` returns false whatever the name.
    model.initState();
    model.textController!.text = text;
    expect(model.validate(getText)).toBe(expected === null);
    expect(model.textController!.error).toBe(expected);
  });
});

describe('the cover stored with the new playlist', () => {
  it('is none until one is picked, then the picked bytes with what is known of the file', () => {
    const model = new CreateNewPlaylistScreenModel();
    expect(model.coverToStore()).toBeNull();
    const bytes = new Uint8Array([1, 2, 3]);
    model.uploadedLocalFile = new KsUploadedFile({ name: '1.png', bytes, width: 4 });
    expect(model.coverToStore()).toEqual({ bytes, name: '1.png', width: 4 });
  });
});
