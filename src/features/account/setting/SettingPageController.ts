import { makeObservable, observable, reaction, runInAction } from 'mobx';
import { DisposeBag } from '@/core/lifecycle/DisposeBag';
import type { PageContext } from '@/core/net/context';
import { type Cancel, later } from '@/core/time/later';
import { ToastUtil } from '@/core/toast/ToastUtil';
import { session } from '@/core/user/session';
import { adapters } from '@/platform';
import * as CommonService from '@/services/CommonService';
import { clearAppFolders } from './clearAppCache';

const TITLE_TAP_MS = 666;

/** The settings page: the push switch, the hidden title taps, cache clearing and log-out. */
export class SettingPageController {
  /** The push switch: off until the permission answer comes. */
  pushEnabled = false;
  private titleTaps = 0;
  private stopTitleTimer: Cancel = () => {};
  private readonly bag = new DisposeBag();

  constructor(
    private readonly page: PageContext,
    private readonly closePage: () => void,
  ) {
    makeObservable(this, { pushEnabled: observable });
  }

  /** Reads the permission, then opens the system settings on every later flip of the switch. */
  async initState(): Promise<void> {
    const enabled = (await adapters.notifications.isEnabled()) === true;
    if (this.bag.isDisposed) return;
    runInAction(() => {
      this.pushEnabled = enabled;
    });
    this.bag.add(
      reaction(
        () => this.pushEnabled,
        () => void adapters.notifications.openSettings(),
      ),
    );
  }

  setPushEnabled(value: boolean): void {
    runInAction(() => {
      this.pushEnabled = value;
    });
  }

  /** One tap of the title; true on the third within 666 ms of the one before. */
  onTitleTap(): boolean {
    this.stopTitleTimer();
    if (this.titleTaps < 2) {
      this.titleTaps += 1;
      this.stopTitleTimer = later(
        TITLE_TAP_MS,
        () => {
          this.titleTaps = 0;
        },
        this.bag,
      );
      return false;
    }
    this.titleTaps = 0;
    return true;
  }

  /** Empties the app's cache folders; the login stays. */
  async clearImage(): Promise<void> {
    if (await clearAppFolders()) ToastUtil.show(this.page, '清除缓存成功');
    else ToastUtil.dismiss(this.page);
  }

  /**
   * Log-out after the confirmation. The dialog has closed itself already, so only this page
   * closes: exactly one page leaves the stack.
   */
  async exit(context: PageContext): Promise<void> {
    session.signOut();
    this.closePage();
    void CommonService.getCommonInfo(context);
  }

  dispose(): void {
    this.bag.dispose();
  }
}
