import { useBackAs } from '@/core/nav/backAs';
import { type PageHandle, usePageHandle } from '@/core/nav/pageHandle';
import { session } from '@/core/user/session';
import { accountPaths } from '@/features/account/paths';
import { BodyText, MediumText } from '@/kit/atoms';
import { PlainButton } from '@/kit/button/buttons';
import { DividerLine } from '@/kit/button/DividerLine';
import { DialogPanel } from '@/kit/dialog/DialogPanel';
import { openDialog } from '@/kit/dialog/openDialog';
import { KitColours, KitSizes } from '@/kit/kitStyle';
import type { OverlayHandle } from '@/kit/popup/overlayRoute';
import { Colours } from '@/res/Colours';
import { Dimens } from '@/res/Dimens';
import { endAccountSession } from './endAccountSession';

export const UserLogOutSuccessDialog = {
  /**
   * Opens the dialog over `page` while it is uncovered; a tap outside it does not close it; back and
   * Escape do what "我知道了" does.
   */
  show(page: PageHandle): OverlayHandle | undefined {
    return page.show(() =>
      openDialog('UserLogOutSuccessDialog', () => <UserLogOutSuccessDialogComponent />, {
        page,
        dismissible: false,
      }),
    );
  },
  /**
   * After the account was cancelled on the confirmation page `page`: the notice over it, or, where
   * it cannot show (the page left or is covered), the session ends all the same, the screen as it is.
   */
  cancelled(page: PageHandle): void {
    if (UserLogOutSuccessDialog.show(page) === undefined) session.signOut();
  },
};

const userLogOutSuccessDialogComponentPanel = {
  width: Dimens.dp590,
  background: KitColours.white,
  borderRadius: KitSizes.dialogRadius,
  overflow: 'hidden',
  textAlign: 'center',
} as const;
const text32 = { ...BodyText.sp32, margin: `${Dimens.dp60}px ${Dimens.dp40}px ${Dimens.dp24}px` } as const;
const logoutSuccessReasonText = {
  minHeight: KitSizes.minTouchTarget,
  marginBottom: Dimens.dp40,
  fontSize: Dimens.sp28,
  color: Colours.color1D6FE9,
} as const;
const logoutSuccessOkText = {
  ...MediumText.sp32,
  width: '100%',
  height: Dimens.dp100,
  color: Colours.color1D6FE9,
} as const;

/**
 * "账号已成功注销": a link to the reason page, and "我知道了", which ends the session. It has no
 * cancel: the account is gone, so back and Escape end the session as "我知道了" does.
 */
export function UserLogOutSuccessDialogComponent() {
  const dialog = usePageHandle();
  const end = () => endAccountSession(dialog);
  useBackAs(end);
  return (
    <DialogPanel
      label="账号已成功注销"
      testId="logout-success-dialog"
      style={userLogOutSuccessDialogComponentPanel}
      onEscape={end}
    >
      <p style={text32}>账号已成功注销</p>
      <PlainButton
        onClick={() => void dialog.routes.open(accountPaths.logOutReason)}
        style={logoutSuccessReasonText}
        data-testid="logout-success-reason"
      >
        请告诉我们注销原因是&gt;&gt;
      </PlainButton>
      <DividerLine />
      <PlainButton onClick={end} style={logoutSuccessOkText} data-testid="logout-success-ok">
        我知道了
      </PlainButton>
    </DialogPanel>
  );
}
