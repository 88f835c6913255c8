import type { Money } from '@/core/money';
import type { ReleaseSource } from '@/domain/listing/open/releasePrefillHandOver';
import type * as BazaarService from '@/services/BazaarService';
import type * as GoodsService from '@/services/GoodsService';
import type * as WantBuyService from '@/services/WantBuyService';

/** What the page is opened with. */
export interface ReleaseParams {
  readonly goodsType?: string;
  readonly subGoodsType?: string;
  readonly titleFlag?: string;
  // text: the opening text of the form's price, as typed there
  readonly price?: string;
  readonly flag?: string;
  readonly upDateUuid?: string;
  readonly categoryUuid?: string;
  readonly activityUuid?: string;
  readonly seekBuyUuid?: string;
  /** The appraisal or order a clearance listing is made from. */
  readonly prefill?: ReleaseSource;
  readonly callback?: (value?: unknown) => void;
}

export interface ReleaseServices {
  readonly goods: Pick<
    typeof GoodsService,
    | 'queryGoodsGoodsSaveInfo'
    | 'queryGoodsGoodsCost'
    | 'submitGoodsBbsCommit'
    | 'queryBbsGetInfo'
    | 'queryGoodsActivityGetPage'
  >;
  readonly bazaar: Pick<
    typeof BazaarService,
    'queryGoodsCategoryList' | 'getIsMarkUser' | 'queryGoodsCostV2'
  >;
  readonly wantBuy: Pick<typeof WantBuyService, 'goodsSeekBuyOfferSave'>;
}

/** What the confirmation dialog lists. */
export interface ReleaseSummary {
  // text: the price as typed
  readonly price: string;
  readonly tags: readonly string[];
  readonly distribution: string;
  readonly content: string;
  readonly goodsType: string;
  // text: the market price as typed
  readonly marketPrice: string;
  readonly brandTitle?: string;
  readonly platformAppraisalRatePrice: Money | undefined;
  readonly prePrice: Money | undefined;
  readonly saleShipRatePrice: Money | undefined;
  readonly stock: string;
}

/** The page's moves: toasts, dialogs and navigation, given by the page (or a test). */
export interface ReleaseMoves {
  toast(text: string): void;
  loading(text: string): void;
  dismiss(): void;
  /** The confirmation dialog; `onConfirm` after its button; settles once the dialog is gone. */
  confirm(summary: ReleaseSummary, onConfirm: () => void): Promise<void>;
  /** The deposit dialog; `onPay` from its button (it stays open), `onExit` after it closed. */
  openDeposit(amount: string, onPay: () => void, onExit: () => void): void;
  openCheckStand(o: { realPrice: Money | undefined; orderNo: string; onPaid: () => void }): void;
  /** Closes the release page wherever it stands. */
  closeRelease(): void;
  /** Closes whatever is on top (the deposit dialog after the payment). */
  popTop(): void;
  /** The success route: in place of the release page, or, once it was closed, of the page below it. */
  showSuccess(
    params: { uuid: string; goodsType: string; subGoodsType: string },
    releaseClosed: boolean,
  ): void;
  /** The activity offer's success page in place of the release page. */
  showOfferSuccess(o: { uuid?: string; goodsType: string; activityUuid?: string }): void;
  removeKey(key: string): void;
  later(run: () => void, ms: number): void;
}
