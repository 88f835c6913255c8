/*
 * Draws a business card with the listings of its shops below it, and offers the card as a picture
 * for sharing. UserCardPageController holds the card's data and actions; the page keeps the tab,
 * the search text and a ref to the area to capture. One body scrolls under a fixed title bar: the
 * card and banners move away, while the tabs and search box stick to the top over the listings.
 * initState() sets the controller going, and the listings mount once the card has loaded.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState } from 'react';
import { useController } from '@/core/lifecycle/useController';
import { usePageHandle } from '@/core/nav/pageHandle';
import { platformInfo } from '@/core/runtime';
import { accountObjectPaths } from '@/features/account/paths';
import { BarIconAction } from '@/kit/appbar/BarAction';
import { CentredTitleRow } from '@/kit/appbar/CentredTitleRow';
import { PageColumn } from '@/kit/appbar/PageColumn';
import {
  Band,
  BodyText,
  Box,
  Fill,
  FlexGap,
  FontSize,
  Height,
  MediumText,
  RowGap,
  Square,
} from '@/kit/atoms';
import { PlainButton } from '@/kit/button/buttons';
import { BannerCarousel } from '@/kit/carousel/BannerCarousel';
import { rowField } from '@/kit/form/bareField';
import { SquareCover } from '@/kit/image/SquareCover';
import { KitColours, KitSizes } from '@/kit/kitStyle';
import { TabController } from '@/kit/tabs/TabController';
import { TabsWidget } from '@/kit/tabs/TabsWidget';
import { tabLabels } from '@/kit/tabs/tabLabels';
import { useTabSwipe } from '@/kit/tabs/useTabSwipe';
import { capture } from '@/platform/capture';
import { assetUrl } from '@/res/assetUrl';
import { Colours, withOpacity } from '@/res/Colours';
import { Dimens } from '@/res/Dimens';
import { ImageResource } from '@/res/ImageResource';
import { Layout } from '@/res/Layout';
import { Screen } from '@/res/Screen';
import * as GoodsService from '@/services/GoodsService';
import * as ShareService from '@/services/ShareService';
import * as UserService from '@/services/UserService';
import { UserHomeBazaar1Page } from '../home/UserHomeBazaarPage';
import { CARD_LIGHT_UNITS, CARD_TABS, cardHeaderHeight } from './cardRules';
import { UserCardPageController } from './UserCardPageController';

/**
 * The value goes to the controller's constructor; after that the page reads c.isSale and c.type,
 * not this prop.
 */
export interface UserCardPageProps {
  /** "sale" a person's card; anything else a shop card. */
  readonly type: string;
}

const white = KitColours.white;
const text85 = withOpacity(Colours.defaultTextColor, 0.85);

/**
 * Turns the rule for n tiles into pixels. cardHeaderHeight() answers in one of three shapes:
 * units, scaled by Screen.w; pixels, taken as they are; or heightUnits, a share of the screen's
 * height out of 1334. With heightUnits 667 on a screen 800 high the result is 667 * 800 / 1334 =
 * 400. It serves as a minimum, so taller content still grows the header.
 */
function headerMinHeight(n: number): number {
  const h = cardHeaderHeight(n, platformInfo().os === 'android');
  if ('units' in h) return Screen.w(h.units);
  if ('pixels' in h) return h.pixels;
  return (h.heightUnits * Screen.height) / 1334;
}

/**
 * The box that the backdrop and the round photo are positioned against; what goes past dp370 is
 * cut off.
 */
const userCardPanelHeight = { position: 'relative', height: Dimens.dp370, overflow: 'hidden' } as const;
const cardAreaOverlay = { ...Box.full, position: 'absolute', inset: 0, objectFit: 'fill' } as const;
const text24 = { marginTop: Dimens.dp12, fontSize: Dimens.sp24 } as const;
const rowGap12 = { ...RowGap.dp12, marginTop: Dimens.dp48 } as const;
const cardAreaRowGap12 = { ...RowGap.dp12, marginTop: Dimens.dp8 } as const;
/**
 * Takes the photo out of the text's flow into the top right corner, so a long name can run beneath
 * it. Equal sides and a 50% radius make a circle, and overflow clips the square picture to it.
 */
