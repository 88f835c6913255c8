import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { useController } from '@/core/lifecycle/useController';
import { useCloseSelf, usePageHandle } from '@/core/nav/pageHandle';
import { ToastUtil } from '@/core/toast/ToastUtil';
import { MOBILE_INVALID, Validators } from '@/core/utils/Validators';
import {
  AccountPage,
  CodeFieldRow,
  FieldRow,
  PageButton,
  TextField,
} from '@/features/account/AccountWidgets';
import { BackBt } from '@/kit/appbar/BackBt';
import { BaseAppBar } from '@/kit/appbar/BaseAppBar';
import { HeadingText } from '@/kit/atoms';
import { Colours, withOpacity } from '@/res/Colours';
import { Dimens } from '@/res/Dimens';
import { Gaps } from '@/res/Gaps';
import { UserBindPhonePageController } from './UserBindPhonePageController';

const userBindPhonePageSpaced = { padding: `${Dimens.dp60}px ${Dimens.dp40}px ${Dimens.dp20}px` } as const;
const bindPhoneCurrentText = {
  margin: 0,
  fontSize: Dimens.sp28,
  color: withOpacity(Colours.defaultTextColor, 0.65),
} as const;
const userBindPhonePageInk = { color: Colours.color1D6FE9 } as const;

/** "更换手机号": proves the current number by an SMS code, then binds a new one. */
export const UserBindPhonePage = observer(function UserBindPhonePage() {
  const page = usePageHandle();
  const closeSelf = useCloseSelf();
  const c = useController(() => new UserBindPhonePageController(closeSelf));
  const [validateCode, setValidateCode] = useState('');
  const [newPhone, setNewPhone] = useState('');
  const [bindCode, setBindCode] = useState('');

  useEffect(() => {
    c.initState(page);
  }, [c, page]);

  const getCodeText = c.counting ? `${c.secondsLeft}秒后重新获取` : '获取验证码';
  const codeRow = (
    value: string,
    onChange: (value: string) => void,
    getCode: () => void,
    getCodeTestId: string,
    testId: string,
  ) => (
    <CodeFieldRow
      value={value}
      onChange={onChange}
      getCode={{ text: getCodeText, counting: c.counting, onTap: getCode, testId: getCodeTestId }}
      testId={testId}
    />
  );

  const next = () => {
    const code = validateCode.trim();
    if (code === '') {
      ToastUtil.show(page, '请输入短信验证码');
      return;
    }
    void c.next(page, code);
  };

  const sendNew = () => {
    const phone = newPhone.trim();
    if (phone === '') {
      ToastUtil.show(page, '请输入需要更改的手机号');
      return;
    }
    if (!Validators.isMobile(phone)) {
      ToastUtil.show(page, MOBILE_INVALID);
      return;
    }
    c.sendNewsSmsCode(page, phone);
  };

  const submit = () => {
    const phone = newPhone.trim();
    const code = bindCode.trim();
    if (phone === '') {
      ToastUtil.show(page, '请输入需要更换的手机号');
      return;
    }
    if (!Validators.isMobile(phone)) {
      ToastUtil.show(page, MOBILE_INVALID);
      return;
    }
    if (code === '') {
      ToastUtil.show(page, '请输入短信验证码');
      return;
    }
    void c.submit(page, phone, code);
  };

  return (
    <AccountPage
      testId="bind-phone-page"
      appBar={<BaseAppBar leading={<BackBt onTap={closeSelf} />} title="更换手机号" />}
    >
      {c.step === 0 ? (
        <section data-testid="bind-phone-validate">
          <div style={userBindPhonePageSpaced}>
            <h2 style={HeadingText.sp40}>通过验证码更换手机号</h2>
            {Gaps.hGap20}
            <p style={bindPhoneCurrentText} data-testid="bind-phone-current">
              获取当前<span style={userBindPhonePageInk}>{c.maskedPhone}</span>的验证码
            </p>
          </div>
          {codeRow(
            validateCode,
            setValidateCode,
            () => c.sendSmsCode(page),
            'bind-phone-get-code',
            'bind-phone-validate-code',
          )}
          <PageButton text="下一步" onTap={next} />
        </section>
      ) : (
        <section data-testid="bind-phone-bind">
          {Gaps.hGap40}
          <FieldRow label="手机号">
            <TextField
              label="手机号"
              type="tel"
              value={newPhone}
              onChange={setNewPhone}
              placeholder="请输入需要更换的手机号"
              testId="bind-phone-new-phone"
            />
          </FieldRow>
          {codeRow(bindCode, setBindCode, sendNew, 'bind-phone-new-get-code', 'bind-phone-bind-code')}
          <PageButton text="提交" onTap={submit} />
        </section>
      )}
    </AccountPage>
  );
});
