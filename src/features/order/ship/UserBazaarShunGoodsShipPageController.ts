import { action, computed, makeObservable, observable, observableRef, observableShallow } from 'mobx';
import { singleFlight } from '@/core/flight/singleFlight';
import { DisposeBag } from '@/core/lifecycle/DisposeBag';
import { type Money, money } from '@/core/money';
import { answerFrom } from '@/core/net/answer';
import type { PageContext } from '@/core/net/context';
import { endOfShown } from '@/core/toast/busy';
import { ToastUtil } from '@/core/toast/ToastUtil';
import { tell } from '@/core/toast/tell';
import { Validators, WAYBILL_REFUSAL } from '@/core/utils/Validators';
import { followHeldAddress } from '@/domain/address/heldAddress';
import { type AddressFields, ReceiverAddress, regionOf } from '@/domain/order/ReceiverAddress';
import type { CaptureSource } from '@/kit/camera/AppraisalCameraUtil';
import { Sample } from '@/kit/camera/Sample';
import { TileStates } from '@/kit/upload/TileStates';
import type { UploadTileState } from '@/kit/upload/UploadTileState';
import type * as BazaarService from '@/services/BazaarService';
import type * as GoodsService from '@/services/GoodsService';
import type { WaybillImage } from '@/services/goods/ship';
import { ONE_HOUR_HALF, oneHourHalfWindow, type PickupChoice, presetPickup } from './pickupSlots';

/** The shipment kind and flag of a recycle order's after-sale shipment. */
export const GOODS_RECEIVE_AFTER_SALE = 'goods_receive_after_sale';

/** Courier choices: SF door pickup, JD door pickup, a parcel sent by the user himself. */
export const COURIER_SF = 2;
export const COURIER_JD = 0;
export const COURIER_OTHER = 1;

export const COURIER_LABELS: Record<number, string> = {
  [COURIER_SF]: '下单顺丰',
  [COURIER_JD]: '下单京东',
  [COURIER_OTHER]: '其他快递',
};

/** Photo tiles at most, the add tile included: nine photos. */
const MAX_TILES = 10;

/** What the page was opened with. */
export interface BazaarShipInputs {
  readonly call?: () => void;
  readonly flag?: string;
  readonly isDetail: boolean;
  readonly orderNo?: string;
  readonly shipType: string;
  readonly type: string;
  readonly userType?: number;
  readonly returnNo?: string;
}

/** The courier boxes offered, in order. */
export function courierOptionsOf(shipType: string, type: string): number[] {
  if (shipType === GOODS_RECEIVE_AFTER_SALE) return [COURIER_SF, COURIER_JD];
  const self = shipType !== 'sale_ship' || type === 'orderReturnShip';
  return self ? [COURIER_SF, COURIER_JD, COURIER_OTHER] : [COURIER_SF, COURIER_JD];
}

/** The number the door pickup is queried and booked under. */
export function targetOrderNoOf(type: string, orderNo: string, returnNo: string | undefined): string {
  return type === 'orderReturnShip' ? (returnNo ?? '') : orderNo;
}

/** The report's image list: the uploaded tiles in tile order. */
export function imageListOf(tiles: readonly Sample[]): WaybillImage[] {
  return tiles
    .filter((t) => (t.uploadPath ?? '') !== '')
    .map((t) => ({ path: t.uploadPath ?? '', mediaType: t.mediaType }));
}

export interface BazaarShipDeps {
  readonly bazaar: Pick<typeof BazaarService, 'queryOrderSaleShipInfo' | 'orderSaleCommit'>;
  readonly goods: Pick<
    typeof GoodsService,
    'orderSalePollShip' | 'userBazaarReturnOrderShip' | 'alipayOrderReturnAftersaleSync'
  >;
  readonly context: PageContext;
  readonly now?: () => number;
  /** Puts the ship success page in place of this one; nothing once the page has left. */
  readonly toSuccess: () => void;
  /** Closes the page (after the recycle after-sale report); nothing once it has left. */
  readonly close: () => void;
  /** "拍摄" or "从相册选择"; nothing when dismissed. */
  readonly chooseSource?: (onChoice: (source: CaptureSource) => void) => void;
  /** Takes one picture into the add tile; the tiles gain a new add tile when it uploaded. */
  readonly uploadImage?: (
    source: CaptureSource,
    tile: Sample,
    tiles: Sample[],
    state: UploadTileState,
  ) => Promise<void>;
}

/**
 * The marketplace shipping page: a door pickup (SF or JD) booked with a sender address and a
 * pickup time, or a self-sent parcel reported with its waybill number and photos.
 */
export class UserBazaarShunGoodsShipPageController extends ReceiverAddress {
  readonly call: (() => void) | undefined;
  readonly isDetail: boolean;
  readonly orderNo: string;
  readonly userType: number;
  readonly flag: string | undefined;
  readonly type: string;
  readonly returnNo: string | undefined;
  readonly shipType: string;

