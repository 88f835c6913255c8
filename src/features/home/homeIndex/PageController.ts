import { makeAutoObservable } from 'mobx';

/** The page in view of a row of swipeable pages; replaced to start the pages afresh on a given page. */
export class PageController {
  page: number;

  constructor(readonly initialPage = 0) {
    this.page = initialPage;
    makeAutoObservable(this);
  }

  /** Shows page `index` at once. */
  jumpToPage(index: number): void {
    this.page = index;
  }
}
