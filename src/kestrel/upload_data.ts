import { createElement } from 'react';
import { pickMediaFile, readFileBytes } from '../platform/media_picker';
import { hideCurrentMessageBar, showMessageBar } from './message_bar';
import { lookupMimeType } from './mime_types';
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

const ACCEPTED_TYPES: ReadonlySet<string> = new Set([
  'image/png',
  'image/jpeg',
  'video/mp4',
  'image/gif',
]);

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

/** True when the path's type is accepted; otherwise says why in a message bar. */
export function validateFileFormat(path: string): boolean {
  const type = lookupMimeType(path);
  if (type !== null && ACCEPTED_TYPES.has(type)) return true;
  hideCurrentMessageBar();
  showMessageBar(`Invalid file format: ${type ?? 'null'}`);
  return false;
}

/** Picks one medium from the source without a sheet; null when cancelled. */
export async function selectMedia(
  isVideo: boolean,
  source: MediaSource,
): Promise<SelectedFile[] | null> {
  const file = await pickMediaFile({
    source: source === MediaSource.camera ? 'camera' : 'gallery',
    video: isVideo,
  });
  if (!file) return null;
  try {
    const bytes = await readFileBytes(file);
    return [{ storagePath: makeStoragePath(file.name, isVideo, nowMicros()), bytes }];
  } catch (error) {
    console.debug(error);
    return null;
  }
}

/** Asks for the source in a sheet, then picks from it; null when cancelled at any step. */
export async function selectMediaWithSourceBottomSheet(
  navigator: KsNavigator,
): Promise<SelectedFile[] | null> {
  const source = await showKsBottomSheet<MediaSource>(
    navigator,
    (close) => createElement(MediaSourceSheet, { onChoose: close }),
    { label: 'Choose Source' },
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
 * A screen's photo button: source sheet, picker, format check. Resolves with the new file, or
 * with `current` when the user cancels or the file is refused.
 */
export async function runPhotoPickingFlow(
  navigator: KsNavigator,
  current: KsUploadedFile,
): Promise<KsUploadedFile> {
  const picked = await selectMediaWithSourceBottomSheet(navigator);
  if (!picked || picked.length === 0) return current;
  if (!picked.every((file) => validateFileFormat(file.storagePath))) return current;
  const records = toUploadedFiles(picked);
  return records.length === picked.length && records[0] ? records[0] : current;
}
