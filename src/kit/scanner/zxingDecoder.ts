/**
 * The code reader over ZXing's WebAssembly build. Loaded only when a scanner needs it; its
 * wasm file is one of the app's own assets, never fetched from elsewhere.
 */
import { prepareZXingModule, type ReaderOptions, readBarcodes } from 'zxing-wasm/reader';
import wasmUrl from 'zxing-wasm/reader/zxing_reader.wasm?url';

prepareZXingModule({
  overrides: {
    locateFile: (path: string, prefix: string) =>
      path.endsWith('.wasm') ? new URL(wasmUrl, globalThis.location?.href).href : prefix + path,
  },
});

/** Every format; one code is enough. */
const OPTIONS: ReaderOptions = { formats: [], tryHarder: true, maxNumberOfSymbols: 1 };

async function firstText(input: Blob | ImageData): Promise<string | undefined> {
  const results = await readBarcodes(input, OPTIONS);
  const found = results.find((r) => r.isValid && r.text !== '');
  return found?.text;
}

/** The text of the first code in a picture file; nothing when none is readable. */
export function decodeImage(image: Blob): Promise<string | undefined> {
  return firstText(image);
}

/** The text of the first code in a camera frame. */
export function decodeFrame(frame: ImageData): Promise<string | undefined> {
  return firstText(frame);
}
