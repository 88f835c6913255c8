import { shellHooks } from '@/app/deeplink/shellTestHooks';
import { topPage } from '@/app/jump/topPage';
import { mainPageHooks } from '@/app/main/mainTestHooks';
import { installResultCodeWiring } from '@/app/resultCodeWiring';
import { startupHooks } from '@/app/startup/startupTestHooks';
import { config } from '@/config';
import { Notice } from '@/core/events/Notice';
import type { NoticeEventName } from '@/core/events/noticeEvents';
import { readJsonObject } from '@/core/json/readJson';
import { navigator, routes } from '@/core/nav';
import { appContext } from '@/core/nav/appContext';
// biome-ignore lint/style/noRestrictedImports: the e2e build hands the clients to the journeys.
import { CloudNetUtils } from '@/core/net/CloudNetUtils';
import {
  addressOf,
  type NetTimeouts,
  netTransport,
  setNetTimeouts,
  setNetTransport,
} from '@/core/net/connection';
// biome-ignore lint/style/noRestrictedImports: the e2e build hands the clients to the journeys.
import { NetUtils } from '@/core/net/NetUtils';
import { RunTimeVariable } from '@/core/runtime';
import { appTapGuard } from '@/core/time/tapGuard';
import { overlayState } from '@/core/toast/overlayState';
import { ToastUtil } from '@/core/toast/ToastUtil';
import { UploadUtil } from '@/core/upload/UploadUtil';
import { session } from '@/core/user/session';
import { accountHooksOn } from '@/features/account/accountTestHooks';
import { loginHooks } from '@/features/account/login/loginTestHooks';
import { couponHooks } from '@/features/home/coupon/couponTestHooks';
import type { UserNewsKind } from '@/features/home/coupon/UserNewsDialog';
import { searchObjectPaths } from '@/features/search/paths';
import { showSureDialog } from '@/kit/dialog/SureDialog';
import { inlineScanHooks } from '@/kit/scanner/inlineScanHooks';
import { mediaViewerHooksOn } from '@/kit/viewer/viewerTestHooks';
import { webHooksOn } from '@/kit/web/webTestHooks';
import * as CommonService from '@/services/CommonService';
import * as GoodsService from '@/services/GoodsService';
import * as LawService from '@/services/LawService';
import * as ShareService from '@/services/ShareService';
import * as UserService from '@/services/UserService';

/** What the stand-in's "/__control/login-as" gives. */
interface StandInSession {
  token: string;
  accessToken: string;
  userUuid: string;
  userId: number;
  phone: string;
}

/** The HTTP layer and the services, for the journeys of the network layer. */
const net = {
  CloudNetUtils,
  NetUtils,
  services: { CommonService, GoodsService, LawService, ShareService, UserService },
  /** Journeys give each test its own device id, which scopes its faults on the stand-in. */
  setDeviceId(id: string) {
    RunTimeVariable.deviceId = id;
  },
  setTimeouts(timeouts?: Partial<NetTimeouts>) {
    setNetTimeouts(timeouts);
  },
  /** Signs in as the login page would, with the stand-in's session. */
  storeLogin(s: StandInSession) {
    const { token, accessToken, userUuid, userId, phone } = s;
    return session.signIn({ token, accessToken, userUUID: userUuid, userId, phone });
  },
  /** The session as requests read it. */
  loginState() {
    return { token: session.token, userUUID: session.userUuid, login: session.signedIn };
  },
  /**
   * Alters the next micro-service request to `path` after it was signed, as a tampering proxy
   * would; the page's other requests meanwhile go through untouched.
   */
  tamperNext(path: string) {
    const through = netTransport();
    const target = addressOf(config.microApiBase, path);
    setNetTransport((request) => {
      if (request.url.split('?')[0] !== target || request.body === undefined) return through(request);
      setNetTransport(through);
      return through({ ...request, body: JSON.stringify({ ...readJsonObject(request.body), limit: 999 }) });
    });
  },
  overlayKind: () => overlayState.content.kind,
};

/** Counts of the app events the journeys watch. */
const noticeCounts = new Map<string, number>();

/** Hooks for the browser journeys; only the e2e build installs them. */
export function installTestHooks(): void {
  // The app frame installs this at start-up; installing twice does nothing.
  installResultCodeWiring();
  const results: unknown[] = [];
  Object.assign(window, {
    __mv: {
      navigator,
      results,
      showSureDialog: (options: Record<string, unknown>) =>
        showSureDialog({ ...options, selectCallback: (ok: boolean) => results.push(ok) }, appContext),
      loading: (text: string) => ToastUtil.loading(appContext, text),
      dismiss: () => ToastUtil.dismiss(appContext),
      net,
      main: mainPageHooks,
      startup: startupHooks,
      shell: shellHooks,
      login: loginHooks,
      account: accountHooksOn(navigator),
      coupon: {
        showUserNewsDialog: (kind: UserNewsKind, options?: { path?: string; jumpUrl?: string }) =>
          couponHooks.showUserNewsDialog(topPage(), kind, options),
      },
      web: webHooksOn(navigator),
      media: mediaViewerHooksOn(navigator),
      scanner: inlineScanHooks,
      search: {
        openClassic: (type: string) =>
          void routes.open(searchObjectPaths.classicSearch, {}, { type, up: false }),
      },
      upload: {
        /** One album pick, uploaded with the progress display; the records as `toJson` gives them. */
        pickOne: async () => (await UploadUtil.chooseGallery(appContext, 1, 'image')).map((f) => f.toJson()),
      },
      /** Sends an app event, as its sender would (the checkstand's "paySuccessRefresh"). */
      notice: (name: NoticeEventName) => Notice.send(name),
      /** Counts an app event from now on; `noticeCount` reads how often it came. */
      watchNotice: (name: NoticeEventName) => {
        noticeCounts.set(name, 0);
        Notice.addListener(name, () => noticeCounts.set(name, (noticeCounts.get(name) ?? 0) + 1));
      },
      noticeCount: (name: NoticeEventName) => noticeCounts.get(name) ?? 0,
      /** How long (ms) a tap would still be taken for a repeat of the last one. */
      tapWindowLeft: () => appTapGuard.windowLeft(),
    },
  });
}
