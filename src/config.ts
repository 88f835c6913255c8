import { sharedSettings } from './config.defaults';

/**
 * Build settings. Every value comes from the build's environment (VITE_*);
 * the defaults are development values shared with the local stand-in.
 */
const env = import.meta.env;

function list(value: string | undefined, fallback: string[]): string[] {
  if (!value) return fallback;
  return value
    .split(',')
    .map((s) => s.trim())
    .filter(Boolean);
}

function text(value: unknown, fallback = ''): string {
  return typeof value === 'string' && value !== '' ? value : fallback;
}

function degrees(value: unknown, fallback: number): number {
  const n = typeof value === 'string' ? Number(value) : Number.NaN;
  return Number.isFinite(n) ? n : fallback;
}

const shared = sharedSettings(env);

export const config = {
  /** Base address of the platform's H5 pages. */
  h5Base: (env.VITE_H5_BASE as string | undefined) ?? 'http://127.0.0.1:8791/h5/',
  /** Hosts of the platform's own web pages: only these receive the login token. */
  webHosts: list(env.VITE_WEB_HOSTS as string | undefined, ['127.0.0.1:8791', 'localhost:8791']),
  /** The H5 site (scheme and host); the common-info query stores its "/#/page" as "commonPage". */
  h5Site: shared.h5Site,
  /** Origins of the platform's H5 pages: the web viewer's bridge, camera and microphone serve only these. */
  h5Origins: list(shared.h5Origins, []),
  mainApiBase: shared.mainApiBase,
  microApiBase: shared.microApiBase,
  fileHost: shared.fileHost,
  sessionId: shared.sessionId,
  signKey: shared.signKey,
  clientCredential: shared.clientCredential,
  appVersion: shared.appVersion,
  /** The site address in the share-link prefix; the share dialogs and the clipboard check use the same. */
  shareSite: shared.shareSite,
  /** Vendor SDK keys; empty in development, where the browser adapters stand in for the SDKs. */
  sdk: {
    /** Push and one-tap login (one key for both). */
    jpushAppKey: text(env.VITE_JPUSH_APP_KEY),
    ohosPushAppKey: text(env.VITE_OHOS_PUSH_APP_KEY),
    wechatAppId: text(env.VITE_WECHAT_APP_ID),
    wechatUniversalLink: text(env.VITE_WECHAT_UNIVERSAL_LINK),
    umengAndroidKey: text(env.VITE_UMENG_ANDROID_KEY),
    umengIosKey: text(env.VITE_UMENG_IOS_KEY),
    imAppKey: text(env.VITE_IM_APP_KEY, 'q7wzkr2m9hyxn'),
    /** The analytics SDK's distribution channel. */
    analyticsChannel: 'huawei',
    /** The push SDK's fixed channel name. */
    pushChannel: text(env.VITE_PUSH_CHANNEL, 'developer-default'),
  },
  /** The app's App Store id for the upgrade link, e.g. "id1234567890"; empty in development. */
  appStoreId: text(env.VITE_APP_STORE_ID),
  /** The fixed title of the liquor-form web page. */
  liquorFormTitle: text(env.VITE_LIQUOR_FORM_TITLE, '老酒征集'),
  /** The mini programs the web pages open. */
  miniPrograms: {
    defaultId: text(env.VITE_DEFAULT_MINI_PROGRAM_ID, 'gh_morvast_dev'),
    cooperationId: text(env.VITE_COOPERATION_MINI_PROGRAM_ID, 'gh_morvast_coop_dev'),
  },
  /** The map pages and the office address of the map chooser. */
  maps: {
    baiduHost: text(env.VITE_BAIDU_MAPS_HOST, 'https://map.baidu.com'),
    tencentHost: text(env.VITE_TENCENT_MAPS_HOST, 'https://map.qq.com'),
    officeAddress: text(env.VITE_OFFICE_ADDRESS, '贵州省贵阳市观山湖区长岭北路贵州金融城'),
    officeLatitude: degrees(env.VITE_OFFICE_LATITUDE, 26.6469),
    officeLongitude: degrees(env.VITE_OFFICE_LONGITUDE, 106.6468),
  },
  /** The platform's payee account of the large transfer, shown and copied on the transfer page. */
  bigPayAccount: {
    name: text(env.VITE_BIG_PAY_ACCOUNT_NAME, '北京摩凡斯特科技有限公司'),
    number: text(env.VITE_BIG_PAY_ACCOUNT_NUMBER, '1109 1234 5610 001'),
    bank: text(env.VITE_BIG_PAY_BANK, '招商银行北京分行营业部'),
  },
  /** The site registration shown at the foot of the settings page. */
  siteRecord: {
    number: text(env.VITE_SITE_RECORD_NUMBER, '京ICP备00000000号-1'),
    company: text(env.VITE_SITE_RECORD_COMPANY, '北京摩凡斯特科技有限公司'),
    lookupUrl: text(env.VITE_SITE_RECORD_LOOKUP_URL, 'https://beian.miit.gov.cn/'),
  },
  /** The web page that WeChat versions without mini programs open for a mini-program card. */
  shareFallbackUrl: text(env.VITE_SHARE_FALLBACK_URL, shared.h5Site),
  /** The complaint hotline of the feedback page, digits only; shown 3-4-4. */
  complaintHotline: text(env.VITE_COMPLAINT_HOTLINE, '18888888888'),
  /** The enterprise-service hotline as shown, its digits grouped by hyphens; dialled as its digits. */
  enterpriseHotline: text(env.VITE_ENTERPRISE_HOTLINE, '400-826-3588'),
  /** The listing that the assistant page's button opens. */
  assistantGoodsCode: text(env.VITE_ASSISTANT_GOODS_CODE, 'g0001'),
  /** The IM service's socket; by default beside the micro-service API, as the stand-in serves it. */
  imSocketUrl: text(
    env.VITE_IM_SOCKET_URL,
    `${shared.microApiBase.replace(/^http/, 'ws').replace(/\/$/, '')}/im/socket`,
  ),
  /** The IM SDK's push options: the Xiaomi push application. */
  imPush: {
    miAppId: text(env.VITE_IM_MI_PUSH_APP_ID, '2990417753316208459'),
    miAppKey: text(env.VITE_IM_MI_PUSH_APP_KEY, '6093275548301'),
  },
} as const;
