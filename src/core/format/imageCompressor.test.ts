/*
 * Checks which pictures are re-encoded, the size they are scaled to, and the name and folder of
 * the copy. The copy cases go through `compressImage`, which loads the compressor module and hands
 * the file on to it. A mock encoder and an in-memory store stand in for canvas and disk; both are
 * set module-wide, so they are replaced before each test.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { PickedFile, StoredFile } from '@/core/files/AppFile';
import { setFileStore } from '@/core/files/currentStore';
import { DirectoryUtil, resetDirectoriesForTests } from '@/core/files/DirectoryUtil';
import { MemoryFileStore } from '@/core/files/MemoryFileStore';
import { compressImage } from '@/core/format/FormatUtil';
import {
  type PictureCompressor,
  pictureKind,
  scaledSize,
  setPictureCompressor,
} from '@/core/format/imageCompressor';

const UUID_NAME =
  /^\/temp\/picture\/[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}(\.\w+)$/;

let compressor: ReturnType<typeof vi.fn<PictureCompressor>>;

beforeEach(() => {
  setFileStore(new MemoryFileStore());
  resetDirectoriesForTests();
  // The mock labels its output with the kind asked for, so by default the copy keeps that kind's
  // extension.
  compressor = vi.fn<PictureCompressor>(
    async (_source, options) => new Blob(['small'], { type: options.mime }),
  );
  setPictureCompressor(compressor);
});

const picked = (name: string) => new PickedFile(new Blob(['big picture']), name);

describe('pictureKind', () => {
  // A mark counts anywhere in the path and the table's order decides, so "a.png.jpg" is a PNG.
  it.each([
    ['a.png', 'image/png', '.png'],
    ['a.PNG', 'image/png', '.png'],
    ['a.jpg', 'image/jpeg', '.jpg'],
    ['a.JPEG', 'image/jpeg', '.jpeg'],
    ['a.webp', 'image/webp', '.webp'],
    ['IMG_1.HEIC', 'image/heic', '.heic'],
    ['a.png.jpg', 'image/png', '.png'],
  ])('%s is %s', (path, mime, ext) => {
    expect(pictureKind(path)).toEqual({ mime, ext });
  });

  // The GIF entry is tried first, so it wins over ".png" in "a.png.gif". "a.Heic" fails because
  // marks are listed only in all lower or all upper case.
  it.each(['a.gif', 'a.GIF', 'a.png.gif', 'a.bmp', 'a.Heic', 'noext'])('%s is left alone', (path) => {
    expect(pictureKind(path)).toBeUndefined();
  });
});

// The smaller of the two ratios is the divisor: 4000/1920 is about 2.08 and 3000/1080 about 2.78,
// so 4000 × 3000 shrinks by 2.08 and neither side falls below its minimum. At 3840 × 1000 the
// height ratio is under 1, so nothing is scaled.
it.each([
  [4000, 3000, 1920, 1440],
  [3000, 4000, 1920, 2560],
  [1920, 1080, 1920, 1080],
  [800, 600, 800, 600],
  [3840, 1000, 3840, 1000],
])('scaledSize %i × %i gives %i × %i', (w, h, ew, eh) => {
  expect(scaledSize(w, h, 1920, 1080)).toEqual({ width: ew, height: eh });
});

describe('compressImage', () => {
  it('returns GIFs, unknown kinds and missing files unchanged, compressing nothing', async () => {
    // The last file has a supported extension, so only its absence from the store can send it
    // back.
    for (const file of [picked('anim.GIF'), picked('doc.pdf'), new StoredFile('/temp/picture/gone.jpg')]) {
      await expect(compressImage(file)).resolves.toBe(file);
    }
    expect(compressor).not.toHaveBeenCalled();
  });

  it('writes a copy under a new UUID name into the temporary picture folder', async () => {
    const out = await compressImage(picked('shot.PNG'));
    expect(out.path).toMatch(UUID_NAME);
    expect(out.path.endsWith('.png')).toBe(true);
    expect(await (await out.read()).text()).toBe('small');
    expect(compressor).toHaveBeenCalledWith(expect.any(Blob), {
      mime: 'image/png',
      minWidth: 1920,
      minHeight: 1080,
      quality: 0.95,
    });
    const again = await compressImage(picked('shot.png'));
    expect(again.path).not.toBe(out.path);
  });

  it('names the copy after what was written when the browser could not write the kind asked for', async () => {
    compressor.mockImplementation(async () => new Blob(['jpeg'], { type: 'image/jpeg' }));
    const out = await compressImage(picked('IMG_0001.HEIC'));
    // The encoder is still asked for HEIC; the extension comes from the type of the blob it
    // returned.
    expect(compressor.mock.calls[0]?.[1].mime).toBe('image/heic');
    expect(out.path).toMatch(/^\/temp\/picture\/.+\.jpg$/);
  });

  it('fails when the compressor yields nothing, leaving no file behind', async () => {
    compressor.mockResolvedValue(undefined);
    await expect(compressImage(picked('a.jpg'))).rejects.toThrow();
    // The folder is created before compression, but the write comes after the check for an empty
    // result.
    expect(await (await DirectoryUtil.createTempDir('picture')).list()).toEqual([]);
  });
});
