import { JumpUtils } from '@/core/nav/JumpUtils';
import { usePageHandle } from '@/core/nav/pageHandle';
import { Dimens } from '@/res/Dimens';
import { Screen } from '@/res/Screen';
import { BannerCarousel, type CarouselBanner } from './BannerCarousel';

/** A page's banners across its top: they turn every 5 s when there are several, stop at the end, and a tap follows a banner's link (one without a link is a plain picture); nothing without banners. */
export function PageTopBanners({
  banners,
  label,
  testId,
}: {
  banners: readonly (CarouselBanner & { readonly jumpUrl?: string })[];
  label: string;
  testId: string;
}) {
  const page = usePageHandle();
  if (banners.length === 0) return null;
  return (
    <BannerCarousel
      banners={banners}
      width={Screen.width}
      height={Dimens.dp176}
      loop={false}
      autoplay={banners.length > 1}
      interval={5000}
      indicator={false}
      tappable={(b) => Boolean(b.jumpUrl)}
      onTap={(b) => {
        if (b.jumpUrl) void JumpUtils.to(page, b.jumpUrl);
      }}
      label={label}
      testId={testId}
    />
  );
}
