/*
 * Builds the toast utility's ready-made dialogs and the permission explanation from the kit's
 * dialog and sheet openers. Callers reach them through two installed hooks, filled either here by
 * `installKitDialogs` or by the lazy installer, which imports this module when a dialog is first
 * asked for. The gallery chooser picks one of two layouts by the user agent; both draw the same
 * list of choices and close the sheet before running the chosen action.
 */
import { CameraOutline, PictureOutline } from 'antd-mobile-icons';
import type { CSSProperties, ReactNode } from 'react';
import type { PageContext } from '@/core/net/context';
import { installToastDialogs, type ToastDialogs } from '@/core/toast/ToastUtil';
import { installPermissionExplainer } from '@/core/utils/permissionExplainer';
import { Ink } from '@/kit/atoms';
import { KitColours, KitSizes } from '@/kit/kitStyle';
import type { CloseOverlay } from '@/kit/popup/overlayRoute';
import { Colours, withOpacity } from '@/res/Colours';
import { Dimens } from '@/res/Dimens';
import { Layout } from '@/res/Layout';
import { FontWeightExt } from '@/res/TextStyles';
import { openBottomSheet } from './BottomSheet';
import { DialogPanel } from './DialogPanel';
import { DialogV331Widget } from './DialogV331Widget';
import { openDialog } from './openDialog';
import { showPermissionDialog } from './PermissionDialog';

/** The kit's implementations of the toast utility's ready-made dialogs, each over the page that asks. */
export const toastDialogs: ToastDialogs = {
  // The element is shown without a panel and gets no close function. With the defaults of
  // `openDialog`, back, Escape and a tap on the barrier close it.
  showDialog(page, element: ReactNode) {
    openDialog('dialog', () => element, { page });
  },

  // The button labels fall back only when null or undefined, so an empty string given as a label
  // is kept.
  showDefaultStyleDialog(page, title, content, onOk, options = {}) {
    const text = (
      <span style={{ color: withOpacity(Colours.color000000, 0.65), fontSize: Dimens.sp28 }}>{content}</span>
    );
    openDialog(
      'defaultStyleDialog',
      () => (
        <DialogV331Widget
          title={title}
          content={text}
          okText={options.okText ?? '确认'}
          cancelText={options.cancelText ?? '取消'}
          onOk={onOk}
          onCancel={options.cancel}
        />
      ),
      { page },
    );
  },

  // Each label has its own default: passing only `oneText` leaves `twoText` as "从相册选择".
  chooseGallery(page, first, second, { oneText = '拍摄', twoText = '从相册选择' } = {}) {
    // The order counts: the position gives both the place on screen and the test id, so `first` is
    // always `gallery-choice-0`.
    const choices: GalleryChoice[] = [
      { text: oneText, icon: <CameraOutline />, run: first },
      { text: twoText, icon: <PictureOutline />, run: second },
    ];
    // Read on each call. With no navigator or user agent the test runs on an empty string and
    // fails, so anything not known to be Android, desktop browsers included, gets the action
    // sheet.
    const android = /android/i.test(globalThis.navigator?.userAgent ?? '');
    return openBottomSheet(
      'chooseGallery',
      '选择图片',
      (close) =>
        android ? (
          <GallerySheet choices={choices} close={close} />
        ) : (
          <GalleryActionSheet choices={choices} close={close} />
        ),
      page,
    );
  },
};

/**
 * Lets the toast utility open the kit's dialogs and the permission requests show their
 * explanation; called once at start-up.
 */
export function installKitDialogs(): void {
  // These are the same two hooks that `installKitDialogsLazily` fills, there with wrappers that
  // load this module first.
  installToastDialogs(toastDialogs);
  installPermissionExplainer(explainPermission);
}

/** Shows a permission request's explanation over `page`; the returned function closes it. */
export function explainPermission(page: PageContext, title: string, content: string): () => void {
  // By its own handle: a route opened above the explanation meanwhile stays.
  const explanation = showPermissionDialog({ title, content }, page).page;
  // Calling it again after the explanation has gone changes nothing.
  return () => explanation.close();
}

