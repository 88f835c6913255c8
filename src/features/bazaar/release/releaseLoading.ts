import { runInAction } from 'mobx';
import { isOk } from '@/core/net/ok';
import { session } from '@/core/user/session';
import { Sample } from '@/kit/camera/Sample';
import type { BazaarDetailDataBean } from '@/services/beans/BazaarDetailDataBean';
import type { BazaarReleasePushInfoDataBean } from '@/services/beans/releaseBeans';
import { editSlots, editTags, lastByUuid, listingTags, produceDayOf } from './releaseEditFill';
import type { ReleaseFormState } from './releaseFormState';
import { GoodsKind, presetsStock, settingsKind } from './releaseKinds';
import { readReleasePrefill } from './releasePrefill';
import { buildTagGroups } from './releaseTags';

const ACTIVITY_PAGE = 999;

/**
 * The form's start-up loads. The brands, the settings and the zones need none of each other's
 * answers: they are asked at once, in the order they always went. Each load leaves its fields as
 * they were when it fails; the form shows in every case.
 */
export async function loadRelease(form: ReleaseFormState): Promise<void> {
  await Promise.all([queryBazaarConfig(form), queryGoodsBbsPushInfo(form), queryActiveType(form)]);
  // The edited listing's own values go in once the slots, boards, brands and zones are in.
  if (form.isEdit) {
    await queryUpdateInfo(form);
    await queryEditedCosts(form);
  }
  // The form shows nothing of the deposit check: it shows once the check is asked.
  const mark = checkMark(form);
  runInAction(() => {
    form.isLoading = false;
  });
  await mark;
}

async function queryBazaarConfig(form: ReleaseFormState): Promise<void> {
  const answer = await form.services.bazaar.queryGoodsCategoryList(
    { goodsType: form.goodsType },
    form.context,
  );
  if (isOk(answer) && answer.data) {
    const brands = answer.data;
    runInAction(() => {
      form.brandList = brands;
    });
  }
}

async function queryGoodsBbsPushInfo(form: ReleaseFormState): Promise<void> {
  const kind = settingsKind(form);
  runInAction(() => {
    if (form.goodsType === GoodsKind.seekBuy) form.subGoodsType = kind.subGoodsType;
  });
  const answer = await form.services.goods.queryGoodsGoodsSaveInfo(
    kind.goodsType,
    kind.subGoodsType,
    form.context,
  );
  if (isOk(answer) && answer.data) {
    const data = answer.data;
    runInAction(() => applyPushInfo(form, data));
  }
}

function applyPushInfo(form: ReleaseFormState, data: BazaarReleasePushInfoDataBean): void {
  form.attrList = data.attrList;
  form.warningText = data.waringStr ?? '';
  form.contentPlaceholder = data.contentPlaceholder ?? '';
  form.tipsList = data.tipsList.map((t) => (typeof t === 'string' ? t : String(t)));
  form.tips = data.tips ?? '';
  form.plateList = data.categoryList;
  if (presetsStock(form.goodsType, form.subGoodsType)) form.stock = '1';
  const configured = slotsOf(data);
  const prefill = form.prefill ? readReleasePrefill(form.prefill, configured) : undefined;
  if (prefill) {
    form.appraisalOrder = prefill.appraisalOrder;
    form.orderNo = prefill.orderNo;
  }
  const slots = prefill?.slots ?? configured;
  if (form.goodsType !== GoodsKind.tool) slots.push(Sample.freeImageSlot());
  form.sampleList.splice(0, form.sampleList.length, ...slots);
  const { groups, entries } = buildTagGroups(data.attrList);
  form.tagGroups = groups;
  form.tagsCommitData = entries;
}

/** One slot per configured sample. */
function slotsOf(data: BazaarReleasePushInfoDataBean): Sample[] {
  return data.sampleList.map(
    (s) =>
      new Sample({
        id: s.id === undefined ? 1 : Number.parseInt(s.id, 10) || 0,
        mediaType: s.mediaType ?? 'null',
        name: s.title ?? '',
        sampleImg: s.content ?? '',
        // A slot whose "required" the server left out counts as required.
        required: s.required ?? 1,
      }),
  );
}

async function queryActiveType(form: ReleaseFormState): Promise<void> {
  const answer = await form.services.goods.queryGoodsActivityGetPage(
    ACTIVITY_PAGE,
    1,
    'activity_module',
    { goodsType: form.goodsType },
    form.context,
  );
  if (isOk(answer)) {
    const records = answer.data?.records ?? [];
    runInAction(() => {
      form.activityList = records;
    });
  }
}

/** Fills the form from the listing being edited; only a fully successful answer does. */
async function queryUpdateInfo(form: ReleaseFormState): Promise<void> {
  const answer = await form.services.goods.queryBbsGetInfo(form.upDateUuid ?? '', {}, form.context);
  if (!isOk(answer) || answer.subCode !== 0 || !answer.data) return;
  const detail = answer.data;
  runInAction(() => applyEdited(form, detail));
}

function applyEdited(form: ReleaseFormState, detail: BazaarDetailDataBean): void {
  const goods = detail.goods;
  const category = goods?.categoryUuid ?? '';
  if (goods) {
    form.appraisalOrder = goods.appraisalOrder;
    form.content = goods.content ?? '';
    const day = produceDayOf(goods.produceDate);
    if (day) form.setProduceDate(day);
    if (detail.activity && form.activityList.length > 0) {
      form.chosenActivity = lastByUuid(form.activityList, detail.activity.uuid);
    }
    form.marketPrice = goods.marketPrice ?? '';
    form.chosenBrand = lastByUuid(form.brandList, category);
    form.chosenBrandTitle = form.chosenBrand?.title;
  }
  const slots = editSlots(form.goodsType, form.sampleList, detail.imageList ?? []);
  form.sampleList.splice(0, form.sampleList.length, ...slots);
  form.chosenPlate = lastByUuid(form.plateList, category);
  form.unitNum = goods?.unitNum === undefined ? '' : String(goods.unitNum);
  form.unitIndex = goods?.unit === '瓶' ? 0 : 1;
  form.goodsNo = goods?.shelves ?? '';
  form.price = goods?.price ?? '';
  if (form.goodsType === GoodsKind.auction) form.startPrice = form.price;
  form.distribution = goods?.distribution ?? '';
  form.stock = goods?.stock === undefined ? '' : String(goods.stock);
  const { groups, entries } = editTags(form.attrList, listingTags(goods?.tags));
  form.tagGroups = groups;
  form.tagsCommitData = entries;
}

/** The edited price's incomes; the last row of the answer counts. */
async function queryEditedCosts(form: ReleaseFormState): Promise<void> {
  const answer = await form.services.bazaar.queryGoodsCostV2(form.goodsType, form.price, form.context);
  const last = isOk(answer) ? answer.data?.at(-1) : undefined;
  if (!last) return;
  runInAction(() => {
    form.saleShipRatePrice = last.saleShipRatePrice;
    form.platformAppraisalRatePrice = last.platformAppraisalRatePrice;
  });
}

/**
 * The deposit check. Needs a login: without one it is skipped, so opening the form never asks
 * to log in. Of the early check and the one after the loads, the later started wins whichever
 * answers last.
 */
export async function checkMark(form: ReleaseFormState): Promise<void> {
  const turn = ++form.markTurn;
  if (!session.signedIn) return;
  const answer = await form.services.bazaar.getIsMarkUser(form.appraisalOrder, form.context);
  if (turn !== form.markTurn) return;
  if (isOk(answer)) {
    const mark = answer.data?.isMark ?? false;
    runInAction(() => {
      form.isMark = mark;
    });
  }
}
