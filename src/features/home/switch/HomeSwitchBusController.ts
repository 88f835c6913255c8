import { action, makeObservable, observable } from 'mobx';
import { Registry } from '@/core/lifecycle/Registry';
import { Prefs } from '@/core/prefs/Prefs';
import { SpKeys } from '@/core/prefs/SpKeys';
import { SpUtil } from '@/core/prefs/SpUtil';

/** The personal tab's faces: 0 the user home; any other value the seller central. */
export const USER_HOME = 0;
export const SELLER_CENTRAL = 1;

const live = new Registry<'personalTab', HomeSwitchBusController>();

/** The switch of the personal tab while the tab lives; the two faces call it. */
export function findHomeSwitchBusController(): HomeSwitchBusController | undefined {
  return live.find('personalTab');
}

/**
 * Which face the personal tab shows, kept across starts under "spSwitchBus". The observable
 * changes first, so the tab turns at once; the store is written without waiting.
 */
export class HomeSwitchBusController {
  type = USER_HOME;
  private unregister = () => {};

  constructor() {
    makeObservable(this, { type: observable, switchBus: action, switchNormal: action, load: action });
  }

  /** Creates the tab's switch from the stored value and registers it in place of any earlier one. */
  static register(): HomeSwitchBusController {
    const controller = new HomeSwitchBusController();
    controller.load();
    controller.unregister = live.register('personalTab', controller);
    return controller;
  }

  /** Reads the stored side; only at creation, afterwards `type` alone decides. */
  load(): void {
    this.type = Prefs.getInt(SpKeys.spSwitchBus, USER_HOME);
  }

  get isSellerCentral(): boolean {
    return this.type !== USER_HOME;
  }

  /** To the seller central. */
  switchBus(): void {
    this.type = SELLER_CENTRAL;
    void SpUtil.setInt(SpKeys.spSwitchBus, SELLER_CENTRAL);
  }

  /** Back to the user home. */
  switchNormal(): void {
    this.type = USER_HOME;
    void SpUtil.setInt(SpKeys.spSwitchBus, USER_HOME);
  }

  dispose(): void {
    this.unregister();
  }
}
