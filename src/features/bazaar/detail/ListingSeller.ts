import { makeAutoObservable, observableRef, runInAction } from 'mobx';
import type { PageContext } from '@/core/net/context';
import { isOk } from '@/core/net/ok';
import type { BazaarDetailDataBean } from '@/services/beans/BazaarDetailDataBean';
import type { BazaarDetailServices } from './bazaarDetailServices';

type Answer<F extends (...args: never[]) => Promise<unknown>> = NonNullable<Awaited<ReturnType<F>>>;
type BusinessData = Answer<NonNullable<BazaarDetailServices['cloudUser']>['queryBusinessInfo']>['data'];
type EvaluationData = Answer<NonNullable<BazaarDetailServices['evaluate']>['evaluateGetEvaluate']>['data'];

/**
 * The seller side of a listing's page: the seller's business record, their other listings and
 * their evaluation score, loaded again by each fill that carries the seller. An answer applies
 * only while `current` says its fill is still the latest.
 */
export class ListingSeller {
  /** The latest business answer's record. */
  business: BusinessData | undefined = undefined;
  /** The seller's own part of the last business answer that carried one. */
  private profile: NonNullable<BusinessData>['userInfo'] | undefined = undefined;
  sellerGoodsList: BazaarDetailDataBean[] = [];
  /** The last evaluation answer with a score; a failed load keeps it. */
  private evaluation: EvaluationData | undefined = undefined;

  constructor(
    private readonly services: BazaarDetailServices,
    private readonly context: PageContext,
  ) {
    makeAutoObservable<this, 'services' | 'context' | 'profile' | 'evaluation'>(this, {
      services: false,
      context: false,
      business: observableRef,
      profile: observableRef,
      evaluation: observableRef,
    });
  }

  get introduction(): string {
    return this.profile?.introduction ?? '';
  }
  get authType(): string {
    return this.business?.authType ?? '';
  }
  get score(): string {
    return this.evaluation?.evaluateScore?.score ?? '0';
  }
  get evaluateTotal(): number {
    return this.evaluation?.evaluateIPage?.total ?? 0;
  }

  /** The business record, the seller's listings and the score, in that order. */
  load(userUuid: string | undefined, sellerUuid: string, current: () => boolean): void {
    void this.getBusinessInfo(userUuid, current);
    void this.busGoods(sellerUuid, current);
    void this.getCourseScore(userUuid, current);
  }

  private async getBusinessInfo(userUuid: string | undefined, current: () => boolean): Promise<void> {
    if (!this.services.cloudUser) return;
    const answer = await this.services.cloudUser.queryBusinessInfo(userUuid, this.context);
    if (!current() || !isOk(answer)) return;
    const data = answer.data;
    runInAction(() => {
      this.business = data;
      if (data?.userInfo) this.profile = data.userInfo;
    });
  }

  private async busGoods(seller: string, current: () => boolean): Promise<void> {
    if (!this.services.bazaar) return;
    const answer = await this.services.bazaar.queryGoodsGoodsGetPage(
      10,
      1,
      {
        keyword: '',
        sortKey: 'homePage',
        sortValue: '',
        userUuid: seller,
        userUuids: [seller],
        goodsType: 'goods',
      },
      this.context,
    );
    if (!current() || !answer) return;
    runInAction(() => {
      this.sellerGoodsList = isOk(answer) ? [...(answer.data?.records ?? [])] : [];
    });
  }

  private async getCourseScore(userUuid: string | undefined, current: () => boolean): Promise<void> {
    if (!this.services.evaluate) return;
    const answer = await this.services.evaluate.evaluateGetEvaluate(1, userUuid ?? '', this.context);
    if (!current() || !isOk(answer)) return;
    const data = answer.data;
    if (!data?.evaluateScore) return;
    runInAction(() => {
      this.evaluation = data;
    });
  }
}
