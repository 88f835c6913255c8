import { routes } from '@/core/nav';
import { RouterUtils } from '@/core/nav/RouterUtils';
import { lazyPage, pageObject } from '@/core/nav/route';
import { subsidyPaths } from '../paths';

const SubmitPage = lazyPage('SubsidyAppSubmitPage', () => import('./SubsidyAppSubmitPage'));
const SuccessPage = lazyPage('SubsidyAppSubmitSuccessPage', () => import('./SubsidyAppSubmitSuccessPage'));

/** "十亿补贴报名页"; `call` runs once an application was taken, before the success page opens. */
export function openSubsidyAppSubmit(call?: () => void): void {
  void new RouterUtils().push(pageObject(SubmitPage, { call }));
}

/** "报名成功" for the slot applied to, in place of the page on top. */
export function openSubsidyAppSubmitSuccess(uuid: string): void {
  void new RouterUtils().push(pageObject(SuccessPage, { uuid }), true);
}

/** "我报名的商品" for a slot, in place of the page on top. */
export function replaceByUserAppGoodsList(uuid: string): void {
  void routes.replace(subsidyPaths.userAppGoodsList, { moduleUuid: uuid });
}
