import { config } from '@/config';

/** The start-up's and the location utility's settings, from the build settings. */
export const startupSettings = {
  analyticsChannel: config.sdk.analyticsChannel,
  baiduMapsHost: config.maps.baiduHost,
  tencentMapsHost: config.maps.tencentHost,
  officeAddress: config.maps.officeAddress,
  officeLatitude: config.maps.officeLatitude,
  officeLongitude: config.maps.officeLongitude,
};
