/*
 * Draws the coupons of one tab and wires their use button. The controller supplies rows and paging
 * through `c.list`, which the refresher drives. A tap on a row's button goes to runCouponUse,
 * which picks one of the openers built here from the page's close function and handle.
 */
import { observer } from 'mobx-react-lite';
import { useController } from '@/core/lifecycle/useController';
import { useCloseSelf, usePageHandle } from '@/core/nav/pageHandle';
import { CouponsListItem } from '@/domain/coupon/CouponsListItem';
import { Height } from '@/kit/atoms';
import { CustomSmartRefresher } from '@/kit/list/CustomSmartRefresher';
import { LoadNoDataWidget } from '@/kit/list/LoadNoDataWidget';
import { ImageResource } from '@/res/ImageResource';
import { appCouponOpeners, runCouponUse } from '../couponUse';
import { UserCouponsListController } from './UserCouponsListController';

/** One tab of "我的劵包": pull down reloads page 1, the end of the list asks the next page. */
export const UserCouponsList = observer(function UserCouponsList({ index }: { index: number }) {
  const closeSelf = useCloseSelf();
  const page = usePageHandle();
  // The index is handed over when the controller is built and is readonly there, so showing
  // another tab takes a new controller; the page gets one by keying this component on the index.
  const c = useController(() => new UserCouponsListController(index, page));
  const openers = appCouponOpeners(closeSelf, page);
  return (
    <CustomSmartRefresher
      controller={c.list}
      header={<div style={Height.dp20} />}
      renderRow={(bean, i) => (
        <CouponsListItem bean={bean} index={i} onUse={(b) => runCouponUse(b, openers)} />
      )}
      empty={<LoadNoDataWidget message="暂无优惠券" imagePath={ImageResource.noDataCoupons} spacing={100} />}
      label="优惠券列表"
      testId="user-coupons-list"
    />
  );
});
