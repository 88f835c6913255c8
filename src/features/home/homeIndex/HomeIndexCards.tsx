/*
 * Draws three home sections from one controller: the service cards, the weekly ranking and the
 * banners. Each is an observer of its own, so a changed count need not re-render the ranking or
 * the banners. The controller supplies the data, while taps are handled here, as a route opened on
 * the page handle, a notice, or a jump to a banner's address. Some taps also call a service, and
 * its answer is not awaited.
 */
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { config } from '@/config';
import { Notice } from '@/core/events/Notice';
import { NoticeEvent } from '@/core/events/noticeEvents';
import { JumpUtils } from '@/core/nav/JumpUtils';
import { usePageHandle } from '@/core/nav/pageHandle';
import { appraiserPaths } from '@/features/appraiser/paths';
import { boardPaths } from '@/features/board/paths';
import { identifyPaths } from '@/features/identify/paths';
import { userPaths } from '@/features/user/paths';
import { TintedIcon } from '@/kit/appbar/TintedIcon';
import { Box, Fill, FlexGap, Ink, MediumText, Square, TitleText } from '@/kit/atoms';
import { PlainButton } from '@/kit/button/buttons';
import { BannerCarousel as KitBannerCarousel } from '@/kit/carousel/BannerCarousel';
import { AssetIcon } from '@/kit/image/AssetIcon';
import { SquareCover } from '@/kit/image/SquareCover';
import { KitColours } from '@/kit/kitStyle';
import { webPaths } from '@/kit/web/paths';
import { Dimens } from '@/res/Dimens';
import { Gaps } from '@/res/Gaps';
import { ImageResource } from '@/res/ImageResource';
import { Layout } from '@/res/Layout';
import { Screen } from '@/res/Screen';
import * as IdentifyService from '@/services/IdentifyService';
import * as LawService from '@/services/law/home';
import type { HomeIndexPageController } from './HomeIndexPageController';
import { HomeIndexColours, plainButton } from './homeIndexStyle';

type Props = { c: HomeIndexPageController };

/**
 * `count` is a ReactNode because the controller's counts differ in kind: the waiting total is a
 * number, others are strings such as '5321'. `testId` is also the React key and the stem of the
 * count's own test id.
 */
interface ServiceCardProps {
  title: string;
  count: ReactNode;
  unit: string;
  icon: string;
  onTap: () => void;
  testId: string;
}

/**
 * Order matters in this object: whatever follows `plainButton` overrides the same property in it.
 */
const plainButtonFillSpreadRow = {
  ...plainButton,
  ...Fill.row,
  height: '100%',
  borderRadius: Dimens.dp12,
  background: KitColours.white,
  ...Layout.spread,
  padding: `0 ${Dimens.dp24}px`,
} as const;
const serviceCardColumn = { ...Layout.column, minWidth: 0 } as const;
const text24 = { fontSize: Dimens.sp24, whiteSpace: 'nowrap' } as const;
const strongText30 = { ...TitleText.sp30, letterSpacing: Dimens.dp3, whiteSpace: 'nowrap' } as const;
const serviceCardLook = { flexShrink: 0 } as const;

function ServiceCard({ title, count, unit, icon, onTap, testId }: ServiceCardProps) {
  return (
    <PlainButton onClick={onTap} data-testid={testId} style={plainButtonFillSpreadRow}>
      <span style={serviceCardColumn}>
        <span style={text24}>
          <span style={Ink.red} data-testid={`${testId}-count`}>
            {count}
          </span>
          <span style={{ color: HomeIndexColours.mutedText() }}>{unit}</span>
        </span>
        {Gaps.hGap14}
        <span style={strongText30}>{title}</span>
      </span>
      <AssetIcon path={icon} width={Dimens.dp88} height={Dimens.dp88} style={serviceCardLook} />
    </PlainButton>
  );
}

