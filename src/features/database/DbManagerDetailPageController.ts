/*
 * Loads one record and turns it into display-ready values for the detail page. `load` asks the
 * service once per call and, on a usable answer, stores the record through an action; the computed
 * `view` then derives every text from it. Failures are not recorded separately, so a refused load
 * looks the same as one still on its way. Call `dispose` when the page goes, so that a late answer
 * is dropped.
 */
import { action, computed, makeObservable, observableRef } from 'mobx';
import { DisposeBag } from '@/core/lifecycle/DisposeBag';
import type { PageContext } from '@/core/net/context';
import { isOk } from '@/core/net/ok';
import type { ForgeryFileListBean, ForgeryListRecordsBean } from '@/services/beans/forgeryResps';
import type * as UserService from '@/services/UserService';
import { detailTitle, forgeryWayText } from './forgeryRecord';

export type DetailServices = Pick<typeof UserService, 'queryForgeryDetail'>;

/** What the record page shows; texts are "" until the record came, or when it lacks them. */
export interface ForgeryDetailView {
  readonly pageTitle: string;
  readonly type: string;
  readonly categoryTitle: string;
  readonly title: string;
  readonly productionDate: string;
  readonly productionBatch: string;
  readonly productionNumber: string;
  readonly logisticsNumber: string;
  readonly degree: string;
  readonly capacity: string;
  readonly forgeryWay: string;
  readonly remark: string;
  readonly pictures: readonly ForgeryFileListBean[];
  /** "造假方式：" shows unless the record is a genuine one; also while loading or after a failure. */
  readonly showForgeryWay: boolean;
}

/** One record of the liquor database, loaded once by its number. */
export class DbManagerDetailPageController {
  record: ForgeryListRecordsBean | undefined = undefined;
  private readonly bag = new DisposeBag();

  constructor(
    readonly uuid: string,
    private readonly context: PageContext,
    private readonly service: DetailServices,
  ) {
    // `apply` is private, so it must be named in the type argument for makeObservable to accept it
    // as a key. The record is tracked by reference: replace it whole, because changing a field
    // inside it would not refresh `view`.
    makeObservable<DbManagerDetailPageController, 'apply'>(this, {
      record: observableRef,
      view: computed,
      apply: action,
    });
  }

  get view(): ForgeryDetailView {
    const r = this.record;
    // A record without a type counts as not genuine here: "" differs from "real", so its forgery
    // line shows.
    const type = r?.type ?? '';
    return {
      pageTitle: detailTitle(r !== undefined, r?.type),
      type,
      categoryTitle: r?.parentCategory?.title ?? '',
      title: r?.title ?? '',
      productionDate: r?.productionDate ?? '',
      productionBatch: r?.productionBatch ?? '',
      productionNumber: r?.productionNumber ?? '',
      logisticsNumber: r?.logisticsNumber ?? '',
      degree: r?.degree ?? '',
      capacity: r?.capacity ?? '',
      forgeryWay: forgeryWayText(r?.forgeryWay),
      remark: r?.remark ?? '',
      pictures: r?.fileList ?? [],
      showForgeryWay: type !== 'real',
    };
  }

  async load(): Promise<void> {
    const answer = await this.service.queryForgeryDetail(this.uuid, this.context);
    // The disposed check has to come after the await, since the page may close while the request
    // runs.
    if (this.bag.isDisposed || !isOk(answer) || !answer.data) return;
    this.apply(answer.data);
  }

  dispose(): void {
    this.bag.dispose();
  }

  /**
   * Code after an await no longer runs inside an action, so the write gets an action of its own.
   */
  private apply(record: ForgeryListRecordsBean): void {
    this.record = record;
  }
}
