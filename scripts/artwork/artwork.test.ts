// @vitest-environment node
import { existsSync, mkdirSync, mkdtempSync, readFileSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { deflateSync, inflateSync } from 'node:zlib';
import { afterAll, describe, expect, it } from 'vitest';
import { paintTile, TILE_SIZE } from './draw.mjs';
import { IMAGE_PATHS, PAGE_PATHS, SVG_PATHS, stemOf } from './files.mjs';
import { renderResourceFiles } from './gen-resource-ts.mjs';
import { ARTWORK_PATHS, generateArtwork, renderArtwork } from './generate.mjs';
import { encodeGif, lzwEncode } from './gif.mjs';
import { ICONS } from './icons.mjs';
import { crc32, encodePng, decodePng as readPng } from './png.mjs';
import { WORDS } from './words.mjs';

/** Reads a PNG's chunks, checking each CRC, and returns its size and raw RGBA rows. */
function decodePng(bytes: Buffer) {
  expect([...bytes.subarray(0, 8)]).toEqual([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
  const chunks: { type: string; data: Buffer }[] = [];
  for (let at = 8; at < bytes.length; ) {
    // A chunk is a 4-byte length, a 4-byte type, the data and a 4-byte CRC. The length counts the
    // data alone while the CRC covers type and data, so the next chunk starts 12 + length bytes
    // on; an empty IEND takes 12.
    const length = bytes.readUInt32BE(at);
    const body = bytes.subarray(at + 4, at + 8 + length);
    expect(crc32(body)).toBe(bytes.readUInt32BE(at + 8 + length));
    chunks.push({ type: body.subarray(0, 4).toString('latin1'), data: body.subarray(4) });
    at += 12 + length;
  }
  // Exactly one IDAT is required, because `chunks[1]` is inflated below as the whole picture.
  expect(chunks.map((c) => c.type)).toEqual(['IHDR', 'IDAT', 'IEND']);
  const header = chunks[0]!.data;
  const width = header.readUInt32BE(0);
  const height = header.readUInt32BE(4);
  const raw = inflateSync(chunks[1]!.data);
  const rgba = new Uint8Array(width * height * 4);
  for (let y = 0; y < height; y++) {
    // Each row starts with a filter byte, so a picture 5 pixels wide has rows of 21 bytes. Only
    // filter 0 is accepted, which lets the row be copied without undoing any prediction.
    expect(raw[y * (width * 4 + 1)]).toBe(0);
    rgba.set(raw.subarray(y * (width * 4 + 1) + 1, (y + 1) * (width * 4 + 1)), y * width * 4);
  }
  // Byte 9 of IHDR is the colour type. The rows were read as four bytes a pixel whatever it says,
  // so the caller has to check it.
  return { width, height, colourType: header[9], rgba };
}

/** GIF LZW decoding of concatenated sub-blocks, the way a browser reads them. */
function lzwDecode(blocks: number[], minCodeSize: number): number[] {
  // Each sub-block is a length byte and that many bytes, and a zero length ends the list. The
  // length bytes are taken out first because a code may run across two blocks.
  const data: number[] = [];
  for (let at = 0; blocks[at]! > 0; at += blocks[at]! + 1)
    data.push(...blocks.slice(at + 1, at + 1 + blocks[at]!));
  // With `minCodeSize` 2, codes 0–3 are colours, 4 clears the table, 5 ends the data, and codes
  // start 3 bits wide.
  const clear = 1 << minCodeSize;
  const eoi = clear + 1;
  let size = minCodeSize + 1;
  let table: number[][] = [];
  const reset = () => {
    // The clear and end codes get filler entries too, so that an index in the table equals its
    // code and the first entry added lands at `eoi + 1`.
    table = Array.from({ length: eoi + 1 }, (_, i) => [i]);
    size = minCodeSize + 1;
  };
  const out: number[] = [];
  let prev: number[] | undefined;
  let bit = 0;
  reset();
  for (;;) {
    let code = 0;
    // Codes are packed lowest bit first: `bit >> 3` picks the byte and `bit & 7` the place in it.
    for (let i = 0; i < size; i++, bit++) code |= ((data[bit >> 3]! >> (bit & 7)) & 1) << i;
    if (code === clear) {
      reset();
      // The first code after a clear has no predecessor, so it adds no entry.
      prev = undefined;
      continue;
    }
    if (code === eoi) return out;
    // A code not yet in the table is the one about to be added: the previous string plus its own
    // first symbol. In a flat run of 1s with `minCodeSize` 2, code 6 can follow a single 1 while
    // the table ends at 5; it then reads as [1, 1], which becomes entry 6.
    const entry = table[code] ?? (prev ? [...prev, prev[0]!] : []);
    out.push(...entry);
    if (prev) table.push([...prev, entry[0]!]);
    prev = entry;
    // The width grows as soon as the table fills it, so adding entry 7 moves 3-bit codes to 4
    // bits. It stops at 12 bits until the next clear.
    if (table.length === 1 << size && size < 12) size++;
  }
}

describe('PNG encoder', () => {
  it('computes the CRC-32 PNG uses', () => {
    // IEND carries no data, so its CRC is the same in every PNG.
    expect(crc32(Buffer.from('IEND', 'latin1'))).toBe(0xae426082);
  });

  it.each([
    ['grey', 0, 1],
    ['grey and alpha', 4, 2],
    ['RGB', 2, 3],
    ['RGBA', 6, 4],
  ])('reads %s rows under each of the five filters', (_, colourType, n) => {
    // Row y is filtered with filter y: none, left, up, average and Paeth.
    const width = 3;
    const height = 5;
    // Wrapping at 256 makes neighbours jump (17, 70, 123, 176, 229, 26), so some of the
    // differences stored below go negative.
    const pixels = Uint8Array.from({ length: width * height * n }, (_, i) => (i * 53 + 17) & 0xff);
    const stride = width * n;
    const raw = Buffer.alloc((stride + 1) * height);
    for (let y = 0; y < height; y++) {
      raw[y * (stride + 1)] = y;
      for (let i = 0; i < stride; i++) {
        const at = y * stride + i;
        // Filters work on bytes of the same channel: `a` is one pixel to the left, `b` one row up
        // and `c` both. Outside the picture they count as 0.
        const a = i >= n ? pixels[at - n]! : 0;
        const b = y > 0 ? pixels[at - stride]! : 0;
        const c = i >= n && y > 0 ? pixels[at - stride - n]! : 0;
        const p = a + b - c;
        // Takes the neighbour closest to `p`, ties going to `a`, then `b`. For grey, row 4, i = 1:
        // a = 141, b = 35, c = 238 give p = -62, at distances 203, 97 and 300, so `b` is chosen.
        const paeth =
          Math.abs(p - a) <= Math.abs(p - b) && Math.abs(p - a) <= Math.abs(p - c)
            ? a
            : Math.abs(p - b) <= Math.abs(p - c)
              ? b
              : c;
        const predicted = [0, a, b, (a + b) >> 1, paeth][y]!;
        // Differences are stored modulo 256, and the reader has to wrap in the same way: in the
        // grey case 26 after a left neighbour of 229 is kept as 53.
        raw[y * (stride + 1) + 1 + i] = (pixels[at]! - predicted) & 0xff;
      }
    }
    // Writes the layout that `decodePng` takes apart; the 8 extra bytes are the length and the
    // CRC.
    const chunk = (type: string, data: Buffer) => {
      const body = Buffer.concat([Buffer.from(type, 'latin1'), data]);
      const out = Buffer.alloc(body.length + 8);
      out.writeUInt32BE(data.length, 0);
      body.copy(out, 4);
      out.writeUInt32BE(crc32(body), body.length + 4);
      return out;
    };
    // Width and height are big-endian 4-byte numbers, so one low byte is enough for 3 and 5. After
    // them come 8 bits per sample, the colour type, and zeros for compression, filter method and
    // no interlacing.
    const header = Buffer.from([0, 0, 0, width, 0, 0, 0, height, 8, colourType, 0, 0, 0]);
    const png = Buffer.concat([
      Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
      chunk('IHDR', header),
      chunk('IDAT', deflateSync(raw)),
      chunk('IEND', Buffer.alloc(0)),
    ]);
    const expected = new Uint8Array(width * height * 4);
    for (let p = 0; p < width * height; p++) {
      const px = [...pixels.subarray(p * n, p * n + n)];
      // The reader should return RGBA whatever the colour type: grey goes into all three colours,
      // and missing alpha becomes 255. The first grey pixel, 17, is expected as 17, 17, 17, 255.
      const rgba =
        n <= 2
          ? [px[0]!, px[0]!, px[0]!, n === 2 ? px[1]! : 255]
          : [...px.slice(0, 3), n === 4 ? px[3]! : 255];
      expected.set(rgba, p * 4);
    }
    expect(readPng(png)).toEqual({ width, height, rgba: expected });
  });

  it('round-trips RGBA pixels', () => {
    const rgba = Uint8Array.from({ length: 5 * 3 * 4 }, (_, i) => (i * 37) & 0xff);
    // Checked with the decoder above and not with `readPng`, so a mistake shared by the encoder
    // and the reader in png.mjs would still show.
    const decoded = decodePng(encodePng(5, 3, rgba));
    expect(decoded).toMatchObject({ width: 5, height: 3, colourType: 6 });
    expect(decoded.rgba).toEqual(rgba);
  });
});

describe('GIF encoder', () => {
  it.each([
    ['a flat run', 2, Uint8Array.from({ length: 9216 }, () => 1)],
    [
      'noise past the 4096-code table (reset)',
      2,
      Uint8Array.from({ length: 40000 }, (_, i) => (i * 7919) % 4),
    ],
    ['an 8-bit palette', 8, Uint8Array.from({ length: 20000 }, (_, i) => (i * i + 3 * i) & 0xff)],
  ])('LZW round-trips %s', (_label, minCodeSize, indices) => {
    // The sub-blocks do not carry the code size, so both sides must be given the same one.
    expect(lzwDecode(lzwEncode(indices, minCodeSize), minCodeSize)).toEqual([...indices]);
  });

  it('writes a looping GIF89a with one image per frame', () => {
    // A frame holds one palette index per pixel, hence 16 bytes for 4 × 4.
    const frames = [new Uint8Array(16).fill(1), new Uint8Array(16).fill(2)];
    const gif = encodeGif(
      4,
      4,
      [
        [0, 0, 0],
        [255, 0, 0],
        [0, 255, 0],
      ],
      frames,
      40,
    );
    expect(gif.subarray(0, 6).toString('latin1')).toBe('GIF89a');
    expect(gif.includes(Buffer.from('NETSCAPE2.0', 'latin1'))).toBe(true);
    // The pair 0x21 0xf9 opens a graphic control extension, counted here as one for each frame.
    expect([...gif].filter((b, i) => b === 0x21 && gif[i + 1] === 0xf9)).toHaveLength(2);
    // 0x3b is the GIF trailer, which must be the last byte.
    expect(gif.at(-1)).toBe(0x3b);
  });
});

describe('placeholder artwork', () => {
  // The fourth byte of a pixel; the middle one, (48, 48), is byte 18627.
  const alpha = (px: Uint8Array, x: number, y: number) => px[(y * TILE_SIZE + x) * 4 + 3];

  it('an icon tile has transparent corners and an opaque middle; a background fills the square', () => {
    const icon = paintTile('images/authFace.png');
    // The corner lies outside the inset, rounded tile, so `paintTile` skips it and its bytes stay
    // zero.
    expect(alpha(icon, 0, 0)).toBe(0);
    expect(alpha(icon, TILE_SIZE - 1, TILE_SIZE - 1)).toBe(0);
    expect(alpha(icon, TILE_SIZE / 2, TILE_SIZE / 2)).toBe(255);
    const background = paintTile('images/home_head_bg.png');
    expect(alpha(background, 0, 0)).toBe(255);
  });

  it('grey markers are grey', () => {
    const px = paintTile('images/law/step_1_gray.png');
    // Column 10 of row 48 is inside the tile but outside the mark's reach of 30 around the centre,
    // so this checks the base colour.
    const o = (48 * TILE_SIZE + 10) * 4;
    expect(px[o]).toBe(px[o + 1]);
    expect(px[o + 1]).toBe(px[o + 2]);
  });

  // Shared by both writing tests. The second one keeps to subfolders, so the files of the first do
  // not affect its result.
  const dir = mkdtempSync(join(tmpdir(), 'mv-artwork-'));
  afterAll(() => rmSync(dir, { recursive: true, force: true }));

  it('writes every file once and skips when up to date, unless a file went missing', () => {
    expect(generateArtwork({ publicDir: dir })).toMatchObject({
      written: ARTWORK_PATHS.length,
      upToDate: false,
    });
    expect(ARTWORK_PATHS.every((p) => statSync(join(dir, p)).size > 0)).toBe(true);
    expect(readFileSync(join(dir, 'images/anim_rank.gif')).subarray(0, 6).toString()).toBe('GIF89a');
    expect(readFileSync(join(dir, SVG_PATHS[0]!), 'utf8')).toMatch(/^<svg [^>]*viewBox/);
    expect(decodePng(readFileSync(join(dir, 'images/wave.png')))).toMatchObject({ width: 96, height: 96 });

    expect(generateArtwork({ publicDir: dir })).toMatchObject({ written: 0, upToDate: true });
    // One missing file makes the next run write the whole set again, not just that file.
    rmSync(join(dir, 'images/wave.png'));
    expect(generateArtwork({ publicDir: dir })).toMatchObject({ written: ARTWORK_PATHS.length });
    expect(existsSync(join(dir, 'images/wave.png'))).toBe(true);
    // Writes some 700 pictures twice over: a busy machine needs more than the default 5 s.
  }, 60_000);

  it('a real file under the assets folder replaces the drawn one, and a change to it is written', () => {
    const publicDir = join(dir, 'public');
    const assetsDir = join(dir, 'assets');
    mkdirSync(join(assetsDir, 'images'), { recursive: true });
    writeFileSync(join(assetsDir, 'images/bazaar_ke.svg'), '<svg>designer</svg>');
    generateArtwork({ publicDir, assetsDir });
    expect(readFileSync(join(publicDir, 'images/bazaar_ke.svg'), 'utf8')).toBe('<svg>designer</svg>');
    // A picture with no file in the assets folder is still drawn, which `data-icon` shows.
    expect(readFileSync(join(publicDir, 'images/bazaar_collect.svg'), 'utf8')).toContain('data-icon');
    // The path stays and only the content changes, so the up-to-date check cannot go by file names
    // alone.
    writeFileSync(join(assetsDir, 'images/bazaar_ke.svg'), '<svg>second</svg>');
    expect(generateArtwork({ publicDir, assetsDir }).upToDate).toBe(false);
    expect(readFileSync(join(publicDir, 'images/bazaar_ke.svg'), 'utf8')).toBe('<svg>second</svg>');
  }, 60_000);
});

describe('drawn artwork', () => {
  const svgOf = (stem: string) => String(renderArtwork(`${stem}.svg`));
  // Gives the variant and name, such as `outline/star`, or undefined if the SVG has no Tabler
  // mark.
  const glyphOf = (stem: string) => /data-icon="tabler:([^"]+)"/.exec(svgOf(stem))?.[1];

  it('every row of the icon and word tables names a listed picture, which is then an SVG', () => {
    // Keyed without the extension, so the lookup also shows which type is listed: a stem listed as
    // a PNG fails, as does one that is not listed.
    const listed = new Map(ARTWORK_PATHS.map((p) => [stemOf(p), p]));
    for (const stem of [...Object.keys(ICONS), ...Object.keys(WORDS)]) {
      expect(listed.get(stem), stem).toBe(`${stem}.svg`);
      expect(Object.hasOwn(ICONS, stem) && Object.hasOwn(WORDS, stem), `${stem} in both tables`).toBe(false);
    }
  });

  it('an icon is its Tabler glyph, marked with its name; a picture with words carries them', () => {
    for (const stem of Object.keys(ICONS)) expect(svgOf(stem), stem).toMatch(/^<svg [^>]*data-icon="tabler:/);
    for (const [stem, p] of Object.entries(WORDS)) {
      const text = svgOf(stem);
      for (const word of p.words) expect(text, stem).toContain(`>${word}</text>`);
      // Legible at design size: no word smaller than 16 design units (8 px on a 375-wide phone).
      for (const [, size, word] of text.matchAll(/font-size="([\d.]+)"[^>]*>([^<]*)</g))
        if (word) expect(Number(size), `${stem} ${word}`).toBeGreaterThanOrEqual(16);
    }
  });

  it.each([
    ['展开', 'images/dropDownRight', 'outline/chevron-down'],
    ['收起', 'images/dropUpRight', 'outline/chevron-up'],
    ['查看更多数据', 'images/expand_true', 'outline/chevrons-down'],
    ['点击收起', 'images/expand_false', 'outline/chevrons-up'],
    ['back', 'images/back', 'outline/chevron-left'],
    ['客服', 'images/bazaar_ke', 'outline/headset'],
    ['收藏', 'images/bazaar_collect', 'filled/star'],
    ['未收藏', 'images/bazaar_no_collect', 'outline/star'],
    ['砍价', 'images/bargain', 'outline/cut'],
  ])('%s is %s, drawn as %s', (_label, stem, glyph) => {
    expect(glyphOf(stem)).toBe(glyph);
  });

  it.each([
    ['images/icon/authenticate', 'images/icon/authenticate_ac'],
    ['images/home_school_no', 'images/home_school_yes'],
    ['images/icon/jishi', 'images/icon/jishi_ac'],
    ['images/menu_tools_no', 'images/menu_tools_yes'],
    ['images/icon/mine', 'images/icon/mine_ac'],
  ])('the tab %s is the outline of its selected form %s', (off, on) => {
    const [offVariant, offName] = glyphOf(off)!.split('/');
    const [onVariant, onName] = glyphOf(on)!.split('/');
    // Compared in one go: the variants must differ while the glyph name stays the same.
    expect([offVariant, onVariant, offName]).toEqual(['outline', 'filled', onName]);
  });
});

describe('resource constants', () => {
  it('the constants under src/res are what the generator writes from the path list', () => {
    // Compares without writing, so a changed path list fails here until the constants are
    // generated again.
    for (const [file, text] of renderResourceFiles()) expect(readFileSync(file, 'utf8'), file).toBe(text);
    expect(IMAGE_PATHS.length + SVG_PATHS.length + PAGE_PATHS.length).toBe(ARTWORK_PATHS.length);
  });
});