/** The four service cards in two rows. */
export const ServiceCards = observer(function ServiceCards({ c }: Props) {
  const page = usePageHandle();
  // Built during the render, so that reading the counts here subscribes this observer;
  // `ServiceCard` is a plain component and only receives the finished values. The outer array
  // holds rows, the inner ones the cards of a row.
  const cards: readonly (readonly ServiceCardProps[])[] = [
    [
      {
        title: '鉴酒实战',
        count: c.waitAppraisalCount,
        unit: '人排队',
        icon: ImageResource.identifyIc1,
        onTap: () => void page.routes.open(boardPaths.discuss),
        testId: 'home-index-card-discuss',
      },
      {
        title: '中检鉴定',
        count: c.inspectionCount,
        unit: '人选择',
        icon: ImageResource.identifyIc2,
        onTap: () => {
          // Not awaited, so a slow answer does not hold up the web page opened next.
          void IdentifyService.mvAdd(page);
          void page.routes.open(webPaths.web, {
            url: `${config.h5Site}/#/zhongjian`,
            title: '中检深圳名酒鉴定',
          });
        },
        testId: 'home-index-card-inspection',
      },
    ],
    [
      {
        title: '上门鉴定',
        count: c.reserveCount,
        unit: '人预约',
        icon: ImageResource.identifyIc5,
        onTap: () => void page.routes.open(identifyPaths.identifyReserveRelease),
        testId: 'home-index-card-reserve',
      },
      {
        title: '技术交流',
        count: c.faqCount,
        unit: '人交流',
        icon: ImageResource.identify6,
        // No route is opened here: the tap sends a notice with the value 1, and its listeners
        // decide what to show.
        onTap: () => {
          Notice.send(NoticeEvent.actionCom, 1);
          void LawService.commonPvAdd('school', page);
        },
        testId: 'home-index-card-faq',
      },
    ],
  ];
  // A row is keyed by its first card's test id, which stays the same when the counts change, so
  // the elements are kept. The top margin goes to the second row only, as the space between the
  // two.
  return (
    <>
      {cards.map((row, i) => (
        <div
          key={row[0]?.testId}
          style={{
            ...FlexGap.dp14,
            height: Dimens.dp124,
            marginTop: i === 0 ? 0 : Dimens.dp12,
            padding: `0 ${Dimens.dp12}px`,
          }}
        >
          {row.map((card) => (
            <ServiceCard key={card.testId} {...card} />
          ))}
        </div>
      ))}
    </>
  );
});

/**
 * One frame for each place, first to fifth. The length also sets how many ranking rows are drawn,
 * so a sixth frame would show a sixth place.
 */
const RANK_FRAMES = [
  ImageResource.iRank1,
  ImageResource.iRank2,
  ImageResource.iRank3,
  ImageResource.iRank4,
  ImageResource.iRank5,
];

const homeIndexRankingPanel = {
  margin: `${Dimens.dp16}px ${Dimens.dp12}px 0`,
  borderRadius: Dimens.dp12,
  background: KitColours.white,
  cursor: 'pointer',
} as const;
const homeIndexRankingMorePlainButtonRow = {
  ...plainButton,
  ...Layout.row,
  width: '100%',
  padding: `${Dimens.dp24}px ${Dimens.dp20}px ${Dimens.dp16}px`,
} as const;
const rankingCardStrongText30 = { ...MediumText.sp30, flex: 1 } as const;
/**
 * The places share the width equally. A row without a user still takes its share as an empty
 * column, so its neighbours keep their position, and with it the frame chosen by index.
 */
const fillColumn = { flex: 1, ...Layout.columnCentre } as const;
/**
 * The relative position makes this square the reference for the avatar and the frame, which are
 * both placed absolutely inside it.
 */
const plainButtonSquare102 = {
  ...plainButton,
  position: 'relative',
  ...Square.dp102,
} as const;
/**
 * In dp, an avatar of 76 at left 14 leaves 12 of the 102 square on its right, and at top 18 it
 * leaves 8 below. The frame comes later in the markup and so lies on top.
 */
