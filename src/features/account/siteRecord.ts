const env = import.meta.env;

function text(value: unknown, fallback: string): string {
  return typeof value === 'string' && value !== '' ? value : fallback;
}

/** The site registration shown at the foot of the settings page: build settings with development defaults. */
export const siteRecord = {
  /** The registration number that a tap copies. */
  number: text(env.VITE_SITE_RECORD_NUMBER, '京ICP备00000000号-1'),
  /** The operating company's name under it. */
  company: text(env.VITE_SITE_RECORD_COMPANY, '北京摩凡斯特科技有限公司'),
  /** The national site-registration lookup page, opened in the external browser. */
  lookupUrl: text(env.VITE_SITE_RECORD_LOOKUP_URL, 'https://beian.miit.gov.cn/'),
} as const;
