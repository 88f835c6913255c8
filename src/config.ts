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
  },
} as const;