const rankingCardOverlay = { position: 'absolute', left: Dimens.dp14, top: Dimens.dp18 } as const;
const overlay = { position: 'absolute', inset: 0 } as const;
const text20 = {
  width: Dimens.dp102,
  fontSize: Dimens.sp20,
  textAlign: 'center',
  ...Layout.oneLine,
} as const;

/** "鉴酒师周榜TOP50": the first five of the weekly ranking. */
export const RankingCard = observer(function RankingCard({ c }: Props) {
  const page = usePageHandle();
  // Without rows the whole card goes, its margin included. The hook above must stay before this
  // return, because hooks have to run in the same order on every render.
  if (c.rankList.length === 0) return null;
  const openRanking = () => void page.routes.open(appraiserPaths.userIdentifyRank);
  const orange = HomeIndexColours.more();
  return (
    // A tap beside the avatars opens the ranking too; the title line is the keyboard's way there.
    // biome-ignore lint/a11y/useKeyWithClickEvents: the title button below opens the same page
    // biome-ignore lint/a11y/noStaticElementInteractions: the title button below opens the same page
    <div onClick={openRanking} data-testid="home-index-ranking" style={homeIndexRankingPanel}>
      <PlainButton
        onClick={(e) => {
          // Without this the click would bubble up to the panel, whose handler would open the
          // ranking a second time.
          e.stopPropagation();
          openRanking();
        }}
        data-testid="home-index-ranking-more"
        style={homeIndexRankingMorePlainButtonRow}
      >
        <span style={rankingCardStrongText30}>鉴酒师周榜TOP50</span>
        <span style={{ fontSize: Dimens.sp24, color: orange }}>更多</span>
        <TintedIcon path={ImageResource.joinRight} size={Dimens.dp24} color={orange} />
      </PlainButton>
      <div style={Box.flex}>
        {c.rankList.slice(0, RANK_FRAMES.length).map((row, i) => (
          <div
            key={row.userUuid ?? `rank-${row.ranking ?? ''}-${row.user?.nickname ?? ''}`}
            style={fillColumn}
          >
            {row.user ? (
              <>
                <PlainButton
                  aria-label={`${row.user.nickname ?? '鉴酒师'}的主页`}
                  onClick={(e) => {
                    // Keeps the tap from the panel as well; otherwise the ranking would open right
                    // after the user's home page.
                    e.stopPropagation();
                    void page.routes.open(userPaths.userHome, { uuid: row.userUuid ?? '', select: '3' });
                  }}
                  data-testid={`home-index-rank-${i}`}
                  style={plainButtonSquare102}
                >
                  <span style={rankingCardOverlay}>
                    <SquareCover src={row.user.avatar ?? ''} side={Dimens.dp76} radius={Dimens.dp38} />
                  </span>
                  <AssetIcon
                    path={RANK_FRAMES[i] ?? ImageResource.iRank5}
                    width={'100%'}
                    height={'100%'}
                    style={overlay}
                  />
                </PlainButton>
                {Gaps.hGap12}
                <span style={text20}>{row.user.nickname ?? ''}</span>
              </>
            ) : null}
          </div>
        ))}
      </div>
      {Gaps.hGap20}
    </div>
  );
});

/**
 * These side margins and the width passed below belong together: the carousel is the screen width
 * less two dp12, one for each side. Change both or neither.
 */
const bannerCarouselSpaced = { margin: `${Dimens.dp16}px ${Dimens.dp12}px 0` } as const;

/** The home banners; they play every 5 s when there are two or more. */
export const BannerCarousel = observer(function BannerCarousel({ c }: Props) {
  const page = usePageHandle();
  return (
    <KitBannerCarousel
      banners={c.banners}
      width={Screen.width - 2 * Dimens.dp12}
      height={Dimens.dp176}
      radius={Dimens.dp12}
      label="活动"
      testId="home-index-banners"
      style={bannerCarouselSpaced}
      onTap={(banner) => {
        // A banner without a jump address is only a picture, and the tap does nothing.
        if (banner.jumpUrl) JumpUtils.to(page, banner.jumpUrl);
      }}
    />
  );
});
