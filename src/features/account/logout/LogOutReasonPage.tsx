/*
 * Shows the form for cancelling an account: a reason, a required description and optional
 * pictures. The controller holds the reasons, the selection and the pictures, and the page redraws
 * as an observer when they change; the description stays in local state and is handed over on
 * submit. Closing, going back and a stored record all lead to the same session-ending function,
 * while a failed submit leaves the form open with its contents.
 */
import { observer } from 'mobx-react-lite';
import { type CSSProperties, useEffect, useState } from 'react';
import { useController } from '@/core/lifecycle/useController';
import { useBackAs } from '@/core/nav/backAs';
import { usePageHandle } from '@/core/nav/pageHandle';
import { ToastUtil } from '@/core/toast/ToastUtil';
import type { UploadFile } from '@/core/upload/UploadFile';
import { AccountPage, pageButtonWidth } from '@/features/account/AccountWidgets';
import { BackBt } from '@/kit/appbar/BackBt';
import { BaseAppBar } from '@/kit/appbar/BaseAppBar';
import { TintedIcon } from '@/kit/appbar/TintedIcon';
import { BodyText, Box, Square, WrapGap } from '@/kit/atoms';
import { CustomButton } from '@/kit/button/CustomButton';
import { DividerLine } from '@/kit/button/DividerLine';
import { RadioMark } from '@/kit/form/RadioMark';
import { AssetIcon } from '@/kit/image/AssetIcon';
import { KitColours, KitSizes } from '@/kit/kitStyle';
import { visuallyHidden } from '@/kit/text/visuallyHidden';
import { Colours, withOpacity } from '@/res/Colours';
import { Dimens } from '@/res/Dimens';
import { ImageResource } from '@/res/ImageResource';
import { Layout } from '@/res/Layout';
import { endAccountSession } from './endAccountSession';
import { LogOutReasonController } from './LogOutReasonController';

const logOutReasonPageRow = {
  display: 'flex',
  justifyContent: 'center',
  padding: `${Dimens.dp20}px 0 ${Dimens.dp30}px`,
} as const;
/**
 * Clears the browser's default fieldset margin, padding and border.
 */
const logOutReasonPagePanel = { margin: 0, padding: `0 ${Dimens.dp40}px`, border: 'none' } as const;
/**
 * The whole row is a label around a visually hidden radio input, so a tap anywhere on it selects
 * the reason, and the input remains available to keyboards and screen readers.
 */
const logOutReasonPageRowSecond = { ...Layout.row, height: Dimens.dp100, cursor: 'pointer' } as const;
/**
 * Takes the free width of the row, which pushes the radio mark to its far end.
 */
const text28 = { ...BodyText.sp28, flex: 1 } as const;
const logOutReasonPageSpaced = { padding: `${Dimens.dp30}px ${Dimens.dp40}px` } as const;
const logoutReasonDescriptionText = {
  boxSizing: 'border-box',
  width: '100%',
  minHeight: Dimens.dp200,
  padding: Dimens.dp20,
  border: 'none',
  borderRadius: Dimens.dp12,
  outline: 'none',
  resize: 'none',
  background: Colours.colorF7F7F8,
  ...BodyText.sp28,
} as const;
const logoutReasonTilesRow = { ...WrapGap.dp20, padding: `0 ${Dimens.dp40}px ${Dimens.dp40}px` } as const;

