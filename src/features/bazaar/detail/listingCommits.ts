import type { DisposeBag } from '@/core/lifecycle/DisposeBag';
import { answerFrom } from '@/core/net/answer';
import type { PageContext } from '@/core/net/context';
import { busy } from '@/core/toast/busy';
import { ToastUtil } from '@/core/toast/ToastUtil';
import { tell } from '@/core/toast/tell';
import type * as GoodsService from '@/services/GoodsService';
import type { BazaarDetailServices } from './bazaarDetailServices';
import type { ListingView } from './listingView';

export const URGED_TEXT = '已收到您的催促，审核人员会加急处理的哦';

/** What the listing's commits read and change of its page's controller. */
export interface ListingCommitHost {
  readonly listingUuid: string;
  readonly view: ListingView;
  queryDetail(): Promise<boolean>;
  /** The reviewer was urged. */
  markUrged(): void;
  /** The listing was pinned (1) or unpinned (0). */
  markTop(next: number): void;
}

export interface ListingCommitDeps {
  readonly services: BazaarDetailServices;
  readonly context: PageContext;
  /** The page's bag: an answer after it was disposed changes nothing. */
  readonly bag: DisposeBag;
}

/**
 * Urges the reviewer under the busy overlay. A refusal shows its message; no answer shows
 * "网络请求失败" only where the caller asks for it (the banner's prompt), else nothing.
 */
export async function urgeReview(
  host: ListingCommitHost,
  { services, context, bag }: ListingCommitDeps,
  toastNoAnswer: boolean,
): Promise<void> {
  if (!services.remind) return;
  ToastUtil.waiting(context, '');
  let answer: Awaited<ReturnType<(typeof GoodsService)['goodsRemindCheck']>>;
  try {
    answer = await services.remind.goodsRemindCheck(host.listingUuid, context);
  } finally {
    ToastUtil.dismiss(context);
  }
  if (bag.isDisposed) return;
  if (!tell(context, answerFrom(answer), undefined, { noAnswer: toastNoAnswer })) return;
  host.markUrged();
  ToastUtil.show(context, URGED_TEXT);
}

/** Takes the listing off sale, then reloads it; a refusal shows its message. */
export async function takeOffSale(
  host: ListingCommitHost,
  { services, context, bag }: ListingCommitDeps,
): Promise<void> {
  const shelf = services.shelf;
  if (!shelf) return;
  const answer = await busy(context, '正在提交', () => shelf.bazaarShelf('down', host.listingUuid, context));
  if (bag.isDisposed || !tell(context, answerFrom(answer))) return;
  ToastUtil.show(context, '下架成功');
  await host.queryDetail();
}

/** Pins or unpins the listing; the opener learns the new state. */
export async function togglePinned(
  host: ListingCommitHost,
  { services, context, bag }: ListingCommitDeps,
  call?: (value?: unknown) => void,
): Promise<void> {
  const shelf = services.shelf;
  if (!shelf) return;
  const { isTop, goodsType } = host.view;
  const next = isTop === 0 || isTop === undefined ? 1 : 0;
  const answer = await busy(context, '正在处理中', () =>
    shelf.goodsPinned(goodsType, next, host.listingUuid, context),
  );
  if (bag.isDisposed || !tell(context, answerFrom(answer))) return;
  ToastUtil.show(context, next === 1 ? '置顶成功' : '取消置顶成功');
  call?.(next);
  host.markTop(next);
}
