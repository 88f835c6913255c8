/*
 * Builds the bar at the top of a listing's detail page and carries out what its menu offers. The
 * bar shows the seller and a more button; a tap on the latter collects the entries that fit the
 * viewer and the listing, opens them near the tap, and passes the chosen one on to sharing,
 * reporting, taking down or editing. Opening the menu and sharing both require a signed-in user,
 * and otherwise lead to the login page with a callback that reloads the listing. The work on the
 * listing itself is done by the detail controller passed in, while the page handle opens routes
 * and anchors dialogs.
 */
import { observer } from 'mobx-react-lite';
import type { MouseEvent } from 'react';
import { loadOrSay } from '@/core/load/withLoaded';
import { LoginRouter } from '@/core/nav/LoginRouter';
import type { PageHandle } from '@/core/nav/pageHandle';
import { usePageHandle } from '@/core/nav/pageHandle';
import type { PageContext } from '@/core/net/context';
import { busy } from '@/core/toast/busy';
import { ToastUtil } from '@/core/toast/ToastUtil';
import { session } from '@/core/user/session';
import { showShareInfoBazaarDialog } from '@/domain/share/open';
import { releasePaths } from '@/features/bazaar/paths';
import { chatPaths } from '@/features/chat/paths';
import { userPaths } from '@/features/user/paths';
import { BackBt } from '@/kit/appbar/BackBt';
import { BaseAppBar } from '@/kit/appbar/BaseAppBar';
import { MoreDots } from '@/kit/appbar/MoreDots';
import { MediumText, MutedText, RowGap } from '@/kit/atoms';
import { PlainButton } from '@/kit/button/buttons';
import { showSureDialog } from '@/kit/dialog/SureDialog';
import { AssetIcon } from '@/kit/image/AssetIcon';
import { SquareCover } from '@/kit/image/SquareCover';
import { KitColours } from '@/kit/kitStyle';
import { showPopRoute } from '@/kit/popup/PopRoute';
import { Popup } from '@/kit/popup/Popup';
import { visuallyHidden } from '@/kit/text/visuallyHidden';
import { Dimens } from '@/res/Dimens';
import { ImageResource } from '@/res/ImageResource';
import { Layout } from '@/res/Layout';
import type { BazaarDetailController } from '../BazaarDetailController';
import { detailMenu, type MenuEntry } from './detailMenu';

// Each path read by name: an indexed read of the namespace would keep every artwork path.
const MENU_ICONS: Record<MenuEntry['icon'], string> = {
  bazaarMoreShare: ImageResource.bazaarMoreShare,
  bazaarMoreReport: ImageResource.bazaarMoreReport,
  downPop1: ImageResource.downPop1,
  wantEdit: ImageResource.wantEdit,
};

/** Loads the share data under the busy toast and opens the goods poster; no data, no poster. */
export async function shareListing(page: PageContext, c: BazaarDetailController): Promise<void> {
  // The check is repeated here although the menu has its own, because this function is exported
  // and can be called without the menu.
  if (!session.signedIn) {
    // After login the detail and the share data are loaded anew, as they may depend on the user.
    // The share itself is not resumed, so the user has to tap again.
    LoginRouter.goLoginPage(() => {
      void c.queryDetail();
      void c.getShareInfo();
    });
    return;
  }
  // The share feature's value builders load with the first share, off the detail's first paint;
  // when they do not arrive a toast says so, and the next tap asks again.
  const [share] = await busy(page, '正在加载中', () =>
    Promise.all([loadOrSay(page, () => import('@/domain/share')), c.getShareInfo()]),
  );
  // Without the module there is nothing to build the poster with. `loadOrSay` has already told the
  // user, so a second toast here would be one too many.
  if (!share) return;
  // The share data is read from the controller and not from the awaited pair, whose second result
  // is dropped. This has to come after the await, or an older value or none would be used.
  const data = c.shareInfo?.data;
  // Both halves are needed: the share data and the loaded detail. If either is missing, the user
  // gets a toast and no poster opens.
  if (!data || !c.detailData) {
    ToastUtil.show(page, '分享信息获取失败，请稍后再试');
    return;
  }
  showShareInfoBazaarDialog(
    share.goodsPosterValues(c.detailData, share.shareValuesOf(data), {
      avatar: c.userAvatar,
      nickname: c.userNickname,
    }),
    page,
  );
}

/**
 * Asks before taking the listing off sale, and nothing is sent until the dialog reports back.
 */
function takeDown(page: PageContext, c: BazaarDetailController): void {
  showSureDialog(
    {
      title: '',
      content: '确认下架该商品?',
      cancel: '再想想',
      text: '确认下架',
      textBold: true,
      isContentMargin: true,
      // The callback runs with the answer as a flag, so a refusal simply falls through without
      // touching the listing.
      selectCallback: (confirmed) => {
        if (confirmed) void c.saleShelf();
      },
    },
    page,
  );
}

/**
 * Carries out one menu entry. Report is for viewers who do not own the listing, take down and edit
 * are for the owner, and share is open to both. A choice that does not suit `owner` matches no
 * branch and does nothing: `report` with `owner` true ends silently. The edit route also receives
 * a callback that reloads the detail, so that changed data can show on this page.
 */
