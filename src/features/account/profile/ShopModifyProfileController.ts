import { makeAutoObservable, runInAction } from 'mobx';
import { Notice } from '@/core/events/Notice';
import { NoticeEvent } from '@/core/events/noticeEvents';
import { answerFrom } from '@/core/net/answer';
import type { PageContext } from '@/core/net/context';
import { isOk, okData } from '@/core/net/ok';
import { tell } from '@/core/toast/tell';
import { session } from '@/core/user/session';
import type { QueryUserCardResp, UserCardData } from '@/services/beans/QueryUserCardResp';
import * as UserService from '@/services/UserService';

/** "sale": a merchant's card; "partner": a partner's card, with its related shops. */
export type CardType = 'sale' | 'partner' | string;

type CardText = 'userName' | 'province' | 'city' | 'phone' | 'wechat' | 'address' | 'area';

/** "编辑资料" of a business card: the page changes the avatar; the other fields have their own pages. */
export class ShopModifyProfileController {
  avatar = '';
  name = '';
  province = '';
  city = '';
  phone = '';
  wechat = '';
  address = '';
  area = '';
  saleUserUuids: string[] = [];
  saleUserNames: string[] = [];
  /** The answer of the last load, also a failed one. */
  loaded: QueryUserCardResp | undefined = undefined;

  constructor(
    private readonly context: PageContext,
    readonly type: CardType,
  ) {
    makeAutoObservable<ShopModifyProfileController, 'context'>(this, {
      context: false,
      type: false,
      loaded: false,
    });
  }

  /** The rows react once a card has been read. */
  get hasCard(): boolean {
    return isOk(this.loaded) && this.loaded.data !== undefined;
  }

  get relatedShopsText(): string {
    return this.saleUserNames.join('、');
  }

  get addressText(): string {
    return this.address === '' ? '' : `${this.province}${this.city}${this.area}${this.address}`;
  }

  async getData(): Promise<void> {
    const userUuid = session.userUuid;
    const resp = await UserService.queryCardInfo(
      userUuid,
      {
        userType: this.type,
      },
      this.context,
    );
    runInAction(() => {
      this.loaded = resp;
      const data = okData(resp);
      if (!data) return;
      this.saleUserUuids = [...(data.saleUserUuids ?? [])];
      this.saleUserNames = [...(data.saleUserNames ?? [])];
      this.avatar = data.avatar ?? '';
      this.name = cardText(data, 'userName');
      this.province = cardText(data, 'province');
      this.city = cardText(data, 'city');
      this.phone = cardText(data, 'phone');
      this.wechat = cardText(data, 'wechat');
      this.address = cardText(data, 'address');
      this.area = cardText(data, 'area');
    });
  }

  setAvatar(address: string): void {
    this.avatar = address;
    void this.commit();
  }

  async commit(): Promise<void> {
    const resp = await UserService.cardUpdate(
      {
        address: this.address,
        area: this.area,
        avatar: this.avatar,
        city: this.city,
        phone: this.phone,
        province: this.province,
        saleUserUuids: [...this.saleUserUuids],
        userName: this.name,
        userType: this.type,
        wechat: this.wechat,
      },
      this.context,
    );
    if (!tell(this.context, answerFrom(resp))) return;
    Notice.send(NoticeEvent.userCardRefresh);
  }
}

/**
 * A text of the card; the text "null" reads as empty, in the page and in the card that the
 * editing pages are given.
 */
function cardText(data: UserCardData, key: CardText): string {
  const value = data[key];
  if (value === 'null') {
    data[key] = '';
    return '';
  }
  return value ?? '';
}
