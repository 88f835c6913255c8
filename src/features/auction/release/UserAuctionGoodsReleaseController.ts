import { makeAutoObservable, runInAction } from 'mobx';
import { singleFlight } from '@/core/flight/singleFlight';
import { answerFrom } from '@/core/net/answer';
import type { PageContext } from '@/core/net/context';
import { isOk } from '@/core/net/ok';
import { busy } from '@/core/toast/busy';
import { ToastUtil } from '@/core/toast/ToastUtil';
import { tell } from '@/core/toast/tell';
import type { BazaarDetailDataBean } from '@/services/beans/BazaarDetailDataBean';
import * as GoodsService from '@/services/GoodsService';
import { checkAuctionPrice } from '../seller/sellerRules';
import { endTimeOf, type LeftData, releaseTimeText } from './auctionDates';

type Services = Pick<typeof GoodsService, 'queryBbsGetInfo' | 'goodsGoodsAuctionSave'>;

/**
 * The release of one listing as an auction: the listing shown, the chosen start hour, the end 48 h
 * after it and the starting price. `release` sends it at most once at a time.
 */
export class UserAuctionGoodsReleaseController {
  goods: BazaarDetailDataBean | undefined = undefined;
  title = '';
  // text: the start price as typed
  price = '';
  startDay: LeftData | undefined = undefined;
  startHour: LeftData | undefined = undefined;
  endTime: number | undefined = undefined;

  constructor(
    readonly uuid: string,
    /** After a release the platform took: the page closes, then this runs. */
    private readonly onReleased: () => void,
    private readonly context: PageContext,
    private readonly services: Services = GoodsService,
  ) {
    makeAutoObservable<UserAuctionGoodsReleaseController, 'context' | 'services' | 'onReleased'>(this, {
      uuid: false,
      context: false,
      services: false,
      onReleased: false,
      release: false,
    });
  }

  async queryDetail(): Promise<void> {
    const answer = await this.services.queryBbsGetInfo(this.uuid, {}, this.context);
    if (!isOk(answer) || !answer.data) return;
    const listing = answer.data;
    runInAction(() => {
      this.goods = listing;
      this.title = listing.goods?.content ?? '';
      this.price = listing.goods?.price ?? '';
    });
  }

  setPrice(text: string): void {
    this.price = text;
  }

  /** The sheet's choice: the day, its hour, and the end that follows. */
  setStart(day: LeftData, hour: LeftData): void {
    this.startDay = day;
    this.startHour = hour;
    this.endTime = endTimeOf(hour.time);
  }

  get startText(): string {
    return this.startDay && this.startHour ? `${this.startDay.label} ${this.startHour.label}` : '';
  }

  get endText(): string {
    return this.endTime === undefined ? '' : releaseTimeText(this.endTime);
  }

  /** Checks the price and the start, then sends; a refusal shows its message and keeps the page. */
  readonly release = singleFlight(async (): Promise<void> => {
    const checked = checkAuctionPrice(this.price);
    if ('refusal' in checked) {
      ToastUtil.show(this.context, checked.refusal);
      return;
    }
    const start = this.startHour;
    const end = this.endTime;
    if (!start || end === undefined) {
      ToastUtil.show(this.context, '请选择开拍时间');
      return;
    }
    const answer = await busy(this.context, '正在提交', () =>
      this.services.goodsGoodsAuctionSave(
        {
          goodsUuid: this.uuid,
          auctionPrice: checked.price,
          startTime: releaseTimeText(start.time),
          endTime: releaseTimeText(end),
        },
        this.context,
      ),
    );
    if (tell(this.context, answerFrom(answer))) this.onReleased();
  });
}
