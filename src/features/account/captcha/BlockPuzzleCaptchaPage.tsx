/*
 * Draws the slider captcha as a dialog around one BlockPuzzleCaptchaController, which owns all the
 * changing state; the page is an observer that turns it into colours, positions and text. Mounting
 * loads a puzzle, the two pictures report their natural sizes back through `onLoad`, and the
 * slider appears once the background's width is known. Pointer and key events then feed
 * `dragBegin`, `dragUpdate` and `dragEnd` in that order, and the controller checks the dropped
 * offset by itself. Its result returns first as a tip, and only after the tip has gone do the
 * caller's handlers run.
 */
import { CheckOutline, CloseCircleOutline, CloseOutline, RedoOutline, RightOutline } from 'antd-mobile-icons';
import { observer } from 'mobx-react-lite';
import { type CSSProperties, type KeyboardEvent, type PointerEvent, useEffect } from 'react';
import { useController } from '@/core/lifecycle/useController';
import { usePageHandle } from '@/core/nav/pageHandle';
import type { PageContext } from '@/core/net/context';
import { SpinLoading } from '@/kit/antd';
import { IconScrim } from '@/kit/appbar/IconScrim';
import { MaxScaleTextWidget } from '@/kit/appbar/MaxScaleTextWidget';
import { CloseButton } from '@/kit/button/IconButton';
import { DialogPanel } from '@/kit/dialog/DialogPanel';
import { openDialog } from '@/kit/dialog/openDialog';
import type { OverlayHandle } from '@/kit/popup/overlayRoute';
import { Layout } from '@/res/Layout';
import { Screen } from '@/res/Screen';
import { FontWeightExt } from '@/res/TextStyles';
import { BlockPuzzleCaptchaController, type SliderLook } from './BlockPuzzleCaptchaController';
import { CaptchaColours as C, CaptchaSizes as S } from './captchaStyle';
import './captcha.css';
import { Box } from '@/kit/atoms';

/**
 * What the opener of the dialog may pass in; the page adds `close` itself, so a caller cannot
 * replace how the dialog closes.
 */
export interface CaptchaHandlers {
  /** Gets the captcha verification once the puzzle is solved; the dialog then closes itself. */
  readonly onSuccess?: (verification: string) => void;
  /**
   * Runs after each failed check, once the tip has slid out and a new puzzle has begun to load.
   * The dialog stays open, so it can run several times before a pass.
   */
  readonly onFail?: () => void;
}

/** Opens the slider captcha as a dialog over the current page. */
export function showBlockPuzzleCaptcha(handlers: CaptchaHandlers, page: PageContext): OverlayHandle {
  return openDialog(
    'BlockPuzzleCaptchaPage',
    (close) => <BlockPuzzleCaptchaPage {...handlers} close={close} />,
    {
      page,
    },
  );
}

/**
 * Keyed by the whole `SliderLook` union, so a new look does not compile until it has a row here.
 * `trail` colours only the trail's border, its fill being fixed. A white `button` also decides the
 * icon's colour further down: grey on white, white on everything else.
 */
const LOOKS: Record<SliderLook, { button: string; trail: string; icon: 'arrow' | 'check' | 'cross' }> = {
  idle: { button: C.white, trail: C.blue, icon: 'arrow' },
  dragging: { button: C.blue, trail: C.blue, icon: 'arrow' },
  passed: { button: C.green, trail: C.green, icon: 'check' },
  failed: { button: C.red, trail: C.red, icon: 'cross' },
};

const iconButton: CSSProperties = {
  ...Layout.centre,
  width: S.iconButton,
  height: S.iconButton,
  padding: 0,
  border: 'none',
  background: 'transparent',
  color: C.icon,
  fontSize: S.icon,
  cursor: 'pointer',
};

const spreadRow = {
  ...Layout.spread,
  height: S.titleBarHeight,
  padding: `0 ${S.tipOverhang}px`,
  borderBottom: `1px solid ${C.line}`,
  boxSizing: 'border-box',
} as const;
const blockPuzzleCaptchaPageStrongText = {
  margin: 0,
  fontSize: S.titleSize,
  fontWeight: FontWeightExt.medium,
} as const;
const column = {
  ...Layout.columnCentre,
  paddingTop: S.tipOverhang,
} as const;
/**
 * The picture box keeps at least the placeholder's size, so the layout holds while a puzzle loads.
 * The negative side insets let the tip stick out 10 px to the left and right, while the zero
 * insets cut off whatever passes the top or bottom edge.
 */
