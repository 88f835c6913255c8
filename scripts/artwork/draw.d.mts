/**
 * Types draw.mjs for TypeScript callers: a picture's path goes in, RGBA pixels or palette-indexed
 * animation frames come out.
 */
export const TILE_SIZE: number;
export function hashOf(text: string): number;
export function isBackground(path: string): boolean;
export function paintTile(path: string): Uint8Array;
export function paintAnimation(path: string): {
  palette: [number, number, number][];
  frames: Uint8Array[];
};
export const DEEP_BACKGROUNDS: ReadonlySet<string>;
export const PALE_BACKGROUNDS: ReadonlySet<string>;
