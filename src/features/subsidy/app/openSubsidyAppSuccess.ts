import { RouterUtils } from '@/core/nav/RouterUtils';
import { lazyPage, pageObject } from '@/core/nav/route';

const SuccessPage = lazyPage('SubsidyAppSubmitSuccessPage', () => import('./SubsidyAppSubmitSuccessPage'));

/** "报名成功" for the slot applied to, in place of the page on top. */
export function openSubsidyAppSubmitSuccess(uuid: string): void {
  void new RouterUtils().push(pageObject(SuccessPage, { uuid }), true);
}
