/*
 * Confirms an account cancellation with an SMS code. The phone comes from a hook that is given the
 * controller, the typed code lives in local state, and the controller supplies the countdown, the
 * code request and the final submit. When the server accepts, the controller calls back and the
 * success dialog opens; a refusal leaves the page as it is for another try.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { useController } from '@/core/lifecycle/useController';
import { useCloseSelf, usePageHandle } from '@/core/nav/pageHandle';
import { AccountPage, CodeFieldRow, PageButton } from '@/features/account/AccountWidgets';
import { BackBt } from '@/kit/appbar/BackBt';
import { BaseAppBar } from '@/kit/appbar/BaseAppBar';
import { Ink } from '@/kit/atoms';
import { Colours, withOpacity } from '@/res/Colours';
import { Dimens } from '@/res/Dimens';
import { LogOutSureController } from './LogOutSureController';
import { UserLogOutSuccessDialog } from './UserLogOutSuccessDialog';
import { useStoredPhone } from './useStoredPhone';

const logOutSurePageSpaced = { padding: `${Dimens.dp60}px 0 ${Dimens.dp40}px` } as const;

/** "账号注销" confirmation: an SMS code to the stored phone, then the cancellation. */
export const LogOutSurePage = observer(function LogOutSurePage() {
  const page = usePageHandle();
  const closeSelf = useCloseSelf();
  // Only `cancelled` is supplied, since this page never calls `submitValidate`, the one method
  // that uses `openReset`.
  const c = useController(
    () => new LogOutSureController({ cancelled: () => UserLogOutSuccessDialog.cancelled(page) }),
  );
  const phone = useStoredPhone(c);
  const [code, setCode] = useState('');

  // Shared by both lines of text; the second adds its own top margin after the spread, which
  // overrides the zero margin on that side.
  const centred = { margin: 0, textAlign: 'center', fontSize: Dimens.sp30 } as const;

  return (
    <AccountPage
      testId="logout-sure-page"
      appBar={<BaseAppBar leading={<BackBt onTap={closeSelf} />} title="账号注销" />}
    >
      <div style={logOutSurePageSpaced}>
        <p style={{ ...centred, color: withOpacity(Colours.defaultTextColor, 0.85) }}>为验证是本人操作</p>
        <p
          style={{ ...centred, marginTop: Dimens.dp20, color: withOpacity(Colours.defaultTextColor, 0.85) }}
          data-testid="logout-sure-phone"
        >
          手机号码:<span style={Ink.red}>{phone}</span>
        </p>
      </div>
      <CodeFieldRow
        value={code}
        onChange={setCode}
        getCode={{
          text: c.getCodeText,
          counting: c.counting,
          // The code is requested for the same phone that is shown above and sent with the submit.
          onTap: () => c.sendSmsCode(page, phone),
          testId: 'logout-sure-get-code',
        }}
        testId="logout-sure-code"
      />
      <PageButton text="提交" onTap={() => void c.submit(page, code.trim(), phone)} />
    </AccountPage>
  );
});
