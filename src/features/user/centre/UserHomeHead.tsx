/*
 * Draws the upper part of the personal tab: the head with the avatar and name, a row of four
 * counters, and a card with four activity entries. The three exported components observe the
 * controller passed to them and keep no state of their own, so a loaded or reset field shows up by
 * itself. The counters and entries are drawn by two plain helpers that receive finished values and
 * a tap handler. Taps open a route through the page handle, either directly or by way of the
 * shared tap functions, and three of the four activity entries go through the login check first.
 */
import { observer } from 'mobx-react-lite';
import { Fragment } from 'react';
import { usePageHandle } from '@/core/nav/pageHandle';
import { auctionPaths } from '@/features/auction/paths';
import { bazaarPaths } from '@/features/bazaar/paths';
import { boardPaths } from '@/features/board/paths';
import { identifyPaths } from '@/features/identify/paths';
import { orderObjectPaths } from '@/features/order/paths';
import { partnerPaths } from '@/features/partner/paths';
import { userPaths } from '@/features/user/paths';
import { Fill, FlexGap, MediumText, RedText, Square } from '@/kit/atoms';
import { AssetIcon } from '@/kit/image/AssetIcon';
import { SquareCover } from '@/kit/image/SquareCover';
import { KitColours } from '@/kit/kitStyle';
import { assetUrl } from '@/res/assetUrl';
import { Colours } from '@/res/Colours';
import { Dimens } from '@/res/Dimens';
import { ImageResource } from '@/res/ImageResource';
import { Layout } from '@/res/Layout';
import { bare, card, mainText } from './centreStyle';
import type { HomeUserPageController } from './HomeUserPageController';
import { needsLogin, openFollowList, tapHead } from './userHomeTaps';

type C = { c: HomeUserPageController };

const userHomeHeadRow = { ...Layout.row, padding: `${Dimens.dp20}px ${Dimens.dp32}px` } as const;
/**
 * minWidth 0 lets this flex item become narrower than its text, so a long nickname gives way and
 * does not push the card button out of the row. The text is set to the left because a button
 * centres it by default.
 */
const userHomeHeadBareFillRow = { ...bare, flex: 1, minWidth: 0, ...Layout.row, textAlign: 'left' } as const;
const userHomeHeadFill = { ...Fill.row, marginLeft: Dimens.dp24 } as const;
const userHomeNicknameText = { ...Layout.oneLine, ...MediumText.sp36 } as const;
const userHomeLoginArrowSquare = { ...Square.dp32, marginLeft: Dimens.dp8 } as const;
/**
 * The later keys win over those spread from `bare`, so the order matters: the plain button look
 * first, then this button's own padding, border and background.
 */
const userHomeCardBareRedText = {
  ...bare,
  marginLeft: Dimens.dp16,
  padding: `${Dimens.dp8}px ${Dimens.dp20}px`,
  border: `1px solid ${Colours.redColor}`,
  borderRadius: Dimens.dp30,
  background: KitColours.white,
  ...RedText.sp24,
} as const;

/** The avatar, the name and the introduction; a tap opens the own home, or the login. */
export const UserHomeHead = observer(function UserHomeHead({ c }: C) {
  const page = usePageHandle();
  // The login arrow follows `isLogin`, not the name, so after a refused profile it stands beside a
  // nickname that is still shown. The placeholder uses || because the controller stores a missing
  // introduction as an empty string, which ?? would let through.
  return (
    <div style={userHomeHeadRow}>
      <button
        type="button"
        onClick={() => tapHead(page, c)}
        data-testid="user-home-head"
        style={userHomeHeadBareFillRow}
      >
        <SquareCover src={c.avatar} side={Dimens.dp108} radius={Dimens.dp108} />
        <span style={userHomeHeadFill}>
          <span style={Layout.row}>
            <span style={userHomeNicknameText} data-testid="user-home-nickname">
              {c.nickname}
            </span>
            {c.isLogin ? null : (
              <img
                src={assetUrl(ImageResource.rightJoin)}
                alt=""
                data-testid="user-home-login-arrow"
                style={userHomeLoginArrowSquare}
              />
            )}
          </span>
          <span
            style={{
              ...Layout.oneLine,
              display: 'block',
              marginTop: Dimens.dp10,
              fontSize: Dimens.sp24,
              color: mainText(0.55),
            }}
            data-testid="user-home-introduction"
          >
            {c.introduction || '这个人并没有留下什么…'}
          </span>
        </span>
      </button>
      {c.hasSaleCard ? (
        <button
          type="button"
          onClick={() => void page.routes.open(userPaths.userCard)}
          data-testid="user-home-card"
          style={userHomeCardBareRedText}
        >
          我的名片
        </button>
      ) : null}
    </div>
  );
});

/**
 * With equal flex the cells share the row evenly, however long their numbers are.
 */
const bareFill = { ...bare, flex: 1, textAlign: 'center' } as const;
/**
 * As a block, the number takes its own line above the label.
 */
const strongText36 = { ...MediumText.sp36, display: 'block' } as const;

/**
 * Needs no observer: the value is read in UserHomeCounters, which renders again and passes a new
 * one. The value's test id is derived, so "user-home-follow" gives "user-home-follow-value".
 */