const captchaPictureLook = {
  position: 'relative',
  minWidth: S.placeholderWidth,
  minHeight: S.placeholderHeight,
  clipPath: `inset(0 -${S.tipOverhang}px 0 -${S.tipOverhang}px)`,
} as const;
const centred = {
  ...Layout.centre,
  width: S.placeholderWidth,
  height: S.placeholderHeight,
} as const;
/**
 * `color` has to follow the spread, or the grey of `iconButton` would win over the white.
 */
const captchaRefreshIconButtonOverlay = {
  ...iconButton,
  position: 'absolute',
  top: 0,
  right: 0,
  color: C.white,
} as const;
/**
 * Centres the 60 px track in the 70 px slider area: (70 - 60) / 2 puts its top at 5. The trail and
 * the button use the same sum with their own heights.
 */
const blockPuzzleCaptchaPageOverlay = {
  position: 'absolute',
  left: 0,
  right: 0,
  top: (S.sliderAreaHeight - S.trackHeight) / 2,
  height: S.trackHeight,
  ...Layout.centre,
  border: `1px solid ${C.trackBorder}`,
  boxSizing: 'border-box',
  color: C.hint,
  fontSize: S.hintSize,
} as const;

/** The slider-puzzle captcha. A pass hands the verification to `onSuccess` and closes; closing calls neither. */
export const BlockPuzzleCaptchaPage = observer(function BlockPuzzleCaptchaPage({
  onSuccess,
  onFail,
  close,
}: CaptchaHandlers & { close: () => void }) {
  const page = usePageHandle();
  // The controller keeps the handlers it is built with, so ones passed by a later render do not
  // reach a controller that already exists.
  const c = useController(() => new BlockPuzzleCaptchaController(page, { onSuccess, onFail, close }));
  useEffect(() => {
    // Runs after the mount and again only for a different controller. Should two loads overlap,
    // the controller's sequence number drops the older answer.
    void c.loadCaptcha();
  }, [c]);

  // A 375 px screen gives 337.5, which is at least 330, so the panel takes that; a 360 px screen
  // gives 324, so the panel takes all 360. The limit of 330 equals the 310 px placeholder plus the
  // tip's 10 px overhang on both sides.
  const panelWidth =
    Screen.width * S.panelWidthShare >= S.minPanelWidth ? Screen.width * S.panelWidthShare : Screen.width;
  const look = LOOKS[c.look];

  const onPointerDown = (e: PointerEvent<HTMLDivElement>) => {
    // `dragBegin` makes the same test, but without this one the pointer would be captured even
    // when no drag can start.
    if (!c.canDrag) return;
    // Capture keeps the move and up events coming to the slider after the finger has left its 60
    // px button; without it the drag would stall and its end could be missed. The optional call
    // covers a DOM that lacks the method.
    e.currentTarget.setPointerCapture?.(e.pointerId);
    // A screen position is enough, since only differences count: a touch at 100 with offset 0
    // stores 100 as the start, and a move to 150 gives offset 50.
    c.dragBegin(e.clientX);
  };
  // Plays the drag from the keyboard: arrows move the piece by 1 px, or 10 with Shift, and Enter
  // or Space drops it. No arrow press ends the drag, so the drag time runs from the first press to
  // the drop.
  const onKeyDown = (e: KeyboardEvent<HTMLDivElement>) => {
    if (!c.canDrag) return;
    const step = e.shiftKey ? 10 : 1;
    if (e.key === 'ArrowRight' || e.key === 'ArrowLeft') {
      e.preventDefault();
      // Starting at 0 makes the next update relative to where the piece is: at offset 40 the start
      // becomes -40, and a step of 10 then gives 10 + 40 = 50. The controller still clamps the
      // result to 0 and `maxOffset`.
      c.dragBegin(0);
      c.dragUpdate(e.key === 'ArrowRight' ? step : -step);
    } else if (e.key === 'Enter' || e.key === ' ') {
      e.preventDefault();
      // `dragEnd` ignores a call with no drag in progress, so one is begun first in case no arrow
      // was pressed. This leaves the offset as it is.
      c.dragBegin(0);
      c.dragEnd();
    }
  };

  // The pictures get no width or height of their own, so one CSS pixel is one picture pixel and
  // `offset` serves both as the piece's `left` and as the x that is checked; scaling them would
  // break that match. A picture that fails to decode empties `backgroundImage`, which brings the
  // placeholder back, and the refresh button sits outside that choice so it works in both states.
  // Moves without a drag, such as a hovering mouse, are ignored by `dragUpdate`.
  return (
    <MaxScaleTextWidget maxScale={1}>
      <DialogPanel
        label="请完成安全验证"
        testId="captcha-dialog"
        style={{ width: panelWidth, height: S.panelHeight, background: C.panel, overflow: 'hidden' }}
      >
        <div style={spreadRow}>
          <h2 style={blockPuzzleCaptchaPageStrongText}>请完成安全验证</h2>
          <CloseButton onClick={close} style={iconButton} data-testid="captcha-close">
            <CloseCircleOutline />
          </CloseButton>
        </div>
        <div style={column}>
          <div style={captchaPictureLook} data-testid="captcha-picture">
            {c.backgroundImage === '' ? (
              <div style={centred}>
                <SpinLoading color={C.blue} aria-label="加载中" />
              </div>
            ) : (
              <>
                <img
                  src={`data:image/png;base64,${c.backgroundImage}`}
                  alt="拼图背景"
                  onLoad={(e) => c.setImageSize(e.currentTarget.naturalWidth, e.currentTarget.naturalHeight)}
                  onError={() => c.imageFailed()}
                  style={Box.block}
                  data-testid="captcha-background"
                />
                <img
                  src={`data:image/png;base64,${c.pieceImage}`}
                  alt="拼图块"
                  onLoad={(e) => c.setPieceWidth(e.currentTarget.naturalWidth)}
                  onError={() => c.imageFailed()}
                  style={{ position: 'absolute', left: c.offset, top: 0, display: 'block' }}
                  data-testid="captcha-piece"
                />
              </>
            )}
            <button
              type="button"
              aria-label="换一张"
              onClick={() => void c.loadCaptcha()}
              style={captchaRefreshIconButtonOverlay}
              data-testid="captcha-refresh"
            >
              {/* On its shade: the white arrow reads on any picture. */}
              <IconScrim side={S.iconButton}>
                <RedoOutline />
              </IconScrim>
            </button>
            {c.tipShown && (
              <div
                role="status"
                className={`captcha-tip ${c.tipLeaving ? 'captcha-tip-out' : 'captcha-tip-in'}`}
                style={{
                  position: 'absolute',
                  left: -S.tipOverhang,
                  right: -S.tipOverhang,
                  bottom: 0,
                  height: S.tipHeight,
                  ...Layout.row,
                  paddingLeft: S.tipOverhang * 2,
                  background: c.tipPassed ? C.tipPass : C.tipFail,
                  color: C.white,
                  fontSize: S.hintSize,
                }}
                data-testid="captcha-tip"
              >
                {c.tipText}
              </div>
            )}
          </div>
          {c.imageWidth > 0 && (
            <div style={{ position: 'relative', width: c.imageWidth, height: S.sliderAreaHeight }}>
              <div style={blockPuzzleCaptchaPageOverlay}>向右拖动滑块填充拼图</div>
              <div
                aria-hidden="true"
                style={{
                  position: 'absolute',
                  left: 0,
                  top: (S.sliderAreaHeight - S.trailHeight) / 2,
                  width: c.offset,
                  height: S.trailHeight,
                  background: C.trail,
                  border: c.offset > 0 ? `1px solid ${look.trail}` : 'none',
                  boxSizing: 'border-box',
                }}
              />
              <div
                role="slider"
                tabIndex={0}
                aria-label="向右拖动滑块填充拼图"
                aria-valuemin={0}
                aria-valuemax={c.maxOffset}
                aria-valuenow={Math.round(c.offset)}
                onPointerDown={onPointerDown}
                onPointerMove={(e) => c.dragUpdate(e.clientX)}
                onPointerUp={() => c.dragEnd()}
                onPointerCancel={() => c.dragEnd()}
                onKeyDown={onKeyDown}
                style={{
                  position: 'absolute',
                  left: c.offset === 0 ? 1 : c.offset,
                  top: (S.sliderAreaHeight - S.button) / 2,
                  width: S.button,
                  height: S.button,
                  ...Layout.centre,
                  background: look.button,
                  color: look.button === C.white ? C.icon : C.white,
                  boxShadow: `0 0 2px ${C.trackBorder}`,
                  fontSize: S.icon,
                  touchAction: 'none',
                  cursor: 'grab',
                  userSelect: 'none',
                }}
                data-testid="captcha-slider"
              >
                {look.icon === 'check' ? (
                  <CheckOutline />
                ) : look.icon === 'cross' ? (
                  <CloseOutline />
                ) : (
                  <RightOutline />
                )}
              </div>
            </div>
          )}
        </div>
      </DialogPanel>
    </MaxScaleTextWidget>
  );
});
