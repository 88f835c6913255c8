/*
 * Opens the sign-in success dialog with the earned points written over its background picture,
 * then starts a timer that closes it. The caller gets nothing back and has nothing to clean up.
 */
import type { PageContext } from '@/core/net/context';
import { later } from '@/core/time/later';
import { Square } from '@/kit/atoms';
import { DialogPanel } from '@/kit/dialog/DialogPanel';
import { openDialog } from '@/kit/dialog/openDialog';
import { KitColours } from '@/kit/kitStyle';
import { assetUrl } from '@/res/assetUrl';
import { Dimens } from '@/res/Dimens';
import { ImageResource } from '@/res/ImageResource';
import { Screen } from '@/res/Screen';

/** The sign-in's dialog stays this long, then closes itself. */
export const SIGN_SUCCESS_MS = 500;

/** "恭喜你，本次签到获得 N 积分": grows in, closes itself; a tap outside does nothing. */
export function showSignSuccessDialog(page: PageContext, points: string): void {
  // The handle is kept for the timer below, which needs it to close this dialog.
  const handle = openDialog(
    'signSuccessDialog',
    () => (
      <DialogPanel
        label="签到成功"
        scaleIn
        style={{
          ...Square.dp590,
          position: 'relative',
          marginTop: Dimens.dp400,
          background: `url(${assetUrl(ImageResource.signSuccessBg)}) top / 100% auto no-repeat`,
        }}
        testId="sign-success-dialog"
      >
        <p
          style={{
            position: 'absolute',
            top: Screen.h(380),
            left: 0,
            right: 0,
            margin: 0,
            textAlign: 'center',
            color: KitColours.white,
            fontSize: Dimens.sp30,
            textShadow: '0 1px 2px rgba(0, 0, 0, 0.6)',
          }}
        >
          {`恭喜你，本次签到获得 ${points} 积分`}
        </p>
      </DialogPanel>
    ),
    { page, dismissible: false },
  );
  // Closes through the dialog's handle and not through the `page` argument, which stands for the
  // page that opened it. The time runs from the opening call, so the grow-in animation uses up
  // part of the 500 ms.
  later(SIGN_SUCCESS_MS, () => handle.page.close());
}
