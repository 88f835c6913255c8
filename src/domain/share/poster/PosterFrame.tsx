import { usePageHandle } from '@/core/nav/pageHandle';
import type { PageContext } from '@/core/net/context';
import { CloseButton } from '@/kit/button/IconButton';
/**
 * The poster frame: a captured poster area over the "分享至" panel, with the flows of
 * `PosterFrameController` behind its buttons. A poster is only its content:
 *
 *   export function showMyPoster(values: ShareValues, data: MyData) {
 *     return showPosterDialog('myPoster', () => (
 *       <PosterFrame
 *         label="分享活动"
 *         testId="my-poster"
 *         settings={{ title: values.title, codeModule: 'activity', codeId: String(data.id) }}
 *         share={values}
 *         buttons={['timeline', 'wechat', 'save']}
 *       >
 *         <MyPosterContent data={data} />   // anywhere inside: <PosterCode />
 *       </PosterFrame>
 *     ));
 *   }
 *
 * `settings` picks the code (module and id) and the Moments title; `buttons` the panel's buttons
 * in their order; `actions` replaces or supplies a button's action ("复制链接" and "技术交流" have none of their
 * own), with the frame's controller, the poster area and the close at hand. The frame owns its
 * controller and disposes it when the dialog goes, which cancels a waiting flow.
 */

import { observer } from 'mobx-react-lite';
import { type ReactNode, useRef } from 'react';
import { useController } from '@/core/lifecycle/useController';
import { Box } from '@/kit/atoms';
import { DialogPanel } from '@/kit/dialog/DialogPanel';
import { KitColours } from '@/kit/kitStyle';
import { type OverlayHandle, pushOverlay, useOverlayClose } from '@/kit/popup/overlayRoute';
import { Colours, withOpacity } from '@/res/Colours';
import { Dimens } from '@/res/Dimens';
import { ImageResource } from '@/res/ImageResource';
import { Layout } from '@/res/Layout';
import { Screen } from '@/res/Screen';
import type { ShareValues } from '../shareValues';
import { ShareSheetTitle, ShareTargetButton } from '../sheet/ShareTargetButton';
import { PosterFrameController, type PosterSettings } from './PosterFrameController';
import { PosterFrameContext, PosterWidthContext } from './posterContext';

export type PosterButton = 'timeline' | 'wechat' | 'link' | 'save' | 'discuss';

/** What a button's own action gets. */
export interface PosterActionContext {
  readonly frame: PosterFrameController;
  /** The captured poster area. */
  readonly poster: () => HTMLElement | null;
  readonly close: () => void;
}

export interface PosterFrameProps {
  /** The dialog's accessible name. */
  readonly label: string;
  /** Prefix of the test ids: "-dialog", "-poster", "-close" and one per button ("-timeline", …). */
  readonly testId: string;
  readonly settings: PosterSettings;
  readonly share: ShareValues;
  readonly buttons?: readonly PosterButton[];
  readonly actions?: Partial<Record<PosterButton, (ctx: PosterActionContext) => void>>;
  /** Poster width in design units. */
  readonly width?: number;
  /** For tests: a controller made beforehand. */
  readonly controller?: PosterFrameController;
  readonly children: ReactNode;
}

const BUTTONS: Record<PosterButton, { label: string; icon: string }> = {
  timeline: { label: '朋友圈', icon: ImageResource.shareCircle },
  wechat: { label: '微信', icon: ImageResource.shareWx },
  link: { label: '复制链接', icon: ImageResource.shareLink },
  save: { label: '保存图片', icon: ImageResource.shareSave },
  discuss: { label: '技术交流', icon: ImageResource.shareJi },
};

const DEFAULT_BUTTONS: readonly PosterButton[] = ['timeline', 'wechat', 'save'];

/** Opens a poster dialog as a sheet over the page dimmed with the text colour at 70 %. */
export function showPosterDialog(name: string, render: () => ReactNode, page: PageContext): OverlayHandle {
  return pushOverlay(render, {
    name,
    kind: 'popup',
    page,
    dismissible: true,
    barrierColor: withOpacity(Colours.defaultTextColor, 0.7),
  });
}

export const PosterFrame = /* @__PURE__ */ observer(function PosterFrame({
  label,
  testId,
  settings,
  share,
  buttons = DEFAULT_BUTTONS,
  actions = {},
  width = 494,
  controller,
  children,
}: PosterFrameProps) {
  const page = usePageHandle();
  const close = useOverlayClose();
  const frame = useController(() => controller ?? new PosterFrameController(settings, share, page));
  const area = useRef<HTMLDivElement>(null);
  const ctx: PosterActionContext = { frame, poster: () => area.current, close: () => close() };
  const own: Record<PosterButton, ((c: PosterActionContext) => void) | undefined> = {
    timeline: (c) => void c.frame.saveFriendImage(c.poster, c.close),
    wechat: (c) => void c.frame.wechat(c.close, c.poster),
    save: (c) => void c.frame.saveLocalImage(c.poster),
    link: undefined,
    discuss: undefined,
  };

  return (
    <PosterFrameContext.Provider value={frame}>
      <DialogPanel
        label={label}
        testId={`${testId}-dialog`}
        style={{
          position: 'absolute',
          left: 0,
          right: 0,
          bottom: 0,
          maxHeight: '100%',
          overflowY: 'auto',
          ...Layout.columnCentre,
        }}
      >
        <div
          ref={area}
          style={{
            width: `calc(${width} * var(--u))`,
            flexShrink: 0,
            marginTop: Dimens.dp20,
            borderRadius: Dimens.dp16,
            overflow: 'hidden',
            background: KitColours.white,
          }}
          data-testid={`${testId}-poster`}
        >
          <PosterWidthContext.Provider value={width}>{children}</PosterWidthContext.Provider>
        </div>
        <div style={{ height: Dimens.dp70, flexShrink: 0 }} />
        <div
          style={{
            alignSelf: 'stretch',
            flexShrink: 0,
            background: KitColours.white,
            borderTopLeftRadius: Dimens.dp20,
            borderTopRightRadius: Dimens.dp20,
          }}
        >
          <div style={Box.relative}>
            <ShareSheetTitle />
            <CloseButton
              size={Dimens.sp32}
              onClick={() => close()}
              style={{
                position: 'absolute',
                right: Dimens.dp12,
                top: 0,
                bottom: 0,
                padding: `0 ${Dimens.dp20}px`,
              }}
              data-testid={`${testId}-close`}
            />
          </div>
          <div style={Box.flex}>
            {buttons.map((id) => {
              const run = actions[id] ?? own[id];
              return (
                <ShareTargetButton
                  key={id}
                  label={BUTTONS[id].label}
                  icon={BUTTONS[id].icon}
                  onTap={() => run?.(ctx)}
                  testId={`${testId}-${id}`}
                />
              );
            })}
          </div>
          <div style={{ height: Screen.bottomBarHeight + Dimens.dp48 }} />
        </div>
      </DialogPanel>
    </PosterFrameContext.Provider>
  );
});
