/**
 * Chooses the adapter implementations. A native shell can install its own
 * before the app starts by calling `installAdapters`.
 */
import type { AlipayAdapter } from './alipay/AlipayAdapter';
import type { AnalyticsAdapter } from './analytics/analytics';
import type { BadgeAdapter } from './badge/BadgeAdapter';
import type { ClipboardAdapter } from './clipboard/ClipboardAdapter';
import { BrowserDeepLinks } from './deeplink/BrowserDeepLinks';
import type { DeepLinkAdapter } from './deeplink/DeepLinkAdapter';
import { BrowserDevice } from './device/BrowserDevice';
import type { DeviceAdapter } from './device/DeviceAdapter';
import type { AppExitAdapter } from './exit/AppExitAdapter';
import { BrowserAppExit } from './exit/BrowserAppExit';
import { browserImEngine } from './im';
import type { ImEngineAdapter } from './im/ImEngineAdapter';
import type { LauncherAdapter } from './launcher/LauncherAdapter';
import { type Deferred, lazyAdapter } from './lazyAdapter';
import type { AppLifecycleAdapter } from './lifecycle/AppLifecycleAdapter';
import { BrowserAppLifecycle } from './lifecycle/BrowserAppLifecycle';
import type { MapsAdapter } from './maps/MapsAdapter';
import type { NotificationSettingsAdapter } from './notifications/NotificationSettingsAdapter';
import type { OneTapLoginAdapter } from './onetap/OneTapLoginAdapter';
import type { OrientationAdapter } from './orientation/OrientationAdapter';
import type { PermissionsAdapter } from './permissions/PermissionsAdapter';
import type { MediaPicker } from './picker/MediaPicker';
import { BrowserPush } from './push/BrowserPush';
import type { PushAdapter } from './push/PushAdapter';
import type { AudioPlayer, VoiceAdapter, VoiceRecorder } from './voice/VoiceAdapter';
import type { WeChatAdapter } from './wechat/WeChatAdapter';

/** The platform's adapters; those whose code loads at their first use answer undefined when it did not arrive. */
export interface Adapters {
  /**
   * All of its methods but platformVersion are wired as 'fire' below, so the caller gets no result
   * to wait for. Calls made while the code is still loading are kept and passed on in order: an
   * init followed by pageStart reaches the implementation as init, then pageStart.
   */
  analytics: Deferred<AnalyticsAdapter>;
  /**
   * Not a Deferred: the instance is constructed as this module is evaluated, so callers need no
   * undefined case for code that did not arrive.
   */
  device: DeviceAdapter;
  clipboard: Deferred<ClipboardAdapter>;
  /**
   * Both status and request can answer undefined when the code did not arrive; a caller must
   * handle that apart and not take it for a grant.
   */
  permissions: Deferred<PermissionsAdapter>;
  picker: Deferred<MediaPicker>;
  lifecycle: AppLifecycleAdapter;
  /**
   * The page set-up methods are 'fire' and loginAuth is a 'call', but they share one queue while
   * loading, so a configureAuthPage made before loginAuth still arrives before it.
   */
  oneTap: Deferred<OneTapLoginAdapter>;
  /**
   * Typed as the engine itself, because browserImEngine returns a wrapper that imports the socket
   * client on its own instead of going through lazyAdapter. Loading that client opens no socket:
   * this waits for a connect with consent given, the engine created and a non-empty token.
   */
  im: ImEngineAdapter;
  /**
   * onPayResponse is wired as 'listen': it hands back a disposer at once and adds the listener
   * when the code has loaded. Disposing before that means it is never added.
   */
  wechat: Deferred<WeChatAdapter>;
  alipay: Deferred<AlipayAdapter>;
  maps: Deferred<MapsAdapter>;
  exit: AppExitAdapter;
  badge: Deferred<BadgeAdapter>;
  push: PushAdapter;
  deepLinks: DeepLinkAdapter;
  /**
   * launch has three outcomes here: true when handed over, false when refused, undefined when the
   * code did not arrive. For example, 'geo:1,2' has the scheme 'geo:', which is not in the
   * browser's set, so it gives false.
   */
  launcher: Deferred<LauncherAdapter>;
  orientation: Deferred<OrientationAdapter>;
  notifications: Deferred<NotificationSettingsAdapter>;
  /**
   * The intersection spells out that recorder and player return their Deferred directly, not a
   * promise of one. A caller can therefore keep the object at once and call its methods before the
   * voice code is there.
   */
  voice: Deferred<VoiceAdapter> & {
    recorder(): Deferred<VoiceRecorder>;
    player(): Deferred<AudioPlayer>;
  };
}

