/*
 * Draws the evidence page of a report and connects it to its controller. Typing, a picked reason
 * and added or removed pictures go to the controller, and the observing page redraws from it.
 * Adding a picture first asks the controller whether there is room, then lets the user choose a
 * source, and passes the resulting file to addPicture. When the report is accepted, the page
 * closes itself and then runs the caller's success action.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { type PageHandle, useCloseSelf, usePageHandle } from '@/core/nav/pageHandle';
import { ToastUtil } from '@/core/toast/ToastUtil';
import { ChatColours } from '@/domain/chat/chatStyle';
import { AppBarPage } from '@/kit/appbar/AppBarPage';
import { TintedIcon } from '@/kit/appbar/TintedIcon';
import { Fill, WrapGap } from '@/kit/atoms';
import { PlainButton } from '@/kit/button/buttons';
import { BottomBar, PrimaryButton } from '@/kit/button/pills';
import { AppraisalCameraUtil } from '@/kit/camera/AppraisalCameraUtil';
import type { Sample } from '@/kit/camera/Sample';
import { AssetIcon } from '@/kit/image/AssetIcon';
import { CacheImageWidget } from '@/kit/image/CacheImageWidget';
import { KitColours } from '@/kit/kitStyle';
import { openPhoto } from '@/kit/open/openMedia';
import { Colours, withOpacity } from '@/res/Colours';
import { Dimens } from '@/res/Dimens';
import { ImageResource } from '@/res/ImageResource';
import { Layout } from '@/res/Layout';
import { ChatReportConfirmController, type ReportSubject } from './ChatReportConfirmController';

/** Tiles have no id of their own; each gets one for its life on the page. */
const tileKeys = new WeakMap<Sample, number>();
/**
 * Shared by the whole module, so a key is not handed out twice, even across separate openings of
 * the page.
 */
let nextTileKey = 1;
/**
 * Gives a tile the same React key on every draw. With positions as keys, removing the first of
 * three pictures would shift the other two onto their neighbours' elements; here tiles 2 and 3
 * keep their own. The weak map does not keep a removed tile in memory.
 */
function tileKey(tile: Sample): number {
  let key = tileKeys.get(tile);
  if (key === undefined) {
    key = nextTileKey++;
    tileKeys.set(tile, key);
  }
  return key;
}

/**
 * Zero margin drops the browser's own paragraph spacing, so the padding alone sets the distance.
 */
const heading = {
  margin: 0,
  padding: `${Dimens.dp32}px ${Dimens.dp32}px ${Dimens.dp16}px`,
  fontSize: Dimens.sp28,
  color: ChatColours.grey,
} as const;

/**
 * Takes the height left over and scrolls inside it, while the submit bar, which sits outside this
 * element, stays in view.
 */
const chatReportConfirmPageScrollBody = { flex: 1, overflowY: 'auto' } as const;
/**
 * The row is a button, so its border is taken off and its text set left, where a button would
 * centre it.
 */
const reportReasonChangeRow = {
  ...Layout.row,
  width: '100%',
  padding: Dimens.dp32,
  border: 'none',
  background: KitColours.white,
  fontSize: Dimens.sp30,
  textAlign: 'left',
} as const;
const chatReportConfirmPagePanel = {
  margin: `0 ${Dimens.dp32}px`,
  padding: Dimens.dp20,
  borderRadius: Dimens.dp12,
  background: KitColours.white,
} as const;
/**
 * The height is fixed and dragging it larger is turned off; longer text scrolls within the box.
 */
const reportTextText = {
  width: '100%',
  height: Dimens.dp240,
  border: 'none',
  resize: 'none',
  fontSize: Dimens.sp28,
  caretColor: Colours.redColor,
  outline: 'none',
  font: 'inherit',
} as const;
const mutedText24 = { textAlign: 'right', fontSize: Dimens.sp24, color: ChatColours.grey } as const;
const wrapRowGap16 = { ...WrapGap.dp16, padding: `0 ${Dimens.dp32}px ${Dimens.dp32}px` } as const;
// At least 24 px each way for a finger, the mark kept in the tile's corner.
const chatReportConfirmPageOverlay = {
  position: 'absolute',
  top: 0,
  right: 0,
  display: 'flex',
  alignItems: 'flex-start',
  justifyContent: 'flex-end',
  minWidth: 24,
  minHeight: 24,
} as const;

