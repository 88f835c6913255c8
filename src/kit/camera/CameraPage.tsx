/*
 * Draws the full-screen video camera and leaves its behaviour to a `CameraSession`. The component
 * is an observer, so changes to the session's readiness, flash mode, recording flag and elapsed
 * time redraw the controls. Taps travel the other way, as calls on the session for flash, camera
 * switch and record, while `CameraPreview` gets the same session for focus and zoom. Starting the
 * session is left to an effect, so the page first appears without a picture and fills in once the
 * camera is ready.
 */
import { observer } from 'mobx-react-lite';
import { type CSSProperties, useEffect } from 'react';
import { milliSecToMillTime } from '@/core/format/FormatUtil';
import { useController } from '@/core/lifecycle/useController';
import { usePageHandle } from '@/core/nav/pageHandle';
import { TintedIcon } from '@/kit/appbar/TintedIcon';
import { Fill, MediumText, Square } from '@/kit/atoms';
import { PlainButton } from '@/kit/button/buttons';
import { KitColours } from '@/kit/kitStyle';
import { MediaColours, MediaSizes } from '@/kit/upload/mediaStyle';
import { withOpacity } from '@/res/Colours';
import { Dimens } from '@/res/Dimens';
import { ImageResource } from '@/res/ImageResource';
import { Layout } from '@/res/Layout';
import { Screen } from '@/res/Screen';
import { StatusBar } from '../appbar/StatusBar';
import { CameraPreview } from './CameraPreview';
import { type CameraFacility, CameraSession } from './CameraSession';
import type { FlashMode } from './cameraDevice';
import { FlashIcon } from './mediaIcons';

/**
 * Read out as the flash button's label, since the button shows only an icon. The record type makes
 * the compiler demand a label for each mode, including "always", which the toggle does not cycle
 * through.
 */
const FLASH_LABELS: Record<FlashMode, string> = {
  off: '闪光灯：关',
  auto: '闪光灯：自动',
  always: '闪光灯：开',
  torch: '闪光灯：常亮',
};

/**
 * Shared by the cancel and flash buttons. The width is a minimum, so the cancel text can grow past
 * it while the icon stays at least as wide as the bar is high.
 */
const iconButton: CSSProperties = {
  ...Layout.centre,
  minWidth: MediaSizes.topBarHeight,
  height: MediaSizes.topBarHeight,
  color: MediaColours.white,
};

/**
 * `openPlayer` goes to the session, which calls it with the saved file's path after a recording
 * has been stopped successfully.
 */
export interface CameraPageProps {
  /** Shows the take just recorded. */
  readonly openPlayer: (path: string) => void;
  /** Tests give their own camera. */
  readonly facility?: CameraFacility;
}

/** The app's own video camera: preview, focus, zoom, flash, front/back switch and the record button. */
export const CameraPage = observer(function CameraPage({ openPlayer, facility }: CameraPageProps) {
  const page = usePageHandle();
  // Built through a factory that closes over the props. Without a `facility` the session receives
  // undefined for it.
  const session = useController(() => new CameraSession(page, openPlayer, facility));
  const { state } = session;

  // Opening a camera is a side effect, so it waits until after the render is committed. The
  // dependency on the session means that a new session would be started as well.
  useEffect(() => {
    // The promise is discarded with `void` because an effect may return only a cleanup function or
    // nothing.
    void session.init();
  }, [session]);

  // Feeds only `aria-disabled` on the record button, which still takes taps. An early tap
  // therefore reaches `startRecord`, which does nothing until the camera is ready.
  const ready = session.isReady;
  // The red disc inside the ring shrinks from dp120 to dp90 during a recording. The ring keeps its
  // size, so the tap area stays the same for the tap that stops it.
  const recordInner = state.isRecording ? Dimens.dp90 : Dimens.dp120;

  // The bars above and below refuse to shrink, and the preview's `flex: 1` takes the height
  // between them. The same button starts and stops a recording, so its label has to follow
  // `isRecording`.
  return (
    <div
      style={{
        ...Fill.column,
        ...Layout.column,
        background: MediaColours.black,
      }}
      data-testid="camera-page"
    >
      <StatusBar />
      <div style={{ ...Layout.row, height: MediaSizes.topBarHeight, flexShrink: 0 }}>
        <PlainButton
          onClick={() => page.back()}
          style={{
            ...iconButton,
            padding: `0 ${Dimens.dp32}px`,
            ...MediumText.sp28,
          }}
          data-testid="camera-cancel"
        >
          取消
        </PlainButton>
        <div style={{ flex: 1, display: 'flex', justifyContent: 'center' }}>
          <span
            role="timer"
            aria-label="录制时长"
            style={{
              color: MediaColours.white,
              ...MediumText.sp36,
              padding: `${Dimens.dp8}px ${Dimens.dp20}px`,
              borderRadius: Dimens.sp8,
              background: state.isRecording ? MediaColours.recordRed : KitColours.veil,
              fontVariantNumeric: 'tabular-nums',
            }}
            data-testid="camera-time"
          >
            {milliSecToMillTime(state.time)}
          </span>
        </div>
        <PlainButton
          aria-label={FLASH_LABELS[session.flashMode]}
          disabled={!session.controller}
          onClick={() => void session.toggleFlash()}
          style={{ ...iconButton, opacity: session.controller ? 1 : 0.5 }}
          data-testid="camera-flash"
        >
          <FlashIcon mode={session.flashMode} size={Dimens.sp44} />
        </PlainButton>
      </div>
      <CameraPreview session={session} />
      <div
        style={{
          position: 'relative',
          height: Dimens.dp150,
          margin: `0 ${Dimens.dp32}px ${Dimens.dp60}px 0`,
          ...Layout.centre,
          flexShrink: 0,
        }}
      >
        <button
          type="button"
          aria-label={state.isRecording ? '停止录制' : '开始录制'}
          aria-disabled={!ready}
          onClick={() => void session.startRecord()}
          style={{
            ...Square.dp140,
            borderRadius: '50%',
            background: MediaColours.black,
            border: `${Dimens.dp6}px solid ${MediaColours.white}`,
            ...Layout.centre,
            padding: 0,
          }}
          data-testid="camera-record"
        >
          <span
            style={{
              width: recordInner,
              height: recordInner,
              borderRadius: '50%',
              background: MediaColours.recordRed,
            }}
          />
        </button>
        <button
          type="button"
          aria-label="切换摄像头"
          onClick={() => void session.switchCamera()}
          style={{
            position: 'absolute',
            right: 0,
            ...Square.dp80,
            borderRadius: '50%',
            border: 'none',
            background: withOpacity(MediaColours.black, 0.5),
            ...Layout.centre,
            padding: 0,
          }}
          data-testid="camera-switch"
        >
          <TintedIcon path={ImageResource.switchIcon} size={Dimens.sp36} color={MediaColours.white} />
        </button>
      </div>
      <div aria-hidden="true" style={{ height: Screen.bottomBarHeight, flexShrink: 0 }} />
    </div>
  );
});
