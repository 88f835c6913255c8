import { readJson, readJsonObject } from '@/core/json/readJson';
/** Reading the arguments of the H5 pages' bridge calls; text that does not read gives nothing. */

/** The six values of a share sheet; each missing one is empty. */
export interface WebShareValues {
  readonly title: string;
  readonly summary: string;
  readonly url: string;
  readonly originWxId: string;
  readonly jumpMode: string;
  readonly cover: string;
  /** The viewer's screen, the thumbnail of a poster's mini-program card. */
  readonly imageBytes?: Uint8Array;
}

/** One picture or video of a "showImage" call. */
export interface WebMediaItem {
  readonly path: string;
  readonly mediaType: 'image' | 'video';
}

function textOf(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  return '';
}

/** The "share" argument: a JSON object; undefined when empty or not an object. */
export function readShareArg(arg: string): WebShareValues | undefined {
  if (arg.trim() === '') return undefined;
  const o = readJsonObject(arg);
  if (!o) return undefined;
  return {
    title: textOf(o.title),
    summary: textOf(o.summary),
    url: textOf(o.url),
    originWxId: textOf(o.originWxId),
    jumpMode: textOf(o.jumpMode),
    cover: textOf(o.cover),
  };
}

/** The "showImage" argument: a JSON list of {content, contentType}; undefined when it does not read. */
export function readShowImageArg(arg: string): WebMediaItem[] | undefined {
  const value = readJson(arg);
  if (!Array.isArray(value)) return undefined;
  return value
    .filter((v): v is Record<string, unknown> => v !== null && typeof v === 'object')
    .map((o) => ({ path: textOf(o.content), mediaType: o.contentType === 'video' ? 'video' : 'image' }));
}
