import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { useController } from '@/core/lifecycle/useController';
import { useCloseSelf, usePageHandle } from '@/core/nav/pageHandle';
import { AccountPage, FieldRow, PageButton, TextField } from '@/features/account/AccountWidgets';
import { BackBt } from '@/kit/appbar/BackBt';
import { BaseAppBar } from '@/kit/appbar/BaseAppBar';
import { Height, MutedText } from '@/kit/atoms';
import { Dimens } from '@/res/Dimens';
import * as UserService from '@/services/UserService';
import {
  PASSWORD_RULE,
  type ResetProof,
  UserResetLoginPwdPageController,
} from './UserResetLoginPwdPageController';

const LABEL_WIDTH = Dimens.dp140;

const mutedText24 = { ...MutedText.sp24, margin: `${Dimens.dp24}px ${Dimens.dp40}px 0` } as const;

/** "修改登录密码". Opened in place of the verification page with its accepted code. */
export const UserResetLoginPwdPage = observer(function UserResetLoginPwdPage({
  proof,
}: {
  proof?: ResetProof;
}) {
  const page = usePageHandle();
  const closeSelf = useCloseSelf();
  const c = useController(() => new UserResetLoginPwdPageController(proof, closeSelf));
  const [password, setPassword] = useState('');
  const [confirmation, setConfirmation] = useState('');

  useEffect(() => {
    // Loaded for its result-code handling only.
    void UserService.queryUserAppInfoGet(page);
  }, [page]);

  const edit = (pwd: string, confirm: string) => {
    setPassword(pwd);
    setConfirmation(confirm);
    c.onChanged(pwd, confirm);
  };

  const fields = [
    ['新密码', '输入新密码', 'reset-pwd-new', password, (v: string) => edit(v, confirmation)],
    ['确认密码', '再次确认新密码', 'reset-pwd-confirm', confirmation, (v: string) => edit(password, v)],
  ] as const;

  return (
    <AccountPage
      testId="reset-pwd-page"
      appBar={<BaseAppBar leading={<BackBt onTap={closeSelf} />} title="修改登录密码" />}
    >
      <div style={Height.dp20} />
      {fields.map(([label, placeholder, testId, value, onChange]) => (
        <FieldRow key={testId} label={label} labelWidth={LABEL_WIDTH}>
          <TextField
            label={label}
            type="password"
            value={value}
            onChange={onChange}
            placeholder={placeholder}
            testId={testId}
          />
        </FieldRow>
      ))}
      <p style={mutedText24}>注：{PASSWORD_RULE}</p>
      <PageButton
        text="确认"
        isClick={c.canConfirm}
        onTap={() => void c.submit(page, password, confirmation)}
      />
    </AccountPage>
  );
});
