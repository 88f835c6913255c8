import { Suspense } from 'react';
import { lazyWidget } from '@/core/nav/lazyWidget';
import { usePageHandle } from '@/core/nav/pageHandle';
import { findHomeSwitchBusController } from './HomeSwitchBusController';
import { showSelectSwitchPageDialog } from './SelectSwitchPageDialog';

// The personal centre loads with the tab's first showing of the user face.
const UserHome = lazyWidget(async () => ({ default: (await import('@/features/user/centre')).UserHome }));

/** The user home face; its merchant row offers "切换商家版". */
export function UserHomeFace() {
  const page = usePageHandle();
  return (
    <Suspense fallback={null}>
      <UserHome
        onSwitchBus={() => showSelectSwitchPageDialog(page, () => findHomeSwitchBusController()?.switchBus())}
      />
    </Suspense>
  );
}

// The seller central loads with the tab's first showing of the seller face.
const SellerCentralPage = lazyWidget(async () => ({
  default: (await import('@/features/seller/central')).SellerCentralPage,
}));

/** The seller central face in its tab form: its head holds "切换常规版". */
export function SellerCentralFace() {
  return (
    <Suspense fallback={null}>
      <SellerCentralPage fromTab={1} onSwitchNormal={() => findHomeSwitchBusController()?.switchNormal()} />
    </Suspense>
  );
}
