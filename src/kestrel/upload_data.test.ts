/*
 * Runs the photo picking flow from source sheet to finished record, with the platform's media
 * picker mocked and the real message bar store. Each test sets the shared picker object, runs a
 * function of upload_data and then checks both the result and the text in the message bar. A
 * refused or cancelled pick must give back the very same current file, so those checks compare by
 * identity. The picker object and the message bar outlive a single test, which is why both are
 * reset around each one.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { hideCurrentMessageBar, messageBarStore } from './message_bar';
import { lookupMimeType } from './mime_types';
import type { KsNavigator } from './nav/navigator';
import { KsUploadedFile } from './uploaded_file';

/**
 * Vitest moves vi.mock calls above the imports, so the state their factory uses must be hoisted
 * too, or it would not exist yet when the factory runs.
 */
const picker = vi.hoisted(() => ({
  file: null as File | null,
  asked: [] as unknown[],
  /** Whether the picked bytes decode as a picture. */
  decodes: true,
  unreadable: false,
}));
vi.mock('../platform/media_picker', () => ({
  pickMediaFile: (options: unknown) => {
    picker.asked.push(options);
    return Promise.resolve(picker.file);
  },
  // The rejection passes through selectMedia, which rethrows it, and is turned into a message by
  // the catch in runPhotoPickingFlow.
  readFileBytes: async (file: Blob) => {
    if (picker.unreadable) throw new DOMException('gone', 'NotReadableError');
    return new Uint8Array(await file.arrayBuffer());
  },
  canDecodePicture: () => Promise.resolve(picker.decodes),
}));

const UNSUPPORTED = "This file type can't be used. Choose a JPEG, PNG, GIF or WebP picture.";
const UNREADABLE = 'This file couldn’t be opened. Choose another picture.';
const NOT_A_PICTURE = "This file isn't a picture";
/**
 * Keyed by the text keys that upload_data passes to getText when it refuses a file.
 */
const texts = {
  sfa7xp5j: UNSUPPORTED,
  ttu33ek4: UNREADABLE,
  notpictr: NOT_A_PICTURE,
} as Record<string, string>;
/** The shortest whole JPEG: start and end of image. */
const JPEG = new Uint8Array([0xff, 0xd8, 0xff, 0xd9]);
/** A PNG signature and a header chunk, cut before the image data and its end. */
const CUT_PNG = new Uint8Array([
  0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 0, 0, 13, 0x49, 0x48, 0x44, 0x52, 0, 0, 0, 1,
  0, 0, 0, 1, 8, 6, 0, 0, 0, 0x1f, 0x15, 0xc4, 0x89,
]);
/**
 * A key not listed above shows up as <key>, so a refusal with the wrong key fails the text
 * comparison.
 */
const getText = (key: string) => texts[key] ?? `<${key}>`;

/**
 * Loaded here rather than by a static import, once the constants above are set; its picker calls
 * reach the mock.
 */
const { makeStoragePath, runPhotoPickingFlow, toUploadedFiles, validateFileFormat } =
  await import('./upload_data');

const shownText = () => messageBarStore.getSnapshot()?.text ?? null;

beforeEach(() => {
  hideCurrentMessageBar();
  picker.file = null;
  picker.asked = [];
  picker.decodes = true;
  picker.unreadable = false;
});
afterEach(() => hideCurrentMessageBar());

describe('validateFileFormat', () => {
  // The extension is matched in either case. An unknown or absent one is refused here, though
  // acceptsByName would let it through to the content check. The __proto__ row makes sure that a
  // name every plain object inherits is not taken for a known type.
  it.each([
    ['uploads/1.png', true, null],
    ['uploads/1.PNG', true, null],
    ['uploads/1.jpg', true, null],
    ['uploads/1.JPEG', true, null],
    ['uploads/1.gif', true, null],
    ['uploads/1.webp', true, null],
    ['uploads/1.mp4', false, UNSUPPORTED],
    ['uploads/1.heic', false, UNSUPPORTED],
    ['uploads/1.svg', false, UNSUPPORTED],
    ['uploads/1.mov', false, UNSUPPORTED],
    ['uploads/1.txt', false, UNSUPPORTED],
    ['uploads/1.xyz', false, UNSUPPORTED],
    ['uploads/photo', false, UNSUPPORTED],
    ['uploads/1.', false, UNSUPPORTED],
    ['uploads/1.__proto__', false, UNSUPPORTED],
  ])('%s → %s', (path, accepted, message) => {
    expect(validateFileFormat(path, getText)).toBe(accepted);
    expect(shownText()).toBe(message);
  });

  // Both refusals show the same text, so only the bar's id can tell that a new bar took the place
  // of the first.
  it('replaces a bar already shown', () => {
    validateFileFormat('a.heic', getText);
    const first = messageBarStore.getSnapshot()?.id;
    validateFileFormat('a.tif', getText);
    expect(messageBarStore.getSnapshot()?.id).not.toBe(first);
    expect(shownText()).toBe(UNSUPPORTED);
  });

  // The point in the folder name must not count: "file" itself has no extension.
  it('looks up the extension of the last segment only', () => {
    expect(lookupMimeType('some.png/file')).toBeNull();
  });
});