  sendAddressId = 0;
  sendUsername = '';
  sendMobile = '';
  sendAddress = '';
  price: Money = money('0');
  worthDetail = '';
  infoList: unknown[] = [];
  dayType = '';
  start = '';
  end = '';
  slotText = '';
  courierIndex = COURIER_SF;
  shipNo = '';
  readonly waybillImages: Sample[] = [Sample.freeImageSlot()];

  private readonly states = new TileStates<Sample>();
  private readonly now: () => number;
  /** The latest shipment query: only its answer is taken, and a booking waits for it. */
  private infoSeq = 0;
  private infoLoad: Promise<void> | undefined;
  private readonly bag = new DisposeBag();

  constructor(
    inputs: BazaarShipInputs,
    private readonly deps: BazaarShipDeps,
  ) {
    super();
    this.call = inputs.call;
    this.isDetail = inputs.isDetail;
    this.orderNo = inputs.orderNo ?? '';
    this.userType = inputs.userType ?? 0;
    this.flag = inputs.flag;
    this.type = inputs.type;
    this.returnNo = inputs.returnNo;
    this.shipType = inputs.shipType;
    this.now = deps.now ?? Date.now;
    Object.assign(this, presetPickup(this.now()));
    makeObservable<this, 'applyInfo'>(this, {
      sendAddressId: observable,
      sendUsername: observable,
      sendMobile: observable,
      sendAddress: observable,
      price: observable,
      worthDetail: observable,
      infoList: observableRef,
      dayType: observable,
      start: observable,
      end: observable,
      slotText: observable,
      courierIndex: observable,
      shipNo: observable,
      waybillImages: observableShallow,
      isAfterSale: computed,
      isDoorPickup: computed,
      courierOptions: computed,
      uploadedPaths: computed,
      applyInfo: action,
      chooseSender: action,
      chooseCourier: action,
      setPickup: action,
      setShipNo: action,
      removeTile: action,
    });
    // The sender address the book deleted or edited is chosen again as it is now: none, or its new values.
    this.bag.add(
      followHeldAddress({
        heldId: () => this.sendAddressId,
        deleted: () => this.chooseSender({}),
        edited: (a) => this.chooseSender(a),
      }),
    );
  }

  get isAfterSale(): boolean {
    return this.shipType === GOODS_RECEIVE_AFTER_SALE;
  }

  get isDoorPickup(): boolean {
    return !this.isAfterSale && (this.courierIndex === COURIER_SF || this.courierIndex === COURIER_JD);
  }

  get courierOptions(): number[] {
    return courierOptionsOf(this.shipType, this.type);
  }

  get targetOrderNo(): string {
    return targetOrderNoOf(this.type, this.orderNo, this.returnNo);
  }

  /** The photos the viewer pages through: uploaded ones only. */
  get uploadedPaths(): string[] {
    return imageListOf(this.waybillImages).map((i) => i.path);
  }

  /** The shipment query, never in after-sale mode; an earlier answer arriving late is dropped. */
  initData(): Promise<void> {
    if (this.isAfterSale) return Promise.resolve();
    const seq = ++this.infoSeq;
    const sender = this.sendAddressId === 0 ? null : String(this.sendAddressId);
    const load = (async () => {
      const answer = await this.deps.bazaar.queryOrderSaleShipInfo(
        sender,
        this.targetOrderNo,
        this.type,
        this.deps.context,
      );
      if (seq !== this.infoSeq) return;
      const told = answerFrom(answer);
      if (!tell(this.deps.context, told) || !told.record.data) return;
      this.applyInfo(told.record.data);
    })();
    this.infoLoad = load;
    return load;
  }

  private applyInfo(
    data: NonNullable<
      NonNullable<Awaited<ReturnType<BazaarShipDeps['bazaar']['queryOrderSaleShipInfo']>>>['data']
    >,
  ): void {
    if (data.recAddress) this.setAddress(data.recAddress);
    this.price = data.price ?? money('0');
    this.worthDetail = data.worthDetail ?? '';
    this.infoList = Array.isArray(data.infoList) ? data.infoList : [];
  }

  chooseSender(entry: AddressFields): void {
    this.sendAddress = regionOf(entry);
    this.sendMobile = entry.mobile ?? '';
    this.sendUsername = entry.username ?? '';
    this.sendAddressId = entry.addressId ?? 0;
    void this.initData();
  }

  chooseCourier(index: number): void {
    if (this.courierOptions.includes(index)) this.courierIndex = index;
  }

  setPickup(choice: PickupChoice): void {
    this.dayType = choice.dayType;
    this.start = choice.start;
    this.end = choice.end;
    this.slotText = choice.slotText;
  }

  setShipNo(value: string): void {
    this.shipNo = value;
  }

