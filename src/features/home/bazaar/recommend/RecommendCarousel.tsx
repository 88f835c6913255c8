import type { CSSProperties } from 'react';
import { BannerCarousel } from '@/kit/carousel/BannerCarousel';
import type { BoxFit } from '@/kit/image/CacheImageWidget';
import type { AppraisalBannerDataBean } from '@/services/beans/AppraisalBannerListResp';

/** From two banners on, a carousel moves on this often while it is on screen. */
export const CAROUSEL_INTERVAL_MS = 5000;

export interface RecommendCarouselProps {
  readonly banners: readonly AppraisalBannerDataBean[];
  readonly width: number;
  readonly height: number;
  readonly onTap: (banner: AppraisalBannerDataBean) => void;
  readonly fit?: BoxFit;
  readonly radius?: number;
  readonly label: string;
  readonly testId: string;
  readonly style?: CSSProperties;
}

/**
 * A storefront carousel: one banner at a time, no dots, and no wrapping round (it stops at the
 * last banner). It plays while on screen, and not while its tab is hidden or a page covers it.
 */
export function RecommendCarousel({ style, onTap, ...props }: RecommendCarouselProps) {
  return (
    <div style={style}>
      <BannerCarousel
        {...props}
        onTap={(banner) => onTap(banner)}
        interval={CAROUSEL_INTERVAL_MS}
        loop={false}
        indicator={false}
      />
    </div>
  );
}
