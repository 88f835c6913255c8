/*
 * Builds the header above the storefront's list from one page controller, which the slots read and
 * never write directly. The slots are separate observers, so a changed field redraws the slot that
 * reads it, and a banner slot with nothing to show returns null and takes its margin with it.
 * IconGrid and WideCarousel are plain components that receive their banners from an observing
 * parent. Taps leave through the page handle, by route, link or dialog, except in the list switch,
 * which calls back into the controller.
 */
import { observer } from 'mobx-react-lite';
import type { CSSProperties } from 'react';
import { withLoaded } from '@/core/load/withLoaded';
import { JumpUtils } from '@/core/nav/JumpUtils';
import { type PageHandle, usePageHandle } from '@/core/nav/pageHandle';
import { later } from '@/core/time/later';
import { openHeadBannerLink } from '@/domain/listing/open/bannerLink';
import { couponPaths } from '@/features/coupon/paths';
import { Band, Box, Fill, Height, MediumText } from '@/kit/atoms';
import { AssetIcon } from '@/kit/image/AssetIcon';
import { SquareCover } from '@/kit/image/SquareCover';
import { KitColours } from '@/kit/kitStyle';
import { assetUrl } from '@/res/assetUrl';
import { Dimens } from '@/res/Dimens';
import { ImageResource } from '@/res/ImageResource';
import { Layout } from '@/res/Layout';
import type { AppraisalBannerDataBean } from '@/services/beans/AppraisalBannerListResp';
import type { HomeBazaarRecommendPageController } from './HomeBazaarRecommendPageController';
import { MerchantRankBlock } from './MerchantRankBlock';
import { RecommendCarousel } from './RecommendCarousel';
import { LIST_SWITCH_CELLS } from './recommendLists';
import { bareButton, innerWidth, RecommendColours, slotLabel } from './recommendStyle';

/**
 * The slots take the whole controller rather than ready values, so the fields are read during the
 * slot's own render. Passing values down would make RecommendHeader depend on them and redraw as a
 * whole.
 */
type C = { readonly c: HomeBazaarRecommendPageController };

/**
 * Seven banners give a row of five and a row of two; the two keep a fifth of the width each and
 * start from the left.
 */
const GRID_COLUMNS = 5;

/**
 * The link handler of the icon grids and of every carousel but the top one, which goes through
 * openHeadBannerLink instead. The result is dropped, so nothing here waits for the navigation.
 */
function followLink(page: PageHandle, banner: AppraisalBannerDataBean): void {
  void JumpUtils.to(page, banner.jumpUrl);
}

/**
 * Shared so that the carousels, the coupon bar and the pair line up at both sides. The bottom
 * margin is 0: a slot brings the gap above itself, so a hidden slot leaves no double gap behind.
 */
const sideMargins: CSSProperties = { margin: `${Dimens.dp20}px ${Dimens.dp32}px 0` };

/** The newcomer gift dialog over `page`, loaded when first asked for. */
function openNewcomerGift(page: PageHandle): void {
  later(0, () => {
    withLoaded(
      page,
      () => import('@/features/home/coupon/UserNewsDialog'),
      (m) => page.show(() => m.showUserNewsDialog(page, 'new_coupon')),
    );
  });
}

/** Slot 0: the top carousel. */
const TopBanners = observer(function TopBanners({ c }: C) {
  // The hook has to come before the early return. Banners can arrive after the first render, and
  // React needs the same hooks to run in the same order both times; the other slots keep to this
  // too.
  const page = usePageHandle();
  if (c.topBannerList.length === 0) return null;
  return (
    <RecommendCarousel
      banners={c.topBannerList}
      width={innerWidth()}
      height={Dimens.dp176}
      radius={Dimens.dp12}
      onTap={(b) => void openHeadBannerLink(page, b.jumpUrl)}
      label="商城推荐"
      testId="recommend-top"
      style={sideMargins}
    />
  );
});

/** Slot 1: the coupon reminder. */
const CouponBar = observer(function CouponBar({ c }: C) {
  const page = usePageHandle();
  // A count of 0 hides the bar, so the number it shows starts at 1.
  if (c.couponCount < 1) return null;
  return (
    <button
      type="button"
      onClick={() => void page.routes.open(couponPaths.userCoupons)}
      style={{
        ...bareButton,
        ...sideMargins,
        ...Layout.row,
        width: innerWidth(),
        height: Dimens.dp64,
        padding: `0 ${Dimens.dp12}px 0 ${Dimens.dp24}px`,
        borderRadius: Dimens.dp8,
        backgroundImage: `url("${assetUrl(ImageResource.cpBg)}")`,
        backgroundSize: 'cover',
        fontSize: Dimens.sp26,
        color: RecommendColours.text,
      }}
      data-testid="recommend-coupon"
    >
      <span style={{ fontWeight: 700, color: KitColours.redOnPicture }}>{c.couponCount}</span>
      <span>张</span>
      <span style={{ flex: 1, marginLeft: Dimens.dp8 }}>优惠券即将过期</span>
      <span
        style={{
          padding: `${Dimens.dp8}px ${Dimens.dp20}px`,
          borderRadius: Dimens.dp24,
          background: RecommendColours.red,
          color: RecommendColours.card,
          fontSize: Dimens.sp24,
        }}
      >
        前往使用
      </span>
    </button>
  );
});

