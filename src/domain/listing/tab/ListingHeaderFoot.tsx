import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { JumpUtils } from '@/core/nav/JumpUtils';
import { usePageHandle } from '@/core/nav/pageHandle';
import { Dimens } from '@/res/Dimens';
import { Gaps } from '@/res/Gaps';
import type { AppraisalBannerDataBean } from '@/services/beans/AppraisalBannerListResp';
import { DistrictIcons, IconCell, IconGrid } from './IconGrid';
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
  const page = usePageHandle();
  return (
    <>
      <DistrictIcons
        icons={c.districtIcons}
        label={districtLabel}
        testId={`${testId}-district`}
        titleGap={titleGap}
        onTap={(icon) => {
          before();
          void JumpUtils.to(page, icon.jumpUrl);
        }}
      />
      <BannerCarousel
        banners={c.centerBanners}
        label={bannerLabel}
        testId={`${testId}-center-banner`}
        style={{ margin: `${Dimens.dp32}px ${Dimens.dp32}px 0` }}
        onTap={(b) => {
          before();
          void JumpUtils.to(page, b.jumpUrl);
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

/** One cell of a listing tab's category row. */
export interface CategoryCell {
  readonly key: string;
  readonly title: string;
  readonly picture: ReactNode;
  readonly onTap: () => void;
}

/**
 * A listing tab's header: the head banners, the category row (`<id>-category-<i>`, none when
 * empty) and the header's foot. Every tap first closes the sign.
 */
export const ListingTabHeader = observer(function ListingTabHeader({
  c,
  testId,
  bannerLabel,
  bannerTop,
  onBanner,
  categoryLabel,
  categories,
  districtLabel,
  topicLabel,
  titleGap,
}: {
  c: Parameters<typeof ListingHeaderFoot>[0]['c'];
  testId: string;
  bannerLabel: string;
  /** Space above the head banners. */
  bannerTop: number;
  onBanner: (banner: AppraisalBannerDataBean) => void;
  categoryLabel: string;
  categories: readonly CategoryCell[];
  districtLabel: string;
  topicLabel: string;
  titleGap?: number;
}) {
  const before = () => c.closeGoodsSignTime();
  return (
    <div>
      <BannerCarousel
        banners={c.bannerList}
        label={bannerLabel}
        testId={`${testId}-head-banner`}
        style={{ margin: `${bannerTop}px ${Dimens.dp32}px ${Dimens.dp32}px` }}
        onTap={(b) => {
          before();
          onBanner(b);
        }}
      />
      {categories.length > 0 ? (
        <IconGrid label={categoryLabel} testId={`${testId}-categories`}>
          {categories.map((cell, i) => (
            <IconCell
              titleGap={titleGap}
              key={cell.key}
              title={cell.title}
              picture={cell.picture}
              testId={`${testId}-category-${i}`}
              onTap={() => {
                before();
                cell.onTap();
              }}
            />
          ))}
        </IconGrid>
      ) : null}
      <ListingHeaderFoot
        c={c}
        testId={testId}
        districtLabel={districtLabel}
        bannerLabel={topicLabel}
        titleGap={titleGap}
        before={before}
      />
    </div>
  );
});
