/*
 * Puts the tracking card of an order or a return on a page. The controller is built from the
 * props, the real services and the page as context, and is started after mounting. LogisticsCard
 * then reads the controller directly and redraws as the answers fill it.
 */
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { useController } from '@/core/lifecycle/useController';
import { usePageHandle } from '@/core/nav/pageHandle';
import { BackBt } from '@/kit/appbar/BackBt';
import { BaseAppBar } from '@/kit/appbar/BaseAppBar';
import { PageColumn } from '@/kit/appbar/PageColumn';
import { Fill } from '@/kit/atoms';
import { Colours } from '@/res/Colours';
import * as BazaarService from '@/services/BazaarService';
import * as GoodsService from '@/services/GoodsService';
import { AddressLogisticsPageController } from './AddressLogisticsPageController';
import { LogisticsCard } from './LogisticsCard';

export interface AddressLogisticsPageProps {
  /**
   * Needed for a return too, because the address is asked for by order number even when flag is
   * set.
   */
  readonly orderNo?: string;
  /**
   * 0 asks for the order detail with buy true, any other number with buy false; it plays no part
   * when flag is set.
   */
  readonly userType: number;
  /** A return number: the page shows that return's shipment. */
  readonly flag?: string;
}

/**
 * Containing the overscroll keeps a scroll that reaches either end from moving on to the elements
 * around it.
 */
const addressLogisticsPageScrollBody = { ...Fill.scroll, overscrollBehavior: 'contain' } as const;

/** "物流查询": an order's or a return's address and its courier's tracking. */
export const AddressLogisticsPage = observer(function AddressLogisticsPage({
  orderNo = '',
  userType,
  flag = '',
}: AddressLogisticsPageProps) {
  const page = usePageHandle();
  const c = useController(
    () =>
      new AddressLogisticsPageController(orderNo, userType, flag, {
        goods: GoodsService,
        bazaar: BazaarService,
        context: page,
      }),
  );
  useEffect(() => {
    // The promise is discarded inside braces because React takes an effect's return value for a
    // cleanup function.
    void c.start();
  }, [c]);
  return (
    <PageColumn background={Colours.colorF4F4F6} testId="address-logistics-page">
      <BaseAppBar leading={<BackBt onTap={() => page.close()} />} title="物流查询" />
      <main style={addressLogisticsPageScrollBody}>
        <LogisticsCard c={c} />
      </main>
    </PageColumn>
  );
});
