// RGBA pixels to a PNG data URL: through the browser's canvas, whose encoder is several
// times faster than one in JavaScript. The app ships no encoder of its own: where no canvas
// draws (tests in Node or jsdom), one is set from outside.

type PngEncoder = (pixels: Uint8ClampedArray, widthPx: number, heightPx: number) => string;

let encodeWithoutCanvas: PngEncoder | undefined;

/** The encoder used where no canvas can draw; without one such a picture is empty. */
export function setCanvaslessPngEncoder(encode: PngEncoder | undefined): void {
  encodeWithoutCanvas = encode;
}

const encodedWithoutCanvas = (pixels: Uint8ClampedArray, widthPx: number, heightPx: number) =>
  encodeWithoutCanvas?.(pixels, widthPx, heightPx) ?? '';

function hasCanvas(): boolean {
  // jsdom has canvas elements without drawing, and reports every attempt as an error.
  return (
    typeof document !== 'undefined' &&
    typeof ImageData !== 'undefined' &&
    !(typeof navigator !== 'undefined' && navigator.userAgent.includes('jsdom'))
  );
}

/** A canvas element showing the pixels, or null where canvases cannot draw. */
export function pixelsToCanvas(
  pixels: Uint8ClampedArray,
  widthPx: number,
  heightPx: number,
): HTMLCanvasElement | null {
  if (!hasCanvas()) return null;
  const canvas = document.createElement('canvas');
  canvas.width = widthPx;
  canvas.height = heightPx;
  const ctx = canvas.getContext('2d');
  if (!ctx) return null;
  ctx.putImageData(
    new ImageData(pixels as Uint8ClampedArray<ArrayBuffer>, widthPx, heightPx),
    0,
    0,
  );
  return canvas;
}

// One canvas does every export of this page: a new canvas, its context and its pixel
// store cost more than painting a small grid.
let exportCanvas: HTMLCanvasElement | undefined;

/** PNG data URL of RGBA pixels (rows top to bottom). */
export function pixelsToPngDataUrl(
  pixels: Uint8ClampedArray,
  widthPx: number,
  heightPx: number,
): string {
  if (!hasCanvas()) return encodedWithoutCanvas(pixels, widthPx, heightPx);
  exportCanvas ??= document.createElement('canvas');
  const canvas = exportCanvas;
  if (canvas.width !== widthPx) canvas.width = widthPx;
  if (canvas.height !== heightPx) canvas.height = heightPx;
  const ctx = canvas.getContext('2d');
  if (!ctx) return encodedWithoutCanvas(pixels, widthPx, heightPx);
  // Every pixel is replaced, alpha included, so nothing of the last picture shows through.
  ctx.putImageData(
    new ImageData(pixels as Uint8ClampedArray<ArrayBuffer>, widthPx, heightPx),
    0,
    0,
  );
  return canvas.toDataURL('image/png');
}

/** PNG data URL of RGBA pixels, in a worker (OffscreenCanvas). */
export async function pixelsToPngDataUrlOffscreen(
  pixels: Uint8ClampedArray,
  widthPx: number,
  heightPx: number,
): Promise<string> {
  const canvas = new OffscreenCanvas(widthPx, heightPx);
  const ctx = canvas.getContext('2d');
  if (!ctx) return encodedWithoutCanvas(pixels, widthPx, heightPx);
  ctx.putImageData(
    new ImageData(pixels as Uint8ClampedArray<ArrayBuffer>, widthPx, heightPx),
    0,
    0,
  );
  const blob = await canvas.convertToBlob({ type: 'image/png' });
  return new Promise<string>((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => resolve(String(reader.result));
    reader.onerror = () => reject(reader.error ?? new Error('PNG export failed'));
    reader.readAsDataURL(blob);
  });
}
