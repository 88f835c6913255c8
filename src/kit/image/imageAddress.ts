import { UrlUtils } from '@/core/utils/UrlUtils';

const urls = new UrlUtils();

/** The pixel width asked of the file host is the logical width times this, unless given. */
export const DEFAULT_IMAGE_SCALE = 2;
/** A video's cover is asked for at its logical width times this. */
export const VIDEO_COVER_SCALE = 2.5;

/**
 * Nothing to load: no address, or a query without the address it belongs to (a processing step
 * appended to an empty path), which the browser would send to the page's own address.
 */
function isNoPicture(url: string): boolean {
  const trimmed = url.trim();
  return trimmed === '' || trimmed.startsWith('?');
}

/**
 * The address a picture view requests: the file host's resized copy for the width times `scale`,
 * or the address unchanged without a positive width or with resizing off; "" for no picture.
 */
export function displayAddress(
  url: string,
  {
    width,
    scale = DEFAULT_IMAGE_SCALE,
    needReSizeImage = true,
  }: {
    width?: number;
    scale?: number;
    needReSizeImage?: boolean;
  } = {},
): string {
  if (isNoPicture(url)) return '';
  if (!needReSizeImage || width === undefined || !(width > 0)) return url;
  return urls.getThumbnail(url, width * scale);
}

/** A video thumbnail's picture: the ready-made cover, else the frame the file host cuts; "" without a width or a video. */
export function videoCoverAddress(url: string, width: number | undefined, cover?: string): string {
  if (cover && !isNoPicture(cover)) return cover;
  if (isNoPicture(url) || width === undefined || !(width > 0)) return '';
  try {
    return urls.getVideoCover(url, width * VIDEO_COVER_SCALE);
  } catch {
    return '';
  }
}

const SIGNATURES: ReadonlyArray<readonly [prefix: string, type: string]> = [
  ['iVBOR', 'image/png'],
  ['/9j/', 'image/jpeg'],
  ['R0lG', 'image/gif'],
  ['UklG', 'image/webp'],
  ['Qk', 'image/bmp'],
];
const BASE64 = /^[A-Za-z0-9+/]+={0,2}$/;
const DATA_IMAGE = /^data:(image\/[a-z0-9.+-]+);base64,/i;

/**
 * A data address for Base64 picture bytes (a data address of a picture is taken as it is);
 * "" for text that is not Base64, so nothing but picture bytes reaches the image element.
 */
export function base64ImageSrc(text: string): string {
  let body = text.replace(/\s+/g, '');
  let type: string | undefined;
  const data = DATA_IMAGE.exec(body);
  if (data) {
    type = data[1]?.toLowerCase();
    body = body.slice(data[0].length);
  }
  if (!BASE64.test(body)) return '';
  type ??= SIGNATURES.find(([prefix]) => body.startsWith(prefix))?.[1] ?? 'image/png';
  return `data:${type};base64,${body}`;
}

/** The full-quality copy the high-definition page asks the file host for. */
export function hdAddress(url: string): string {
  return urls.processOssProcess(url, 'quality,q_100');
}

/** Where a viewer opens on a list: the position of the address, or the first item when it is missing. */
export function startIndexOf(list: readonly string[], address: string): number {
  return Math.max(0, list.indexOf(address));
}
