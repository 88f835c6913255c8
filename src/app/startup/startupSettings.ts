import { config } from '@/config';

/** The start-up's settings, from the build settings. */
export const startupSettings = {
  analyticsChannel: config.sdk.analyticsChannel,
};
