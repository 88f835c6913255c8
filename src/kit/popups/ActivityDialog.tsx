import { CloseOutline } from 'antd-mobile-icons';
import { type CSSProperties, useState } from 'react';
import type { PageContext } from '@/core/net/context';
import { Square } from '@/kit/atoms';
import { DialogPanel } from '@/kit/dialog/DialogPanel';
import { KitColours, KitSizes } from '@/kit/kitStyle';
import { type OverlayHandle, pushOverlay, useOverlayClose } from '@/kit/popup/overlayRoute';
import { Colours, withOpacity } from '@/res/Colours';
import { Dimens } from '@/res/Dimens';
import { Layout } from '@/res/Layout';

/** One server pop-up: a picture and the jump it leads to; absent values stay absent. */
export interface ActivityEntry {
  readonly img?: string;
  readonly jumpType?: string;
  readonly subJumpType?: string;
  readonly jumpValue?: string;
}

/**
 * Runs a pop-up's jump: the app's jump table, handed in by the caller. It may answer a promise
 * that settles later (the table loads with the first jump); the next pop-up waits for it.
 */
export type ActivityJump = (jumpType?: string, subJumpType?: string, jumpValue?: string) => unknown;

/**
 * Shows one pop-up over a dimmed layer that takes every tap beside it. The picture closes it and
 * runs its jump; the close button and the back action only close it.
 */
export function showActivityDialog(
  page: PageContext,
  entry: ActivityEntry,
  jump: ActivityJump,
): OverlayHandle {
  return pushOverlay(() => <ActivityDialog {...entry} jump={jump} />, {
    page,
    name: 'activityDialog',
    kind: 'dialog',
    barrierColor: withOpacity(Colours.color000000, 0.4),
    centre: true,
    dismissible: false,
  });
}

const plainButton: CSSProperties = {
  ...Layout.centre,
  padding: 0,
  border: 'none',
  background: 'transparent',
};

export function ActivityDialog({
  img,
  jumpType,
  subJumpType,
  jumpValue,
  jump,
}: ActivityEntry & { readonly jump: ActivityJump }) {
  const close = useOverlayClose();
  const [failed, setFailed] = useState(false);

  const onPicture = () => {
    close();
    jump(jumpType, subJumpType, jumpValue);
  };

  return (
    <DialogPanel label="活动" testId="activity-dialog" style={{ ...Layout.columnCentre, maxWidth: '100%' }}>
      <button
        type="button"
        aria-label="查看活动"
        style={{ ...plainButton, minWidth: KitSizes.minTouchTarget, minHeight: KitSizes.minTouchTarget }}
        onClick={onPicture}
        data-testid="activity-dialog-picture"
      >
        {img && !failed ? (
          <img
            src={img}
            alt=""
            style={{ display: 'block', maxWidth: Dimens.dp690, maxHeight: Dimens.dp900 }}
            onError={() => setFailed(true)}
          />
        ) : (
          <span
            style={{
              ...plainButton,
              ...Square.dp400,
              background: Colours.hintBgColor,
              color: withOpacity(Colours.defaultTextColor, 0.6),
              fontSize: Dimens.sp24,
            }}
          >
            图片加载失败
          </span>
        )}
      </button>
      <button
        type="button"
        aria-label="关闭"
        style={{
          ...plainButton,
          marginTop: Dimens.dp40,
          ...Square.dp80,
          borderRadius: Dimens.dp100,
          background: withOpacity(KitColours.white, 0.5),
          // exempt: the close mark is an icon; dark on its pale round over the dialog's mask
          color: KitColours.text2D,
          fontSize: Dimens.sp40,
        }}
        onClick={() => close(true)}
        data-testid="activity-dialog-close"
      >
        <CloseOutline />
      </button>
    </DialogPanel>
  );
}
