/*
 * Draws one server block as a carousel, a picture list, a grid or rows, depending on its type. The
 * raw block is first turned into a typed one, or into nothing; the typed one then selects a branch
 * that lays out its ads or entries. Taps go through the shared link helpers: settle-in pictures
 * and module entries open without counting, while the other ads open and count. The product card
 * handles its two lower buttons itself.
 */
import { type CSSProperties, memo } from 'react';
import { usePageHandle } from '@/core/nav/pageHandle';
import { PlainButton } from '@/kit/button/buttons';
import { BannerCarousel } from '@/kit/carousel/BannerCarousel';
import { CacheImageWidget } from '@/kit/image/CacheImageWidget';
import { SquareCover } from '@/kit/image/SquareCover';
import { Colours, withOpacity } from '@/res/Colours';
import { Dimens } from '@/res/Dimens';
import { Layout } from '@/res/Layout';
import { Screen } from '@/res/Screen';
import type { WinePartyAdListBean, WinePartyDataBean } from '@/services/beans/WinePartyIndexResp';
import { openAndCount, openOnly, WinePartyProductItem } from '../cards';
import '../cards/partyPictures.css';
import { BodyText, Box, PaddingTop } from '@/kit/atoms';
import { COLUMNS_OF, type IndexBlock, indexBlockOf } from './indexLayouts';
import { WinePartyListItem } from './WinePartyListItem';

/** The carousel's slides move on every 3 s and stop at the last. */
const SWIPE_INTERVAL_MS = 3000;
/**
 * A function, so the side margin is read at the time of drawing and not once when the module
 * loads.
 */
const SIDE = () => Dimens.dp24;

/**
 * The zero minimum lets a column shrink below the width of its content, so a long word can't push
 * the grid past the screen. There is no bottom padding: the space between blocks comes from the
 * top padding of the next one.
 */
const grid = (columns: number, gap: number, side: number): CSSProperties => ({
  display: 'grid',
  gridTemplateColumns: `repeat(${columns}, minmax(0, 1fr))`,
  gap,
  padding: `${Dimens.dp20}px ${side}px 0`,
  alignItems: 'start',
});

const shadow = () => `0 ${Dimens.dp4}px ${Dimens.dp12}px ${withOpacity(Colours.color000000, 0.08)}`;

/**
 * Uses "||" and not "??", so an empty name falls through as well: name "" with content "A" gives
 * "A", and with both empty the fallback is used.
 */
const adLabel = (ad: WinePartyAdListBean, fallback: string) => ad.name || ad.content || fallback;

/** A picture that opens its ad's link and counts the click. */
function AdPicture({
  ad,
  height,
  radius = 0,
  raised = false,
  testId,
}: {
  ad: WinePartyAdListBean;
  /**
   * Left out, the picture takes its own height, as the one-picture layout does; given, pictures
   * side by side line up.
   */
  height?: number;
  radius?: number;
  raised?: boolean;
  testId: string;
}) {
  // A picture without a link is still drawn as a button, but its tap does nothing, because the
  // helper returns before opening or counting.
  const page = usePageHandle();
  return (
    <PlainButton
      className="mv-party-fill"
      onClick={() => openAndCount(page, ad.jumpUrl, ad.uuid)}
      aria-label={adLabel(ad, '广告')}
      style={{
        ...Box.blockWide,
        lineHeight: 0,
        borderRadius: radius,
        boxShadow: raised ? shadow() : undefined,
      }}
      data-testid={testId}
    >
      <CacheImageWidget
        src={ad.cover ?? ''}
        height={height}
        isWrapHeight={height === undefined}
        radius={radius}
        needReSizeImage={false}
      />
    </PlainButton>
  );
}

/**
 * Each banner carries its ad along, so the tap handler gets the link and uuid of the slide itself
 * without looking it up by position.
 */
function Swipe({ ads }: { ads: readonly WinePartyAdListBean[] }) {
  const page = usePageHandle();
  // The carousel takes a width in numbers, so both side paddings of the wrapper are subtracted
  // here: a screen of 750 with sides of 24 leaves 702. Change the padding and this sum together.
  const width = Screen.width - SIDE() * 2;
  return (
    <div style={{ padding: `${Dimens.dp20}px ${SIDE()}px 0` }}>
      <BannerCarousel
        banners={ads.map((ad) => ({ path: ad.cover ?? '', title: adLabel(ad, ''), ad }))}
        width={width}
        height={Dimens.dp280}
        interval={SWIPE_INTERVAL_MS}
        loop={false}
        indicator
        radius={Dimens.dp16}
        label="招商轮播"
        testId="party-banner"
        onTap={(banner) => openAndCount(page, banner.ad.jumpUrl, banner.ad.uuid)}
      />
    </div>
  );
}

const partyAuthJoinLook = { ...Box.blockWide, lineHeight: 0 } as const;
const partyModuleEntryColumn = {
  ...Layout.columnCentre,
  ...BodyText.sp26,
  gap: Dimens.dp12,
  textAlign: 'center',
} as const;
/**
 * Lets a title without spaces break inside its narrow column.
 */
