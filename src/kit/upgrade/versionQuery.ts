import { config } from '@/config';

/** The app's own version number (year, month, day), the same that every request sends. */
export const APP_VERSION = Number.parseInt(config.appVersion, 10);

/** Whether a version number from the server is newer than the app's. */
export function isNewerThanApp(version: number | undefined): boolean {
  return version !== undefined && version > APP_VERSION;
}
