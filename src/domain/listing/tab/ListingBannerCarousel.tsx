import type { CSSProperties } from 'react';
import { BannerCarousel as KitBannerCarousel } from '@/kit/carousel/BannerCarousel';
import { Dimens } from '@/res/Dimens';
import { Screen } from '@/res/Screen';
import type { AppraisalBannerDataBean } from '@/services/beans/AppraisalBannerListResp';

/** From two banners on, the carousel moves on by itself this often. */
export const BANNER_AUTOPLAY_MS = 5000;

export interface BannerCarouselProps {
  readonly banners: readonly AppraisalBannerDataBean[];
  readonly onTap: (banner: AppraisalBannerDataBean) => void;
  /** Wraps from the last banner to the first; otherwise it stops at the last. */
  readonly loop?: boolean;
  /** Its margins; the carousel is as wide as the screen less 32 design units at each side. */
  readonly style?: CSSProperties;
  readonly testId: string;
  /** What the carousel shows, for its accessible name. */
  readonly label: string;
}

/**
 * A listing tab's banner carousel, 176 design units high with no page indicator; it moves on by
 * itself every five seconds from two banners on. Nothing is drawn for no banners.
 */
export function BannerCarousel({ banners, onTap, loop = true, style, testId, label }: BannerCarouselProps) {
  return (
    <KitBannerCarousel
      banners={banners}
      width={Screen.width - 2 * Dimens.dp32}
      height={Dimens.dp176}
      radius={Dimens.dp12}
      interval={BANNER_AUTOPLAY_MS}
      loop={loop}
      onTap={(banner) => onTap(banner)}
      label={label}
      testId={testId}
      style={style}
    />
  );
}