describe('storage path', () => {
  // For "photo" lastIndexOf gives -1, so the slice starts at 0 and the whole name becomes the
  // extension. A video gets mp4 whatever its name says.
  it.each([
    ['IMG_1.JPG', false, 'uploads/1700000000000000.JPG'],
    ['a.b.png', false, 'uploads/1700000000000000.png'],
    ['photo', false, 'uploads/1700000000000000.photo'],
    ['clip.mov', true, 'uploads/1700000000000000.mp4'],
  ])('%s (video %s) → %s', (name, video, path) => {
    expect(makeStoragePath(name, video, 1700000000000000)).toBe(path);
  });

  it('gives the record the last segment as its name', () => {
    const bytes = new Uint8Array([1, 2]);
    const [record] = toUploadedFiles([{ storagePath: 'uploads/17.JPG', bytes }]);
    expect(record?.name).toBe('17.JPG');
    // The record must hold the same array, not a copy, since KsUploadedFile compares bytes by
    // identity.
    expect(record?.bytes).toBe(bytes);
    expect(record?.height).toBeUndefined();
  });
});

describe('runPhotoPickingFlow', () => {
  /** A navigator whose sheet closes at once with the given choice (undefined: dismissed). */
  const navigatorChoosing = (choice: string | undefined) =>
    ({ showOverlay: () => Promise.resolve(choice) }) as unknown as KsNavigator;
  const current = new KsUploadedFile();

  it('keeps the current file and opens no picker when the sheet is dismissed', async () => {
    expect(await runPhotoPickingFlow(navigatorChoosing(undefined), current, getText)).toBe(current);
    expect(picker.asked).toEqual([]);
  });

  it('keeps the current file when the picker is cancelled', async () => {
    expect(await runPhotoPickingFlow(navigatorChoosing('photoGallery'), current, getText)).toBe(
      current,
    );
    // The photoGallery choice reaches the picker as source "gallery" with video false; picker.file
    // is still null, which stands for a cancelled pick.
    expect(picker.asked).toEqual([{ source: 'gallery', video: false }]);
  });

  it('takes a picked photo from the camera, named by time stamp with its own extension', async () => {
    picker.file = new File([JPEG], 'IMG_1.JPG', { type: 'image/jpeg' });
    // Date.now() counts whole milliseconds while the name comes from the performance clock, so the
    // check below allows the name to be up to 1000 microseconds, one millisecond, earlier.
    const before = Date.now() * 1000;
    const file = await runPhotoPickingFlow(navigatorChoosing('camera'), current, getText);
    expect(picker.asked).toEqual([{ source: 'camera', video: false }]);
    expect(file).not.toBe(current);
    expect(file.name).toMatch(/^\d{16}\.JPG$/);
    expect(Number(file.name?.split('.')[0])).toBeGreaterThanOrEqual(before - 1000);
    expect([...file.bytes]).toEqual([...JPEG]);
    expect(shownText()).toBeNull();
  });

  it('refuses a file of another type with its message', async () => {
    // HEIC is a known type that is not accepted, so the name check refuses it before the single
    // byte is looked at; otherwise the message would be NOT_A_PICTURE.
    picker.file = new File([new Uint8Array([1])], 'IMG_2.HEIC');
    expect(await runPhotoPickingFlow(navigatorChoosing('photoGallery'), current, getText)).toBe(
      current,
    );
    expect(shownText()).toBe(UNSUPPORTED);
  });

  // The first two rows pass the name check, png as accepted and xyz as unknown, and fail on their
  // first bytes. The cut PNG has a valid signature but no end, and fails although the decoder
  // would say yes. The last row has both markers, so only the decoder can refuse it.
  it.each([
    [
      'text named as a picture',
      'fake.png',
      new TextEncoder().encode('plain text'),
      true,
      NOT_A_PICTURE,
    ],
    [
      'text of no known type',
      'notes.xyz',
      new TextEncoder().encode('plain text'),
      true,
      NOT_A_PICTURE,
    ],
    ['a picture cut off', 'cut.png', CUT_PNG, true, UNREADABLE],
    ['a whole picture that does not decode', 'broken.jpg', JPEG, false, UNREADABLE],
  ])('refuses %s with its message', async (_, name, content, decodes, message) => {
    // The declared type is image/png in every row and changes nothing: the flow goes by the name
    // and the bytes.
    picker.file = new File([content], name, { type: 'image/png' });
    picker.decodes = decodes;
    expect(await runPhotoPickingFlow(navigatorChoosing('photoGallery'), current, getText)).toBe(
      current,
    );
    expect(shownText()).toBe(message);
  });

  // The path ends in ".photo", which is no known type, so the JPEG bytes alone decide.
  it('takes a picture named without an extension by its content', async () => {
    picker.file = new File([JPEG], 'photo');
    const file = await runPhotoPickingFlow(navigatorChoosing('photoGallery'), current, getText);
    expect(file).not.toBe(current);
    expect(file.name).toMatch(/^\d{16}\.photo$/);
    expect(shownText()).toBeNull();
  });

  it('says so when the picked file cannot be read', async () => {
    picker.file = new File([new Uint8Array([1])], 'a.png');
    picker.unreadable = true;
    expect(await runPhotoPickingFlow(navigatorChoosing('photoGallery'), current, getText)).toBe(
      current,
    );
    expect(shownText()).toBe(UNREADABLE);
  });
});