// The start-up reads the device, the lifecycle, the exit, the push switch and the launch link at
// once, so those come with the first screen; the others load at their first call.
export const adapters: Adapters = {
  analytics: lazyAdapter(() => import('./analytics/analytics').then((m) => new m.BrowserAnalytics()), {
    platformVersion: 'call',
    init: 'fire',
    setPageCollectionMode: 'fire',
    pageStart: 'fire',
    pageEnd: 'fire',
    signIn: 'fire',
    signOff: 'fire',
    onEvent: 'fire',
  }),
  device: new BrowserDevice(),
  clipboard: lazyAdapter(() => import('./clipboard/BrowserClipboard').then((m) => new m.BrowserClipboard()), {
    writeText: 'call',
    readText: 'call',
  }),
  permissions: lazyAdapter(
    () => import('./permissions/BrowserPermissions').then((m) => new m.BrowserPermissions()),
    { status: 'call', request: 'call' },
  ),
  picker: lazyAdapter(() => import('./picker/BrowserMediaPicker').then((m) => new m.BrowserMediaPicker()), {
    camera: 'call',
    album: 'call',
  }),
  lifecycle: new BrowserAppLifecycle(),
  oneTap: lazyAdapter(() => import('./onetap/BrowserOneTapLogin').then((m) => new m.BrowserOneTapLogin()), {
    init: 'call',
    isAvailable: 'call',
    configureAuthPage: 'fire',
    onCustomViewTap: 'fire',
    loginAuth: 'call',
    dismissAuthPage: 'fire',
    getToken: 'call',
  }),
  im: browserImEngine(),
  wechat: lazyAdapter(() => import('./wechat/BrowserWeChat').then((m) => new m.BrowserWeChat()), {
    register: 'call',
    isAvailable: 'call',
    share: 'call',
    launchMiniProgram: 'call',
    isInstalled: 'call',
    pay: 'call',
    onPayResponse: 'listen',
  }),
  alipay: lazyAdapter(() => import('./alipay/BrowserAlipay').then((m) => new m.BrowserAlipay()), {
    isInstalled: 'call',
    pay: 'call',
    auth: 'call',
  }),
  maps: lazyAdapter(() => import('./maps/BrowserMaps').then((m) => new m.BrowserMaps()), {
    installedMaps: 'call',
    showMarker: 'call',
    canOpenUrl: 'call',
    openUrl: 'call',
  }),
  exit: new BrowserAppExit(),
  badge: lazyAdapter(() => import('./badge/BrowserBadge').then((m) => new m.BrowserBadge()), {
    setBadge: 'call',
    clearNotifications: 'call',
    scheduleLocalNotification: 'call',
    onNotificationTap: 'listen',
  }),
  push: new BrowserPush(),
  // It takes the launch link out of the address as the app loads, before the stack is built.
  deepLinks: new BrowserDeepLinks(),
  launcher: lazyAdapter(() => import('./launcher/BrowserLauncher').then((m) => new m.BrowserLauncher()), {
    canLaunch: 'call',
    launch: 'call',
  }),
  orientation: lazyAdapter(
    () => import('./orientation/BrowserOrientation').then((m) => new m.BrowserOrientation()),
    { allow: 'call' },
  ),
  notifications: lazyAdapter(
    () =>
      import('./notifications/BrowserNotificationSettings').then((m) => new m.BrowserNotificationSettings()),
    { isEnabled: 'call', openSettings: 'call', permissionStatus: 'call', requestPermission: 'call' },
  ),
  // The voice module loads with the first recorder or player.
  voice: {
    // Each call builds a separate lazy adapter with its own BrowserVoice, so two recorders share
    // no instance, nor does a recorder share one with a player. Creating it loads nothing; the
    // first method call does. The import itself is cached by the module system once it has
    // succeeded.
    recorder: () =>
      lazyAdapter(() => import('./voice/BrowserVoice').then((m) => new m.BrowserVoice().recorder()), {
        init: 'call',
        start: 'call',
        stop: 'call',
        release: 'fire',
        listen: 'listen',
      }),
    // release is 'fire' and play is a 'call', so a release made while the module is still loading
    // is passed on after the play that came before it.
    player: () =>
      lazyAdapter(() => import('./voice/BrowserVoice').then((m) => new m.BrowserVoice().player()), {
        play: 'call',
        release: 'fire',
      }),
  },
};

/**
 * Replaces whole adapters, not single methods: an override for voice has to bring both recorder
 * and player. The browser defaults are already constructed by the time this can run, since that
 * happens as the module is evaluated.
 */
export function installAdapters(overrides: Partial<Adapters>): void {
  // Changes the shared object in place, so code that reads adapters.im later gets the override,
  // while a reference taken earlier still points to the old adapter. Leave a key out to keep its
  // default: Object.assign copies a key whose value is undefined too.
  Object.assign(adapters, overrides);
}