  /** "下单": the door pickup, once at a time; waits for the latest shipment query. */
  readonly orderSaleShip = singleFlight(async (): Promise<void> => {
    if (this.sendAddressId === 0) {
      ToastUtil.show(this.deps.context, '请选择寄件地址');
      return;
    }
    ToastUtil.loading(this.deps.context, '正在请求');
    const endBusy = endOfShown(this.deps.context);
    await this.infoLoad;
    // A page left meanwhile books nothing.
    if (this.bag.isDisposed) {
      endBusy();
      return;
    }
    // "Within 90 minutes" counts from the booking, not from when it was chosen.
    if (this.slotText === ONE_HOUR_HALF) this.setPickup({ ...this.pickup, ...oneHourHalfWindow(this.now()) });
    const answer = await this.deps.bazaar.orderSaleCommit(
      {
        dayType: this.dayType,
        isOneHour: this.slotText === ONE_HOUR_HALF,
        kuaidicom: this.courierIndex === COURIER_JD ? 'jd' : 'shunfeng',
        pickupEndTime: this.end,
        pickupStartTime: this.start,
        sendAddressId: String(this.sendAddressId),
        targetOrderNo: this.targetOrderNo,
        type: this.type,
      },
      this.deps.context,
    );
    endBusy();
    if (!tell(this.deps.context, answerFrom(answer))) return;
    this.call?.();
    this.deps.toSuccess();
  });

  get pickup(): PickupChoice {
    return { dayType: this.dayType, start: this.start, end: this.end, slotText: this.slotText };
  }

  /** What stops "确认发货" before the confirmation; nothing when it may ask. */
  firstSelfSentRefusal(): string | undefined {
    const blank = this.isAfterSale ? this.shipNo === '' : this.shipNo.trim() === '';
    if (blank) return '请输入快递单号';
    if (this.shipNo.trim() !== '' && !Validators.isWaybillNo(this.shipNo)) return WAYBILL_REFUSAL;
    return undefined;
  }

  /** What stops the confirmed report, in the order it is checked; nothing when it may go. */
  selfSentRefusal(): string | undefined {
    const first = this.firstSelfSentRefusal();
    if (first) return first;
    if (this.isAfterSale) return this.shipNo.trim() === '' ? '请录入物流单号' : undefined;
    if (imageListOf(this.waybillImages).length === 0) return '必须拍摄物流单';
    if (this.type !== 'orderReturnShip' && this.sendAddressId === 0) return '请选择寄件地址';
    return undefined;
  }

  /** The confirmed self-sent report: the recycle after-sale, the return or the order shipment. */
  readonly reportSelfSent = singleFlight(async (): Promise<void> => {
    const refused = this.selfSentRefusal();
    if (refused) {
      ToastUtil.show(this.deps.context, refused);
      return;
    }
    const shipNo = this.shipNo.trim();
    const images = imageListOf(this.waybillImages);
    ToastUtil.loading(this.deps.context, '正在请求');
    const endBusy = endOfShown(this.deps.context);
    const { goods, context } = this.deps;
    let answer: Awaited<ReturnType<typeof goods.orderSalePollShip>>;
    if (this.isAfterSale) {
      const courier = this.courierIndex === COURIER_JD ? 'JD' : 'SF';
      answer = await goods.alipayOrderReturnAftersaleSync(courier, this.orderNo, shipNo, context);
    } else if (this.type === 'orderReturnShip') {
      answer = await goods.userBazaarReturnOrderShip(this.flag ?? '', images, shipNo, context);
    } else {
      const sender = String(this.sendAddressId);
      answer = await goods.orderSalePollShip(this.orderNo, images, sender, shipNo, this.shipType, context);
    }
    endBusy();
    if (!tell(this.deps.context, answerFrom(answer))) return;
    if (this.isAfterSale || this.type === 'orderReturnShip') ToastUtil.show(this.deps.context, '发货成功');
    this.call?.();
    if (this.isAfterSale) this.deps.close();
    else this.deps.toSuccess();
  });

  stateOf(tile: Sample): UploadTileState {
    return this.states.of(tile);
  }

  /** A tap on the add tile: the picture source, unless nine photos are in. */
  addPhoto(tile: Sample): void {
    if (this.waybillImages.length >= MAX_TILES) {
      ToastUtil.show(this.deps.context, '最多9张图片');
      return;
    }
    const state = this.stateOf(tile);
    if (state.isUploading) return;
    const { chooseSource, uploadImage } = this.deps;
    chooseSource?.((source) => void uploadImage?.(source, tile, this.waybillImages, state));
  }

  removeTile(tile: Sample): void {
    const at = this.waybillImages.indexOf(tile);
    if (at >= 0) this.waybillImages.splice(at, 1);
    if (!this.waybillImages.some((t) => !t.isFilled)) this.waybillImages.push(Sample.freeImageSlot());
  }

  dispose(): void {
    this.bag.dispose();
  }
}
