import { JumpUtils } from '@/core/nav/JumpUtils';
import { usePageHandle } from '@/core/nav/pageHandle';
import { BannerCarousel } from '@/kit/carousel/BannerCarousel';
import { Dimens } from '@/res/Dimens';
import type { AppraisalBannerDataBean } from '@/services/beans/AppraisalBannerListResp';

/**
 * A banner carousel of the peers page: one picture per banner, fitted to the width; it plays by
 * itself from two banners on, and a tap opens the banner's link. Nothing is drawn without banners.
 */
export function PeerBannerCarousel({
  banners,
  label,
  testId,
  marginTop = 0,
}: {
  banners: readonly AppraisalBannerDataBean[];
  label: string;
  testId: string;
  marginTop?: number;
}) {
  const page = usePageHandle();
  return (
    <BannerCarousel
      banners={banners}
      width={Dimens.dp686}
      height={Dimens.dp176}
      radius={Dimens.dp16}
      label={label}
      testId={testId}
      style={{ margin: `${marginTop}px ${Dimens.dp32}px 0` }}
      onTap={(banner) => {
        if (banner.jumpUrl) JumpUtils.to(page, banner.jumpUrl);
      }}
    />
  );
}
