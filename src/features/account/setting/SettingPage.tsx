/*
 * Renders the settings menu. Many rows just open another page, while the push switch, cache
 * clearing, log-out and the taps on the title go through the controller. Clearing and log-out
 * first ask in a dialog and act from its onOk. The controller gets the page handle for toasts and
 * closeSelf for leaving after log-out. Its initState runs on mount and connects the switch to the
 * system's notification settings, so later flips open them.
 */
import { observer } from 'mobx-react-lite';
import { type CSSProperties, useEffect } from 'react';
import { useController } from '@/core/lifecycle/useController';
import { LoginRouter } from '@/core/nav/LoginRouter';
import { useCloseSelf, usePageHandle } from '@/core/nav/pageHandle';
import { quickTaps } from '@/core/time/tapGuard';
import { ToastUtil } from '@/core/toast/ToastUtil';
import { session } from '@/core/user/session';
import { copyAndSay } from '@/core/utils/copyAndSay';
import { AddressRouter } from '@/domain/address/AddressRouter';
import { AccountPage, MenuRow } from '@/features/account/AccountWidgets';
import { accountPaths } from '@/features/account/paths';
import { listingsPaths } from '@/features/listings/paths';
import { BackBt } from '@/kit/appbar/BackBt';
import { BaseAppBar } from '@/kit/appbar/BaseAppBar';
import { TitleText } from '@/kit/atoms';
import { PlainButton } from '@/kit/button/buttons';
import { showDialogWidget } from '@/kit/dialog/DialogWidget';
import { SwitchWidget } from '@/kit/form/SwitchWidget';
import { KitColours, KitSizes } from '@/kit/kitStyle';
import { CommonRouter } from '@/kit/open/CommonRouter';
import { checkUpgrade } from '@/kit/upgrade/checkUpgrade';
import { adapters } from '@/platform';
import { Colours } from '@/res/Colours';
import { Dimens } from '@/res/Dimens';
import { Gaps } from '@/res/Gaps';
import { PointUtil } from '@/services/PointUtil';
import { accountObjectPaths } from '../paths';
import { SettingPageController } from './SettingPageController';
import { siteRecord } from './siteRecord';

/**
 * The heading takes the full height and at least 40% of the width, and the button inside stretches
 * with flex: 1, so the tap area is larger than the two characters of the title.
 */
const row = { display: 'flex', height: '100%', minWidth: '40%', margin: 0 } as const;
const settingTitleText = { ...TitleText.sp32, flex: 1 } as const;
const settingSiteRecordAligned = {
  display: 'block',
  margin: `${Dimens.dp60}px auto ${Dimens.dp40}px`,
  textAlign: 'center',
} as const;

