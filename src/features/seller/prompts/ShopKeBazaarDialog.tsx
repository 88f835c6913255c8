/*
 * Shows the customer-service QR picture and saves it to the gallery on "保存". The tap runs
 * saveInvitation, which waits 1.5 s, asks whether the dialog is still open, and then captures and
 * saves through the functions given here.
 */
import { useEffect, useRef, useState } from 'react';
import { singleFlight } from '@/core/flight/singleFlight';
import { usePageHandle } from '@/core/nav/pageHandle';
import { CommonUtils } from '@/core/utils/CommonUtils';
import { HeadingText, MediumText, Square } from '@/kit/atoms';
import { capture } from '@/platform/capture';
import { assetUrl } from '@/res/assetUrl';
import { Colours, withOpacity } from '@/res/Colours';
import { Dimens } from '@/res/Dimens';
import { ImageResource } from '@/res/ImageResource';
import { FeePromptCard } from './FeePromptFrame';
import { SAVE_PIXEL_RATIO, saveInvitation } from './saveInvitation';

const strongText32 = { ...MediumText.sp32, margin: `${Dimens.dp40}px 0 ${Dimens.dp8}px` } as const;
const shopKeBazaarDialogLook = { display: 'inline-block', margin: `${Dimens.dp30}px 0` } as const;
const square300 = { ...Square.dp300, display: 'block' } as const;
const look = { borderTop: `1px solid ${withOpacity(Colours.defaultTextColor, 0.08)}` } as const;
const redText32 = {
  ...MediumText.sp32,
  width: '100%',
  height: Dimens.dp96,
  border: 'none',
  background: 'transparent',
  color: Colours.redColor,
} as const;

/** "添加Morvast网APP官方客服微信": the official account's QR picture, which "保存" puts in the gallery. */
export function ShopKeBazaarDialog() {
  const page = usePageHandle();
  const picture = useRef<HTMLDivElement>(null);
  // A ref and not state, because the save reads it after its wait and needs the current value, not
  // the one from the render that was tapped.
  const open = useRef(true);
  useEffect(
    () => () => {
      open.current = false;
    },
    [],
  );
  // The state initialiser keeps one single-flight wrapper across renders; a new one per render
  // would not know of a save already running.
  const [save] = useState(() =>
    singleFlight(() =>
      saveInvitation(page, {
        open: () => open.current,
        // Just the box around the QR image is captured, without headings or button. With no
        // element to draw it gives undefined, and saveInvitation ends without a toast.
        capture: async () => (picture.current ? capture.toPng(picture.current, SAVE_PIXEL_RATIO) : undefined),
        save: (png) => CommonUtils.requestImageSave(page, png),
      }),
    ),
  );
  return (
    <FeePromptCard label="添加Morvast网APP官方客服微信" testId="shop-ke-dialog">
      <h2 style={strongText32}>添加Morvast网APP官方客服微信</h2>
      <p style={HeadingText.sp28}>领取运营资料</p>
      <div ref={picture} style={shopKeBazaarDialogLook}>
        <img src={assetUrl(ImageResource.zuBgErWei)} alt="客服微信二维码" style={square300} />
      </div>
      <div style={look}>
        <button type="button" onClick={() => void save()} style={redText32}>
          保存
        </button>
      </div>
    </FeePromptCard>
  );
}
