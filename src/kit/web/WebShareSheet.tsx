/** The plain "分享至" sheet the web viewer shows until the share feature's sheets are installed. */
import type { CSSProperties } from 'react';
import type { PageContext } from '@/core/net/context';
import { ToastUtil } from '@/core/toast/ToastUtil';
import { MediumText, MutedText } from '@/kit/atoms';
import { openBottomSheet } from '@/kit/dialog/BottomSheet';
import { DialogPanel } from '@/kit/dialog/DialogPanel';
import { sheetTop } from '@/kit/dialog/sheetTop';
import { KitSizes } from '@/kit/kitStyle';
import { useOverlayClose } from '@/kit/popup/overlayRoute';
import { adapters } from '@/platform';
import type { WeChatScene } from '@/platform/wechat/WeChatAdapter';
import { Colours, withOpacity } from '@/res/Colours';
import { Dimens } from '@/res/Dimens';
import type { WebPageKind } from './webAddress';
import type { WebShareValues } from './webCalls';

/**
 * Cancelling only closes the sheet; `done` runs once a share attempt has settled, whether it
 * succeeded, was refused or failed. `page` is both where the sheet opens and where a later toast
 * appears.
 */
export function openPlainShareSheet(
  page: PageContext,
  values: WebShareValues,
  done: () => void,
  poster?: WebPageKind,
): void {
  openBottomSheet(
    'webShareSheet',
    '分享至',
    () => <PlainShareSheet page={page} values={values} done={done} poster={poster} />,
    page,
  );
}

/** Shares to WeChat: a mini-program card for jump mode "mini", else a web page card. */
async function shareToWeChat(values: WebShareValues, scene: WeChatScene): Promise<boolean> {
  // The match is exact: any other jump mode, the empty text included, gives a web page card. For
  // "mini", `values.url` is a page path inside the mini program, so it skips the web address test
  // below.
  const mini = values.jumpMode === 'mini';
  // A web page card carries only a web address.
  if (!mini && !/^https?:\/\//i.test(values.url)) return false;
  // An empty cover is turned into undefined, so the adapter gets no image address rather than an
  // empty one. In mini mode the same `url` text goes out twice, as `webpageUrl` and as the card's
  // `path`.
  const sent = await adapters.wechat.share({
    scene,
    title: values.title,
    description: values.summary,
    webpageUrl: values.url,
    imageUrl: values.cover || undefined,
    miniProgram: mini ? { userName: values.originWxId, path: values.url } : undefined,
  });
  // Only a strict true counts as sent; any other result becomes false, which the sheet reports
  // with its "未能打开微信" toast.
  return sent === true;
}

function PlainShareSheet({
  page,
  values,
  done,
  poster,
}: {
  /** The sheet's opener: what a share says after the sheet closed, it says there. */
  page: PageContext;
  values: WebShareValues;
  done: () => void;
  /**
   * Reaches only the `data-poster` attribute, which React leaves out when this is undefined; it
   * changes neither the layout nor what is shared.
   */
  poster?: WebPageKind;
}) {
  const close = useOverlayClose();
  // The sheet closes before the share starts, so the outcome has to be told on `page`. A false
  // result, such as a non-web address outside mini mode, gives the first toast; a rejection gives
  // the second. `finally` comes last so that `done` runs after either.
  const share = (scene: WeChatScene) => {
    close();
    shareToWeChat(values, scene)
      .then((ok) => {
        if (!ok) ToastUtil.show(page, '未能打开微信，请确认已安装微信');
      })
      .catch(() => ToastUtil.show(page, '分享失败，请稍后重试'))
      .finally(done);
  };
  // Base style of all three buttons. `flex: 1` splits the row evenly, and lets the WeChat button
  // fill it when the timeline button is left out for "mini". The cancel button spreads this first
  // and adds its `borderTop` afterwards, since `border: 'none'` would otherwise wipe the line.
  const target: CSSProperties = {
    flex: 1,
    minHeight: KitSizes.minTouchTarget,
    height: Dimens.dp112,
    border: 'none',
    background: 'transparent',
    fontSize: Dimens.sp28,
    color: Colours.defaultTextColor,
  };
  return (
    <DialogPanel
      label="分享至"
      testId="web-share-sheet"
      style={{
        ...sheetTop,
        paddingTop: Dimens.dp32,
      }}
    >
      <div data-poster={poster}>
        <h2
          style={{
            margin: 0,
            textAlign: 'center',
            ...MediumText.sp32,
            color: Colours.defaultTextColor,
          }}
        >
          分享至
        </h2>
        {values.title !== '' && (
          <p
            style={{
              margin: `${Dimens.dp16}px ${Dimens.dp32}px 0`,
              textAlign: 'center',
              ...MutedText.sp26,
            }}
            data-testid="web-share-title"
          >
            {values.title}
          </p>
        )}
        <div style={{ display: 'flex', padding: `${Dimens.dp16}px ${Dimens.dp32}px` }}>
          <button
            type="button"
            style={target}
            onClick={() => share('session')}
            data-testid="web-share-wechat"
          >
            微信
          </button>
          {values.jumpMode !== 'mini' && (
            <button
              type="button"
              style={target}
              onClick={() => share('timeline')}
              data-testid="web-share-timeline"
            >
              朋友圈
            </button>
          )}
        </div>
        <button
          type="button"
          onClick={() => close()}
          style={{
            ...target,
            width: '100%',
            borderTop: `${Dimens.dp1}px solid ${withOpacity(Colours.defaultTextColor, 0.08)}`,
          }}
          data-testid="web-share-cancel"
        >
          取消
        </button>
      </div>
    </DialogPanel>
  );
}
