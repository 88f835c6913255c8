import { runInAction } from 'mobx';
import { money, readMoney } from '@/core/money';
import { isOk } from '@/core/net/ok';
import { SpKeys } from '@/core/prefs/SpKeys';
import type { SubmitBazaarReleaseData } from '@/services/beans/releaseBeans';
import type { ListingSaveValues, ReleaseSaveValues } from '@/services/GoodsService';
import { releaseRefusal } from './releaseChecks';
import type { ReleaseFormState } from './releaseFormState';
import { requestDate } from './releaseInput';
import { GoodsKind, sentKind } from './releaseKinds';
import { categoryOf, imageListOf, tagListOf, unitOf } from './releaseRequest';
import { chosenTitles } from './releaseTags';
import type { ReleaseSummary } from './releaseTypes';

const EXIT_DELAY_MS = 300;

/**
 * The bottom button's checks in order: the refusal's toast, or what the confirmation lists. An
 * auction's price is its start price.
 */
export function checkedSummary(form: ReleaseFormState): ReleaseSummary | undefined {
  if (form.goodsType === GoodsKind.auction) runInAction(() => (form.price = form.startPrice.trim()));
  const tags = form.goodsType === GoodsKind.tool ? [] : chosenTitles(form.tagsCommitData);
  const refusal = releaseRefusal({
    goodsType: form.goodsType,
    subGoodsType: form.subGoodsType,
    price: form.price,
    hasProduceDate: form.produceDate !== undefined,
    produceDateText: form.produceDateText,
    stock: form.stock.trim(),
    marketPrice: form.marketPrice.trim(),
    hasBrand: form.chosenBrand !== undefined,
    slots: form.sampleList,
    content: form.content.trim(),
    distribution: form.distribution.trim(),
    hasPlate: form.chosenPlate !== undefined,
    chosenTags: tags.length,
    tagGroups: form.tagGroups.length,
    unitNum: form.unitNum.trim(),
  });
  if (refusal) {
    form.moves.toast(refusal);
    return undefined;
  }
  return {
    price: form.price,
    tags,
    distribution: form.distribution.trim(),
    content: form.content.trim(),
    goodsType: form.goodsType,
    marketPrice: form.marketPrice.trim(),
    brandTitle: form.chosenBrand?.title,
    platformAppraisalRatePrice: form.platformAppraisalRatePrice,
    prePrice: form.prePrice,
    saleShipRatePrice: form.saleShipRatePrice,
    stock: form.stock.trim(),
  };
}

/** The values both saves send. */
export function saveValues(form: ReleaseFormState): ReleaseSaveValues {
  const kind = sentKind(form);
  return {
    content: form.content.trim(),
    categoryUuid: categoryOf(form.goodsType, {
      brandUuid: form.chosenBrand?.uuid,
      categoryUuid: form.categoryUuid,
      plateUuid: form.chosenPlate?.uuid,
    }),
    price: form.price,
    shelves: form.goodsNo.trim(),
    unit: unitOf(form.unitIndex),
    unitNum: form.unitNum.trim(),
    imageList: imageListOf(form.sampleList),
    tagList: tagListOf(form.goodsType, form.tagsCommitData),
    goodsType: kind.goodsType,
    moduleUuid: form.chosenActivity?.uuid,
    distribution: form.distribution.trim(),
    stock: form.stock.trim(),
    subGoodsType: kind.subGoodsType,
    produceDate: form.produceDate ? requestDate(form.produceDate) : undefined,
    orderNo: form.orderNo,
  };
}

