import { action, makeObservable, observable } from 'mobx';
import { deliverTipShownKind } from './deliverTipKinds';

/** The instructions' shown kind and whether the section's quiz was passed. */
export class GoodsDeliverTipPageController {
  kind: number;
  status: number;

  constructor(type: number, status: number) {
    this.kind = deliverTipShownKind(type);
    this.status = status;
    makeObservable(this, { kind: observable, status: observable, passed: action });
  }

  /** The quiz was passed from this page: the button turns to "上架商品" at once. */
  passed(): void {
    this.status = 1;
  }
}
