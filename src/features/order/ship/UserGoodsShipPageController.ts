import { action, makeObservable, observable, runInAction } from 'mobx';
import { singleFlight } from '@/core/flight/singleFlight';
import { DisposeBag } from '@/core/lifecycle/DisposeBag';
import { answerFrom } from '@/core/net/answer';
import { MAIN_SUCCESS } from '@/core/net/CommonResult';
import type { PageContext } from '@/core/net/context';
import { isOk } from '@/core/net/ok';
import { ToastUtil } from '@/core/toast/ToastUtil';
import { tell } from '@/core/toast/tell';
import { CONTACT_INVALID, Validators, WAYBILL_REFUSAL } from '@/core/utils/Validators';
import { followHeldAddress } from '@/domain/address/heldAddress';
import { type AddressFields, regionOf } from '@/domain/order/ReceiverAddress';
import { TabController } from '@/kit/tabs/TabController';
import type * as GoodsService from '@/services/GoodsService';

type Ship = Pick<typeof GoodsService, 'queryOrderReceiptAddress' | 'orderSaleShip'>;

/** A contact and the address text: province, city, area and street joined without separator. */
export interface ShipAddress {
  readonly id: number;
  readonly username: string;
  readonly mobile: string;
  readonly text: string;
}

export function shipAddressOf(id: number | undefined, a: AddressFields): ShipAddress {
  return {
    id: id ?? 0,
    username: a.username ?? '',
    mobile: a.mobile ?? '',
    text: regionOf(a),
  };
}

const NO_ADDRESS: ShipAddress = { id: 0, username: '', mobile: '', text: '' };

export const SHIP_TABS = ['快递发货', '自行配送'] as const;

/**
 * The platform goods ship page: the receipt address (loaded once, again only after a failure),
 * the express waybill and return address, the delivery person, and the one shipment at a time.
 */
export class UserGoodsShipPageController {
  readonly tab = new TabController(SHIP_TABS.length, 0);
  platformAddress: ShipAddress = NO_ADDRESS;
  returnAddress: ShipAddress = NO_ADDRESS;
  orderNoCode = '';
  orderNoCodeStr = '';
  shipNo = '';
  deliveryName = '';
  deliveryPhone = '';
  private loaded = false;
  private loading = false;
  /** The seller picked a return address: a later answer no longer replaces it. */
  private returnChosen = false;
  private readonly bag = new DisposeBag();

  constructor(
    private readonly page: PageContext,
    readonly orderNo: string,
    private readonly service: Ship,
    private readonly onShipped: () => void,
  ) {
    makeObservable<this, 'applyAnswer' | 'followBook'>(this, {
      platformAddress: observable,
      returnAddress: observable,
      orderNoCode: observable,
      orderNoCodeStr: observable,
      shipNo: observable,
      deliveryName: observable,
      deliveryPhone: observable,
      chooseReturnAddress: action,
      applyAnswer: action,
      followBook: action,
    });
    this.bag.add(
      followHeldAddress({
        heldId: () => this.returnAddress.id,
        deleted: () => this.followBook(NO_ADDRESS),
        edited: (a) => this.followBook(shipAddressOf(a.addressId, a)),
      }),
    );
  }

  /** The book deleted or edited the return address: what it holds now, not what was chosen. */
  private followBook(a: ShipAddress): void {
    this.returnAddress = a;
  }

  /** Loads the receipt address unless it came already or is on its way. */
  async load(): Promise<void> {
    if (this.loaded || this.loading) return;
    this.loading = true;
    const answer = await this.service.queryOrderReceiptAddress(this.orderNo, this.page);
    this.loading = false;
    if (!isOk(answer, MAIN_SUCCESS) || !answer.result) return;
    this.loaded = true;
    this.applyAnswer(answer.result);
  }

  private applyAnswer(
    r: NonNullable<NonNullable<Awaited<ReturnType<Ship['queryOrderReceiptAddress']>>>['result']>,
  ) {
    if (r.saleAddress && !this.returnChosen)
      this.returnAddress = shipAddressOf(r.saleAddress.id, r.saleAddress);
    if (r.platformAddress)
      this.platformAddress = shipAddressOf(r.platformAddress.addressId, r.platformAddress);
    this.orderNoCode = r.orderNoCode ?? '';
    this.orderNoCodeStr = r.orderNoCodeStr ?? '';
  }

  chooseReturnAddress(a: ShipAddress): void {
    this.returnChosen = true;
    this.returnAddress = a;
  }

  setField(field: 'shipNo' | 'deliveryName' | 'deliveryPhone', value: string): void {
    runInAction(() => {
      this[field] = value;
    });
  }

  /** What keeps the tab's shipment from going out, in the order it is checked; nothing when it may. */
  refusal(tab: 0 | 1): string | undefined {
    if (tab === 0) {
      if (!this.shipNo.trim()) return '请扫码获取快递单号';
      if (!Validators.isWaybillNo(this.shipNo)) return WAYBILL_REFUSAL;
      if (this.returnAddress.id === 0) return '请选择卖家收货地址';
      return undefined;
    }
    if (!this.deliveryName.trim()) return '请输入配送人员姓名';
    if (!this.deliveryPhone.trim()) return '请输入配送人员联系电话';
    if (!Validators.isContact(this.deliveryPhone.trim())) return CONTACT_INVALID;
    return undefined;
  }

  /** Ships from the tab; true once the server took it. */
  readonly ship = singleFlight(async (tab: 0 | 1): Promise<boolean> => {
    ToastUtil.loading(this.page, '正在请求');
    const answer =
      tab === 0
        ? await this.service.orderSaleShip(
            this.orderNo,
            'ship',
            '',
            this.shipNo.trim(),
            this.returnAddress.id,
            this.page,
          )
        : await this.service.orderSaleShip(
            this.orderNo,
            'my_self',
            this.deliveryName.trim(),
            this.deliveryPhone.trim(),
            0,
            this.page,
          );
    ToastUtil.dismiss(this.page);
    if (!tell(this.page, answerFrom(answer, MAIN_SUCCESS))) return false;
    ToastUtil.show(this.page, '发货成功');
    this.onShipped();
    return true;
  });

  dispose(): void {
    this.bag.dispose();
  }
}
