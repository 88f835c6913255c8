/*
 * Renders banners in two forms, a carousel and a five-column grid of buttons. Neither form keeps
 * state: the banners come in as props, and a tap passes the banner's `jumpUrl` with the current
 * page handle to JumpUtils.
 */
import type { CSSProperties } from 'react';
import { JumpUtils } from '@/core/nav/JumpUtils';
import { usePageHandle } from '@/core/nav/pageHandle';
import { PlainButton } from '@/kit/button/buttons';
import { BannerCarousel } from '@/kit/carousel/BannerCarousel';
import { CacheImageWidget } from '@/kit/image/CacheImageWidget';
import { Colours, withOpacity } from '@/res/Colours';
import { Dimens } from '@/res/Dimens';
import { Layout } from '@/res/Layout';
import type { AppraisalBannerDataBean } from '@/services/beans/AppraisalBannerListResp';

/** The grid's pictures are asked of the file host at three pixels per logical pixel. */
const THUMBNAIL_SCALE = 3;

const bare: CSSProperties = {
  display: 'block',
  color: 'inherit',
};

/** The top carousel: one slide per banner, no wrap-around, sliding on its own from two banners on. */
export function QuotationTopBanners({ banners }: { banners: readonly AppraisalBannerDataBean[] }) {
  const page = usePageHandle();
  return (
    <BannerCarousel
      banners={banners}
      width={Dimens.dp750}
      height={Dimens.dp176}
      loop={false}
      label="广告"
      testId="quotation-top-banners"
      onTap={(banner) => JumpUtils.to(page, banner.jumpUrl)}
    />
  );
}

/**
 * Seven banners, for example, fill one row of five and a second of two, with `rowGap` between the
 * rows.
 */
const quotationCentreBannersLook = {
  display: 'grid',
  gridTemplateColumns: 'repeat(5, 1fr)',
  rowGap: Dimens.dp20,
  padding: `${Dimens.dp24}px 0`,
} as const;
/**
 * The spread order matters: a key set by `Layout.columnCentre` replaces the same key from `bare`.
 */
const quotationCentreBannerBareColumn = { ...bare, ...Layout.columnCentre, gap: Dimens.dp8 } as const;
const mutedText24 = { fontSize: Dimens.sp24, color: withOpacity(Colours.defaultTextColor, 0.65) } as const;

/** The centre grid: five columns of picture and title. */
export function QuotationCentreBanners({ banners }: { banners: readonly AppraisalBannerDataBean[] }) {
  const page = usePageHandle();
  // This return has to follow `usePageHandle`, since hooks must run in the same order on every
  // render. Without it an empty list would still take up the grid's vertical padding.
  if (banners.length === 0) return null;
  // The index serves as key only for a banner without an id. A title names its button by itself; a
  // missing or empty one needs the label, so an untitled third banner (i = 2) is announced as
  // "入口3".
  return (
    <div style={quotationCentreBannersLook} data-testid="quotation-centre-banners">
      {banners.map((banner, i) => (
        <PlainButton
          key={banner.id ?? i}
          aria-label={banner.title ? undefined : `入口${i + 1}`}
          onClick={() => void JumpUtils.to(page, banner.jumpUrl)}
          style={quotationCentreBannerBareColumn}
          data-testid="quotation-centre-banner"
        >
          <CacheImageWidget
            src={banner.path ?? ''}
            width={Dimens.dp92}
            height={Dimens.dp92}
            scale={THUMBNAIL_SCALE}
          />
          <span style={mutedText24}>{banner.title ?? ''}</span>
        </PlainButton>
      ))}
    </div>
  );
}
