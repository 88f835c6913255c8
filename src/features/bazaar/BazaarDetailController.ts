import { makeAutoObservable, runInAction } from 'mobx';
import { readJsonObject } from '@/core/json/readJson';
import type { PageContext } from '@/core/net/context';
import { okOrToast } from '@/core/net/ok';
import { BazaarDetailDataBean } from '@/services/beans/BazaarDetailDataBean';
import type { GoodsService } from '@/services/GoodsService';
import { listingDataJson } from './openListing';

export interface BazaarDetailOptions {
  readonly uuid: string;
  readonly type?: string;
  /** The opener's record, as the hand-over form {"goods": record}. */
  readonly dataJson?: string;
  readonly activityUuid?: string;
  readonly isSubsidy?: boolean;
}

/**
 * The listing detail: the opener's record at once, then the answer of the detail query. A failed
 * query keeps what is shown; with nothing to show it offers a retry.
 */
export class BazaarDetailController {
  readonly uuid: string;
  readonly type: string;
  /** The record as the hand-over form; replaced by the fresh record's after each successful query. */
  dataJson: string;
  record: BazaarDetailDataBean | undefined = undefined;
  /** Set until the opener's record has been shown or the query has answered. */
  firstLoad = true;
  loading = false;
  /** The last query gave no record and there is none to show. */
  failed = false;
  private disposed = false;

  constructor(
    private readonly options: BazaarDetailOptions,
    private readonly goods: Pick<GoodsService, 'queryBbsGetInfo'>,
    private readonly context?: PageContext,
  ) {
    this.uuid = options.uuid;
    this.type = options.type ?? '';
    this.dataJson = options.dataJson ?? '';
    makeAutoObservable<this, 'options' | 'goods' | 'context' | 'disposed'>(this, {
      uuid: false,
      type: false,
      options: false,
      goods: false,
      context: false,
      disposed: false,
    });
  }

  get title(): string {
    return this.record?.goods?.content ?? '';
  }

  get price(): string {
    return this.record?.goods?.price ?? '';
  }

  /** Shows the opener's record; a text that does not read is ignored. */
  cacheDetail(): void {
    if (this.dataJson === '') return;
    const record = BazaarDetailDataBean.fromMap(readJsonObject(this.dataJson)?.goods);
    if (!record) return;
    this.record = record;
    this.loading = false;
    this.firstLoad = false;
  }

  async queryDetail(): Promise<void> {
    this.loading = true;
    this.failed = false;
    const { activityUuid, isSubsidy } = this.options;
    const answer = await this.goods.queryBbsGetInfo(this.uuid, { activityUuid, isSubsidy }, this.context);
    if (this.disposed) return;
    runInAction(() => {
      this.loading = false;
      this.firstLoad = false;
      const record = okOrToast(answer) ? answer.data : undefined;
      if (record) {
        this.record = record;
        this.dataJson = listingDataJson(record) ?? this.dataJson;
      }
      this.failed = this.record === undefined;
    });
  }

  dispose(): void {
    this.disposed = true;
  }
}
