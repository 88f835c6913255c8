/*
 * Confirms an accepted refund request and leaves without a tap. A single state value, the seconds
 * left, drives the page: the text shows it, an effect lowers it step by step, and at zero the same
 * effect goes back. The header's back button can close the page sooner.
 */
import { useEffect, useState } from 'react';
import { useCloseSelf, usePageHandle } from '@/core/nav/pageHandle';
import { later } from '@/core/time/later';
import { PictureResultPage } from '@/kit/appbar/PictureHeaderFrame';
import { Ink } from '@/kit/atoms';
import { KitColours } from '@/kit/kitStyle';
import { assetUrl } from '@/res/assetUrl';
import { Colours } from '@/res/Colours';
import { Dimens } from '@/res/Dimens';
import { ImageResource } from '@/res/ImageResource';

export const BACK_CASH_COUNTDOWN = 3;

const text32 = { margin: `${Dimens.dp20}px 0`, color: Colours.color33333, fontSize: Dimens.sp32 } as const;
const mutedText26 = {
  margin: 0,
  fontSize: Dimens.sp26,
  color: KitColours.mutedText,
} as const;
const backCashCountdownInk = Ink.blue;

/** "退回保证金": the accepted refund request; it goes back by itself after 3 seconds. */
export function SellerBackCashStatusPage() {
  const closeSelf = useCloseSelf();
  const page = usePageHandle();
  const [countdown, setCountdown] = useState(BACK_CASH_COUNTDOWN);
  useEffect(() => {
    if (countdown <= 0) {
      // By its own route; with nothing below it, the main page.
      page.back();
      return;
    }
    // Each count starts one timer, and what `later` returns serves as the effect's cleanup, so
    // leaving early cancels the pending step. From 3 the steps give 2, 1 and 0, one second apart.
    return later(1000, () => setCountdown((n) => n - 1));
  }, [countdown, page]);
  return (
    <PictureResultPage title="退回保证金" onBack={closeSelf} testId="back-cash-status-page">
      <img
        src={assetUrl(ImageResource.sellerCentralSuccess)}
        alt=""
        width={Dimens.dp120}
        height={Dimens.dp120}
      />
      <p style={text32}>处理成功</p>
      <p style={mutedText26}>
        申请处理已成功，请耐心等待处理～（
        <span style={backCashCountdownInk} data-testid="back-cash-countdown">
          {countdown}
        </span>
        秒后返回）
      </p>
    </PictureResultPage>
  );
}
