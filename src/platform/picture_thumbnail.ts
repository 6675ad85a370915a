/**
 * Small copies of pictures for cards: the picture decoded once (off the main thread where the
 * engine does that for `createImageBitmap`) and encoded again at a size that still fills any
 * card, so a grid of big covers reads, draws and keeps only small pictures.
 */

const THUMBNAIL_TYPE = 'image/jpeg';
/** Tried in turn until a copy fits `THUMBNAIL_MOST_BYTES`; the last is taken in any case. */
const THUMBNAIL_QUALITIES = [0.85, 0.75, 0.65];
/**
 * A copy larger than this is encoded again at a lower quality: the engine keeps a stored value
 * over 64 KB as a file of its own, and reading it back takes several tasks instead of one.
 */
export const THUMBNAIL_MOST_BYTES = 60 * 1024;

type Canvas = OffscreenCanvas | HTMLCanvasElement;

function newCanvas(width: number, height: number): Canvas {
  if (typeof OffscreenCanvas === 'function') return new OffscreenCanvas(width, height);
  const canvas = document.createElement('canvas');
  canvas.width = width;
  canvas.height = height;
  return canvas;
}

function encodeAt(canvas: Canvas, quality: number): Promise<Blob | null> {
  if ('convertToBlob' in canvas) {
    return canvas.convertToBlob({ type: THUMBNAIL_TYPE, quality });
  }
  return new Promise((resolve) => canvas.toBlob(resolve, THUMBNAIL_TYPE, quality));
}

/** The copy at the first quality that fits, else at the lowest. */
async function encode(canvas: Canvas): Promise<Blob | null> {
  let blob: Blob | null = null;
  for (const quality of THUMBNAIL_QUALITIES) {
    blob = await encodeAt(canvas, quality);
    if (!blob || blob.size <= THUMBNAIL_MOST_BYTES) return blob;
  }
  return blob;
}

/**
 * The size of a small copy that still fills any card: its shorter side at most `shortSide`
 * pixels, its longer at most three times that; never larger than the picture.
 */
export function scaledDownSize(
  width: number,
  height: number,
  shortSide: number,
): { width: number; height: number } {
  const scale = Math.min(
    1,
    shortSide / Math.min(width, height),
    (3 * shortSide) / Math.max(width, height),
  );
  return {
    width: Math.max(1, Math.round(width * scale)),
    height: Math.max(1, Math.round(height * scale)),
  };
}

/**
 * The whole picture as a JPEG scaled down (see `scaledDownSize`), for a card that crops it as it
 * draws it. Null when the bytes are no picture the engine can decode; the picture itself when
 * the engine cannot make a copy.
 */
export async function pictureScaledDown(
  bytes: Uint8Array,
  shortSide: number,
): Promise<Blob | null> {
  const picture = new Blob([bytes as Uint8Array<ArrayBuffer>]);
  if (typeof createImageBitmap !== 'function') return picture;
  let bitmap: ImageBitmap;
  try {
    bitmap = await createImageBitmap(picture);
  } catch (error) {
    console.debug('Picture not decoded: ', error);
    return null;
  }
  try {
    const { width, height } = scaledDownSize(bitmap.width, bitmap.height, shortSide);
    const canvas = newCanvas(width, height);
    const context = canvas.getContext('2d') as
      OffscreenCanvasRenderingContext2D | CanvasRenderingContext2D | null;
    if (!context) return picture;
    context.imageSmoothingQuality = 'high';
    context.drawImage(bitmap, 0, 0, width, height);
    return (await encode(canvas)) ?? picture;
  } catch (error) {
    console.debug('Thumbnail not made: ', error);
    return picture;
  } finally {
    bitmap.close();
  }
}
