/*
 * Lays out the coupon page: a header with title and tabs above the list of the chosen tab. The tab
 * controller `c.tab` is the state they share. The tab bar and the swipe handlers both work on it,
 * and its index picks the list below. Because that index is also the list's key, a change of tab
 * unmounts the old list along with its rows and mounts a new one.
 */
import { observer } from 'mobx-react-lite';
import { useController } from '@/core/lifecycle/useController';
import { useCloseSelf } from '@/core/nav/pageHandle';
import { CentredTitleRow } from '@/kit/appbar/CentredTitleRow';
import { PageColumn } from '@/kit/appbar/PageColumn';
import { StatusBar } from '@/kit/appbar/StatusBar';
import { Fill } from '@/kit/atoms';
import { KitColours } from '@/kit/kitStyle';
import { TabsWidget } from '@/kit/tabs/TabsWidget';
import { tabLabels } from '@/kit/tabs/tabLabels';
import { useTabSwipe } from '@/kit/tabs/useTabSwipe';
import { assetUrl } from '@/res/assetUrl';
import { Colours, withOpacity } from '@/res/Colours';
import { Dimens } from '@/res/Dimens';
import { ImageResource } from '@/res/ImageResource';
import { UserCouponsList } from './UserCouponsList';
import { UserCouponsPageController } from './UserCouponsPageController';

/**
 * With pan-y the browser keeps vertical scrolling for itself and leaves horizontal drags to the
 * swipe handlers; without it, a touch browser could claim a sideways drag and cancel the pointer
 * events.
 */
const userCouponsPageFill = { ...Fill.column, touchAction: 'pan-y' } as const;

/** "我的劵包": the coupons the user holds, not yet used, used and expired, one tab each. */
export const UserCouponsPage = observer(function UserCouponsPage() {
  const closeSelf = useCloseSelf();
  const c = useController(() => new UserCouponsPageController());
  // Takes the same controller as the tab bar, so a swipe and a tap on a label move one index and
  // cannot disagree.
  const swipe = useTabSwipe(c.tab);
  return (
    <PageColumn background={KitColours.white} testId="user-coupons-page">
      <header
        style={{
          flexShrink: 0,
          backgroundImage: `url(${assetUrl(ImageResource.couponsUseRulesHeadBg)})`,
          backgroundSize: 'cover',
          backgroundColor: Colours.colorFEF6EB,
        }}
      >
        <StatusBar />
        <CentredTitleRow title="我的劵包" onBack={closeSelf} titleColour={Colours.defaultTextColor} />
        <TabsWidget
          tabs={c.tabs}
          controller={c.tab}
          {...tabLabels(KitColours.goldText, withOpacity(Colours.defaultTextColor, 0.65), Dimens.sp30)}
          indicator={false}
          indicatorColor={Colours.colorCE8F3F}
          aria-label="优惠券状态"
          testId="user-coupons-tabs"
        />
      </header>
      <div {...swipe()} style={userCouponsPageFill}>
        {/* Only the shown tab's list lives: coming back to a tab loads its page 1 again. */}
        <UserCouponsList key={c.tab.index} index={c.tab.index} />
      </div>
    </PageColumn>
  );
});
