/*
 * Draws two sections of the personal tab: the notice strip and the grid of tools. The strip takes
 * its titles and its marquee controller from the page controller, and a tap on the shown title is
 * resolved by tapMarquee from that same controller. The grid is built from a constant list, and a
 * tap passes only the cell's position to clickService, which decides what opens.
 */
import { observer } from 'mobx-react-lite';
import { usePageHandle } from '@/core/nav/pageHandle';
import { noticePaths } from '@/features/notice/paths';
import { HeadingText, MediumText } from '@/kit/atoms';
import { AssetIcon } from '@/kit/image/AssetIcon';
import { KitColours } from '@/kit/kitStyle';
import { NoticeStrip } from '@/kit/marquee/NoticeStrip';
import { Dimens } from '@/res/Dimens';
import { ImageResource } from '@/res/ImageResource';
import { bare, card, mainText } from './centreStyle';
import type { HomeUserPageController } from './HomeUserPageController';
import { clickService, tapMarquee } from './userHomeTaps';

/** One cell of the tools grid. */
export interface ToolsServiceItem {
  /**
   * Also serves as the React key of the cell, so titles must be unique in the list.
   */
  readonly title: string;
  readonly icon: string;
}

/**
 * The order is part of the behaviour: clickService receives the index, not the title. "平台客服" is
 * cell 8 and "联系我们" cell 9, so inserting or moving an item means changing clickService and its
 * tests as well. The test ids carry the index too.
 */
export const SERVICE_ITEMS: readonly ToolsServiceItem[] = [
  { title: '证书查询', icon: ImageResource.myQuery },
  { title: '个人钱包', icon: ImageResource.save1 },
  { title: '我的券包', icon: ImageResource.coupons },
  { title: '我的求购', icon: ImageResource.myQ },
  { title: '我的收藏', icon: ImageResource.myselfCollect },
  { title: '我的足迹', icon: ImageResource.myelfZu },
  { title: '邀请有礼', icon: ImageResource.icGift },
  { title: '建议反馈', icon: ImageResource.myFeedback },
  { title: '平台客服', icon: ImageResource.call },
  { title: '联系我们', icon: ImageResource.myAbout },
];

/**
 * Built on card to keep its outer margin; the later keys replace its padding, radius and shadow,
 * giving a flat, rounder strip.
 */
const cardPanel = {
  ...card,
  padding: `${Dimens.dp12}px ${Dimens.dp24}px`,
  background: KitColours.white,
  borderRadius: Dimens.dp44,
  boxShadow: 'none',
} as const;
const strongText24 = { ...MediumText.sp24, marginLeft: Dimens.dp8 } as const;

/** "公告": the titles of the home notices in turn, and "查看全部". */
export const UserHomeNotice = observer(function UserHomeNotice({ c }: { c: HomeUserPageController }) {
  // A notice without a title becomes an empty string instead of being dropped, so the titles keep
  // the same length and positions as noticeList.
  const page = usePageHandle();
  return (
    <NoticeStrip
      style={cardPanel}
      label={
        <>
          <AssetIcon path={ImageResource.bazaarNotice} width={Dimens.dp32} height={Dimens.dp32} />
          <span style={strongText24}>公告</span>
        </>
      }
      titles={c.noticeList.map((n) => n.title ?? '')}
      controller={c.marqueeController}
      onShown={() => tapMarquee(page, c)}
      onAll={() => void page.routes.open(noticePaths.noticeList, { type: 'home' })}
      buttonLook={bare}
      allLook={{ color: mainText(0.55) }}
      shownTestId="user-home-marquee"
      allTestId="user-home-notice-all"
    />
  );
});

/**
 * Ten items in five equal columns make two rows, dp30 apart.
 */
const userHomeToolsLook = {
  display: 'grid',
  gridTemplateColumns: 'repeat(5, 1fr)',
  rowGap: Dimens.dp30,
  marginTop: Dimens.dp24,
} as const;
const bareAligned = { ...bare, textAlign: 'center' } as const;
/**
 * An image shown as a block ignores text alignment, so auto margins centre the icon.
 */
const look = { display: 'block', margin: '0 auto' } as const;

/** "工具与服务": five columns of the ten items. */
export function UserHomeTools({ c }: { c: HomeUserPageController }) {
  // Not an observer, as nothing observable is read while drawing; the controller is only passed on
  // when a cell is tapped.
  const page = usePageHandle();
  return (
    <div style={card} data-testid="user-home-tools">
      <h2 style={HeadingText.sp30}>工具与服务</h2>
      <div style={userHomeToolsLook}>
        {SERVICE_ITEMS.map((item, index) => (
          <button
            key={item.title}
            type="button"
            onClick={() => clickService(page, c, index)}
            data-testid={`user-home-tool-${index}`}
            style={bareAligned}
          >
            <AssetIcon path={item.icon} width={Dimens.dp56} height={Dimens.dp56} style={look} />
            <span
              style={{
                display: 'block',
                marginTop: Dimens.dp10,
                fontSize: Dimens.sp24,
                color: mainText(0.85),
              }}
            >
              {item.title}
            </span>
          </button>
        ))}
      </div>
    </div>
  );
}
