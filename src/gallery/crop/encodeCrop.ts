import type { Rect } from './cropRect';

export interface CropRequest {
  readonly bytes: Uint8Array;
  readonly rect: Rect;
}

const JPEG_QUALITY = 0.92;

/** Cuts `rect` out of the encoded picture and encodes it as JPEG (where OffscreenCanvas exists). */
export async function encodeCrop({ bytes, rect }: CropRequest): Promise<Uint8Array> {
  const bitmap = await createImageBitmap(
    new Blob([bytes as BlobPart]),
    rect.left,
    rect.top,
    rect.width,
    rect.height,
  );
  try {
    return await encodeBitmap(bitmap, { left: 0, top: 0, width: rect.width, height: rect.height });
  } finally {
    bitmap.close();
  }
}

/** Cuts `rect` out of a decoded picture and encodes it as JPEG. */
export async function encodeBitmap(bitmap: ImageBitmap, rect: Rect): Promise<Uint8Array> {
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
