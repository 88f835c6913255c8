import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { decodePng } from '../../scripts/artwork/png.mjs';
import { contrast, over, parseCss } from '../../scripts/check-contrast.mjs';

/** Where the app's pictures are served from: the artwork as the build ships it. */
const PUBLIC = join(__dirname, '../../public');

/**
 * The least contrast of a text colour over any pixel of a picture, as the app serves it. A
 * translucent pixel is laid over `under` (the box's fill beneath the picture); a translucent text
 * over the pixel.
 */
export function worstContrast(picture: string, ink: string, under = '#FFFFFF'): number {
  const { rgba } = decodePng(readFileSync(join(PUBLIC, picture)));
  const text = parseCss(ink);
  const ground = parseCss(under);
  if (!text || !ground) throw new Error(`not a colour: ${ink} or ${under}`);
  let worst = Number.POSITIVE_INFINITY;
  for (let i = 0; i < rgba.length; i += 4) {
    const pixel = over({ r: rgba[i]!, g: rgba[i + 1]!, b: rgba[i + 2]!, a: rgba[i + 3]! / 255 }, ground);
    worst = Math.min(worst, contrast(text, pixel));
  }
  return worst;
}
