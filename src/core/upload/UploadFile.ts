export type UploadMediaType = 'image' | 'video';

function text(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return '';
}

/** One uploaded file as pages keep it and send it to the API. */
export class UploadFile {
  /** The public address; only records with one are handed to callers. */
  path?: string;
  mediaType: string;
  /** Pixel sizes as text; empty for camera captures. */
  height: string;
  width: string;
  size: string;

  constructor(init: { path?: string; mediaType: string; height?: string; width?: string; size?: string }) {
    this.path = init.path;
    this.mediaType = init.mediaType;
    this.height = init.height ?? '';
    this.width = init.width ?? '';
    this.size = init.size ?? '';
  }

  /** Tolerant: numbers become texts, anything else missing or odd an empty text. */
  static fromJson(json: unknown): UploadFile {
    const map =
      json !== null && typeof json === 'object' && !Array.isArray(json)
        ? (json as Record<string, unknown>)
        : {};
    const path = text(map.path);
    return new UploadFile({
      path: path === '' ? undefined : path,
      mediaType: text(map.mediaType),
      height: text(map.height),
      width: text(map.width),
      size: text(map.size),
    });
  }

  toJson(): { path: string | null; mediaType: string; height: string; width: string; size: string } {
    return {
      path: this.path ?? null,
      mediaType: this.mediaType,
      height: this.height,
      width: this.width,
      size: this.size,
    };
  }
}
