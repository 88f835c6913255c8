/**
 * Chooses the adapter implementations. A native shell can install its own
 * before the app starts by calling `installAdapters`.
 */
import type { AlipayAdapter } from './alipay/AlipayAdapter';
import { BrowserAlipay } from './alipay/BrowserAlipay';
import { type AnalyticsAdapter, BrowserAnalytics } from './analytics/analytics';
import type { BadgeAdapter } from './badge/BadgeAdapter';
import { BrowserBadge } from './badge/BrowserBadge';
import { BrowserClipboard } from './clipboard/BrowserClipboard';
import type { ClipboardAdapter } from './clipboard/ClipboardAdapter';
import { BrowserDeepLinks } from './deeplink/BrowserDeepLinks';
import type { DeepLinkAdapter } from './deeplink/DeepLinkAdapter';
import { BrowserDevice } from './device/BrowserDevice';
import type { DeviceAdapter } from './device/DeviceAdapter';
import type { AppExitAdapter } from './exit/AppExitAdapter';
import { BrowserAppExit } from './exit/BrowserAppExit';
import { browserImEngine } from './im';
import type { ImEngineAdapter } from './im/ImEngineAdapter';
import { BrowserLauncher } from './launcher/BrowserLauncher';
import type { LauncherAdapter } from './launcher/LauncherAdapter';
import type { AppLifecycleAdapter } from './lifecycle/AppLifecycleAdapter';
import { BrowserAppLifecycle } from './lifecycle/BrowserAppLifecycle';
import { BrowserMaps } from './maps/BrowserMaps';
import type { MapsAdapter } from './maps/MapsAdapter';
import { BrowserNotificationSettings } from './notifications/BrowserNotificationSettings';
import type { NotificationSettingsAdapter } from './notifications/NotificationSettingsAdapter';
import { BrowserOneTapLogin } from './onetap/BrowserOneTapLogin';
import type { OneTapLoginAdapter } from './onetap/OneTapLoginAdapter';
import { BrowserPermissions } from './permissions/BrowserPermissions';
import type { PermissionsAdapter } from './permissions/PermissionsAdapter';
import { BrowserMediaPicker } from './picker/BrowserMediaPicker';
import type { MediaPicker } from './picker/MediaPicker';
import { BrowserPush } from './push/BrowserPush';
import type { PushAdapter } from './push/PushAdapter';
import { BrowserVoice } from './voice/BrowserVoice';
import type { VoiceAdapter } from './voice/VoiceAdapter';
import { BrowserWeChat } from './wechat/BrowserWeChat';
import type { WeChatAdapter } from './wechat/WeChatAdapter';

export interface Adapters {
  analytics: AnalyticsAdapter;
  device: DeviceAdapter;
  clipboard: ClipboardAdapter;
  permissions: PermissionsAdapter;
  picker: MediaPicker;
  lifecycle: AppLifecycleAdapter;
  oneTap: OneTapLoginAdapter;
  im: ImEngineAdapter;
  wechat: WeChatAdapter;
  alipay: AlipayAdapter;
  maps: MapsAdapter;
  exit: AppExitAdapter;
  badge: BadgeAdapter;
  push: PushAdapter;
  deepLinks: DeepLinkAdapter;
  launcher: LauncherAdapter;
  notifications: NotificationSettingsAdapter;
  voice: VoiceAdapter;
}

export const adapters: Adapters = {
  analytics: new BrowserAnalytics(),
  device: new BrowserDevice(),
  clipboard: new BrowserClipboard(),
  permissions: new BrowserPermissions(),
  picker: new BrowserMediaPicker(),
  lifecycle: new BrowserAppLifecycle(),
  oneTap: new BrowserOneTapLogin(),
  im: browserImEngine(),
  wechat: new BrowserWeChat(),
  alipay: new BrowserAlipay(),
  maps: new BrowserMaps(),
  exit: new BrowserAppExit(),
  badge: new BrowserBadge(),
  push: new BrowserPush(),
  deepLinks: new BrowserDeepLinks(),
  launcher: new BrowserLauncher(),
  notifications: new BrowserNotificationSettings(),
  voice: new BrowserVoice(),
};

export function installAdapters(overrides: Partial<Adapters>): void {
  Object.assign(adapters, overrides);
}