interface GalleryChoice {
  /**
   * Also serves as the React key in both layouts, so the two labels must differ.
   */
  readonly text: string;
  /**
   * Drawn by the Android sheet only; the action sheet shows text alone.
   */
  readonly icon: ReactNode;
  /**
   * May be absent, in which case a tap just closes the sheet.
   */
  readonly run?: () => void;
}

/**
 * Closes first, so that the action starts with the sheet already off the stack and whatever it
 * opens lands over the page. Nothing is awaited in between, so the action still runs within the
 * user's tap.
 */
function choose(close: CloseOverlay, choice: GalleryChoice): void {
  close();
  choice.run?.();
}

/** Android: a bottom sheet of two rows; a tap outside closes it. */
function GallerySheet({ choices, close }: { choices: readonly GalleryChoice[]; close: CloseOverlay }) {
  // The row height is the larger of the design height and the minimum touch target, so a small
  // scale cannot make the rows too low to hit.
  return (
    <DialogPanel label="选择图片" style={{ background: KitColours.white }} testId="gallery-sheet">
      {choices.map((choice, i) => (
        <button
          key={choice.text}
          type="button"
          onClick={() => choose(close, choice)}
          style={{
            ...Layout.row,
            gap: Dimens.dp32,
            width: '100%',
            minHeight: Math.max(KitSizes.minTouchTarget, Dimens.dp112),
            padding: `0 ${Dimens.dp32}px`,
            border: 'none',
            background: KitColours.white,
            fontSize: Dimens.sp30,
            color: Colours.defaultTextColor,
            textAlign: 'left',
          }}
          data-testid={`gallery-choice-${i}`}
        >
          <span aria-hidden="true" style={{ display: 'flex', fontSize: Dimens.sp44 }}>
            {choice.icon}
          </span>
          {choice.text}
        </button>
      ))}
    </DialogPanel>
  );
}

/** Elsewhere: an iOS-style action sheet, the two actions in one group and "取消" apart below. */
function GalleryActionSheet({ choices, close }: { choices: readonly GalleryChoice[]; close: CloseOverlay }) {
  // Shared by the choices and the "取消" block. Hiding the overflow clips the square buttons to the
  // rounded corners.
  const group: CSSProperties = {
    overflow: 'hidden',
    borderRadius: Dimens.dp28,
    background: withOpacity(KitColours.white, 0.96),
  };
  // `extra` is spread last because `border: 'none'` would otherwise wipe out its `borderTop`. With
  // two choices, index 0 gets no line and index 1 gets the one that divides them.
  const action = (extra?: CSSProperties): CSSProperties => ({
    display: 'block',
    width: '100%',
    minHeight: Math.max(KitSizes.minTouchTarget, Dimens.dp112),
    border: 'none',
    background: 'transparent',
    fontSize: Dimens.sp36,
    ...Ink.blue,
    ...extra,
  });
  // The "取消" button calls `close` directly instead of going through `choose`, so neither action
  // runs; its arrow function keeps the click event from being passed to `close` as an argument.
  return (
    <DialogPanel
      label="选择图片"
      style={{ boxSizing: 'border-box', padding: `0 ${Dimens.dp16}px ${Dimens.dp16}px` }}
      testId="gallery-action-sheet"
    >
      <div style={group}>
        {choices.map((choice, i) => (
          <button
            key={choice.text}
            type="button"
            onClick={() => choose(close, choice)}
            style={action(i > 0 ? { borderTop: `${Dimens.dp1}px solid ${Colours.colorD6D6D6}` } : undefined)}
            data-testid={`gallery-choice-${i}`}
          >
            {choice.text}
          </button>
        ))}
      </div>
      <div style={{ ...group, marginTop: Dimens.dp16 }}>
        <button
          type="button"
          onClick={() => close()}
          style={action({ fontWeight: FontWeightExt.medium })}
          data-testid="gallery-cancel"
        >
          取消
        </button>
      </div>
    </DialogPanel>
  );
}