const blockLook = { overflowWrap: 'anywhere' } as const;

/**
 * The layout decides which list the block has: entries for a module, ads for the others. There is
 * no default branch, so a layout added to the block type needs its own case here.
 */
function Block({ block }: { block: IndexBlock }) {
  const page = usePageHandle();
  switch (block.layout) {
    case 'swipe':
      return <Swipe ads={block.ads} />;
    // Settle-in pictures open their link without counting a click, hence a plain button here and
    // not the counting picture used below.
    case 'authJoin':
      return (
        <div style={{ display: 'grid', gap: Dimens.dp20, padding: `${Dimens.dp20}px ${SIDE()}px 0` }}>
          {block.ads.map((ad, i) => (
            <PlainButton
              // biome-ignore lint/suspicious/noArrayIndexKey: ads of a block keep their order
              key={i}
              className="mv-party-fill"
              onClick={() => openOnly(page, ad.jumpUrl)}
              aria-label={adLabel(ad, '申请入驻')}
              style={partyAuthJoinLook}
              data-testid="party-auth-join"
            >
              <CacheImageWidget
                src={ad.cover ?? ''}
                height={Dimens.dp136}
                radius={Dimens.dp16}
                needReSizeImage={false}
              />
            </PlainButton>
          ))}
        </div>
      );
    // Entries run four to a row, so six of them fill one row and half of the next. The 4 is
    // written here and not read from the column table, so keep the two in step.
    case 'module':
      return (
        <div style={grid(4, Dimens.dp20, SIDE())} data-testid="party-module">
          {block.entries.map((entry, i) => (
            <PlainButton
              // biome-ignore lint/suspicious/noArrayIndexKey: entries of a block keep their order
              key={i}
              onClick={() => openOnly(page, entry.jumpUrl)}
              style={partyModuleEntryColumn}
              data-testid="party-module-entry"
            >
              <SquareCover src={entry.cover ?? ''} side={Dimens.dp122} radius={Dimens.dp16} />
              <span style={blockLook}>{entry.title ?? ''}</span>
            </PlainButton>
          ))}
        </div>
      );
    case 'imageText':
      return (
        <div style={PaddingTop.dp20}>
          {block.ads.map((ad, i) => (
            <WinePartyListItem
              // biome-ignore lint/suspicious/noArrayIndexKey: ads of a block keep their order
              key={i}
              ad={ad}
              onTap={() => openAndCount(page, ad.jumpUrl, ad.uuid)}
            />
          ))}
        </div>
      );
    // No side padding, radius or fixed height: the pictures run from edge to edge, one below the
    // other, with no gap between them.
    case 'image1':
      return (
        <div style={PaddingTop.dp20}>
          {block.ads.map((ad, i) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: ads of a block keep their order
            <AdPicture key={i} ad={ad} testId="party-image1" />
          ))}
        </div>
      );
    case 'image2':
    case 'image3': {
      const columns = COLUMNS_OF[block.layout] ?? 2;
      // Narrower columns get lower pictures: dp476 for two in a row, dp314 for three.
      const height = block.layout === 'image2' ? Dimens.dp476 : Dimens.dp314;
      return (
        <div style={grid(columns, Dimens.dp20, SIDE())}>
          {block.ads.map((ad, i) => (
            <AdPicture
              // biome-ignore lint/suspicious/noArrayIndexKey: ads of a block keep their order
              key={i}
              ad={ad}
              height={height}
              radius={Dimens.dp16}
              raised
              testId={`party-${block.layout}`}
            />
          ))}
        </div>
      );
    }
    // With no ads this still returns the grid, so the block keeps its top padding. The handler
    // passed to the card covers a tap on its picture and text.
    case 'goods':
      return (
        <div style={grid(2, Dimens.dp22, Dimens.dp32)} data-testid="party-goods-grid">
          {block.ads.map((ad, i) => (
            <WinePartyProductItem
              // biome-ignore lint/suspicious/noArrayIndexKey: ads of a block keep their order
              key={i}
              ad={ad}
              shadow
              onOpen={() => openAndCount(page, ad.jumpUrl, ad.uuid)}
            />
          ))}
        </div>
      );
  }
}

/** One configured block of the index, drawn by its exact "type"; an unknown type takes no space. */
export const WinePartyIndexListItem = memo(function WinePartyIndexListItem({
  block,
  index,
}: {
  block: WinePartyDataBean;
  /** Its place in the page's list; the layouts do not use it. */
  index: number;
}) {
  // Nothing comes back for an unknown type, and also for a known one with nothing to draw, such as
  // a banner without ads.
  const shown = indexBlockOf(block);
  if (!shown) return null;
  // The type attribute carries the server's word and not the layout's name: a card grid shows
  // "image_text_btn", not "goods".
  return (
    <div data-testid="party-block" data-type={block.type} data-index={index}>
      <Block block={shown} />
    </div>
  );
});
