/**
 * Small copies of pictures for cards: the picture decoded once (off the main thread where the
 * engine does that for `createImageBitmap`), cropped to fill the card's box and encoded again at
 * that size, so a grid of big covers draws and keeps only small pictures.
 */

const THUMBNAIL_TYPE = 'image/jpeg';
const THUMBNAIL_QUALITY = 0.85;

type Canvas = OffscreenCanvas | HTMLCanvasElement;

function newCanvas(width: number, height: number): Canvas {
  if (typeof OffscreenCanvas === 'function') return new OffscreenCanvas(width, height);
  const canvas = document.createElement('canvas');
  canvas.width = width;
  canvas.height = height;
  return canvas;
}

function encode(canvas: Canvas): Promise<Blob | null> {
  if ('convertToBlob' in canvas) {
    return canvas.convertToBlob({ type: THUMBNAIL_TYPE, quality: THUMBNAIL_QUALITY });
  }
  return new Promise((resolve) => canvas.toBlob(resolve, THUMBNAIL_TYPE, THUMBNAIL_QUALITY));
}

/** The part of a w × h picture that fills a box of the given proportions, centred. */
export function coverCrop(
  width: number,
  height: number,
  boxWidth: number,
  boxHeight: number,
): { x: number; y: number; width: number; height: number } {
  const scale = Math.max(boxWidth / width, boxHeight / height);
  const cropWidth = Math.min(width, boxWidth / scale);
  const cropHeight = Math.min(height, boxHeight / scale);
  return {
    x: (width - cropWidth) / 2,
    y: (height - cropHeight) / 2,
    width: cropWidth,
    height: cropHeight,
  };
}

/**
 * The picture as a JPEG of `width` × `height` pixels, cropped to fill them. Null when the bytes
 * are no picture the engine can decode; the picture itself when the engine cannot make a copy.
 */
export async function pictureThumbnail(
  bytes: Uint8Array,
  width: number,
  height: number,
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
    const canvas = newCanvas(width, height);
    const context = canvas.getContext('2d') as
      OffscreenCanvasRenderingContext2D | CanvasRenderingContext2D | null;
    if (!context) return picture;
    context.imageSmoothingQuality = 'high';
    const crop = coverCrop(bitmap.width, bitmap.height, width, height);
    context.drawImage(bitmap, crop.x, crop.y, crop.width, crop.height, 0, 0, width, height);
    return (await encode(canvas)) ?? picture;
  } catch (error) {
    console.debug('Thumbnail not made: ', error);
    return picture;
  } finally {
    bitmap.close();
  }
}
