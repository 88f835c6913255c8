/**
 * Types the GIF encoder, which throws unless each frame holds width × height indices.
 */
export function lzwEncode(indices: Uint8Array, minCodeSize: number): number[];
export function encodeGif(
  width: number,
  height: number,
  palette: readonly (readonly [number, number, number])[],
  frames: readonly Uint8Array[],
  delayCs: number,
): Buffer;
