/*
 * Shows the camera picture with a dimmed surround and hands each code read to the page. One
 * `InlineScanSession` lives as long as the component; an effect resumes or pauses it as the
 * route's top state and the document's visibility change. Codes from the camera and from the
 * inline scan receiver both go through the `handler` ref, so they reach the latest `onScan`.
 */
import { type CSSProperties, useEffect, useRef, useState } from 'react';
import { debugLog } from '@/core/log/debugLog';
import { useRoute } from '@/core/nav';
import { MediaColours, veiledLine } from '@/kit/upload/mediaStyle';
import { assetUrl } from '@/res/assetUrl';
import { Colours, withOpacity } from '@/res/Colours';
import { Dimens } from '@/res/Dimens';
import { ImageResource } from '@/res/ImageResource';
import { InlineScanSession } from './InlineScanSession';
import { addInlineScanReceiver } from './inlineScanHooks';
import { BrowserScannerView, type ScannerView } from './scanCamera';
import './scanner.css';
import { Square } from '@/kit/atoms';

export interface InlineScannerProps {
  /** Every code the camera reads, as often as it reads it; the page throttles. */
  readonly onScan: (text: string) => void;
  readonly hint?: string;
  /** Tests give their own camera. */
  readonly makeView?: () => ScannerView;
}

type Corner = 'top-left' | 'top-right' | 'bottom-left' | 'bottom-right';
const CORNERS: readonly Corner[] = ['top-left', 'top-right', 'bottom-left', 'bottom-right'];

/**
 * Draws one bracket of the window by giving a small square two borders and one rounded corner. For
 * 'top-left' that means `top: 0`, `left: 0`, `borderTop`, `borderLeft` and `borderTopLeftRadius`.
 */
function cornerStyle(corner: Corner): CSSProperties {
  const line = `${Dimens.dp6}px solid ${MediaColours.white}`;
  const [v, h] = corner.split('-') as ['top' | 'bottom', 'left' | 'right'];
  const radiusKey = `border${v === 'top' ? 'Top' : 'Bottom'}${h === 'left' ? 'Left' : 'Right'}Radius`;
  return {
    position: 'absolute',
    ...Square.dp30,
    [v]: 0,
    [h]: 0,
    [v === 'top' ? 'borderTop' : 'borderBottom']: line,
    [h === 'left' ? 'borderLeft' : 'borderRight']: line,
    [radiusKey]: Dimens.dp12,
  };
}

/**
 * The scanner inside a page: the back camera, 368 design units high, dimmed but for a 512 × 228
 * window. It reads codes continuously while its page is on top and the app is visible; the camera
 * is off while the page is covered or hidden and once the page leaves.
 */
export function InlineScanner({ onScan, hint = '', makeView }: InlineScannerProps) {
  const video = useRef<HTMLVideoElement>(null);
  // The session and the receiver are set up once and would otherwise keep the first render's
  // callback; the ref is refreshed on each render.
  const handler = useRef(onScan);
  handler.current = onScan;
  const route = useRoute();
  // The initializer runs for the first render only, so a `makeView` passed later has no effect.
  // The views themselves are made on each resume.
  const [session] = useState(
    () =>
      new InlineScanSession(
        (text) => handler.current(text),
        makeView ?? (() => new BrowserScannerView(route.page)),
      ),
  );
  const [lineShown, setLineShown] = useState(false);
  const onTop = route.isTop;

  // The function this call returns serves as the effect's cleanup.
  useEffect(() => addInlineScanReceiver((text) => handler.current(text)), []);
  // Disposal is final: a later `resume` on this session opens no camera.
  useEffect(() => () => session.dispose(), [session]);

  useEffect(() => {
    const sync = () => {
      const element = video.current;
      if (!element) return;
      // Both conditions are needed: a covered page can still be in a visible document, and a top
      // page can be in a hidden one.
      if (onTop && document.visibilityState !== 'hidden') {
        session
          .resume(element)
          .then((started) => {
            // `resume` answers undefined when a camera is already open and another value when the
            // start failed; neither brings up the line.
            if (started === 'started') setLineShown(true);
          })
          .catch((error: unknown) => debugLog('扫码启动失败:', String(error)));
      } else {
        session.pause();
      }
    };
    // The event reports only changes, so the state at mount, or after `onTop` has flipped, has to
    // be applied by hand.
    sync();
    document.addEventListener('visibilitychange', sync);
    return () => {
      document.removeEventListener('visibilitychange', sync);
      // Also runs when `onTop` changes, before the next effect decides afresh; pausing a session
      // without a view does nothing.
      session.pause();
    };
  }, [onTop, session]);

  // The window is centred by `left` and `top` at 50% with negative margins of half its size. Its
  // huge box shadow dims everything around it, and the container's hidden overflow keeps that
  // shadow inside the scanner.
  const windowWidth = Dimens.dp512;
  const windowHeight = Dimens.dp228;
  return (
    <div
      style={{
        position: 'relative',
        width: '100%',
        height: Dimens.dp368,
        overflow: 'hidden',
        background: MediaColours.black,
      }}
      data-testid="inline-scanner"
    >
      <video
        ref={video}
        muted
        playsInline
        aria-label="扫码相机"
        style={{ position: 'absolute', inset: 0, width: '100%', height: '100%', objectFit: 'cover' }}
      />
      <div
        aria-hidden="true"
        style={{
          position: 'absolute',
          left: '50%',
          top: '50%',
          width: windowWidth,
          height: windowHeight,
          marginLeft: -windowWidth / 2,
          marginTop: -windowHeight / 2,
          borderRadius: Dimens.dp12,
          boxShadow: `0 0 0 100vmax ${withOpacity(Colours.defaultTextColor, 0.5)}`,
          pointerEvents: 'none',
        }}
      >
        {CORNERS.map((c) => (
          <span key={c} style={cornerStyle(c)} />
        ))}
      </div>
      {lineShown ? (
        <img
          src={assetUrl(ImageResource.scanLine)}
          alt=""
          className="mv-inline-scan-line"
          style={{
            position: 'absolute',
            top: Dimens.dp50,
            left: '50%',
            width: windowWidth,
            marginLeft: -windowWidth / 2,
            pointerEvents: 'none',
          }}
          data-testid="inline-scan-line"
        />
      ) : null}
      {hint ? (
        <div
          style={{
            position: 'absolute',
            left: 0,
            right: 0,
            bottom: Dimens.dp16,
            textAlign: 'center',
            pointerEvents: 'none',
          }}
        >
          {/* The camera picture may be light anywhere: the hint keeps its own dark ground. */}
          <span style={veiledLine} data-testid="inline-scanner-hint">
            {hint}
          </span>
        </div>
      ) : null}
    </div>
  );
}
