/// <reference lib="webworker" />
import { encodeCrop, type CropRequest } from './encodeCrop';

// Decodes, cuts and encodes the picture away from the UI thread.
self.onmessage = async (event: MessageEvent<CropRequest>) => {
  try {
    const bytes = await encodeCrop(event.data);
    (self as unknown as Worker).postMessage({ bytes }, [bytes.buffer]);
  } catch (error) {
    (self as unknown as Worker).postMessage({ error: String(error) });
  }
};
