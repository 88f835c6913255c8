/*
 * Draws the clearance tab by handing a page-bound controller to the shared `ListingTabPage`, along
 * with the header, the row renderer and the drawer's settings. The header reads its banners and
 * status bar from the same controller, so a banner load updates it without any props being passed
 * down for it.
 */
import { observer } from 'mobx-react-lite';
import { useController } from '@/core/lifecycle/useController';
import { usePageHandle } from '@/core/nav/pageHandle';
import { RunTimeVariable } from '@/core/utils/RunTimeVariable';
import { BazaarListReItem } from '@/domain/listing/cards/BazaarListReItem';
import { openHeadBannerLink } from '@/domain/listing/open/bannerLink';
import { BannerCarousel, GreyStrip, ListingStatusBar, ListingTabPage } from '@/domain/listing/tab';
import { Dimens } from '@/res/Dimens';
import { HomeBazaarPageRecoveryController } from './HomeBazaarPageRecoveryController';

/** Design width of the clearance drawer. */
const RECOVERY_DRAWER_UNITS = 684;

const recoveryHeaderSpaced = { margin: `0 ${Dimens.dp32}px ${Dimens.dp32}px` } as const;

/**
 * Being an observer of its own, it follows `c.bannerList` itself; the page component does not read
 * that list and need not render again when it changes.
 */
const RecoveryHeader = observer(function RecoveryHeader({ c }: { c: HomeBazaarPageRecoveryController }) {
  const page = usePageHandle();
  return (
    <div>
      <BannerCarousel
        banners={c.bannerList}
        loop={false}
        label="清仓推荐"
        testId="recovery-head-banner"
        style={recoveryHeaderSpaced}
        onTap={(b) => void openHeadBannerLink(page, b.jumpUrl)}
      />
      <GreyStrip />
      <ListingStatusBar c={c} testId="recovery-status" />
    </div>
  );
});

/** "闲置清仓": the clearance listings under the head banners, with the price sort and the edge drawer. */
export const HomeBazaarRecoveryPage = observer(function HomeBazaarRecoveryPage(_props: { index?: number }) {
  const page = usePageHandle();
  const c = useController(() => new HomeBazaarPageRecoveryController(page));
  // `recoverySignTime` is read during this observer's render, so switching the task on or off
  // renders the page again with the new `signShown`.
  return (
    <ListingTabPage
      c={c}
      testId="recovery"
      label="闲置清仓商品"
      header={<RecoveryHeader c={c} />}
      renderRow={(item, index) => <BazaarListReItem data={item} index={index} />}
      signShown={RunTimeVariable.recoverySignTime.get()}
      drawerUnits={RECOVERY_DRAWER_UNITS}
      withYears
    />
  );
});
