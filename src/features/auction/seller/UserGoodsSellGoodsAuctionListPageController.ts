import { makeAutoObservable } from 'mobx';

/** The seller's auction page: which tab was tapped last (a swipe leaves it). */
export class UserGoodsSellGoodsAuctionListPageController {
  selected = 0;

  constructor() {
    makeAutoObservable(this);
  }

  select(index: number): void {
    this.selected = index;
  }

  /** "发布竞拍商品" shows while the goods library was the last tab tapped. */
  get showsRelease(): boolean {
    return this.selected === 0;
  }
}
