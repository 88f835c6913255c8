/*
 * Shows the poster for sharing the flash sale: a band, a fixed picture and a code to scan, drawn
 * as children of a PosterFrame in an overlay. The share values feed the frame twice, as its share
 * and, through their title, as its settings. The user reaches only the band, and the picture and
 * texts are fixed here, so two calls for one user differ only in what is shared.
 */
import type { PageContext } from '@/core/net/context';
import { Ink, MediumText } from '@/kit/atoms';
import type { OverlayHandle } from '@/kit/popup/overlayRoute';
import { assetUrl } from '@/res/assetUrl';
import { Colours, withOpacity } from '@/res/Colours';
import { Dimens } from '@/res/Dimens';
import { ImageResource } from '@/res/ImageResource';
import { Layout } from '@/res/Layout';
import { Screen } from '@/res/Screen';
import type { PosterUser } from '../brand/BrandPosterDialog';
import { PosterCode } from '../poster/PosterCode';
import { PosterFrame, showPosterDialog } from '../poster/PosterFrame';
import type { PosterSettings } from '../poster/PosterFrameController';
import { PosterBand } from '../poster/PosterParts';
import type { ShareValues } from '../shareValues';

/**
 * The flash sale's code (module "rob", no object); "保存图片" keeps its overlay through the capture;
 * "微信" is always a mini-program card with the poster as its picture, and leaves the dialog open.
 */
export function robPosterSettings(values: ShareValues): PosterSettings {
  // Just the title is taken from the values here; the frame gets the link, summary and the rest
  // through its `share` prop.
  return { title: values.title, codeModule: 'rob', dismissAfterCapture: true, wechatMini: true };
}

/**
 * The returned handle belongs to the overlay that showPosterDialog opens over `page`.
 */
export function showShare1499Dialog(values: ShareValues, user: PosterUser, page: PageContext): OverlayHandle {
  return showPosterDialog('Share1499Dialog', () => <Share1499Dialog values={values} user={user} />, page);
}

/**
 * An empty avatar drops the whole left side of the band, even when there is a nickname, and leaves
 * the call alone at the right. The picture's height is fixed at 494 design units, equal to the
 * default of PosterWidthContext but not read from it, so a poster of another width would crop the
 * picture instead of scaling its height.
 */
export function Share1499Dialog({ values, user }: { values: ShareValues; user: PosterUser }) {
  return (
    <PosterFrame
      label="分享1499抢茅台"
      testId="rob-poster"
      settings={robPosterSettings(values)}
      share={values}
      buttons={['timeline', 'wechat', 'save']}
    >
      <PosterBand
        who={
          user.avatar === ''
            ? undefined
            : { avatar: user.avatar, nickname: user.nickname, line: '向您推荐1499抢茅台' }
        }
        call="买Morvast"
        tone="white"
        testId="rob-poster-band"
      />
      <img
        src={assetUrl(ImageResource.share1499)}
        alt=""
        style={{ display: 'block', width: '100%', height: Screen.w(494), objectFit: 'cover' }}
      />
      <div style={{ ...Layout.spread, gap: Dimens.dp16, padding: `${Dimens.dp24}px ${Dimens.dp24}px` }}>
        <div
          style={{
            whiteSpace: 'pre-line',
            lineHeight: 1.4,
            ...MediumText.sp24,
            color: withOpacity(Colours.defaultTextColor, 0.65),
          }}
        >
          {'长按识别右侧二维码\n即可预约'}
          <span style={Ink.red}>1499抢茅台</span>
        </div>
        <PosterCode size={128} caption="" />
      </div>
    </PosterFrame>
  );
}
