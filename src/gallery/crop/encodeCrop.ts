import type { Rect } from './cropRect';

export interface CropRequest {
  readonly bytes: Uint8Array;
  readonly rect: Rect;
}

const JPEG_QUALITY = 0.92;

/**
 * Cuts `rect` out of the encoded picture and encodes it as JPEG. The decode runs off the UI
 * thread (createImageBitmap); without OffscreenCanvas the draw and encode use a page canvas.
 */
export async function encodeCrop({ bytes, rect }: CropRequest): Promise<Uint8Array> {
  const bitmap = await createImageBitmap(
    new Blob([bytes as BlobPart]),
    rect.left,
    rect.top,
    rect.width,
    rect.height,
  );
  const whole = { left: 0, top: 0, width: rect.width, height: rect.height };
  try {
    return typeof OffscreenCanvas !== 'undefined'
      ? await encodeBitmap(bitmap, whole)
      : await encodeOnPageCanvas(bitmap);
  } finally {
    bitmap.close();
  }
}

async function encodeOnPageCanvas(bitmap: ImageBitmap): Promise<Uint8Array> {
  const canvas = document.createElement('canvas');
  canvas.width = bitmap.width;
  canvas.height = bitmap.height;
  const context = canvas.getContext('2d');
  if (!context) throw new Error('No 2D canvas for the crop');
  context.fillStyle = '#fff';
  context.fillRect(0, 0, bitmap.width, bitmap.height);
  context.drawImage(bitmap, 0, 0);
  const blob = await new Promise<Blob>((resolve, reject) =>
    canvas.toBlob(
      (b) => (b ? resolve(b) : reject(new Error('The crop could not be encoded'))),
      'image/jpeg',
      JPEG_QUALITY,
    ),
  );
  return new Uint8Array(await blob.arrayBuffer());
}

/** Cuts `rect` out of a decoded picture and encodes it as JPEG. */
export async function encodeBitmap(bitmap: ImageBitmap, rect: Rect): Promise<Uint8Array> {
  // eslint-disable-next-line compat/compat -- its callers come here only where OffscreenCanvas exists
  const canvas = new OffscreenCanvas(rect.width, rect.height);
  const context = canvas.getContext('2d');
  if (!context) throw new Error('No 2D canvas for the crop');
  // JPEG has no transparency: the crop view's white base shows through.
  context.fillStyle = '#fff';
  context.fillRect(0, 0, rect.width, rect.height);
  context.drawImage(
    bitmap,
    rect.left,
    rect.top,
    rect.width,
    rect.height,
    0,
    0,
    rect.width,
    rect.height,
  );
  const blob = await canvas.convertToBlob({ type: 'image/jpeg', quality: JPEG_QUALITY });
  return new Uint8Array(await blob.arrayBuffer());
}