const overlay = {
  ...Square.dp160,
  position: 'absolute',
  top: Dimens.dp48,
  right: Dimens.dp40,
  borderRadius: '50%',
  overflow: 'hidden',
} as const;
const columnGap8 = { ...Layout.columnCentre, gap: Dimens.dp8 } as const;

/**
 * Holds the content of the captured picture: the panel and, when there are any, the tiles. The
 * tiles stand in five equal columns, so seven make a row of five and a row of two; minmax(0, 1fr)
 * keeps a long title from widening its column. A tile without a uuid is keyed by its position.
 */
const CardArea = observer(function CardArea({ c }: { c: UserCardPageController }) {
  return (
    <>
      <div style={userCardPanelHeight} data-testid="user-card-panel">
        <img src={assetUrl(ImageResource.cardHeadBg)} alt="" style={cardAreaOverlay} />
        <div style={{ position: 'relative', padding: `${Dimens.dp48}px ${Dimens.dp40}px`, color: white }}>
          <div style={RowGap.dp12}>
            <img src={assetUrl(ImageResource.logo1)} alt="" style={Square.dp48} />
            <span style={MediumText.sp36} data-testid="user-card-name">
              {c.name}
            </span>
          </div>
          <div style={text24}>{c.position}</div>
          <div style={rowGap12}>
            <img src={assetUrl(ImageResource.cardIphone)} alt="" style={Square.dp28} />
            <span style={FontSize.sp26} data-testid="user-card-phone">
              {c.phone}
            </span>
            <PlainButton
              onClick={() => void c.call()}
              style={{
                padding: `0 ${Dimens.dp16}px`,
                minHeight: KitSizes.minTouchTarget,
                borderRadius: Dimens.dp20,
                background: KitColours.veil,
                color: white,
                fontSize: Dimens.sp22,
              }}
              data-testid="user-card-call"
            >
              致电
            </PlainButton>
          </div>
          <div style={cardAreaRowGap12}>
            <img src={assetUrl(ImageResource.cardAddress)} alt="" style={Square.dp28} />
            <span style={{ fontSize: Dimens.sp24, maxWidth: Screen.w(420) }} data-testid="user-card-address">
              {c.addressLine}
            </span>
            <BarIconAction
              label="导航"
              icon={ImageResource.cardNav}
              tint={white}
              size={Dimens.dp36}
              onTap={() => c.openMap()}
              testId="user-card-map"
            />
          </div>
        </div>
        <div style={overlay}>
          <SquareCover src={c.photo} side={Dimens.dp160} alt="名片头像" />
        </div>
      </div>
      {c.data.length > 0 && (
        <div
          style={{
            display: 'grid',
            gridTemplateColumns: 'repeat(5, minmax(0, 1fr))',
            rowGap: Dimens.dp24,
            margin: `${Dimens.dp16}px ${Dimens.dp24}px 0`,
            padding: `${Dimens.dp24}px 0`,
            borderRadius: Dimens.dp16,
            background: white,
          }}
          data-testid="user-card-presentations"
        >
          {c.data.map((tile, i) => (
            <PlainButton
              key={tile.uuid ?? i}
              onClick={() => c.tapTile(tile)}
              style={columnGap8}
              data-testid={`user-card-tile-${i}`}
            >
              <SquareCover src={tile.logo ?? ''} side={Dimens.dp60} />
              <span style={BodyText.sp22}>{tile.title}</span>
            </PlainButton>
          ))}
        </div>
      )}
    </>
  );
});

const CardTabs = observer(function CardTabs({
  c,
  tab,
  keyword,
}: {
  c: UserCardPageController;
  tab: TabController;
  keyword: string;
}) {
  // Keeps the listings unmounted until the card is in, so they don't start from the shops of an
  // unloaded card.
  if (!c.cardLoaded) return null;
  const index = tab.index;
  // The key joins generation and index: going from 0-0 to 0-1, or to 1-0, mounts a fresh list page
  // and drops the old one's React state.
  return (
    <UserHomeBazaar1Page
      key={`${c.generation}-${index}`}
      selected={index}
      userUuids={c.relatedShops}
      type={c.type}
      keyword={keyword.trim()}
      host={c.host}
    />
  );
});

