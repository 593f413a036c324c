// One canvas encode of a picture of the given size: the floor for cropping and writing a file.
declare global {
  interface Window {
    benchEncode(url: string): Promise<number>;
  }
}

window.benchEncode = async (url: string) => {
  const image = new Image();
  image.crossOrigin = 'anonymous';
  image.src = url;
  await image.decode();
  const start = performance.now();
  const canvas = document.createElement('canvas');
  canvas.width = image.naturalWidth;
  canvas.height = image.naturalHeight;
  canvas.getContext('2d')!.drawImage(image, 0, 0);
  await new Promise<Blob | null>((resolve) => canvas.toBlob(resolve, 'image/jpeg', 0.9));
  return performance.now() - start;
};

export {};