/** Slot 2: the newcomer gift entry. */
const NewcomerGift = observer(function NewcomerGift({ c }: C) {
  const page = usePageHandle();
  if (!c.showNewcomerGift) return null;
  return (
    <button
      type="button"
      onClick={() => openNewcomerGift(page)}
      aria-label="新人专享礼包"
      style={{ ...bareButton, width: '100%', marginTop: Dimens.dp20, lineHeight: 0 }}
      data-testid="recommend-newcomer-gift"
    >
      <AssetIcon
        path={ImageResource.noGetNews}
        width={'100%'}
        height={Dimens.dp180}
        style={{ objectFit: 'cover', display: 'block' }}
      />
    </button>
  );
});

/** Slots 3 and 4: five icons a row, each with its title. */
function IconGrid({ banners, testId }: { banners: readonly AppraisalBannerDataBean[]; testId: string }) {
  // A banner whose title is missing or empty is named by its place, so the second one reads 入口2.
  // The React key likewise falls back to the index when a banner has no id.
  const page = usePageHandle();
  if (banners.length === 0) return null;
  return (
    <div
      style={{
        display: 'grid',
        gridTemplateColumns: `repeat(${GRID_COLUMNS}, 1fr)`,
        rowGap: Dimens.dp20,
        margin: `${Dimens.dp24}px ${Dimens.dp16}px 0`,
      }}
      data-testid={testId}
    >
      {banners.map((b, i) => (
        <button
          key={b.id ?? i}
          type="button"
          onClick={() => followLink(page, b)}
          style={{
            ...bareButton,
            ...Layout.columnCentre,
            minWidth: 0,
          }}
          data-testid={`${testId}-${i}`}
        >
          <SquareCover src={b.path ?? ''} side={Dimens.dp92} radius={Dimens.dp16} />
          <span style={slotLabel}>{b.title || `入口${i + 1}`}</span>
        </button>
      ))}
    </div>
  );
}

/**
 * Two separate grids, not one joined list: if the first holds three banners, its last two columns
 * stay empty and the second starts on a new row. Either can be absent without the other.
 */
const DistrictGrids = observer(function DistrictGrids({ c }: C) {
  return (
    <>
      <IconGrid banners={c.districtTopBannerList} testId="recommend-district-top" />
      <IconGrid banners={c.districtBannerList} testId="recommend-district" />
    </>
  );
});

/** A carousel across the page's inner width, between its side margins. */
function WideCarousel({
  banners,
  label,
  testId,
}: {
  /**
   * Drawn as given, with no check for an empty list here. CenterBanners tests the length before it
   * renders this, and NewcomerBanners relies on the controller's showNewcomerBanners.
   */
  banners: readonly AppraisalBannerDataBean[];
  label: string;
  testId: string;
}) {
  const page = usePageHandle();
  return (
    <RecommendCarousel
      banners={banners}
      width={innerWidth()}
      height={Dimens.dp172}
      radius={Dimens.dp12}
      onTap={(b) => followLink(page, b)}
      label={label}
      testId={testId}
      style={sideMargins}
    />
  );
}

/** Slot 5: the newcomer carousel, for users without orders. */
const NewcomerBanners = observer(function NewcomerBanners({ c }: C) {
  if (!c.showNewcomerBanners) return null;
  return <WideCarousel banners={c.newcomerBannerList} label="新人专区" testId="recommend-newcomer" />;
});

