/*
 * Opens the profile and card edit forms over a given page. Each opener picks a lazily loaded page
 * and pushes it with the data already read and the callback to run after a save, so the forms need
 * not read that data again.
 */
import type { PageHandle } from '@/core/nav/pageHandle';
import { lazyPage, pageObject } from '@/core/nav/route';
import type { QueryUserAppInfoResp } from '@/services/beans/QueryUserAppInfoResp';
import type { QueryUserCardResp } from '@/services/beans/QueryUserCardResp';

/**
 * The five form pages share one module, so loading any of them brings in the others too.
 */
const NamePage = lazyPage('UserModifyNamePage', () => import('./ModifyFormPages'), '昵称');
const DescPage = lazyPage('UserModifyDescPage', () => import('./ModifyFormPages'), '签名');
const CardNamePage = lazyPage('ShopCardModifyNamePage', () => import('./ModifyFormPages'), '编辑姓名');
const CardPhonePage = lazyPage('ShopCardModifyPhonePage', () => import('./ModifyFormPages'), '编辑手机号');
const LocationPage = lazyPage('ShopCardModifyLocationPage', () => import('./ModifyFormPages'), '编辑地址');
const RelationPage = lazyPage(
  'UserEditRelationShopListPage',
  () => import('../card/UserEditRelationShopListPage'),
  '编辑关联店铺',
);

/** The profile's own forms: "昵称" and "签名", over `page`; `callback` after a save. */
export function openProfileForm(
  page: PageHandle,
  form: 'nickname' | 'introduction',
  data: QueryUserAppInfoResp | undefined,
  callback: () => void,
): void {
  // The result of the push is ignored; a save is reported through `callback`.
  void page.push(pageObject(form === 'nickname' ? NamePage : DescPage, { data, callback }));
}

export type CardForm = 'name' | 'phone' | 'location' | 'relation';

/**
 * The card's forms and its related shops over `page`, for the card read with `type`; `callback`
 * after a save.
 */
export function openCardForm(
  page: PageHandle,
  form: CardForm,
  data: QueryUserCardResp | undefined,
  type: string,
  callback: () => void,
): void {
  // Keyed by `CardForm`, so a new form name without a page here fails type checking.
  const target = { name: CardNamePage, phone: CardPhonePage, location: LocationPage, relation: RelationPage }[
    form
  ];
  void page.push(pageObject(target, { data, type, callback }));
}
