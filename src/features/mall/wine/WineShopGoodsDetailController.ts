/*
 * Holds one goods record for its page: files, texts, the position in view and the shop's contact
 * data. getDetail fills the fields from a single request, and show moves the position as the
 * reader pages; the counter and the viewer's list are derived from these fields and follow them.
 * After dispose a late answer is dropped.
 */
import { makeAutoObservable, runInAction } from 'mobx';
import { DisposeBag } from '@/core/lifecycle/DisposeBag';
import { answerFrom } from '@/core/net/answer';
import type { PageContext } from '@/core/net/context';
import { tell } from '@/core/toast/tell';
import type { ViewFile } from '@/kit/viewer/ViewFile';
import type { ProductFileListBean } from '@/services/beans/WineShopBeans';
import type * as WineShopService from '@/services/WineShopService';

/** One goods record of a wine shop: its files with the position shown, title, HTML and the shop to call. */
export class WineShopGoodsDetailController {
  files: ProductFileListBean[] = [];
  title = '';
  details = '';
  /** The position shown, counted from 1. */
  current = 1;
  merchantUuid = '';
  phone = '';
  private readonly bag = new DisposeBag();

  constructor(
    readonly uuid: string,
    private readonly service: Pick<typeof WineShopService, 'queryShopGoodsDetail'>,
    private readonly context: PageContext,
  ) {
    makeAutoObservable<this, 'service' | 'context' | 'bag'>(this, {
      service: false,
      context: false,
      bag: false,
    });
  }

  /**
   * Five files with current at 3 give "3/5"; no files give undefined, by which the page leaves the
   * counter out.
   */
  get counter(): string | undefined {
    return this.files.length > 0 ? `${this.current}/${this.files.length}` : undefined;
  }

  /** The files as the viewer takes them, videos marked. */
  get viewFiles(): ViewFile[] {
    // Keeps the order and length of files, so a position in one is valid in the other. Whatever is
    // not 'video', a missing type included, counts as an image.
    return this.files.map((f) => ({
      title: '',
      path: f.path ?? '',
      mediaType: f.mediaType === 'video' ? 'video' : 'image',
    }));
  }

  async getDetail(): Promise<void> {
    const answer = await this.service.queryShopGoodsDetail(this.uuid, this.context);
    const told = answerFrom(answer);
    if (this.bag.isDisposed || !tell(this.context, told) || !told.record.data) return;
    const d = told.record.data;
    runInAction(() => {
      this.files = d.productFileList;
      this.title = d.title ?? '';
      this.details = d.details ?? '';
      this.merchantUuid = d.merchantUuid ?? '';
      // A record without a merchant leaves phone as it was, an empty string at the start.
      // merchantUuid comes from the record itself and does not need the merchant.
      if (d.merchant) this.phone = d.merchant.phone ?? '';
    });
  }

  show(index: number): void {
    // index counts from 0 and current from 1, so 2 becomes 3. Positions outside the list are
    // ignored; with no files current stays as it is.
    if (index >= 0 && index < this.files.length) this.current = index + 1;
  }

  dispose(): void {
    this.bag.dispose();
  }
}
