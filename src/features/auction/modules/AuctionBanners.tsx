/*
 * Draws the given banners as a carousel of the screen's full width and sends a tap to the banner's
 * link, or to an empty string when it has none. It keeps no state of its own, and a single banner
 * stands still because autoplay needs at least two.
 */
import { JumpUtils } from '@/core/nav/JumpUtils';
import { usePageHandle } from '@/core/nav/pageHandle';
import { BannerCarousel } from '@/kit/carousel/BannerCarousel';
import { Dimens } from '@/res/Dimens';
import { Screen } from '@/res/Screen';
import type { AppraisalBannerDataBean } from '@/services/beans/AppraisalBannerListResp';

/** The auction banners across the page, each following its link; nothing while there are none. */
export function AuctionBanners({
  banners,
  testId,
}: {
  readonly banners: readonly AppraisalBannerDataBean[];
  readonly testId: string;
}) {
  const page = usePageHandle();
  // This return has to stay below the hook: React needs the same hooks on each draw, whether the
  // list is empty or filled.
  if (banners.length === 0) return null;
  return (
    <BannerCarousel
      banners={banners}
      width={Screen.width}
      height={Dimens.dp380}
      interval={5000}
      autoplay={banners.length >= 2}
      loop={false}
      indicator={false}
      label="拍卖横幅"
      testId={testId}
      onTap={(b) => void JumpUtils.to(page, b.jumpUrl ?? '')}
    />
  );
}
