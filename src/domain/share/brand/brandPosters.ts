import { ImageResource } from '@/res/ImageResource';
import type { PosterButton } from '../poster/PosterFrame';
import type { PosterSettings } from '../poster/PosterFrameController';

/** The posters of the platform's own services: a heading, a fixed picture and the section's code. */
export type BrandPosterKind = 'enterprise' | 'franchise' | 'promise' | 'peer';

export interface BrandPosterLook {
  /** The dialog's accessible name. */
  readonly label: string;
  readonly testId: string;
  /** The red heading above the picture; none for the peer poster, whose band names the user. */
  readonly heading?: string;
  readonly picture: string;
  /** The picture's height in design units (as wide as the poster). */
  readonly pictureHeight: number;
  /** The grey call left of the code, and the red words after it. */
  readonly call: string;
  readonly callRed?: string;
  readonly buttons: readonly PosterButton[];
}

interface BrandPoster extends BrandPosterLook {
  readonly settings: Omit<PosterSettings, 'title'>;
}

const THREE: readonly PosterButton[] = ['timeline', 'wechat', 'save'];

const POSTERS: Record<BrandPosterKind, BrandPoster> = {
  enterprise: {
    label: '分享企业服务',
    testId: 'enterprise-poster',
    heading: 'Morvast网企业服务',
    picture: ImageResource.shareEpBuyDialog,
    pictureHeight: 494,
    call: '长按识别右侧二维码\n查看企业服务信息',
    buttons: THREE,
    settings: {
      codeModule: 'enterpriseCollection',
      defaultCode: false,
      wechatPicture: { from: 'asset', path: ImageResource.shareEpBuyDialog1 },
    },
  },
  franchise: {
    label: '分享招商加盟',
    testId: 'franchise-poster',
    heading: 'Morvast网招商加盟',
    picture: ImageResource.zsShareBg,
    pictureHeight: 516,
    call: '扫描右侧二维码 \n',
    callRed: '填写加盟信息',
    buttons: THREE,
    settings: {
      codeModule: 'merchants',
      defaultCode: false,
      saveWait: 3000,
      dismissAfterCapture: true,
      wechatPicture: { from: 'asset', path: ImageResource.zsShareBg1 },
    },
  },
  promise: {
    label: '分享交易保障',
    testId: 'promise-poster',
    heading: 'Morvast网APP八大交易保障体系',
    picture: ImageResource.shareH5,
    pictureHeight: 516,
    call: '扫描右侧二维码 \n',
    callRed: '查看八大交易保障体系',
    buttons: THREE,
    settings: {
      codeModule: 'advantage',
      defaultCode: false,
      saveWait: 3000,
      dismissAfterCapture: true,
      wechatPicture: { from: 'capture' },
    },
  },
  peer: {
    label: '分享同行交易',
    testId: 'peer-poster',
    picture: ImageResource.peerShareCenter,
    pictureHeight: 494,
    call: '长按识别右侧二维码\n即可体验该功能',
    buttons: ['timeline', 'wechat', 'link', 'save'],
    settings: {
      codeModule: 'peerGoods',
      wechatPicture: { from: 'assetNow', path: ImageResource.peerShareCenter },
    },
  },
};

/** What a brand poster shows and how its frame runs; the Moments title is the share title. */
export function brandPoster(
  kind: BrandPosterKind,
  title: string,
): BrandPosterLook & { settings: PosterSettings } {
  const poster = POSTERS[kind];
  return { ...poster, settings: { title, ...poster.settings } };
}
