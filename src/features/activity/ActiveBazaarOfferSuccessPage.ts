import { RouterUtils } from '@/core/nav/RouterUtils';
import { pageObject, pendingPage } from '@/core/nav/route';

/** "提交成功" after goods were offered to an activity; not built yet, it shows what it was opened with. */
export const ActiveBazaarOfferSuccessPage = {
  /** In place of the page on top. */
  replace(o: { uuid?: string; goodsType: string; activityUuid?: string }): void {
    void new RouterUtils().push(pageObject(pendingPage('ActiveBazaarOfferSuccessPage'), { ...o }), true);
  },
};