function Cell({
  value,
  label,
  onTap,
  testId,
}: {
  /**
   * The controller holds some counts as numbers and others as text, such as `joinIdentifyCount`.
   * Both are shown unchanged, and a numeric 0 still appears as "0".
   */
  value: string | number;
  label: string;
  onTap: () => void;
  testId: string;
}) {
  return (
    <button type="button" onClick={onTap} data-testid={testId} style={bareFill}>
      <span style={strongText36} data-testid={`${testId}-value`}>
        {value}
      </span>
      <span style={{ display: 'block', marginTop: Dimens.dp6, fontSize: Dimens.sp24, color: mainText(0.55) }}>
        {label}
      </span>
    </button>
  );
}

/**
 * One element can be reused between all cells since it has no state; being decoration, it is
 * hidden from screen readers.
 */
const divider = (
  <span aria-hidden="true" style={{ width: 1, height: Dimens.dp40, background: mainText(0.08) }} />
);

const userHomeCountersRow = { ...Layout.row, padding: `${Dimens.dp10}px ${Dimens.dp24}px` } as const;

/** "我的积分", "我的关注", "我的粉丝", "参与鉴定": none needs a login. */
export const UserHomeCounters = observer(function UserHomeCounters({ c }: C) {
  const page = usePageHandle();
  // Built during the render on purpose: the observer tracks the fields read here, so a list made
  // once outside the component would keep its first values.
  const cells = [
    {
      value: c.integral,
      label: '我的积分',
      onTap: () => void page.routes.open(partnerPaths.taskCenter),
      testId: 'user-home-integral',
    },
    {
      value: c.followCount,
      label: '我的关注',
      onTap: () => openFollowList(page, 'my_follow'),
      testId: 'user-home-follow',
    },
    {
      value: c.fansCount,
      label: '我的粉丝',
      // The fans' list goes by "my_vermicelli", the same word as in the profile's "vermicelliNum",
      // from which `fansCount` is filled.
      onTap: () => openFollowList(page, 'my_vermicelli'),
      testId: 'user-home-fans',
    },
    {
      value: c.joinIdentifyCount,
      label: '参与鉴定',
      onTap: () => void page.routes.open(boardPaths.discuss),
      testId: 'user-home-join-identify',
    },
  ];
  // The key sits on the Fragment because each step yields a divider and a cell together. The first
  // step has no divider, so four cells get three.
  return (
    <div style={userHomeCountersRow}>
      {cells.map((cell, i) => (
        <Fragment key={cell.testId}>
          {i > 0 ? divider : null}
          <Cell {...cell} />
        </Fragment>
      ))}
    </div>
  );
});

const bareFillRow = {
  ...bare,
  flex: 1,
  ...Layout.row,
  padding: `${Dimens.dp16}px ${Dimens.dp8}px`,
} as const;
/**
 * The label takes the spare width, which lines the counts and arrows up at the right edge of each
 * entry.
 */
const text26 = { flex: 1, marginLeft: Dimens.dp12, textAlign: 'left', fontSize: Dimens.sp26 } as const;
const entrySpaced = { marginLeft: Dimens.dp6 } as const;

/**
 * Like Cell, it depends on its parent for updates, and "user-home-auction" gives the count the
 * test id "user-home-auction-count".
 */
function Entry({
  icon,
  label,
  count,
  onTap,
  testId,
}: {
  icon: string;
  label: string;
  count: string | number;
  onTap: () => void;
  testId: string;
}) {
  return (
    <button type="button" onClick={onTap} data-testid={testId} style={bareFillRow}>
      <AssetIcon path={icon} width={Dimens.dp44} height={Dimens.dp44} />
      <span style={text26}>{label}</span>
      <span style={{ fontSize: Dimens.sp26, color: mainText(0.55) }} data-testid={`${testId}-count`}>
        {count}
      </span>
      <AssetIcon
        path={ImageResource.joinRight}
        width={Dimens.dp24}
        height={Dimens.dp24}
        style={entrySpaced}
      />
    </button>
  );
}

/**
 * The top border doubles as the line between the card's two rows, so only the second row uses this
 * style.
 */
const rowGap24 = { ...FlexGap.dp24, borderTop: `1px solid ${KitColours.fillF1}` } as const;

/** "发布鉴定", "发布清仓", "我的参拍", "我的砍价". */
export const UserHomeActivity = observer(function UserHomeActivity({ c }: C) {
  // needsLogin() receives the opening as a function, so that it runs only if the check lets it,
  // and the controller, whose `isLogin` also turns false when the profile is refused. "发布清仓" opens
  // its list directly.
  const page = usePageHandle();
  return (
    <div style={card} data-testid="user-home-activity">
      <div style={FlexGap.dp24}>
        <Entry
          icon={ImageResource.identifyMyself1}
          label="发布鉴定"
          count={c.releaseIdentifyCount}
          testId="user-home-release-identify"
          onTap={() => needsLogin(c, () => void page.routes.open(identifyPaths.identifyList, { index: '0' }))}
        />
        <Entry
          icon={ImageResource.myRecovery}
          label="发布清仓"
          count={c.recoveryCount}
          testId="user-home-recovery"
          onTap={() => void page.routes.open(orderObjectPaths.userBazaarRecoverySellOrderList)}
        />
      </div>
      <div style={rowGap24}>
        <Entry
          icon={ImageResource.iconAuction}
          label="我的参拍"
          count={c.auctionCount}
          testId="user-home-auction"
          onTap={() => needsLogin(c, () => void page.routes.open(auctionPaths.userGoodsAuctionList))}
        />
        <Entry
          icon={ImageResource.myselfKan}
          label="我的砍价"
          count={c.bargainCount}
          testId="user-home-bargain"
          onTap={() => needsLogin(c, () => void page.routes.open(bazaarPaths.userBazaarBargainBuyer))}
        />
      </div>
    </div>
  );
});
