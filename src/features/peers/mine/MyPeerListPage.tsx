/*
 * Shows the user's own peer page: a header card, a publish action and a tabbed list of notices.
 * Two kinds of controller feed it: the page controller holds the membership profile used by the
 * header and the publish check, and each shown tab has a list controller of its own. Session state
 * is checked at the moment of a tap, so a guest is sent to the login dialog while a signed-in user
 * goes on. Returning from a detail or release page can refresh the current list through the reload
 * callback.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { config } from '@/config';
import { useController } from '@/core/lifecycle/useController';
import { LoginRouter } from '@/core/nav/LoginRouter';
import { type PageHandle, useCloseSelf, usePageHandle } from '@/core/nav/pageHandle';
import type { PageContext } from '@/core/net/context';
import { defaultAvatar } from '@/core/utils/defaultAvatar';
import { AppBarPage } from '@/kit/appbar/AppBarPage';
import { BarTextAction } from '@/kit/appbar/BarAction';
import { Fill, FontSize, MediumText, RowGap } from '@/kit/atoms';
import { PlainButton } from '@/kit/button/buttons';
import { DividerLine } from '@/kit/button/DividerLine';
import { PersonButton } from '@/kit/button/PersonButton';
import { showSureDialog } from '@/kit/dialog/SureDialog';
import { AssetIcon } from '@/kit/image/AssetIcon';
import { SquareCover } from '@/kit/image/SquareCover';
import { KitColours, KitSizes } from '@/kit/kitStyle';
import { CustomSmartRefresher } from '@/kit/list/CustomSmartRefresher';
import { TabController } from '@/kit/tabs/TabController';
import { TabsWidget } from '@/kit/tabs/TabsWidget';
import { tabLabels } from '@/kit/tabs/tabLabels';
import { assetUrl } from '@/res/assetUrl';
import { Colours, withOpacity } from '@/res/Colours';
import { Dimens } from '@/res/Dimens';
import { ImageResource } from '@/res/ImageResource';
import { Layout } from '@/res/Layout';
import { Screen } from '@/res/Screen';
import { openPeerInfoDetail } from '../detail/openPeerInfoDetail';
import { showPeerAuthDialog } from '../PeerAuthDialog';
import { peersPaths } from '../paths';
import { authLabel } from '../peerMembership';
import { openPeerRelease } from '../release/openRelease';
import { MyPeerListController, MyPeerListPageController } from './MyPeerListController';
import { MyPeerListItem } from './MyPeerListItem';
import { MY_PEER_TABS, publishGate, tabIndexOf } from './myPeerRules';

/**
 * Offers the login and goes there only if the user confirms. Both publishing and the guarded
 * header taps end here for a guest.
 */
function loginGate(page: PageContext): void {
  showPeerAuthDialog(
    {
      title: '当前操作需登录使用',
      hint: '首次登录后即赠送1个月的免费会员',
      confirm: '去登录',
      callback: (ok) => {
        if (ok) LoginRouter.goLoginPage();
      },
    },
    page,
  );
}

const openVip = (page: PageHandle) => void page.routes.open(peersPaths.peerVipCenter);
const openAuth = (page: PageHandle) => void page.routes.open(peersPaths.peerAuth);

/** "发布": a login, then a membership, then a passed authentication, first match. */
function publish(c: MyPeerListPageController, page: PageHandle): void {
  // Bound to the page here, so that the dialogs below can take them as plain actions without
  // arguments.
  const vip = () => openVip(page);
  const auth = () => openAuth(page);
  // Read at the tap. Until the first successful load this is the empty profile, and a guest's is
  // never requested, which is why the signed-in state is passed to publishGate separately.
  const p = c.profile;
  // A dialog with one way forward: then runs only if the user confirms, and otherwise publishing
  // simply stops.
  const gate = (title: string, confirm: string, then: () => void) =>
    showPeerAuthDialog({ title, confirm, callback: (ok) => ok && then() }, page);
  // Used when an authentication is waiting or has failed: both offer the same way to the
  // authentication page and differ only in the message.
  const review = (content: string) =>
    showSureDialog(
      {
        content,
        cancel: '取消',
        text: '查看我的认证',
        selectCallback: (ok) => ok && auth(),
      },
      page,
    );
  // Keyed by the return type of publishGate, so a new outcome there fails to compile until it gets
  // an action here. Only release opens the publishing page; the others show a dialog.
  const next: Record<ReturnType<typeof publishGate>, () => void> = {
    login: () => loginGate(page),
    memberAndAuth: () => gate('当前操作需开通会员并认证后使用', '去开通', vip),
    release: () => openPeerRelease(page),
    waiting: () => review('当前正在认证中，请耐心等候，感谢您的支持～'),
    failed: () => review('当前认证失败～'),
    auth: () => gate('当前操作需认证后使用', '去认证', auth),
    member: () => gate('当前操作需开通会员后使用', '去开通', vip),
  };
  // Looks up and runs exactly one action. The order of the checks lives in publishGate, so a
  // change of priority belongs there and not in the table.
  next[publishGate(c.signedIn, p.isMember, p.authStatus)]();
}

