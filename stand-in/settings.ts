/** The stand-in's settings: the app's VITE_* variables with the same development defaults. */
import { type SharedSettings, sharedSettings } from '../src/config.defaults.ts';

export const settings: SharedSettings = sharedSettings(process.env);

function portOf(address: string, fallback: number): number {
  try {
    const url = new URL(address);
    return url.port ? Number(url.port) : fallback;
  } catch {
    return fallback;
  }
}

/**
 * Whether seed product photos and avatars are drawn as what they show (SVG to pages). "plain"
 * serves every seed picture as a flat raster, as a platform's file host serves photos; the bench
 * uses it, so a drawing's cost to the browser is not counted as the app's.
 */
export const drawnPictures = process.env.STAND_IN_PICTURES !== 'plain';

export const ports = {
  main: Number(process.env.STAND_IN_PORT ?? portOf(settings.mainApiBase, 8790)),
  micro: Number(process.env.STAND_IN_MICRO_PORT ?? portOf(settings.microApiBase, 8792)),
  files: Number(process.env.STAND_IN_FILE_PORT ?? portOf(settings.fileHost, 8793)),
};

/** The main API's path prefix ("/app"). */
export const MAIN_PREFIX = (() => {
  try {
    return new URL(settings.mainApiBase).pathname.replace(/\/$/, '');
  } catch {
    return '/app';
  }
})();