const userCardPageOverlay = { ...Box.cover, position: 'absolute', inset: 0 } as const;
/**
 * Anchored at the bottom, which leaves the status bar's share of the title bar's height free above
 * the title row.
 */
const overlaySecond = { position: 'absolute', left: 0, right: 0, bottom: 0 } as const;
/**
 * isolation gives the body a stacking context of its own, so the sticky band's z-index counts only
 * within it.
 */
const userCardBodyFill = { ...Fill.column, position: 'relative', isolation: 'isolate' } as const;
/**
 * The page's vertical scroller, and the reference for both the sticky band and the 100% in
 * userCardPageColumn. contain keeps a scroll that reaches its end from moving what lies outside.
 */
const overlayThird = {
  position: 'absolute',
  inset: 0,
  overflowY: 'auto',
  overscrollBehavior: 'contain',
} as const;
/**
 * Styles the captured div, so this background and lower padding are part of the picture.
 */
const userCardPagePanel = { background: Colours.bgColor, paddingBottom: Dimens.dp16 } as const;
/**
 * The banner's width takes off the same margins, Screen.width - 2 * dp24, so the two have to
 * change together.
 */
const userCardPageSpaced = { margin: `0 ${Dimens.dp24}px` } as const;
const userCardPageRowGap12 = {
  ...RowGap.dp12,
  ...Band.dp68,
  margin: `${Dimens.dp16}px ${Dimens.dp24}px`,
  padding: `0 ${Dimens.dp8}px 0 ${Dimens.dp24}px`,
  borderRadius: Dimens.dp34,
  borderTop: `1px solid ${withOpacity(Colours.defaultTextColor, 0.04)}`,
} as const;
/**
 * With the sticky band at its minimum height of dp170, band and listings together fill the
 * scroller exactly. pan-y leaves vertical moves to the browser and horizontal ones to the swipe
 * handlers on this element.
 */
const userCardPageColumn = {
  height: `calc(100% - ${Dimens.dp170}px)`,
  ...Layout.column,
  touchAction: 'pan-y',
} as const;

