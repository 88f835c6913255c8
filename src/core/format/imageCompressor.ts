import type { AppFile } from '@/core/files/AppFile';
import { DirectoryUtil } from '@/core/files/DirectoryUtil';

export interface CompressOptions {
  readonly mime: string;
  /** Larger pictures are scaled down, keeping proportions, to no less than these. */
  readonly minWidth: number;
  readonly minHeight: number;
  /** 0 to 1. */
  readonly quality: number;
}

/** Re-encodes a picture; none when it cannot be decoded or encoded. */
export type PictureCompressor = (source: Blob, options: CompressOptions) => Promise<Blob | undefined>;

interface Kind {
  readonly mime: string;
  readonly ext: string;
}

const KINDS: ReadonlyArray<{ marks: readonly string[]; kind: Kind | 'keep' }> = [
  { marks: ['.gif', '.GIF'], kind: 'keep' },
  { marks: ['.png', '.PNG'], kind: { mime: 'image/png', ext: '.png' } },
  { marks: ['.jpg', '.JPG'], kind: { mime: 'image/jpeg', ext: '.jpg' } },
  { marks: ['.jpeg', '.JPEG'], kind: { mime: 'image/jpeg', ext: '.jpeg' } },
  { marks: ['.webp', '.WEBP'], kind: { mime: 'image/webp', ext: '.webp' } },
  { marks: ['.heic', '.HEIC'], kind: { mime: 'image/heic', ext: '.heic' } },
];

/** The extension of what an encoder actually wrote, when it differs from what was asked. */
const EXT_OF_MIME: Readonly<Record<string, string>> = {
  'image/png': '.png',
  'image/jpeg': '.jpg',
  'image/webp': '.webp',
};

/** The first kind mark found anywhere in the path decides; none means "leave it". */
export function pictureKind(path: string): Kind | undefined {
  for (const { marks, kind } of KINDS) {
    if (marks.some((m) => path.includes(m))) return kind === 'keep' ? undefined : kind;
  }
  return undefined;
}

export function scaledSize(
  width: number,
  height: number,
  minWidth: number,
  minHeight: number,
): { width: number; height: number } {
  const factor = Math.min(width / minWidth, height / minHeight);
  if (!(factor > 1)) return { width, height };
  return { width: Math.round(width / factor), height: Math.round(height / factor) };
}

/**
 * Canvas re-encoding. The bitmap is decoded with its orientation applied and
 * drawn without metadata. Browsers cannot write HEIC, so it becomes JPEG.
 */
export const canvasCompressor: PictureCompressor = async (source, options) => {
  let bitmap: ImageBitmap;
  try {
    bitmap = await createImageBitmap(source, { imageOrientation: 'from-image' });
  } catch {
    return undefined;
  }
  try {
    const size = scaledSize(bitmap.width, bitmap.height, options.minWidth, options.minHeight);
    const canvas = document.createElement('canvas');
    canvas.width = size.width;
    canvas.height = size.height;
    const context = canvas.getContext('2d');
    if (!context) return undefined;
    context.drawImage(bitmap, 0, 0, size.width, size.height);
    const mime = options.mime === 'image/heic' ? 'image/jpeg' : options.mime;
    return await new Promise<Blob | undefined>((resolve) =>
      canvas.toBlob((blob) => resolve(blob ?? undefined), mime, options.quality),
    );
  } finally {
    bitmap.close();
  }
};

let compressor: PictureCompressor = canvasCompressor;

/** Replaces the compressor (tests, or a native shell's own). */
export function setPictureCompressor(next: PictureCompressor): void {
  compressor = next;
}

export const COMPRESS_SETTINGS = { minWidth: 1920, minHeight: 1080, quality: 0.95 } as const;

/**
 * A compressed copy in the temporary "picture" folder under a new UUID name.
 * The name's extension follows the kind written, which differs from the source
 * where the browser cannot encode it (HEIC, WebP on some browsers).
 */
export async function compressPicture(file: AppFile): Promise<AppFile> {
  if (!(await file.exists())) return file;
  const kind = pictureKind(file.path);
  if (!kind) return file;
  const folder = await DirectoryUtil.createTempDir('picture');
  const compressed = await compressor(await file.read(), { mime: kind.mime, ...COMPRESS_SETTINGS });
  if (!compressed) throw new Error(`图片压缩失败: ${file.name}`);
  const ext = compressed.type === kind.mime ? kind.ext : (EXT_OF_MIME[compressed.type] ?? kind.ext);
  return folder.file(`${crypto.randomUUID()}${ext}`).write(compressed);
}
