/*
 * Renders the full-screen scanner and leaves its decisions to QRScannerController. After mount an
 * effect hands the video and canvas elements to the controller's start; from then on this observer
 * component re-renders as paused, showScanLine and showPermissionHint change. A camera code
 * reaches the controller through the callback that start gives to the view, while the album button
 * calls openAlbum. Both paths end in deps.close or deps.openWeb, so the component handles no scan
 * result itself.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useRef } from 'react';
import { useController } from '@/core/lifecycle/useController';
import { debugLog } from '@/core/log/debugLog';
import { usePageHandle } from '@/core/nav/pageHandle';
import { PERMISSION_TEXTS } from '@/core/utils/CommonUtils';
import { BackBt } from '@/kit/appbar/BackBt';
import { StatusBar } from '@/kit/appbar/StatusBar';
import { TintedIcon } from '@/kit/appbar/TintedIcon';
import { PlainButton } from '@/kit/button/buttons';
import { MediaColours, MediaSizes } from '@/kit/upload/mediaStyle';
import { assetUrl } from '@/res/assetUrl';
import { Colours, withOpacity } from '@/res/Colours';
import { Dimens } from '@/res/Dimens';
import { Gaps } from '@/res/Gaps';
import { ImageResource } from '@/res/ImageResource';
import { Layout } from '@/res/Layout';
import { Screen } from '@/res/Screen';
import { FontWeightExt } from '@/res/TextStyles';
import {
  browserScannerDeps,
  QRScannerController,
  type ScannerDeps,
  type ScannerVariant,
} from './QRScannerController';
import { ScanWindow } from './ScanWindow';
import './scanner.css';
import { Box, Fill, Square } from '@/kit/atoms';

/**
 * The camera explanation at the top while the permission is not granted. It sits under the top
 * bar and lets touches through, so the back button stays reachable while the camera prompt waits.
 */
function PermissionHint() {
  const text85 = withOpacity(Colours.defaultTextColor, 0.85);
  const { title, text } = PERMISSION_TEXTS.camera;
  return (
    <div
      role="status"
      style={{
        position: 'absolute',
        top: Screen.statusBarHeight + MediaSizes.topBarHeight + Dimens.dp20,
        left: Dimens.dp32,
        right: Dimens.dp32,
        zIndex: 3,
        pointerEvents: 'none',
        padding: MediaSizes.hintPadding,
        borderRadius: Dimens.dp24,
        background: Colours.bgColor,
      }}
      data-testid="scanner-permission-hint"
    >
      <div style={{ fontSize: Dimens.sp32, fontWeight: FontWeightExt.medium, color: text85 }}>{title}</div>
      {Gaps.hGap4}
      <div style={{ fontSize: Dimens.sp28, color: text85 }}>{text}</div>
    </div>
  );
}

export interface QRScannerProps {
  /** Result mode: the code goes back to the opener; otherwise it opens as a web page. */
  readonly isResult: boolean;
  /**
   * Matters in start when the camera answers 'denied': 'default' closes the page, 'ohos' leaves it
   * open without a scan line.
   */
  readonly variant?: ScannerVariant;
  /** Tests give their own camera, decoder and navigation. */
  readonly deps?: ScannerDeps;
}

/** The full-screen code scanner: the back camera with a scan window, and codes from album pictures. */
export const QRScanner = observer(function QRScanner({
  isResult,
  variant = 'default',
  deps,
}: QRScannerProps) {
  const page = usePageHandle();
  // Without deps the browser camera, album and navigation are bound to this page, so closing goes
  // back from it. A given deps replaces the whole set; the two are not merged.
  const controller = useController(
    () => new QRScannerController(isResult, variant, deps ?? browserScannerDeps(page)),
  );
  const video = useRef<HTMLVideoElement>(null);
  const still = useRef<HTMLCanvasElement>(null);

  useEffect(() => {
    // The refs are filled by the time an effect runs, but not during the first render, so the
    // camera starts here. start is asynchronous and not awaited; the catch keeps a rejection from
    // going unhandled. The canvas is passed while still hidden because the controller keeps it for
    // the last frame on pause.
    if (video.current) {
      controller
        .start(video.current, still.current)
        .catch((error: unknown) => debugLog('扫码启动失败:', String(error)));
    }
  }, [controller]);

  // Video and canvas share this box, so the still takes the video's place when paused flips. The
  // controller has the frame copied before it sets paused, and a canvas can be drawn while its
  // display is none.
  const layer = {
    position: 'absolute',
    inset: 0,
    ...Box.cover,
  } as const;

  // Layers without a zIndex stack in document order: video, still, window, scan line. The top bar
  // and album button sit above them at 2, the hint at 3.
  return (
    <div
      style={{
        ...Fill.column,
        position: 'relative',
        overflow: 'hidden',
        background: MediaColours.black,
      }}
      data-testid="qr-scanner"
    >
      <video
        ref={video}
        muted
        playsInline
        aria-label="扫码相机"
        style={{ ...layer, visibility: controller.paused ? 'hidden' : 'visible' }}
      />
      <canvas ref={still} style={{ ...layer, display: controller.paused ? 'block' : 'none' }} />
      <ScanWindow />
      {controller.showScanLine ? (
        <img
          src={assetUrl(ImageResource.scanLine)}
          alt=""
          className="mv-scan-line"
          style={{
            position: 'absolute',
            top: MediaSizes.topBarHeight + Screen.statusBarHeight + Dimens.dp360,
            left: '50%',
            width: Dimens.dp500,
            marginLeft: -Dimens.dp500 / 2,
          }}
          data-testid="scan-line"
        />
      ) : null}
      <div style={{ position: 'absolute', top: 0, left: 0, right: 0, zIndex: 2 }}>
        <StatusBar />
        <div style={{ height: MediaSizes.topBarHeight, ...Layout.row }}>
          <BackBt color={MediaColours.white} onTap={() => page.back()} />
        </div>
      </div>
      {controller.showPermissionHint ? <PermissionHint /> : null}
      <PlainButton
        onClick={() => {
          controller.openAlbum().catch((error: unknown) => debugLog('相册识别失败:', String(error)));
        }}
        style={{
          position: 'absolute',
          zIndex: 2,
          right: Dimens.dp32 + Dimens.dp20,
          bottom: Screen.bottomBarHeight + Dimens.dp40,
          ...Layout.columnCentre,
          color: MediaColours.white,
          fontSize: Dimens.sp28,
        }}
        data-testid="scanner-album"
      >
        <span
          style={{
            ...Square.dp80,
            borderRadius: '50%',
            background: withOpacity(MediaColours.white, 0.2),
            ...Layout.centre,
          }}
        >
          <TintedIcon path={ImageResource.cameraAlbum} size={Dimens.sp34} color={MediaColours.white} />
        </span>
        {Gaps.hGap8}
        相册
      </PlainButton>
    </div>
  );
});

/** The same scanner for OpenHarmony phones: it stays open when the camera is refused. */
export function QROhosScanner(props: Omit<QRScannerProps, 'variant'>) {
  // variant follows the spread so that it wins even if props carries one at run time; Omit holds
  // only at compile time.
  return <QRScanner {...props} variant="ohos" />;
}
