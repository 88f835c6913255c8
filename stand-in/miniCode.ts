/**
 * The mini-program codes of the file host: real QR pictures (the `qrcode` package) of the page a
 * code opens, one per scene, and the platform's default code.
 */
import QRCode from 'qrcode';
import { settings } from './settings.ts';

export const DEFAULT_CODE_PATH = '/morvastwang/mini/morvastwang.jpg';
export const CODE_PREFIX = '/qrcode/';

/** The scene a code query asks for: the sale user, the object and the module. */
export function codeScene(params: Record<string, unknown>): string {
  const part = (v: unknown) => (typeof v === 'string' || typeof v === 'number' ? String(v) : '');
  return [part(params.saleUserId), part(params.goodsId), part(params.module)].join('-');
}

/** The file-host address of a scene's code. */
export function codeAddress(scene: string): string {
  return `${settings.fileHost.replace(/\/$/, '')}${CODE_PREFIX}${encodeURIComponent(scene)}.png`;
}

const cache = new Map<string, Buffer>();

/** The PNG of a QR code of the text. */
export async function qrPng(text: string): Promise<Buffer> {
  let png = cache.get(text);
  if (!png) {
    png = await QRCode.toBuffer(text, { type: 'png', width: 360, margin: 2, errorCorrectionLevel: 'M' });
    cache.set(text, png);
  }
  return png;
}

/** What a scene's code reads: the mini program's page with the scene. */
export function codeText(scene: string): string {
  return `${settings.h5Site}/#/mini?scene=${encodeURIComponent(scene)}`;
}