function choose(
  c: BazaarDetailController,
  page: PageHandle,
  owner: boolean,
  choice: MenuEntry['choice'],
): void {
  if (choice === 'share') void shareListing(page, c);
  else if (choice === 'report' && !owner)
    void page.routes.open(chatPaths.chatReport, {
      uuid: c.uuid,
      modules: 'bbs',
      reportUserUuid: c.view.sellerUuid ?? '',
    });
  else if (choice === 'down' && owner) takeDown(page, c);
  else if (choice === 'edit' && owner)
    void page.routes.open(
      releasePaths.bazaarRelease,
      { upDateUuid: c.uuid, goodsType: c.view.goodsType },
      () => void c.queryDetail(),
    );
}

/**
 * Opens the menu at viewport point `x`, `y`. Its left edge lies dp140 before the point but not
 * below 0, so a tap closer than that to the left border gives 0. As the menu is dp180 wide, it
 * otherwise reaches dp40 past the point. The top is dp32 below it, an offset that the caller's
 * keyboard fallback relies on.
 */
function openMenu(c: BazaarDetailController, page: PageHandle, x: number, y: number): void {
  if (!session.signedIn) {
    LoginRouter.goLoginPage(() => {
      void c.queryDetail();
      void c.getShareInfo();
    });
    return;
  }
  // Worked out once per opening from the current view. The entries and `owner` stay as they were
  // at the tap, even if the listing reloads while the menu is open.
  const menu = detailMenu({
    type: c.type,
    userUuid: c.view.userUuid,
    viewer: session.userUuid,
    goodsType: c.view.goodsType,
    platformStatus: c.view.platformStatus,
    status: c.view.status,
  });
  // A choice closes the menu first, so nothing it opens lands above a menu left open.
  showPopRoute(
    (close) => (
      <Popup
        left={Math.max(0, x - Dimens.dp140)}
        top={y + Dimens.dp32}
        child={
          <div role="menu" style={menuBox} data-testid="bazaar-detail-menu">
            {menu.entries.map((e, i) => (
              <button
                key={e.choice}
                type="button"
                role="menuitem"
                style={{ ...menuRow, borderTop: i === 0 ? 0 : menuRow.borderTop }}
                onClick={() => {
                  close();
                  choose(c, page, menu.owner, e.choice);
                }}
              >
                <AssetIcon path={MENU_ICONS[e.icon]} width={Dimens.dp40} height={Dimens.dp40} />
                {e.label}
              </button>
            ))}
          </div>
        }
      />
    ),
    undefined,
    page,
  );
}

const detailAppBarColumn = { ...Layout.column, alignItems: 'flex-start', gap: 2 } as const;

/** The detail app bar: back, the seller (a tap opens the seller's home) and the more menu. */
export const DetailAppBar = observer(function DetailAppBar({
  c,
  onBack,
}: {
  readonly c: BazaarDetailController;
  readonly onBack: () => void;
}) {
  const page = usePageHandle();
  // Until the detail has supplied a seller id, a tap on the seller does nothing instead of opening
  // a home page without a user.
  const openSeller = () => {
    if (c.view.sellerUuid)
      void page.routes.open(userPaths.userHome, { uuid: c.view.sellerUuid, select: '0' });
  };
  // A click from the keyboard usually has coordinates 0, 0, so the button's own box stands in.
  // With left 300, width 40 and bottom 100, x becomes 320, and y becomes 100 less dp32; `openMenu`
  // adds dp32 again, so the menu starts exactly at the button's lower edge.
  const onMore = (e: MouseEvent<HTMLButtonElement>) => {
    const r = e.currentTarget.getBoundingClientRect();
    openMenu(c, page, e.clientX || r.left + r.width / 2, e.clientY || r.bottom - Dimens.dp32);
  };
  return (
    <BaseAppBar
      leading={<BackBt onTap={onBack} />}
      centerWidget={
        <PlainButton style={sellerButton} onClick={openSeller}>
          <span style={visuallyHidden}>卖家</span>
          <SquareCover src={c.view.sellerAvatar ?? ''} side={Dimens.dp60} radius={Dimens.dp30} />
          <span style={detailAppBarColumn}>
            <span style={MediumText.sp24}>{c.view.sellerNickname}</span>
            <span style={MutedText.sp20}>{c.view.createTime ?? ''}</span>
          </span>
        </PlainButton>
      }
      actions={[
        <button key="more" type="button" style={moreButton} onClick={onMore} aria-label="更多">
          <MoreDots />
        </button>,
      ]}
    />
  );
});

const sellerButton = { ...RowGap.dp12, color: KitColours.text2D, textAlign: 'left' } as const;
/**
 * The minimum size gives the small dots a tap area of dp88 each way.
 */
const moreButton = {
  minWidth: Dimens.dp88,
  minHeight: Dimens.dp88,
  border: 0,
  background: 'transparent',
  color: KitColours.text2D,
} as const;
/**
 * Hiding the overflow keeps the square corners of the rows inside the rounded box.
 */
const menuBox = {
  width: Dimens.dp180,
  borderRadius: Dimens.dp12,
  background: 'rgba(0,0,0,0.8)',
  overflow: 'hidden',
} as const;
/**
 * `borderTop` has to follow `border: 0`, since the shorthand would otherwise wipe out the
 * separator. The first row sets it back to 0, so lines appear between rows and not above them.
 */
const menuRow = {
  ...Layout.row,
  gap: Dimens.dp12,
  width: '100%',
  minHeight: Dimens.dp88,
  padding: `0 ${Dimens.dp24}px`,
  border: 0,
  borderTop: '1px solid rgba(255,255,255,0.08)',
  background: 'transparent',
  color: '#ffffff',
  fontSize: Dimens.sp28,
} as const;