/** "设置": the account's general entries, the push switch, cache clearing and log-out. */
export const SettingPage = observer(function SettingPage() {
  const page = usePageHandle();
  const closeSelf = useCloseSelf();
  // closeSelf is the same function that the back button uses; exit calls it after signing out.
  const c = useController(() => new SettingPageController(page, closeSelf));

  // initState must run once per controller: each run adds a reaction on the switch, so after a
  // second run one flip would open the system settings twice.
  useEffect(() => {
    void PointUtil.start(page, 'me_setting_page');
    void c.initState();
  }, [c, page]);

  // The session is read at the tap, so the row follows a sign-in or sign-out that happened while
  // the page was open.
  const toAccount = () => {
    if (session.signedIn) void page.routes.open(accountPaths.userAccountManager);
    else LoginRouter.goLoginPage();
  };

  // The toast appears when checkUpgrade resolves to a falsy value; on a truthy one this page says
  // nothing more.
  const checkUpdate = async () => {
    if (!(await checkUpgrade(page))) ToastUtil.show(page, '当前版本已经是最新版');
  };

  // The copy is awaited first, so it has settled before the look-up page opens. If it rejects, the
  // launch is not reached.
  const copyRecord = async () => {
    await copyAndSay(page, siteRecord.number, '备案号已复制粘贴板');
    void adapters.launcher.launch(siteRecord.lookupUrl);
  };

  const title = (
    <h1 style={row}>
      <PlainButton
        onClick={() => {
          // onTitleTap counts the tap as well as answering, so it must be called exactly once per
          // click. Taps at 0, 300 and 600 ms return false, false and true, and the third opens the
          // page. After a pause of 666 ms the count starts again.
          if (c.onTitleTap()) void page.routes.open(listingsPaths.privateCenter);
        }}
        style={settingTitleText}
        data-testid="setting-title"
        // Three quick taps open the private data centre.
        {...quickTaps}
      >
        设置
      </PlainButton>
    </h1>
  );

  const foot: CSSProperties = { display: 'block', fontSize: Dimens.sp24, color: KitColours.mutedText };

  // The push row has no onTap; the button in its trailing slot does the work. It carries the
  // switch role, the checked state and a name for assistive technology, while SwitchWidget draws
  // the same value. A tap passes the opposite of the current value, so the switch moves at once,
  // without waiting for the system settings.
  return (
    <AccountPage
      testId="setting-page"
      background={Colours.bgColor}
      appBar={<BaseAppBar leading={<BackBt onTap={closeSelf} />} centerWidget={title} />}
    >
      {Gaps.hGap20}
      <MenuRow label="账号管理" onTap={toAccount} testId="setting-account" />
      <MenuRow
        label="客服电话"
        onTap={() => void page.routes.open(accountPaths.keFu)}
        testId="setting-kefu"
      />
      <MenuRow label="收货地址" onTap={() => AddressRouter.goAddressList(page)} testId="setting-address" />
      <MenuRow
        label="建议反馈"
        onTap={() => void page.routes.open(accountObjectPaths.advise)}
        testId="setting-advise"
      />
      <MenuRow label="检查更新" onTap={() => void checkUpdate()} testId="setting-upgrade" />
      <MenuRow
        label="买家服务协议"
        onTap={() => CommonRouter.goWeb(page, 'buyer_service', '买家服务协议')}
        testId="setting-buyer-service"
      />
      <MenuRow
        label="隐私政策"
        onTap={() => CommonRouter.goWeb(page, 'privacyPolicy', '隐私政策')}
        testId="setting-privacy"
      />
      <MenuRow
        label="服务协议"
        onTap={() => CommonRouter.goWeb(page, 'registerAgreement', '服务协议')}
        testId="setting-agreement"
      />
      <MenuRow
        label="推送消息"
        arrow={false}
        testId="setting-push"
        trailing={
          <PlainButton
            role="switch"
            aria-checked={c.pushEnabled}
            aria-label="推送消息"
            onClick={() => c.setPushEnabled(!c.pushEnabled)}
            style={{ minHeight: KitSizes.minTouchTarget, display: 'inline-flex', alignItems: 'center' }}
            data-testid="setting-push-switch"
          >
            <SwitchWidget value={c.pushEnabled} />
          </PlainButton>
        }
      />
      <MenuRow
        label="清除缓存"
        onTap={() =>
          showDialogWidget(
            {
              title: '清除缓存',
              content: '是否确认清除缓存？',
              // clearImage shows its own toast on success, so the returned promise is dropped
              // here.
              onOk: () => void c.clearImage(),
            },
            page,
          )
        }
        testId="setting-clear-cache"
      />
      <MenuRow
        label="退出登录"
        divider={false}
        onTap={() =>
          showDialogWidget(
            {
              title: '确认登出？',
              content: '是否确认退出登录？',
              // exit signs out, closes this page and then requests the common info with page as
              // its context. A stack of /home, /user/home, /SettingPage and the dialog ends as
              // /home, /user/home.
              onOk: () => void c.exit(page),
            },
            page,
          )
        }
        testId="setting-logout"
      />
      <PlainButton
        onClick={() => void copyRecord()}
        style={settingSiteRecordAligned}
        data-testid="setting-site-record"
      >
        <span style={foot}>{`备案号：${siteRecord.number}`}</span>
        {Gaps.hGap4}
        <span style={foot}>{siteRecord.company}</span>
      </PlainButton>
    </AccountPage>
  );
});
