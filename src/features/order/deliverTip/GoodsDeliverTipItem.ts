/** One rule line of an instructions page. */
export class GoodsDeliverTipItem {
  constructor(
    readonly title: string,
    readonly text: string,
  ) {}
}
