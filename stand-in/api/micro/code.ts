/** `/code/*`: the slider captcha, its pictures and its check. State in `accountState.ts`. */
import { encodePng } from '../../../scripts/artwork/png.mjs';
import { accountBook, checkPuzzle, newPuzzle, PUZZLE, type Puzzle } from '../../accountState.ts';
import type { ApiRoutes } from '../../api.ts';
import { micro } from '../../envelope.ts';
import { text } from '../../params.ts';

// ---- the puzzle's pictures ----

const { width: W, height: H, piece: P } = PUZZLE;

/** The piece: a 40 × 40 square with a round tab on its top and its right, inside P × P. */
function inPiece(dx: number, dy: number): boolean {
  // The square starts at row 7 to leave room above it for the top tab.
  if (dx >= 0 && dx < 40 && dy >= 7 && dy < P) return true;
  // Both tabs are circles of radius 7 centred on the square's edge, at (20, 7) and (40, 27), so
  // half of each sticks out. The test is strict: row 0 stays empty, since 7 * 7 = 49 is not below
  // 49.
  if ((dx - 20) ** 2 + (dy - 7) ** 2 < 49) return true;
  return (dx - 40) ** 2 + (dy - 27) ** 2 < 49;
}

/**
 * A pixel is edge when it is in the piece but a point two steps away in one of four directions is
 * not. This gives an outline two pixels thick that lies inside the shape: at row 20, columns 0 and
 * 1 are edge and column 2 is not.
 */
function onEdge(dx: number, dy: number): boolean {
  return (
    inPiece(dx, dy) &&
    !(inPiece(dx - 2, dy) && inPiece(dx + 2, dy) && inPiece(dx, dy - 2) && inPiece(dx, dy + 2))
  );
}

/**
 * A rolling hash of the token, so one puzzle keeps one look. `>>> 0` holds it to an unsigned
 * 32-bit value, which keeps the remainder from being negative. "ab" gives 97 * 31 + 98 = 3105, so
 * hue 225; an empty token gives 0.
 */
function hueOf(token: string): number {
  let h = 0;
  for (const ch of token) h = (h * 31 + ch.charCodeAt(0)) >>> 0;
  return h % 360;
}

/**
 * Takes the hue in degrees and the other two from 0 to 1, and returns red, green and blue from 0
 * to 255. Hue 0 with saturation 1 and lightness 0.5 gives 255, 0, 0.
 */
function hsl(h: number, s: number, l: number): [number, number, number] {
  const a = s * Math.min(l, 1 - l);
  const f = (n: number) => {
    const k = (n + h / 30) % 12;
    return Math.round(255 * (l - a * Math.max(-1, Math.min(k - 3, 9 - k, 1))));
  };
  return [f(0), f(8), f(4)];
}

/** The background without the gap: a wash with hills and bottles, different for each puzzle. */
function scenery(token: string): Uint8Array {
  const hue = hueOf(token);
  const px = new Uint8Array(W * H * 4);
  const sky = hsl(hue, 0.5, 0.78);
  const hill = hsl((hue + 40) % 360, 0.45, 0.45);
  const bottle = hsl((hue + 180) % 360, 0.55, 0.35);
  for (let y = 0; y < H; y++) {
    for (let x = 0; x < W; x++) {
      const o = (y * W + x) * 4;
      // Two sine waves move the ridge by up to 22 pixels around 62% of the height. Rows count
      // downwards, so a larger y is below the ridge and takes the hill colour.
      const ridge = H * 0.62 + Math.sin((x + hue) / 23) * 14 + Math.sin((x * 3 + hue) / 41) * 8;
      const bx = (x + hue) % 78;
      // A bottle repeats every 78 columns: a body 15 pixels wide, and a neck 5 pixels wide that
      // starts higher up. The hue shifts both the bottles and the ridge sideways.
      const isBottle = (bx > 30 && bx < 46 && y > H * 0.45) || (bx > 35 && bx < 41 && y > H * 0.3);
      let c: readonly number[] = y > ridge ? hill : sky;
      if (isBottle) c = bottle;
      const shade = 1 - (y / H) * 0.25;
      px[o] = Math.round((c[0] ?? 0) * shade);
      px[o + 1] = Math.round((c[1] ?? 0) * shade);
      px[o + 2] = Math.round((c[2] ?? 0) * shade);
      px[o + 3] = 255;
    }
  }
  return px;
}