/** "注销原因": sends the cancellation record; every way out ends the session. */
export const LogOutReasonPage = observer(function LogOutReasonPage({
  controller,
}: {
  /**
   * A controller passed in brings its own `end` for a stored record; the close button and back
   * still use the one made by this page.
   */
  controller?: LogOutReasonController;
}) {
  const page = usePageHandle();
  const end = () => endAccountSession(page);
  const c = useController(() => controller ?? new LogOutReasonController(end));
  const [description, setDescription] = useState('');
  // Back does what the close button does.
  useBackAs(end);

  // Runs after the first render, so the reason list is empty until then. It also clears the
  // pictures and selection of a controller that was passed in.
  useEffect(() => c.initState(), [c]);

  const submit = () => {
    // A description of spaces alone trims to an empty string and stops here with a toast;
    // otherwise the trimmed text is what gets sent.
    const text = description.trim();
    if (text === '') {
      ToastUtil.show(page, '请填写原因描述');
      return;
    }
    // The pictures are not passed because the controller adds its own. The fallback to an empty
    // string covers an index without a reason, as before `initState` has filled the list.
    void c.submit(page, c.reasons[c.selected] ?? '', text);
  };

  const addPictures = () => {
    // Takes focus off the description field before the picker opens, so an on-screen keyboard does
    // not stay up. The check is needed because the active element can be null or not an HTML
    // element. With nine pictures held, focus is still dropped but the controller shows a toast
    // instead of the picker.
    if (document.activeElement instanceof HTMLElement) document.activeElement.blur();
    c.onImageVideo(page);
  };

  return (
    <AccountPage
      testId="logout-reason-page"
      appBar={<BaseAppBar leading={<BackBt isClose onTap={end} />} title="注销原因" />}
      foot={
        <div style={logOutReasonPageRow}>
          <CustomButton text="提交" onTap={submit} width={pageButtonWidth()} radius={Dimens.dp44} />
        </div>
      }
    >
      <fieldset style={logOutReasonPagePanel}>
        <legend style={visuallyHidden}>注销原因</legend>
        {c.reasons.map((reason, i) => (
          <div key={reason}>
            <label style={logOutReasonPageRowSecond} data-testid={`logout-reason-${i}`}>
              <input
                type="radio"
                name="logout-reason"
                checked={i === c.selected}
                onChange={() => c.select(i)}
                style={visuallyHidden}
              />
              <span style={text28}>{reason}</span>
              <RadioMark checked={i === c.selected} size={Dimens.dp36} />
            </label>
            <DividerLine />
          </div>
        ))}
      </fieldset>
      <div style={logOutReasonPageSpaced}>
        <textarea
          aria-label="原因描述"
          placeholder="填写原因描述"
          rows={4}
          value={description}
          onChange={(e) => setDescription(e.target.value)}
          style={logoutReasonDescriptionText}
          data-testid="logout-reason-description"
        />
      </div>
      <div style={logoutReasonTilesRow} data-testid="logout-reason-tiles">
        {c.tiles.map((upload) => (
          <PictureTile key={upload.path} upload={upload} onDelete={() => c.deleteImage(upload)} />
        ))}
        <button
          type="button"
          aria-label="添加图片"
          onClick={addPictures}
          style={{
            ...tileBox,
            ...Layout.centre,
            border: 'none',
          }}
          data-testid="logout-reason-add"
        >
          <AssetIcon path={ImageResource.border} width={Dimens.dp60} height={Dimens.dp60} />
        </button>
      </div>
    </AccountPage>
  );
});

/**
 * Shared by the picture tiles and the add button, so both have the same size. The relative
 * position anchors the delete button to its tile, and the hidden overflow clips the picture to the
 * rounded corners. It may stand below the page component because it is read only at render time,
 * once the module has been evaluated.
 */
const tileBox: CSSProperties = {
  ...Square.dp200,
  position: 'relative',
  padding: 0,
  borderRadius: Dimens.dp12,
  overflow: 'hidden',
  background: Colours.hintBgColor,
};

const pictureTileLook = { ...Box.cover, display: 'block' } as const;
/**
 * Pinned to the tile's top right corner at the minimum touch size, larger than its dp24 icon. The
 * half-transparent black keeps the white icon visible on bright pictures.
 */
const logoutReasonTileDeleteOverlay = {
  position: 'absolute',
  top: 0,
  right: 0,
  ...Layout.centre,
  width: KitSizes.minTouchTarget,
  height: KitSizes.minTouchTarget,
  padding: 0,
  border: 'none',
  borderTopRightRadius: Dimens.dp12,
  background: withOpacity(Colours.color000000, 0.5),
} as const;

/**
 * Holds no state: `onDelete` is bound to this very upload object, which the controller removes by
 * identity, so the reversed display order does not matter.
 */
function PictureTile({ upload, onDelete }: { upload: UploadFile; onDelete: () => void }) {
  return (
    <div style={tileBox} data-testid="logout-reason-tile">
      <img src={upload.path} alt="已上传图片" style={pictureTileLook} />
      <button
        type="button"
        aria-label="删除图片"
        onClick={onDelete}
        style={logoutReasonTileDeleteOverlay}
        data-testid="logout-reason-tile-delete"
      >
        <TintedIcon path={ImageResource.exit} size={Dimens.dp24} color={KitColours.white} />
      </button>
    </div>
  );
}
