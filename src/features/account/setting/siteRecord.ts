import { config } from '@/config';

/** The site registration shown at the foot of the settings page, from the build settings. */
export const siteRecord = config.siteRecord;
