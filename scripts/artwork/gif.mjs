/** Minimal animated GIF89a encoder: one global palette, full-size frames, endless loop. */

/**
 * LZW-compresses palette indices into GIF sub-blocks (without the leading minimum code size).
 * @param {Uint8Array} indices
 * @param {number} minCodeSize
 */
export function lzwEncode(indices, minCodeSize) {
  const clearCode = 1 << minCodeSize;
  const eoiCode = clearCode + 1;
  const bytes = [];
  let bitBuffer = 0;
  let bitCount = 0;
  let codeSize = minCodeSize + 1;
  let nextCode = eoiCode + 1;
  let table = new Map();

  const emit = (code) => {
    bitBuffer |= code << bitCount;
    bitCount += codeSize;
    while (bitCount >= 8) {
      bytes.push(bitBuffer & 0xff);
      bitBuffer >>>= 8;
      bitCount -= 8;
    }
  };

  emit(clearCode);
  let prefix = indices[0] ?? 0;
  for (let i = 1; i < indices.length; i++) {
    const k = indices[i];
    const key = (prefix << 8) | k;
    const code = table.get(key);
    if (code !== undefined) {
      prefix = code;
      continue;
    }
    emit(prefix);
    if (nextCode === 4096) {
      emit(clearCode);
      codeSize = minCodeSize + 1;
      nextCode = eoiCode + 1;
      table = new Map();
    } else {
      if (nextCode >= 1 << codeSize) codeSize++;
      table.set(key, nextCode++);
    }
    prefix = k;
  }
  emit(prefix);
  emit(eoiCode);
  if (bitCount > 0) bytes.push(bitBuffer & 0xff);

  const out = [];
  for (let i = 0; i < bytes.length; i += 255) {
    const block = bytes.slice(i, i + 255);
    out.push(block.length, ...block);
  }
  out.push(0);
  return out;
}

/**
 * @param {number} width
 * @param {number} height
 * @param {readonly [number, number, number][]} palette up to 256 RGB entries; index 0 is transparent
 * @param {readonly Uint8Array[]} frames palette indices, width × height each
 * @param {number} delayCs delay between frames in hundredths of a second
 */
export function encodeGif(width, height, palette, frames, delayCs) {
  let bits = 1;
  while (1 << bits < palette.length) bits++;
  const size = 1 << bits;
  const minCodeSize = Math.max(2, bits);
  const u16 = (n) => [n & 0xff, (n >> 8) & 0xff];

  const out = [...Buffer.from('GIF89a', 'latin1'), ...u16(width), ...u16(height), 0x80 | (bits - 1), 0, 0];
  for (let i = 0; i < size; i++) out.push(...(palette[i] ?? [0, 0, 0]));
  // NETSCAPE2.0 application extension: loop forever.
  out.push(0x21, 0xff, 11, ...Buffer.from('NETSCAPE2.0', 'latin1'), 3, 1, 0, 0, 0);
  for (const frame of frames) {
    if (frame.length !== width * height) throw new Error('encodeGif: frame has the wrong size');
    // Graphic control: restore to background between frames, index 0 transparent.
    out.push(0x21, 0xf9, 4, (2 << 2) | 1, ...u16(delayCs), 0, 0);
    out.push(0x2c, 0, 0, 0, 0, ...u16(width), ...u16(height), 0);
    out.push(minCodeSize, ...lzwEncode(frame, minCodeSize));
  }
  out.push(0x3b);
  return Buffer.from(out);
}