/** "举报": the reason, the description and the picture evidence. */
export const ChatReportConfirmPage = observer(function ChatReportConfirmPage({
  subject,
  onSuccess,
  pickReason,
}: {
  /**
   * Read when the page mounts to build the controller. A different subject passed to the same
   * mounted page has no effect.
   */
  subject: ReportSubject;
  /**
   * Runs after this page has asked to close, so it should act on what lies beneath and not on this
   * page.
   */
  onSuccess: () => void;
  /** Opens the reasons as a picker over `over`, this page. */
  pickReason: (over: PageHandle, pick: (title: string, id: string) => void) => void;
}) {
  // Serves as the controller's context for toasts and requests, and as the page over which the
  // reason picker, the picture chooser and the photo viewer open.
  const page = usePageHandle();
  const closeSelf = useCloseSelf();
  const close = () => {
    closeSelf();
  };
  // The lazy initialiser builds one controller per mount, so the text and uploaded pictures
  // survive redraws. The controller also keeps the callbacks of the first draw, and a new
  // onSuccess passed later is not called.
  const [c] = useState(
    () =>
      new ChatReportConfirmController(
        subject,
        () => {
          // The order matters: the reasons page passes an onSuccess that replaces itself with the
          // confirmation, so this page has to leave from above it first.
          close();
          onSuccess();
        },
        page,
      ),
  );
  // The tile tapped is carried through to addPicture, which fills that same object once the upload
  // is done.
  const add = (tile: Sample) => {
    // Asked before the chooser opens, so with nine pictures the user gets the limit toast and does
    // not pick a file in vain. canAdd shows that toast itself.
    if (!c.canAdd()) return;
    // The two callbacks differ only in the source they name. Either may hand on an undefined file,
    // which addPicture ignores.
    ToastUtil.chooseGallery(
      page,
      () => void AppraisalCameraUtil.takePictureFile(page, 'camera').then((f) => c.addPicture(tile, f)),
      () => void AppraisalCameraUtil.takePictureFile(page, 'image').then((f) => c.addPicture(tile, f)),
    );
  };
  // Pictures and the add tile share one size, so a tile does not change its footprint when it is
  // filled.
  const tileSize = Dimens.dp222;
  return (
    <AppBarPage title="举报" onBack={close} background={Colours.bgColor} testId="chat-report-confirm">
      <main style={chatReportConfirmPageScrollBody}>
        <p style={heading}>举报类型:</p>
        <button
          type="button"
          onClick={() => pickReason(page, (title, id) => c.pickReason(title, id))}
          style={reportReasonChangeRow}
          data-testid="report-reason-change"
        >
          <span style={Fill.grow}>{c.reasonTitle}</span>
          <TintedIcon path={ImageResource.joinRight} size={Dimens.dp22} color={KitColours.mutedText} />
        </button>
        <p style={heading}>投诉内容：</p>
        <div style={chatReportConfirmPagePanel}>
          <textarea
            value={c.text}
            onChange={(e) => c.setText(e.target.value)}
            placeholder="请输入举报内容～"
            aria-label="投诉内容"
            rows={8}
            style={reportTextText}
            data-testid="report-text"
          />
          <div style={mutedText24}>{c.length}/200</div>
        </div>
        <p style={heading}>上传图片证据（{c.pictureCount}/9）</p>
        <div style={wrapRowGap16}>
          {c.tiles.map((tile) =>
            tile.isFilled ? (
              <div key={tileKey(tile)} style={{ position: 'relative', width: tileSize, height: tileSize }}>
                <PlainButton
                  aria-label="查看图片"
                  onClick={() => openPhoto(page, c.pictures, c.pictures.indexOf(tile.uploadPath ?? ''))}
                >
                  <CacheImageWidget
                    src={tile.uploadPath ?? ''}
                    width={tileSize}
                    height={tileSize}
                    radius={Dimens.dp12}
                  />
                </PlainButton>
                <PlainButton
                  aria-label="删除图片"
                  onClick={() => c.remove(tile)}
                  style={chatReportConfirmPageOverlay}
                >
                  <AssetIcon path={ImageResource.imageClose} width={Dimens.dp40} height={Dimens.dp40} />
                </PlainButton>
              </div>
            ) : (
              <button
                key={tileKey(tile)}
                type="button"
                aria-label="添加图片"
                onClick={() => add(tile)}
                style={{
                  width: tileSize,
                  height: tileSize,
                  border: 'none',
                  borderRadius: Dimens.dp12,
                  background: KitColours.white,
                  ...Layout.centre,
                }}
                data-testid="report-add"
              >
                <AssetIcon path={ImageResource.addBorder} width={Dimens.dp64} height={Dimens.dp64} />
              </button>
            ),
          )}
        </div>
      </main>
      <BottomBar horizontal={Dimens.dp32}>
        <PrimaryButton
          height={Dimens.dp88}
          fontSize={Dimens.sp30}
          fill={c.length === 0 ? withOpacity(Colours.redColor, 0.5) : Colours.redColor}
          // With nothing written it does nothing: a control that is off.
          inactive={c.length === 0}
          onClick={() => c.tapSubmit()}
          data-testid="report-submit"
        >
          提交
        </PrimaryButton>
      </BottomBar>
    </AppBarPage>
  );
});
