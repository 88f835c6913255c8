import { useEffect, useState } from 'react';
import { type PageHandle, useCloseSelf, usePageHandle } from '@/core/nav/pageHandle';
import { isOk } from '@/core/net/ok';
import { AccountPage, MenuRow } from '@/features/account/AccountWidgets';
import { accountPaths } from '@/features/account/paths';
import { BackBt } from '@/kit/appbar/BackBt';
import { BaseAppBar } from '@/kit/appbar/BaseAppBar';
import { Colours } from '@/res/Colours';
import { Gaps } from '@/res/Gaps';
import * as UserService from '@/services/UserService';
import { LoginPwdSurePage } from './LoginPwdSurePage';

/** Opens the password verification page over `page`. */
export function openLoginPwdSurePage(page: PageHandle): void {
  void page.push({ name: 'LoginPwdSurePage', title: '修改密码', render: () => <LoginPwdSurePage /> });
}

/** "账号管理": the login password and the account cancellation. */
export function UserAccountManagerPage() {
  const page = usePageHandle();
  const closeSelf = useCloseSelf();
  const [passwordMissing, setPasswordMissing] = useState(false);

  useEffect(() => {
    let live = true;
    void UserService.queryUserAppInfoGet(page).then((resp) => {
      if (live && isOk(resp) && resp.data) setPasswordMissing(resp.data.passWordIsEmpty === true);
    });
    return () => {
      live = false;
    };
  }, [page]);

  return (
    <AccountPage
      testId="account-manager-page"
      background={Colours.colorF4F4F6}
      appBar={<BaseAppBar leading={<BackBt onTap={closeSelf} />} title="账号管理" />}
    >
      {Gaps.hGap20}
      <MenuRow
        label={passwordMissing ? '设置登录密码' : '修改登录密码'}
        onTap={() => openLoginPwdSurePage(page)}
        testId="account-manager-password"
      />
      <MenuRow
        label="账号注销"
        onTap={() => void page.routes.open(accountPaths.logOutTip)}
        testId="account-manager-cancel"
      />
    </AccountPage>
  );
}
