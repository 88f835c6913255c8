/*
 * Loads the submitted proof of one order and holds it for display. queryDetail fills both fields
 * together, or leaves the defaults on a refusal, a missing record or a closed page.
 */
import { makeAutoObservable, runInAction } from 'mobx';
import { DisposeBag } from '@/core/lifecycle/DisposeBag';
import { answerFrom } from '@/core/net/answer';
import type { PageContext } from '@/core/net/context';
import { tell } from '@/core/toast/tell';
import type * as BazaarService from '@/services/BazaarService';

/** What was submitted for a large transfer: the proof images and the remark, loaded once. */
export class BigPayShowController {
  imageList: string[] = [];
  remark = '';
  private readonly bag = new DisposeBag();

  constructor(
    readonly orderNo: string,
    private readonly bazaar: Pick<typeof BazaarService, 'orderPayWithOfflineDetail'>,
    private readonly context: PageContext,
  ) {
    makeAutoObservable<this, 'bazaar' | 'context' | 'bag'>(this, {
      bazaar: false,
      context: false,
      bag: false,
    });
  }

  get remarkLength(): number {
    return this.remark.length;
  }

  async queryDetail(): Promise<void> {
    const answer = await this.bazaar.orderPayWithOfflineDetail(this.orderNo, this.context);
    const told = answerFrom(answer);
    // Disposal is tested first, so an answer that comes after the page closed shows no message
    // either.
    if (this.bag.isDisposed || !tell(this.context, told)) return;
    const data = told.record.data;
    if (!data) return;
    runInAction(() => {
      const remark = data.remark;
      // Only null and undefined become ''; a remark of 0 would show as "0".
      this.remark = remark === null || remark === undefined ? '' : String(remark);
      // A copy, so the list is separate from the answer's array.
      this.imageList = [...data.fileList];
    });
  }

  dispose(): void {
    this.bag.dispose();
  }
}
