/** Picks one file through a hidden file input; null when the user cancels. */

export type PickSource = 'gallery' | 'camera';

export interface PickOptions {
  source: PickSource;
  /** A video instead of a picture. */
  video?: boolean;
}

export function pickMediaFile(options: PickOptions): Promise<File | null> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = options.video ? 'video/*' : 'image/*';
    if (options.source === 'camera') input.setAttribute('capture', 'environment');
    input.hidden = true;
    input.tabIndex = -1;
    input.setAttribute('aria-hidden', 'true');

    let settled = false;
    const finish = (file: File | null) => {
      if (settled) return;
      settled = true;
      input.removeEventListener('change', onChange);
      input.removeEventListener('cancel', onCancel);
      input.remove();
      resolve(file);
    };
    const onChange = () => finish(input.files?.[0] ?? null);
    const onCancel = () => finish(null);
    input.addEventListener('change', onChange);
    input.addEventListener('cancel', onCancel);

    // Some engines only open the picker of an input that is in the document.
    document.body.append(input);
    try {
      input.click();
    } catch (error) {
      console.debug(error);
      finish(null);
    }
  });
}

/** The whole content of a picked file. */
export async function readFileBytes(file: Blob): Promise<Uint8Array> {
  return new Uint8Array(await file.arrayBuffer());
}

/**
 * Whether the bytes are a picture this browser can draw: a name and a type can say "image"
 * while the content is anything at all.
 */
export async function canDecodePicture(bytes: Uint8Array, type: string): Promise<boolean> {
  if (bytes.length === 0) return false;
  const url = URL.createObjectURL(new Blob([bytes as BlobPart], { type }));
  try {
    const picture = new Image();
    picture.src = url;
    await picture.decode();
    return picture.naturalWidth > 0 && picture.naturalHeight > 0;
  } catch (error) {
    console.debug('Picture does not decode: ' + String(error));
    return false;
  } finally {
    URL.revokeObjectURL(url);
  }
}