const text20 = { textAlign: 'center', fontSize: Dimens.sp20 } as const;
// The button sets its own text colour: the name is the header's white, on the deep picture.
const myPeerMeRow = { ...RowGap.dp20, minWidth: 0, textAlign: 'left', color: KitColours.white } as const;
const rowGap8 = { ...RowGap.dp8, ...MediumText.sp28 } as const;
/**
 * The left margin dp100 matches the avatar's dp80 plus the row's dp20 gap, which sets the label
 * under the nickname. The negative top margin pulls it up towards that row, and minHeight keeps it
 * large enough to tap.
 */
const myPeerAuthText = {
  alignSelf: 'flex-start',
  marginLeft: Dimens.dp100,
  marginTop: -Dimens.dp30,
  minHeight: KitSizes.minTouchTarget,
  padding: `0 ${Dimens.dp12}px`,
  border: `1px solid ${KitColours.white}`,
  borderRadius: Dimens.dp20,
  fontSize: Dimens.sp20,
  color: KitColours.white,
} as const;

/** The colour of the texts on the header's picture, which is drawn to keep it at 4.5 : 1. */
export const HEADER_INK = KitColours.white;

/**
 * Draws the card on the header picture. A guest sees the default avatar and a login prompt,
 * without the membership and authentication buttons; the four figures stay in both cases and come
 * from the profile.
 */
const Header = observer(function Header({ c }: { c: MyPeerListPageController }) {
  const p = c.profile;
  // Also decides when the person button counts as known: at once for a guest, but for a signed-in
  // user only when the nickname is no longer empty.
  const signedIn = c.signedIn;
  const page = usePageHandle();
  // Returns a handler that checks the session when tapped, not when rendered. The avatar row
  // passes an empty action, so tapping it offers a guest the login and does nothing for a
  // signed-in user.
  const guarded = (then: () => void) => () => (c.signedIn ? then() : loginGate(page));
  // One figure over its label. With onTap it becomes a button, otherwise a plain span with the
  // same look and test id; here only the credit score is given an action. The label is also the
  // React key, so labels must differ.
  const column = (value: string, label: string, onTap?: () => void) => {
    const body = (
      <>
        <span style={MediumText.sp36}>{value}</span>
        <span style={FontSize.sp22}>{label}</span>
      </>
    );
    // The colour is set here and not left to the card, because a button brings its own text colour
    // and would not take the header's white.
    const style = { ...Layout.column, alignItems: 'center', flex: 1, color: KitColours.white } as const;
    return onTap ? (
      <PlainButton key={label} onClick={onTap} style={style} data-testid={`my-peer-column-${label}`}>
        {body}
      </PlainButton>
    ) : (
      <span key={label} style={style} data-testid={`my-peer-column-${label}`}>
        {body}
      </span>
    );
  };
  return (
    <div
      style={{
        position: 'relative',
        margin: `${Dimens.dp16}px ${Dimens.dp32}px`,
        height: Screen.w(280),
        padding: `${Dimens.dp16}px ${Dimens.dp30}px`,
        boxSizing: 'border-box',
        borderRadius: Dimens.dp16,
        color: HEADER_INK,
        backgroundColor: '#2B2B33',
        backgroundImage: `url(${assetUrl(ImageResource.peerHeadBg)})`,
        backgroundSize: 'cover',
        ...Layout.column,
        justifyContent: 'space-between',
      }}
      data-testid="my-peer-header"
    >
      <div style={text20}>{p.peopleCountStr}</div>
      <div style={Layout.spread}>
        <PersonButton
          known={!signedIn || p.nickname !== ''}
          onClick={guarded(() => undefined)}
          style={myPeerMeRow}
          testId="my-peer-me"
        >
          <SquareCover
            src={signedIn ? p.avatar : defaultAvatar(config.mainApiBase)}
            side={Dimens.dp80}
            radius={Dimens.dp40}
            alt="头像"
          />
          {signedIn ? (
            <span style={rowGap8}>
              {p.nickname}
              {p.isMember ? (
                <AssetIcon path={ImageResource.peerVipIcon} width="auto" height={Dimens.dp48} />
              ) : null}
            </span>
          ) : (
            <span style={FontSize.sp28}>点击去登录</span>
          )}
        </PersonButton>
        {signedIn ? (
          <PlainButton onClick={() => openVip(page)} aria-label="会员中心" data-testid="my-peer-vip">
            <AssetIcon
              path={p.isMember ? ImageResource.peeVipCenter : ImageResource.peerOpenVip}
              width={Screen.w(144)}
            />
          </PlainButton>
        ) : null}
      </div>
      {signedIn ? (
        <PlainButton onClick={() => openAuth(page)} style={myPeerAuthText} data-testid="my-peer-auth">
          {authLabel(p.authStatus)}
        </PlainButton>
      ) : null}
      <div style={Layout.row}>
        {column(String(p.saleCount), '出货信息')}
        {column(String(p.seekCount), '求购信息')}
        {column(
          String(p.creditPoints),
          '信用分',
          guarded(() => void page.routes.open(peersPaths.peerCreditSys)),
        )}
        {column(`${p.joinDay}天`, '已加入')}
      </div>
    </div>
  );
});

