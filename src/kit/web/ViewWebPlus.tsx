/*
 * Draws the in-app web page around a controller that decides what is shown: the frame, a notice,
 * the loading cover, the bar and its share button. Taps and the frame's load event go to the
 * controller, and messages from the embedded page reach its handlers through the bridge. In the
 * other direction the controller acts on the app through the host object given to it here, which
 * closes the page, opens media and captures the screen.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useRef } from 'react';
import { config } from '@/config';
import { useController } from '@/core/lifecycle/useController';
import { lazyModule, loadOrSay } from '@/core/load/withLoaded';
import { usePageHandle } from '@/core/nav/pageHandle';
import type { PageContext } from '@/core/net/context';
import { BackBt } from '@/kit/appbar/BackBt';
import { BaseAppBar } from '@/kit/appbar/BaseAppBar';
import { TintedIcon } from '@/kit/appbar/TintedIcon';
import { MutedText } from '@/kit/atoms';
import { LoadingCover } from '@/kit/dialog/LoadingCover';
import { LoadingWidget } from '@/kit/dialog/LoadingWidget';
import { KitColours, KitSizes } from '@/kit/kitStyle';
import { Colours, withOpacity } from '@/res/Colours';
import { Dimens } from '@/res/Dimens';
import { ImageResource } from '@/res/ImageResource';
import { Layout } from '@/res/Layout';
import { ViewWebPlusController, type ViewWebPlusProps } from './ViewWebPlusController';
import { attachWebBridge, frameAllow, frameSandbox } from './WebBridge';
import { webLinks } from './webLinks';
import { openWebMedia } from './webMedia';

export type { ViewWebPlusProps } from './ViewWebPlusController';

/** The capture's ratio, and the card picture's compression (the platform compressor's usual settings). */
const PAGE_RATIO = 1.2;
const PAGE_JPEG = { quality: 0.95, minWidth: 1920, minHeight: 1080 } as const;

/**
 * Imported dynamically, so the capture code can load apart from the viewer; capturePage asks for
 * it when a picture is wanted.
 */
const captureCode = lazyModule(() => import('@/platform/capture'));

/**
 * The viewer's screen as a compressed picture. A browser cannot draw the cross-origin page, so
 * the picture holds the viewer's own frame around it.
 */
async function capturePage(page: PageContext, frame: HTMLElement | null): Promise<Uint8Array | undefined> {
  // The element is null while the screen is not mounted. Like the other early exits, this gives
  // undefined, meaning no picture.
  if (!frame) return undefined;
  const code = await loadOrSay(page, captureCode);
  if (!code) return undefined;
  const { capture } = code;
  // Two steps: the element is drawn as a PNG at PAGE_RATIO, and those bytes are then compressed to
  // a JPEG. If the first gives nothing, the second is skipped.
  const png = await capture.toPng(frame, PAGE_RATIO);
  return png ? capture.toJpeg(png, PAGE_JPEG) : undefined;
}

/** The in-app web page: the platform's H5 pages and other web addresses, with the bridge. */
export const ViewWebPlus = observer(function ViewWebPlus(props: ViewWebPlusProps) {
  const page = usePageHandle();
  // Stays null unless the decision is to load, since the iframe is drawn only then.
  const frameRef = useRef<HTMLIFrameElement>(null);
  // Holds the outermost element, so a capture takes in the bar as well as the frame's area.
  const pageRef = useRef<HTMLDivElement>(null);
  // The address comes from the controller, while the title and the colours are read from the props
  // at each render.
  const controller = useController(
    () =>
      new ViewWebPlusController(props, {
        context: page,
        // Nothing once the page has left; the main page comes when it was the only page.
        close: () => page.back(),
        openMedia: (items, index) => openWebMedia(page, items, index),
        links: webLinks(),
        // The ref is read when a capture is asked for; while the controller is being built for the
        // first render the element does not exist yet.
        capturePage: () => capturePage(page, pageRef.current),
      }),
  );

  // Runs after the elements are in place, and again only for another controller. What
  // attachWebBridge returns is the effect's cleanup, which React calls on leaving or before a
  // rerun.
  useEffect(() => {
    // Called from the effect and not while rendering, because starting has side effects such as
    // recording the visit and sending requests.
    controller.start();
    return attachWebBridge({
      // A function rather than the window itself, so the bridge gets the frame that is mounted at
      // the time it asks.
      frameWindow: () => frameRef.current?.contentWindow,
      h5Origins: config.h5Origins,
      handlers: controller.handlers,
    });
  }, [controller]);

  // An empty title leaves the bar blank, but the iframe still needs a name: it falls back to "网页"
  // with ||, since ?? would keep the empty string.
  const title = props.title ?? '';
  return (
    <div
      ref={pageRef}
      style={{ ...Layout.column, height: '100%', background: KitColours.white }}
      data-testid="view-web-plus"
    >
      {controller.showAppBar && (
        <BaseAppBar
          leading={<BackBt onTap={() => controller.handlers.back('')} color={props.titleColor} />}
          title={title}
          titleColor={props.titleColor}
          bgColor={props.titleBgColor}
          actions={
            controller.posterKind
              ? [<ShareButton key="share" onTap={() => controller.tapShare()} color={props.titleColor} />]
              : []
          }
        />
      )}
      <div style={{ position: 'relative', flex: 1, minHeight: 0 }}>
        {controller.decision.action === 'load' ? (
          <iframe
            ref={frameRef}
            src={controller.address}
            title={title || '网页'}
            allow={frameAllow(config.h5Origins)}
            sandbox={frameSandbox(controller.address, config.h5Origins)}
            onLoad={() => controller.onFrameLoad()}
            style={{ display: 'block', width: '100%', height: '100%', border: 'none' }}
            data-testid="web-frame"
          />
        ) : (
          controller.notice !== '' && (
            <p
              role="status"
              style={{
                margin: 0,
                paddingTop: Dimens.dp200,
                textAlign: 'center',
                ...MutedText.sp28,
              }}
              data-testid="web-notice"
            >
              {controller.notice}
            </p>
          )
        )}
        {controller.loading && (
          <LoadingCover testId="web-loading">
            <LoadingWidget />
          </LoadingCover>
        )}
      </div>
    </div>
  );
});

/** The share button of the three share pages: a 48-unit icon with a wide tap area, in the title's colour when given. */
function ShareButton({ onTap, color }: { onTap: () => void; color?: string }) {
  // The button shows only an icon, so aria-label gives it its name. Without a colour it takes the
  // same ink as the back arrow on a plain bar.
  return (
    <button
      type="button"
      aria-label="分享"
      onClick={onTap}
      style={{
        ...Layout.row,
        minHeight: KitSizes.minTouchTarget,
        padding: `${Dimens.dp16}px ${Dimens.dp32}px ${Dimens.dp16}px ${Dimens.dp50}px`,
        border: 'none',
        background: 'transparent',
      }}
      data-testid="web-share-button"
    >
      <TintedIcon
        path={ImageResource.bazaarMoreShare}
        size={Dimens.dp48}
        color={color ?? withOpacity(Colours.defaultTextColor, 0.85)}
      />
    </button>
  );
}
