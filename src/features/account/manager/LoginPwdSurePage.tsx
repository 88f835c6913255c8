import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { useController } from '@/core/lifecycle/useController';
import { useCloseSelf, usePageHandle } from '@/core/nav/pageHandle';
import { ToastUtil } from '@/core/toast/ToastUtil';
import { AccountPage, GetCodeLabel, PageButton, TextField } from '@/features/account/AccountWidgets';
import { LogOutSureController } from '@/features/account/logout/LogOutSureController';
import { maskPhone } from '@/features/account/maskPhone';
import { BackBt } from '@/kit/appbar/BackBt';
import { BaseAppBar } from '@/kit/appbar/BaseAppBar';
import { Ink, RowGap } from '@/kit/atoms';
import { Colours } from '@/res/Colours';
import { Dimens } from '@/res/Dimens';
import { useStoredPhone } from '../logout/useStoredPhone';
import { UserResetLoginPwdPage } from './UserResetLoginPwdPage';

const pwdSurePhoneText = {
  margin: `${Dimens.dp60}px ${Dimens.dp40}px ${Dimens.dp40}px`,
  textAlign: 'center',
  fontSize: Dimens.sp28,
} as const;
const rowGap20 = {
  ...RowGap.dp20,
  height: Dimens.dp96,
  margin: `0 ${Dimens.dp40}px`,
  padding: `0 ${Dimens.dp30}px`,
  borderRadius: Dimens.dp48,
  background: Colours.colorF7F7F8,
} as const;

/** "修改密码": proves the user by an SMS code to the stored phone, then gives way to the reset page. */
export const LoginPwdSurePage = observer(function LoginPwdSurePage() {
  const page = usePageHandle();
  const closeSelf = useCloseSelf();
  const c = useController(
    () =>
      new LogOutSureController({
        openReset: (code, phone) =>
          void page.replaceWith({
            name: 'UserResetLoginPwdPage',
            title: '修改登录密码',
            render: () => <UserResetLoginPwdPage proof={{ code, phone }} />,
          }),
      }),
  );
  const phone = useStoredPhone(c);
  const [code, setCode] = useState('');

  const next = () => {
    const trimmed = code.trim();
    if (trimmed === '') {
      ToastUtil.show(page, '请输入短信验证码');
      return;
    }
    void c.submitValidate(page, trimmed, phone);
  };

  return (
    <AccountPage
      testId="pwd-sure-page"
      appBar={<BaseAppBar leading={<BackBt onTap={closeSelf} />} title="修改密码" />}
    >
      <p style={pwdSurePhoneText} data-testid="pwd-sure-phone">
        <span style={Ink.muted}>验证码发送到</span>
        <span style={Ink.text85}>{maskPhone(phone)}</span>
      </p>
      <div style={rowGap20}>
        <TextField
          label="验证码"
          value={code}
          onChange={setCode}
          placeholder="请输入验证码"
          maxLength={4}
          testId="pwd-sure-code"
        />
        <GetCodeLabel
          text={c.getCodeText}
          counting={c.counting}
          onTap={() => c.sendSmsCode(page, phone)}
          testId="pwd-sure-get-code"
        />
      </div>
      <PageButton text="下一步" onTap={next} />
    </AccountPage>
  );
});
