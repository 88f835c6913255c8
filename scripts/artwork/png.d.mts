/**
 * Types PNG coding; pixels go in and out as four-byte RGBA.
 */
export function crc32(bytes: Uint8Array): number;
export function encodePng(width: number, height: number, rgba: Uint8Array): Buffer;
export function decodePng(bytes: Uint8Array): { width: number; height: number; rgba: Uint8Array };