/** Slot 6: the two small carousels side by side. */
const PairBanners = observer(function PairBanners({ c }: C) {
  const page = usePageHandle();
  // The refined list decides for the pair. When it is empty the gift carousel is not shown either;
  // when only the gift list is empty, its box is still drawn and keeps its half of the row.
  if (c.refinedBannerList.length === 0) return null;
  // The gap comes off before halving, so the two boxes and the gap fill the inner width exactly: a
  // width of 690 with a gap of 10 gives 340 + 10 + 340.
  const boxWidth = (innerWidth() - Dimens.dp10) / 2;
  // These carousels are given no radius of their own; hiding the overflow is what clips the slides
  // to the box's rounded corners.
  const box: CSSProperties = {
    ...Fill.row,
    height: Dimens.dp168,
    background: RecommendColours.card,
    border: `1px solid ${RecommendColours.border}`,
    borderRadius: Dimens.dp12,
    overflow: 'hidden',
  };
  // The 1px border takes a pixel on each of two opposite sides, so a box 340 wide leaves 338 for
  // the slides. The height below loses 2 for the same reason; change these together with the
  // border.
  const inner = boxWidth - 2;
  const height = Dimens.dp168 - 2;
  return (
    <div style={{ ...sideMargins, display: 'flex', gap: Dimens.dp10 }} data-testid="recommend-pair">
      <div style={box}>
        <RecommendCarousel
          banners={c.refinedBannerList}
          width={inner}
          height={height}
          onTap={(b) => followLink(page, b)}
          label="精品好酒"
          testId="recommend-refined"
        />
      </div>
      <div style={box}>
        <RecommendCarousel
          banners={c.giftBannerList}
          width={inner}
          height={height}
          fit="contain"
          onTap={(b) => followLink(page, b)}
          label="送礼推荐"
          testId="recommend-gift"
        />
      </div>
    </div>
  );
});

/** Slot 7: the centre carousel. */
const CenterBanners = observer(function CenterBanners({ c }: C) {
  if (c.centerBannerList.length === 0) return null;
  return <WideCarousel banners={c.centerBannerList} label="活动推荐" testId="recommend-center" />;
});

function GreyBand() {
  return <div style={Band.dp12} />;
}

/**
 * The band after the ranking belongs to this slot, not to the header. With no merchants both
 * disappear, and the header shows a single band instead of two in a row.
 */
const Ranking = observer(function Ranking({ c }: C) {
  if (c.merchantRankList.length === 0) return null;
  return (
    <>
      <MerchantRankBlock list={c.merchantRankList} />
      <GreyBand />
    </>
  );
});

/** Slot 12: the switch between the four lists. */
const ListSwitch = observer(function ListSwitch({ c }: C) {
  // A tap on the cell already selected is passed on as well. In RecommendLists.tapListSwitch that
  // is a reload: the plates, for a goods list, and the first page are asked for again.
  return (
    <div
      role="toolbar"
      aria-label="商品列表"
      style={{
        display: 'flex',
        background: RecommendColours.card,
        borderBottom: `1px solid ${RecommendColours.border}`,
        padding: `${Dimens.dp20}px 0`,
      }}
      data-testid="recommend-switch"
    >
      {LIST_SWITCH_CELLS.map((cell) => {
        // Compared by tab number, not by position: the cells run 0, 1, 3, 2, so the third cell is
        // list 3. The highlight follows the controller's listTab rather than the tap, so a tap
        // that the controller turns down, such as a goods cell during a first load, leaves it
        // where it was.
        const selected = c.listTab === cell.tab;
        return (
          <button
            key={cell.tab}
            type="button"
            aria-pressed={selected}
            onClick={() => c.tapListSwitch(cell.tab)}
            style={{
              ...bareButton,
              flex: 1,
              ...Layout.columnCentre,
              gap: Dimens.dp8,
            }}
            data-testid={`recommend-switch-${cell.tab}`}
          >
            <span
              style={{
                fontSize: Dimens.sp32,
                fontWeight: 700,
                color: selected ? RecommendColours.red : RecommendColours.text,
              }}
            >
              {cell.title}
            </span>
            <span
              style={{
                padding: `${Dimens.dp2}px ${Dimens.dp14}px`,
                borderRadius: Dimens.dp18,
                ...MediumText.sp22,
                background: selected ? RecommendColours.red : 'transparent',
                color: selected ? RecommendColours.card : RecommendColours.muted,
              }}
            >
              {cell.subtitle}
            </span>
          </button>
        );
      })}
    </div>
  );
});

/** Everything above the list: the banner slots, the ranking and the list switch. */
export const RecommendHeader = observer(function RecommendHeader({ c }: C) {
  // The order here is the order on the page. This component only hands the controller on and reads
  // no field of it. The spacer, the first grey band and the switch are drawn even when the slots
  // above are all empty, so the lists can be switched before any banner has arrived.
  return (
    <div style={Box.white}>
      <TopBanners c={c} />
      <CouponBar c={c} />
      <NewcomerGift c={c} />
      <DistrictGrids c={c} />
      <NewcomerBanners c={c} />
      <PairBanners c={c} />
      <CenterBanners c={c} />
      <div style={Height.dp20} />
      <GreyBand />
      <Ranking c={c} />
      <ListSwitch c={c} />
    </div>
  );
});
