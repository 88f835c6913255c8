/*
 * Shows one long picture in a scrolling region under an app bar, with an optional agreement footer
 * below. The footer is drawn only when isShow is set, and its button hands the page handle to
 * onAgree, so the caller decides where to go next. Without onAgree a tap does nothing.
 */
import type { PageHandle } from '@/core/nav/pageHandle';
import { usePageHandle } from '@/core/nav/pageHandle';
import { AppBarLeadingWidget } from '@/kit/appbar/AppBarWidgets';
import { BaseAppBar } from '@/kit/appbar/BaseAppBar';
import { Band, Fill, Height, MutedText } from '@/kit/atoms';
import { BtnWidget } from '@/kit/button/BtnWidget';
import { KitColours } from '@/kit/kitStyle';
import { assetUrl } from '@/res/assetUrl';
import { Dimens } from '@/res/Dimens';
import { ImageResource } from '@/res/ImageResource';
import { Layout } from '@/res/Layout';
import { Screen } from '@/res/Screen';

export interface CourierGuideProps {
  readonly orderNo: string;
  /** Shows "我同意以上标准并发货" (an order to ship); read only without it. */
  readonly isShow: boolean;
  /** "我同意以上标准并发货": on to the tracking-number form, by the guide's own openings. */
  readonly onAgree?: (page: PageHandle) => void;
}

/**
 * A flex child does not shrink below its content by default; minHeight 0 lets this column stay
 * within its parent, so that the tall picture scrolls inside it instead of stretching the page.
 */
const courierGuideColumn = { ...Layout.column, flex: 1, minHeight: 0, background: KitColours.white } as const;
/**
 * Without flexShrink 0 the band could be squeezed away when the column runs short of height.
 */
const courierGuidePanel = { ...Band.dp20, flexShrink: 0 } as const;
/**
 * The region takes focus through its tabIndex, and the outline is turned off so that no focus ring
 * is drawn around the whole picture.
 */
const courierGuideScrollBody = { ...Fill.scroll, outline: 'none' } as const;
/**
 * Drawn as a block, the picture leaves no inline gap beneath it.
 */
const width750 = { display: 'block', width: Dimens.dp750 } as const;

/** "商品接收标准": the goods receiving standard as one long picture. */
export function CourierGuide({ isShow, onAgree }: CourierGuideProps) {
  const page = usePageHandle();
  // The footer stands after the scrolling region, not over it, so the region gets the full
  // remaining height when the footer is absent.
  return (
    <div style={courierGuideColumn} data-testid="courier-guide">
      <BaseAppBar leading={<AppBarLeadingWidget />} title="商品接收标准" />
      <div style={courierGuidePanel} />
      {/* biome-ignore lint/a11y/noNoninteractiveTabindex: a scrolling region, focusable for keyboard scrolling */}
      <main tabIndex={0} style={courierGuideScrollBody}>
        <img src={assetUrl(ImageResource.courierGuide)} alt="商品接收标准" loading="lazy" style={width750} />
        <div style={Height.dp400} />
      </main>
      {isShow ? (
        <div
          style={{
            ...Layout.columnCentre,
            gap: Dimens.dp16,
            padding: `${Dimens.dp20}px ${Dimens.dp40}px ${Dimens.dp20 + Screen.bottomBarHeight}px`,
            background: KitColours.white,
          }}
          data-testid="courier-guide-bottom"
        >
          <span style={MutedText.sp22}>注：不符合以上标准的商品将被退回且扣除保证金</span>
          <BtnWidget text="我同意以上标准并发货" onTap={() => onAgree?.(page)} />
        </div>
      ) : null}
    </div>
  );
}