/**
 * height comes after the spread so that it overrides a height from Fill.column and the list can
 * grow with its rows.
 */
const myPeerListPanel = { ...Fill.column, height: 'auto', background: Colours.colorF5F5F5 } as const;

/** One tab's notices, built when the tab is shown. */
const MyPeerList = observer(function MyPeerList({ infoType }: { infoType: string }) {
  const page = usePageHandle();
  // The controller takes infoType once, in its constructor, so a new kind needs a new controller;
  // the page gets one by using the kind as this component's key.
  const c = useController(() => new MyPeerListController(infoType, page));
  // Handed to the detail and release pages as their callback, so a change made there reloads this
  // list from page 1.
  const reload = () => void c.list.refresh();
  return (
    <CustomSmartRefresher
      style={myPeerListPanel}
      controller={c.list}
      enablePullDown
      enablePullUp
      label="我的信息"
      testId="my-peer-list"
      renderRow={(row) => (
        <>
          <MyPeerListItem
            notice={row}
            list={c}
            onOpen={() => void openPeerInfoDetail(page, row.uuid ?? '', { callback: reload })}
            onEdit={() => openPeerRelease(page, row.uuid ?? '', reload)}
          />
          <DividerLine />
        </>
      )}
    />
  );
});

/** "我的会员": the peer's card, "发布" behind its gates, and the own notices by kind. */
export const MyPeerListPage = observer(function MyPeerListPage({ index = 0 }: { index?: number }) {
  const page = usePageHandle();
  const c = useController(() => new MyPeerListPageController(page));
  // start() loads the profile and adds the refresh listeners. It returns nothing, so the effect
  // has no cleanup; the listeners last until the controller's dispose(), and calling start() twice
  // on one controller would add them twice.
  useEffect(() => c.start(), [c]);
  // The index prop is read only on the first render; a later change of it does not move the tab.
  const [tabs] = useState(() => new TabController(MY_PEER_TABS.length, tabIndexOf(index)));
  const close = useCloseSelf();
  // Falls back to the first tab if the index has no entry. Its infoType is the key of the list
  // below, so switching tabs unmounts the old list and mounts a new one.
  const tab = MY_PEER_TABS[tabs.index] ?? MY_PEER_TABS[0];
  return (
    <AppBarPage
      title="我的会员"
      onBack={close}
      background={KitColours.white}
      testId="my-peer-page"
      actions={[
        <BarTextAction key="publish" text="发布" onTap={() => publish(c, page)} testId="my-peer-publish" />,
      ]}
    >
      <Header c={c} />
      <TabsWidget
        tabs={MY_PEER_TABS.map((t) => t.label)}
        controller={tabs}
        {...tabLabels(
          withOpacity(Colours.defaultTextColor, 0.85),
          withOpacity(Colours.defaultTextColor, 0.65),
          Dimens.sp32,
        )}
        indicator={false}
        height={Screen.w(90)}
        background={KitColours.white}
        aria-label="我的信息"
        testId="my-peer-tabs"
      />
      <MyPeerList key={tab.infoType} infoType={tab.infoType} />
    </AppBarPage>
  );
});

export default MyPeerListPage;
