import { observer } from 'mobx-react-lite';
import { JumpUtils } from '@/core/nav/JumpUtils';
import { Dimens } from '@/res/Dimens';
import { Gaps } from '@/res/Gaps';
import type { AppraisalBannerDataBean } from '@/services/beans/AppraisalBannerListResp';
import { DistrictIcons } from './IconGrid';
import { BannerCarousel } from './ListingBannerCarousel';
import type { ListingTabController } from './ListingTabController';
import { GreyStrip, ListingStatusBar } from './ListingTabParts';

/**
 * The foot of a listing tab's header: the district icons, the topic banners, the grey strip and
 * the status bar with its filter button. A tap first does `before` (e.g. closes the sign).
 */
export const ListingHeaderFoot = observer(function ListingHeaderFoot({
  c,
  testId,
  districtLabel,
  bannerLabel,
  titleGap,
  before,
}: {
  c: ListingTabController & {
    readonly districtIcons: readonly AppraisalBannerDataBean[];
    readonly centerBanners: readonly AppraisalBannerDataBean[];
  };
  /** Prefix of the test ids: `<id>-district`, `<id>-center-banner`, `<id>-status`. */
  testId: string;
  districtLabel: string;
  bannerLabel: string;
  titleGap?: number;
  before: () => void;
}) {
  return (
    <>
      <DistrictIcons
        icons={c.districtIcons}
        label={districtLabel}
        testId={`${testId}-district`}
        titleGap={titleGap}
        onTap={(icon) => {
          before();
          void JumpUtils.to(icon.jumpUrl);
        }}
      />
      <BannerCarousel
        banners={c.centerBanners}
        label={bannerLabel}
        testId={`${testId}-center-banner`}
        style={{ margin: `${Dimens.dp32}px ${Dimens.dp32}px 0` }}
        onTap={(b) => {
          before();
          void JumpUtils.to(b.jumpUrl);
        }}
      />
      {Gaps.hGap20}
      <GreyStrip />
      <ListingStatusBar
        c={c}
        testId={`${testId}-status`}
        filter={{ active: c.filter.filterActive, onTap: () => c.filter.openDrawerByButton() }}
      />
    </>
  );
});