/** Base64 of the background (with the gap cut) and of the piece strip (P wide, full height). */
export function drawPuzzle(puzzle: Pick<Puzzle, 'token' | 'x' | 'y'>): { background: string; piece: string } {
  // `base` stays untouched as the source for both pictures. If the piece were read from `bg`, it
  // could pick up pixels already darkened for the gap.
  const base = scenery(puzzle.token);
  const bg = new Uint8Array(base);
  // The strip starts as all zeros, so whatever is not painted below stays fully transparent.
  const strip = new Uint8Array(P * H * 4);
  for (let dy = 0; dy < P; dy++) {
    for (let dx = 0; dx < P; dx++) {
      if (!inPiece(dx, dy)) continue;
      const x = puzzle.x + dx;
      const y = puzzle.y + dy;
      // Without this, a pixel past the right border would land at the start of the next row in the
      // flat array.
      if (x >= W || y >= H) continue;
      const o = (y * W + x) * 4;
      // The strip keeps the puzzle's own y but starts at column 0, so the piece is already at the
      // right height and needs to move sideways only.
      const so = ((puzzle.y + dy) * P + dx) * 4;
      const edge = onEdge(dx, dy);
      for (let i = 0; i < 3; i++) {
        strip[so + i] = edge ? 255 : (base[o + i] ?? 0);
        bg[o + i] = edge ? 235 : Math.round((base[o + i] ?? 0) * 0.45);
      }
      strip[so + 3] = 255;
    }
  }
  return {
    background: encodePng(W, H, bg).toString('base64'),
    piece: encodePng(P, H, strip).toString('base64'),
  };
}

/**
 * `extra` is spread last so that it overrides the defaults, and every key is present in the reply
 * even when it has no value.
 */
function repData(extra: Record<string, unknown>): Record<string, unknown> {
  return {
    captchaId: null,
    projectCode: null,
    captchaType: 'blockPuzzle',
    captchaOriginalPath: null,
    captchaFontType: null,
    captchaFontSize: null,
    secretKey: null,
    originalImageBase64: null,
    point: null,
    jigsawImageBase64: null,
    wordList: null,
    pointList: null,
    pointJson: null,
    token: null,
    result: false,
    captchaVerification: null,
    clientUid: null,
    ts: null,
    browserInfo: null,
    ...extra,
  };
}

/**
 * `newPuzzle` and `checkPuzzle` work on the same account book, and the token links the picture to
 * its later check. The gap's position goes out just as drawn in the picture, not as a field.
 */
export function registerCode(routes: ApiRoutes): void {
  routes.get('/code', ({ params, state }) => {
    const puzzle = newPuzzle(accountBook(state.seed), text(params.deviceId));
    const { background, piece } = drawPuzzle(puzzle);
    return micro.ok({
      repCode: '0000',
      repMsg: null,
      repData: repData({
        secretKey: puzzle.secretKey,
        originalImageBase64: background,
        jigsawImageBase64: piece,
        token: puzzle.token,
      }),
      success: true,
    });
  });

  routes.post('/code/check', ({ params, state }) => {
    const token = text(params.token);
    const passed = checkPuzzle(accountBook(state.seed), token, text(params.pointJson));
    // A failed check is still an ok envelope; the outcome is in `repCode`, `result` and `success`.
    return micro.ok({
      repCode: passed ? '0000' : '6111',
      repMsg: passed ? null : '验证失败',
      repData: repData({ token, result: passed }),
      success: passed,
    });
  });
}
