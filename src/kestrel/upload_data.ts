import { createElement } from 'react';
import { canDecodePicture, pickMediaFile, readFileBytes } from '../platform/media_picker';
import type { KsTextKey } from './internationalization/KsLocalizations';
import { hideCurrentMessageBar, showMessageBar } from './message_bar';
import { lookupMimeType } from './mime_types';
import { isWholePicture, sniffPictureType } from './picture_check';
import type { KsNavigator } from './nav/navigator';
import { showKsBottomSheet } from './nav/dialogs';
import { KsUploadedFile } from './uploaded_file';
import { MediaSourceSheet } from './kestrel_widgets/MediaSourceSheet';

/** Where media comes from. */
export const MediaSource = {
  photoGallery: 'photoGallery',
  videoGallery: 'videoGallery',
  camera: 'camera',
} as const;
export type MediaSource = (typeof MediaSource)[keyof typeof MediaSource];

/** Text form of a source: "MediaSource.camera". */
export const mediaSourceText = (source: MediaSource): string => `MediaSource.${source}`;

/** One picked medium. */
export interface SelectedFile {
  /** Generated path; its last segment is the pick time stamp, a point and the extension. */
  storagePath: string;
  bytes: Uint8Array;
  dimensions?: { height: number; width: number };
}

/** The pictures a cover or a profile photo may be, as the refusal message names them. */
const ACCEPTED_TYPES: ReadonlySet<string> = new Set([
  'image/png',
  'image/jpeg',
  'image/gif',
  'image/webp',
]);

/** The texts of the interface locale, for the refusal messages. */
export type PickerTexts = (key: KsTextKey) => string;

/** Says in a message bar why a picked file was refused. */
function refuse(getText: PickerTexts, key: KsTextKey): void {
  hideCurrentMessageBar();
  showMessageBar(getText(key));
}

/** Folder in front of every generated path; only the last segment is ever used. */
const UPLOAD_FOLDER = 'uploads';

/** Microseconds since the epoch, from the page's high-resolution clock. */
export function nowMicros(): number {
  return Math.round((performance.timeOrigin + performance.now()) * 1000);
}

/** "folder/<micros>.<ext>": "mp4" for a video, else the text after the name's last point. */
export function makeStoragePath(
  fileName: string,
  isVideo: boolean,
  micros: number,
  folder = UPLOAD_FOLDER,
): string {
  const extension = isVideo ? 'mp4' : fileName.slice(fileName.lastIndexOf('.') + 1);
  return `${folder}/${micros}.${extension}`;
}

/** True when the path's type is accepted; otherwise says so in a message bar. */
export function validateFileFormat(path: string, getText: PickerTexts): boolean {
  const type = lookupMimeType(path);
  if (type !== null && ACCEPTED_TYPES.has(type)) return true;
  refuse(getText, 'sfa7xp5j');
  return false;
}

/**
 * True unless the name's extension is of a type we know and cannot use (then says so). A name
 * without an extension, or with one we do not know, leaves the decision to the content.
 */
export function acceptsByName(path: string, getText: PickerTexts): boolean {
  return lookupMimeType(path) === null || validateFileFormat(path, getText);
}

/**
 * True when the bytes are one of our picture formats by their magic bytes (whatever the name
 * says), run to that format's end marker and decode whole; otherwise says which is wrong: no
 * picture at all, or a damaged or cut-off one.
 */
export async function validatePictureContent(
  file: SelectedFile,
  getText: PickerTexts,
): Promise<boolean> {
  const type = sniffPictureType(file.bytes);
  if (type === null) {
    refuse(getText, 'notpictr');
    return false;
  }
  if (isWholePicture(file.bytes, type) && (await canDecodePicture(file.bytes, type))) return true;
  refuse(getText, 'ttu33ek4');
  return false;
}

/** Picks one medium from the source without a sheet; null when cancelled. Rejects when the
 * picked file cannot be read. */
export async function selectMedia(
  isVideo: boolean,
  source: MediaSource,
): Promise<SelectedFile[] | null> {
  const file = await pickMediaFile({
    source: source === MediaSource.camera ? 'camera' : 'gallery',
    video: isVideo,
  });
  if (!file) return null;
  let bytes: Uint8Array;
  try {
    bytes = await readFileBytes(file);
  } catch (error) {
    console.debug('Picked file unreadable: ' + String(error));
    throw error;
  }
  return [{ storagePath: makeStoragePath(file.name, isVideo, nowMicros()), bytes }];
}

/** Asks for the source in a sheet, then picks from it; null when cancelled at any step. */
export async function selectMediaWithSourceBottomSheet(
  navigator: KsNavigator,
): Promise<SelectedFile[] | null> {
  const source = await showKsBottomSheet<MediaSource>(
    navigator,
    (close) => createElement(MediaSourceSheet, { onChoose: close }),
    { label: 'Choose Source', lang: 'en' },
  );
  if (source === undefined) return null;
  return selectMedia(source === MediaSource.videoGallery, source);
}

/** The picked files as uploaded-file records (name = the last segment of the path). */
export function toUploadedFiles(files: readonly SelectedFile[]): KsUploadedFile[] {
  return files.map(
    (file) =>
      new KsUploadedFile({
        name: file.storagePath.split('/').pop() ?? '',
        bytes: file.bytes,
        height: file.dimensions?.height,
        width: file.dimensions?.width,
      }),
  );
}

/**
 * A screen's photo button: source sheet, picker, type check by name, then a check that the
 * bytes are a whole picture. Resolves with the new file, or with `current` when the user cancels
 * or the file is refused (its message shown).
 */
export async function runPhotoPickingFlow(
  navigator: KsNavigator,
  current: KsUploadedFile,
  getText: PickerTexts,
): Promise<KsUploadedFile> {
  let picked: SelectedFile[] | null;
  try {
    picked = await selectMediaWithSourceBottomSheet(navigator);
  } catch {
    refuse(getText, 'ttu33ek4');
    return current;
  }
  if (!picked || picked.length === 0) return current;
  if (!picked.every((file) => acceptsByName(file.storagePath, getText))) return current;
  for (const file of picked) {
    if (!(await validatePictureContent(file, getText))) return current;
  }
  const records = toUploadedFiles(picked);
  return records.length === picked.length && records[0] ? records[0] : current;
}
