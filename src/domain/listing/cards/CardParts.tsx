/** The pieces the listing cards share: media grid, chips, seller header, prices and stamps. */
import type { MouseEvent, ReactNode } from 'react';
import type { Money } from '@/core/money';
import type { PageHandle } from '@/core/nav/pageHandle';
import { PriceWidget } from '@/kit/form/PriceWidget';
import { CacheImageWidget } from '@/kit/image/CacheImageWidget';
import { videoCoverAddress } from '@/kit/image/imageAddress';
import { assetUrl } from '@/res/assetUrl';
import { Dimens } from '@/res/Dimens';
import { ImageResource } from '@/res/ImageResource';
import type { BazaarDetailDataBean, BazaarDetailImageListBean } from '@/services/beans/BazaarDetailDataBean';
import { mediaTiles } from './cardRules';
import './cards.css';
import { usePageHandle } from '@/core/nav/pageHandle';
import { userPaths } from '@/features/user/paths';
import { SquareCover } from '@/kit/image/SquareCover';

/**
 * One media tile (`getImg`): the picture, or the video's snapshot with the play mark; never the
 * video. It fills its slot, which the grid sizes to fit the card; `size` is what the file host
 * is asked for.
 */
export function MediaTile({ entry, size }: { entry: BazaarDetailImageListBean; size: number }) {
  const path = entry.filePath ?? '';
  if (entry.mediaType !== 'video') {
    return (
      <CacheImageWidget
        src={path}
        width={size}
        height={size}
        radius={Dimens.dp12}
        isWrapWidth
        isWrapHeight
        alt=""
      />
    );
  }
  return (
    <>
      <CacheImageWidget
        src={videoCoverAddress(path, size)}
        width={size}
        height={size}
        radius={Dimens.dp12}
        needReSizeImage={false}
        isWrapWidth
        isWrapHeight
        alt="视频"
      />
      <img className="mv-card__play" src={assetUrl(ImageResource.playStart)} alt="" aria-hidden="true" />
    </>
  );
}

/** The media grid (`goodsImage`): three slots, videos first, "+N" on the third when more wait. */
export function MediaGrid({ imageList }: { imageList: readonly BazaarDetailImageListBean[] }) {
  const { tiles, more } = mediaTiles(imageList);
  if (tiles.length === 0) return <div className="mv-card__grid" data-testid="card-media" />;
  const size = Dimens.dp220;
  return (
    <div className="mv-card__grid" data-testid="card-media">
      {tiles.map((entry, i) => (
        <span
          className="mv-card__tile"
          key={entry.id ?? `${i}-${entry.filePath}`}
          data-testid="card-tile"
          data-media={entry.mediaType === 'video' ? 'video' : 'image'}
        >
          <MediaTile entry={entry} size={size} />
          {i === 2 && more > 0 ? <span className="mv-card__more">{`+${more}`}</span> : null}
        </span>
      ))}
    </div>
  );
}

/** The tag chips (`_tags`), one per text, scrolling sideways. */
export function TagChips({
  tags,
  height,
  radius,
}: {
  tags: readonly string[];
  height?: number;
  radius?: number;
}) {
  return (
    <section
      className="mv-card__chips"
      style={height ? { height } : undefined}
      // biome-ignore lint/a11y/noNoninteractiveTabindex: a row that scrolls needs the focus for its keys
      tabIndex={0}
      aria-label="标签"
      data-testid="card-tags"
    >
      {tags.map((tag, i) => (
        <span
          className="mv-card__chip"
          // biome-ignore lint/suspicious/noArrayIndexKey: tags may repeat, and the list never reorders
          key={`${i}-${tag}`}
          style={radius === undefined ? undefined : { borderRadius: radius }}
        >
          {tag}
        </span>
      ))}
    </section>
  );
}

/** The red or grey price of the marketplace layout. */
export function CardPrice({ price, grey = false }: { price: Money | undefined; grey?: boolean }) {
  const color = grey ? 'var(--c-color5D5D5D)' : 'var(--c-redColor)';
  return (
    <PriceWidget
      price={price ?? ''}
      prefix="¥"
      style={{ fontSize: Dimens.sp36, color, fontWeight: 500 }}
      preStyle={{ fontSize: Dimens.sp24, color, fontWeight: 500 }}
      lastFontSize={Dimens.sp24}
    />
  );
}

/** The review mark: "审核通过" or "待审核"; nothing for any other state. */
export function ReviewStamp({ platformStatus }: { platformStatus: string | undefined }) {
  if (platformStatus === 'success')
    return <span className="mv-card__stamp mv-card__stamp--ok">审核通过</span>;
  if (platformStatus === 'wait') return <span className="mv-card__stamp mv-card__stamp--wait">待审核</span>;
  return null;
}

/** The sold-out stamp over the card's top-right corner. */
export function SoldOutStamp({ size }: { size?: number }) {
  return (
    <img
      className="mv-card__soldout"
      src={assetUrl(ImageResource.priceSoldOut)}
      alt="已售罄"
      style={size ? { width: size, height: size } : undefined}
      data-testid="card-sold-out"
    />
  );
}

/** Opens the seller's home, not the listing underneath. */
export function openSeller(
  page: PageHandle,
  userUuid: string | undefined,
  event?: { stopPropagation(): void },
): void {
  event?.stopPropagation();
  void page.routes.open(userPaths.userHome, { uuid: userUuid ?? '', select: '0' });
}

/**
 * The seller header: avatar and the name block (each opening the seller's home) and the
 * layout's price block at the right; `second` replaces the time-and-place line.
 */
export function SellerHeader({
  record,
  second,
  price,
}: {
  record: BazaarDetailDataBean;
  second: ReactNode;
  price: ReactNode;
}) {
  const page = usePageHandle();
  const user = record.userInfo;
  const nickname = user?.nickname ?? '';
  return (
    <div className="mv-card__head">
      <button
        type="button"
        className="mv-card__plain mv-card__avatar"
        aria-label={`${nickname}的主页`}
        onClick={(e) => openSeller(page, user?.userUuid, e)}
        data-testid="card-avatar"
      >
        <SquareCover src={user?.avatar ?? ''} side={Dimens.dp82} radius={Dimens.dp82} />
      </button>
      <button
        type="button"
        className="mv-card__plain mv-card__who"
        onClick={(e) => openSeller(page, user?.userUuid, e)}
        data-testid="card-seller"
      >
        <span className="mv-card__nick">{nickname}</span>
        {second}
      </button>
      <div className="mv-card__price">{price}</div>
    </div>
  );
}

/**
 * A card's tap area: a tap anywhere not taken by a button inside runs `onTap`. Keyboards reach the
 * same action through the title button, whose click bubbles here.
 */
export function CardTap({
  className,
  onTap,
  onPress,
  children,
  testId,
  index,
  layout,
}: {
  className?: string;
  onTap: (event: MouseEvent) => void;
  /** The finger or button went down: the page the tap opens may load its code meanwhile. */
  onPress?: () => void;
  children: ReactNode;
  testId?: string;
  index?: number;
  layout?: string;
}) {
  return (
    // biome-ignore lint/a11y/noStaticElementInteractions: keyboards use the title button inside
    // biome-ignore lint/a11y/useKeyWithClickEvents: keyboards use the title button inside
    <div
      className={className}
      onClick={onTap}
      onPointerDown={onPress}
      data-testid={testId}
      data-index={index}
      data-layout={layout}
    >
      {children}
    </div>
  );
}
