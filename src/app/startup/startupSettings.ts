/**
 * Build settings of the start-up and the location utility that `config.sdk` does not
 * hold; Vite env with development defaults.
 */
const env = import.meta.env;

function text(value: unknown, fallback: string): string {
  return typeof value === 'string' && value !== '' ? value : fallback;
}

function degrees(value: unknown, fallback: number): number {
  const n = typeof value === 'string' ? Number(value) : Number.NaN;
  return Number.isFinite(n) ? n : fallback;
}

export const startupSettings = {
  /** The analytics SDK's distribution channel. */
  analyticsChannel: 'huawei',
  baiduMapsHost: text(env.VITE_BAIDU_MAPS_HOST, 'https://map.baidu.com'),
  tencentMapsHost: text(env.VITE_TENCENT_MAPS_HOST, 'https://map.qq.com'),
  officeAddress: text(env.VITE_OFFICE_ADDRESS, '贵州省贵阳市观山湖区长岭北路贵州金融城'),
  officeLatitude: degrees(env.VITE_OFFICE_LATITUDE, 26.6469),
  officeLongitude: degrees(env.VITE_OFFICE_LONGITUDE, 106.6468),
};