/** The signed-in user's business card, with its shops' listings and the share. */
export const UserCardPage = observer(function UserCardPage({ type }: UserCardPageProps) {
  const page = usePageHandle();
  const area = useRef<HTMLDivElement>(null);
  const c = useController(
    () =>
      new UserCardPageController(
        {
          user: UserService,
          goods: GoodsService,
          share: ShareService,
          // Reads the ref when a capture is asked, as it is still null while the controller is
          // being built; undefined means that no card is mounted to capture.
          capture: async () => (area.current ? capture.toPng(area.current, 1) : undefined),
        },
        type,
        page,
      ),
  );
  // One instance for the life of the page, shared by the tab bar, the swipe and CardTabs, so that
  // a tap and a swipe move the same index.
  const [tab] = useState(() => new TabController(CARD_TABS.length, 0));
  const [text, setText] = useState('');
  const swipe = useTabSwipe(tab);
  // The arrow passes on what initState() returns; when that is a function, React calls it as the
  // effect's cleanup.
  useEffect(() => c.initState(), [c]);
  const titleBar = KitSizes.appBarHeight + Screen.statusBarHeight;

  // Sharing has one path and two entries: a person's card has an icon in the title bar, a shop
  // card a button in the bottom bar beside editing, and both call c.saveLocalImage(). The body
  // hands its scroll offset and a limit to the controller, whose lightStatusBar comes back as
  // data-light. Banners turn by themselves only when there are at least two.
  return (
    <PageColumn background={Colours.bgColor} testId="user-card-page">
      <div style={{ position: 'relative', height: titleBar, flexShrink: 0 }}>
        <img src={assetUrl(ImageResource.myHeadBg)} alt="" style={userCardPageOverlay} />
        <div style={overlaySecond}>
          <CentredTitleRow title={c.title} onBack={() => page.close()} titleColour={text85}>
            <div style={Fill.grow} />
            {c.isSale && (
              <BarIconAction
                label="分享名片"
                icon={ImageResource.cardShare}
                onTap={() => void c.saveLocalImage()}
                testId="user-card-share"
              />
            )}
          </CentredTitleRow>
        </div>
      </div>
      <div
        style={userCardBodyFill}
        data-light={c.lightStatusBar ? 'true' : 'false'}
        data-testid="user-card-body"
      >
        <div
          style={overlayThird}
          onScroll={(e) => c.setScroll(e.currentTarget.scrollTop, Screen.w(CARD_LIGHT_UNITS))}
        >
          <div style={{ minHeight: headerMinHeight(c.data.length) }}>
            <div ref={area} style={userCardPagePanel}>
              <CardArea c={c} />
            </div>
            {c.banners.length > 0 && (
              <BannerCarousel
                banners={c.banners}
                width={Screen.width - 2 * Dimens.dp24}
                height={Dimens.dp176}
                autoplay={c.banners.length >= 2}
                interval={5000}
                indicator={false}
                radius={Dimens.dp16}
                onTap={(b) => c.tapBanner(b)}
                label="名片广告"
                testId="user-card-banners"
                style={userCardPageSpaced}
              />
            )}
          </div>
          <div style={Height.dp8} />
          <div style={{ position: 'sticky', top: 0, zIndex: 2, background: white, minHeight: Dimens.dp170 }}>
            <TabsWidget
              tabs={c.tabTitles}
              controller={tab}
              {...tabLabels(text85, withOpacity(Colours.defaultTextColor, 0.6), Dimens.sp28)}
              indicatorColor={Colours.redColor}
              aria-label="店铺商品"
              testId="user-card-tabs"
            />
            <div style={userCardPageRowGap12}>
              <img src={assetUrl(ImageResource.homeIndexSearch)} alt="" style={Square.dp28} />
              <input
                aria-label="关键词"
                placeholder="请输入关键词"
                value={text}
                onChange={(e) => setText(e.target.value)}
                style={{ ...rowField, fontSize: Dimens.sp26 }}
                data-testid="user-card-keyword"
              />
              <PlainButton
                onClick={(e) => {
                  // Moves the focus off the input, which puts an on-screen keyboard away; Safari
                  // doesn't focus a button on click by itself.
                  e.currentTarget.focus();
                  c.search(text);
                }}
                style={{
                  height: Dimens.dp52,
                  padding: `0 ${Dimens.dp28}px`,
                  borderRadius: Dimens.dp26,
                  background: Colours.redColor,
                  color: white,
                  fontSize: Dimens.sp26,
                }}
                data-testid="user-card-search"
              >
                搜索
              </PlainButton>
            </div>
          </div>
          <div {...swipe()} style={userCardPageColumn}>
            <CardTabs c={c} tab={tab} keyword={text} />
          </div>
        </div>
      </div>
      {!c.isSale && (
        <div
          style={{
            ...FlexGap.dp24,
            padding: `${Dimens.dp16}px ${Dimens.dp32}px ${Dimens.dp16 + Screen.bottomBarHeight}px`,
            background: white,
            flexShrink: 0,
          }}
        >
          {(
            [
              [
                '编辑',
                Colours.colorB84A00,
                () => void page.routes.open(accountObjectPaths.shopModifyProfile, {}, { type: c.type }),
                'user-card-edit',
              ],
              ['立即分享', Colours.redColor, () => void c.saveLocalImage(), 'user-card-share-now'],
            ] as const
          ).map(([label, colour, onTap, testId]) => (
            <PlainButton
              key={testId}
              onClick={onTap}
              style={{
                flex: 1,
                height: Dimens.dp80,
                borderRadius: Dimens.dp40,
                background: colour,
                color: white,
                fontSize: Dimens.sp28,
              }}
              data-testid={testId}
            >
              {label}
            </PlainButton>
          ))}
        </div>
      )}
    </PageColumn>
  );
});

export default UserCardPage;
