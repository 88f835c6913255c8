/*
 * Wires the marketplace shipping page to the app and lays it out. `appShipDeps` turns the
 * services, navigation, gallery choice and upload into the dependencies the controller is built
 * with, so the controller itself touches neither routes nor React. The page creates the
 * controller, starts its first query after mounting, and passes it to the rows and the bottom bar,
 * which share it as their only state.
 */
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { useController } from '@/core/lifecycle/useController';
import { type PageHandle, usePageHandle } from '@/core/nav/pageHandle';
import { ToastUtil } from '@/core/toast/ToastUtil';
import { BackBt } from '@/kit/appbar/BackBt';
import { BaseAppBar } from '@/kit/appbar/BaseAppBar';
import { PageColumn } from '@/kit/appbar/PageColumn';
import { Fill } from '@/kit/atoms';
import { chooseImageUpload } from '@/kit/upload/slotUpload';
import { Colours } from '@/res/Colours';
import { Dimens } from '@/res/Dimens';
import * as BazaarService from '@/services/BazaarService';
import * as GoodsService from '@/services/GoodsService';
import { orderObjectPaths } from '../paths';
import { Bar } from './BazaarShipBar';
import { DoorPickup } from './BazaarShipDoorPickup';
import { Addresses, CourierRow, PickupRow } from './BazaarShipRows';
import { SelfSent } from './BazaarShipSelfSent';
import {
  type BazaarShipDeps,
  type BazaarShipInputs,
  UserBazaarShunGoodsShipPageController,
} from './UserBazaarShunGoodsShipPageController';

export type UserBazaarShunGoodsShipPageProps = BazaarShipInputs;

const userBazaarShunGoodsShipPageScrollBody = { ...Fill.scroll, paddingBottom: Dimens.dp24 } as const;

/** The page's services and moves on the app; it moves itself through its own handle `page`. */
export function appShipDeps(inputs: BazaarShipInputs, page: PageHandle): BazaarShipDeps {
  return {
    bazaar: BazaarService,
    goods: GoodsService,
    context: page,
    // Success takes this page's place, so the shipping form cannot be returned to and sent twice.
    // A return passes its `orderNo` here too, not its `returnNo`; a missing number becomes an
    // empty text and a missing side becomes 0.
    toSuccess: () =>
      void page.routes.replace(
        orderObjectPaths.shipSuccess,
        {},
        {
          orderNo: inputs.orderNo ?? '',
          isDetail: inputs.isDetail,
          userType: inputs.userType ?? 0,
        },
      ),
    close: () => page.close(),
    // Folds the two callbacks of the gallery sheet into the single `onChoice` that the controller
    // expects.
    chooseSource: (onChoice) =>
      ToastUtil.chooseGallery(
        page,
        () => onChoice('camera'),
        () => onChoice('image'),
      ),
    uploadImage: (source, tile, tiles, state) => chooseImageUpload(page, source, tile, tiles, state),
  };
}

/** "发货": a marketplace order's goods handed to a courier, by door pickup or sent by the holder himself. */
export const UserBazaarShunGoodsShipPage = observer(function UserBazaarShunGoodsShipPage(
  inputs: UserBazaarShunGoodsShipPageProps,
) {
  const page = usePageHandle();
  const c = useController(() => new UserBazaarShunGoodsShipPageController(inputs, appShipDeps(inputs, page)));
  // The query sets observable state, so it starts in an effect and not during rendering. In
  // after-sale mode `initData` returns without asking.
  useEffect(() => {
    void c.initData();
  }, [c]);
  return (
    <PageColumn background={Colours.bgColor} testId="bazaar-ship-page">
      <BaseAppBar leading={<BackBt onTap={() => page.close()} />} title="发货" />
      <div style={userBazaarShunGoodsShipPageScrollBody}>
        <Body c={c} />
      </div>
      <Bar c={c} />
    </PageColumn>
  );
});

/**
 * An observer of its own, because `isDoorPickup` is read here: changing the courier redraws this
 * part without redrawing the page around it. An after-sale shipment is never a door pickup, so it
 * shows just the courier row and the self-sent form.
 */
const Body = observer(function Body({ c }: { c: UserBazaarShunGoodsShipPageController }) {
  return (
    <>
      {c.isAfterSale ? null : <Addresses c={c} />}
      <CourierRow c={c} />
      {c.isDoorPickup ? <PickupRow c={c} /> : null}
      {c.isDoorPickup ? <DoorPickup c={c} /> : <SelfSent c={c} />}
    </>
  );
});
