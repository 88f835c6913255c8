/*
 * Holds the section titles of a shipping guide and the user's agreement, and stops shipping until
 * that agreement is given. The constructor reads the titles for `kind` once; after that the agree
 * line flips `isAgree` and the ship button calls `goShip`.
 */
import { action, makeObservable, observable } from 'mobx';
import type { PageContext } from '@/core/net/context';
import { ToastUtil } from '@/core/toast/ToastUtil';
import { GoodsDeliverTipItem } from '../deliverTip/GoodsDeliverTipItem';
import { type DeliverGuideKind, deliverGuideSettings } from './deliverGuides';

/** A shipping guide: its four rule sections and whether the user agreed to them. */
export class GoodsDeliverGuidePageController {
  /**
   * Starts false for every controller, so an agreement is not carried over from one guide to the
   * next.
   */
  isAgree = false;
  readonly shipRuleList: GoodsDeliverTipItem[];
  readonly packGuideList: GoodsDeliverTipItem[];
  readonly receiveCheckList: GoodsDeliverTipItem[];
  readonly boxRuleList: GoodsDeliverTipItem[];

  constructor(
    private readonly page: PageContext,
    readonly kind: DeliverGuideKind,
  ) {
    // The titles are unpacked by position, so their order in the settings must stay ship, pack,
    // check, box.
    const [ship, pack, check, box] = deliverGuideSettings[kind].titles;
    this.shipRuleList = [new GoodsDeliverTipItem(ship, '')];
    this.packGuideList = [new GoodsDeliverTipItem(pack, '')];
    this.receiveCheckList = [new GoodsDeliverTipItem(check, '')];
    this.boxRuleList = [new GoodsDeliverTipItem(box, '')];
    makeObservable(this, {
      isAgree: observable,
      shipRuleList: observable,
      packGuideList: observable,
      receiveCheckList: observable,
      boxRuleList: observable,
      toggleAgree: action,
    });
  }

  toggleAgree(): void {
    this.isAgree = !this.isAgree;
  }

  /** "去发货": runs `ship` once the rules are agreed to, otherwise says what is missing. */
  goShip(ship: () => void): void {
    // The agreement is read at the moment of the tap. Without it, the guide's own message is shown
    // and `ship` is not run.
    if (!this.isAgree) {
      ToastUtil.show(this.page, deliverGuideSettings[this.kind].notAgreed);
      return;
    }
    ship();
  }
}