/** The save after the confirmation; a second confirmation while one runs starts nothing. */
export async function saveRelease(form: ReleaseFormState): Promise<void> {
  if (form.isSubmitting) return;
  runInAction(() => {
    form.isSubmitting = true;
  });
  const values = saveValues(form);
  form.moves.loading('正在提交');
  if (form.goodsType === GoodsKind.seekBuy && !form.isEdit) {
    const answer = await form.services.wantBuy.goodsSeekBuyOfferSave(form.seekBuyUuid, values, form.context);
    form.moves.dismiss();
    if (!answered(form, answer)) return;
    form.callback?.();
    form.moves.toast('发布报价商品成功');
    form.moves.closeRelease();
    return;
  }
  const listing: ListingSaveValues =
    form.goodsType === GoodsKind.seekBuy
      ? { ...values, uuid: form.upDateUuid }
      : {
          ...values,
          uuid: form.upDateUuid,
          marketPrice: form.marketPrice.trim(),
          appraisalOrder: form.appraisalOrder,
          recycleGoodsPrice: money('100'),
        };
  const answer = await form.services.goods.submitGoodsBbsCommit(listing, form.context);
  form.moves.dismiss();
  if (!answered(form, answer)) return;
  await saved(form, answer.data);
}

/** A refusal or no answer at all: its message, and the form stays as it is to be sent again. */
function answered<T extends { code?: number; msg?: string }>(
  form: ReleaseFormState,
  answer: T | undefined,
): answer is T & { code: 0 } {
  if (isOk(answer)) return true;
  form.moves.toast(answer ? (answer.msg ?? '') : '网络请求失败');
  runInAction(() => {
    form.isSubmitting = false;
  });
  return false;
}

async function saved(form: ReleaseFormState, data: SubmitBazaarReleaseData | undefined): Promise<void> {
  if (form.goodsType === GoodsKind.recycle && data?.mark === true) {
    runInAction(() => {
      form.isSubmitting = false;
    });
    form.moves.openDeposit(
      data.recycleSecurityPrice ?? '',
      () =>
        form.moves.openCheckStand({
          realPrice: readMoney(data.recycleSecurityPrice),
          orderNo: data.orderNo ?? '',
          onPaid: () => void depositPaid(form),
        }),
      () => exitBack(form),
    );
    return;
  }
  if (form.isEdit) {
    await returnEdited(form);
    return;
  }
  if (form.goodsType === GoodsKind.oldGoods) {
    form.moves.showOfferSuccess({
      uuid: form.categoryUuid,
      goodsType: form.goodsType,
      activityUuid: form.activityUuid,
    });
    form.moves.removeKey(SpKeys.bazaarReleaseTmp);
    return;
  }
  if (form.goodsType === GoodsKind.recycle) {
    // A published clearance listing never leaves its form open to be sent a second time; it
    // has no success page, so a toast said while the form stands stays over the page beneath.
    form.moves.toast('发布成功');
    form.moves.closeRelease();
    form.callback?.();
    runInAction(() => {
      form.isSubmitting = false;
    });
    return;
  }
  const closeFirst = (form.flag ?? '') === '' && form.goodsType !== GoodsKind.auction;
  if (closeFirst) form.moves.closeRelease();
  form.moves.showSuccess(
    { uuid: data?.uuid ?? '', goodsType: form.goodsType, subGoodsType: form.subGoodsType ?? '' },
    closeFirst,
  );
  form.moves.removeKey(
    form.goodsType === GoodsKind.yanxuan ? SpKeys.bazaarReleaseTmp1 : SpKeys.bazaarReleaseTmp,
  );
  form.callback?.();
}

/** After an edit: the opener gets the listing as it is now, then the page closes. */
async function returnEdited(form: ReleaseFormState): Promise<void> {
  if (form.callback) {
    const detail = await form.services.goods.queryBbsGetInfo(form.upDateUuid ?? '', {}, form.context);
    if (isOk(detail)) form.callback(detail.data);
  }
  form.moves.closeRelease();
}

/** The deposit dialog's exit: the page closes a moment later. */
export function exitBack(form: ReleaseFormState): void {
  form.moves.later(() => {
    if (form.bag.isDisposed) return;
    form.moves.closeRelease();
    form.callback?.();
  }, EXIT_DELAY_MS);
}

/** The deposit is paid: the dialog closes, then the page, and the opener hears of it. */
export async function depositPaid(form: ReleaseFormState): Promise<void> {
  runInAction(() => {
    form.isMark = false;
  });
  form.moves.popTop();
  if (form.isEdit) {
    await returnEdited(form);
    return;
  }
  // Only clearance listings pay a deposit: published, the form never stays open to send again.
  form.moves.closeRelease();
  form.callback?.();
}
