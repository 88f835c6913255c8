import type { CSSProperties } from 'react';
import { PosterCode, PosterFrame, shareValuesOf, showPosterDialog } from '@/features/share';
import { BazaarDetailsFileWidget } from '@/kit/carousel/BazaarDetailsFileWidget';
import { CacheImageWidget } from '@/kit/image/CacheImageWidget';
import { KitColours } from '@/kit/kitStyle';
import { Colours, withOpacity } from '@/res/Colours';
import { Dimens } from '@/res/Dimens';
import { FontWeightExt } from '@/res/TextStyles';
import type { AtlasDetailsController } from '../detail/AtlasDetailsController';
import { shareCaption } from '../detail/atlasDetail';

const POSTER_WIDTH = 510;
const oneLine: CSSProperties = { overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' };

/** What the atlas poster shows of an entry. */
export interface AtlasPosterValues {
  readonly share: ReturnType<typeof shareValuesOf>;
  readonly avatar: string;
  readonly nickname: string;
  readonly caption: string;
  /** The entry's pictures in their order; videos are left out. */
  readonly pictures: ReadonlyArray<{ filePath: string; title: string; mediaType: string }>;
  readonly atlasId: string;
}

export function atlasPosterValues(c: AtlasDetailsController): AtlasPosterValues | undefined {
  const detail = c.atlasDetail;
  const info = c.shareInfoResp?.data;
  if (!detail || !info) return undefined;
  return {
    share: { ...shareValuesOf(info), callback: () => {} },
    avatar: c.avatar,
    nickname: c.nickname,
    caption: shareCaption(detail),
    pictures: detail.fileList
      .filter((f) => f.mediaType === 'image')
      .map((f) => ({ filePath: f.path, title: f.title, mediaType: f.mediaType })),
    atlasId: c.atlasId ?? '',
  };
}

/** Opens the entry's poster with the mini-program code of the entry. */
export function showAtlasPoster(c: AtlasDetailsController): void {
  const values = atlasPosterValues(c);
  if (!values) return;
  showPosterDialog('shareInfoAtlasDetailDialog', () => <ShareInfoAtlasDetailDialog values={values} />);
}

export function ShareInfoAtlasDetailDialog({ values }: { values: AtlasPosterValues }) {
  return (
    <PosterFrame
      label="分享图谱"
      testId="share-atlas"
      settings={{ title: values.share.title, codeModule: 'atlas', codeId: values.atlasId }}
      share={values.share}
      buttons={['timeline', 'wechat', 'save']}
      width={POSTER_WIDTH}
    >
      <PosterBand avatar={values.avatar} nickname={values.nickname} />
      <div style={{ padding: `${Dimens.dp20}px ${Dimens.dp24}px 0` }}>
        <div style={{ fontSize: Dimens.sp32, fontWeight: FontWeightExt.medium, color: Colours.redColor }}>
          Morvast图谱
        </div>
        <div style={{ fontSize: Dimens.sp22, color: withOpacity(Colours.defaultTextColor, 0.65) }}>
          汇集各大名酒高清细节图片及鉴定要点
        </div>
      </div>
      <div style={{ padding: `${Dimens.dp16}px ${Dimens.dp8}px 0` }}>
        <BazaarDetailsFileWidget files={values.pictures} height={494} isShare />
      </div>
      <div
        style={{
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'space-between',
          height: Dimens.dp164,
          padding: `0 ${Dimens.dp24}px`,
          background: Colours.colorF5F5F5,
        }}
      >
        <div style={{ minWidth: 0 }}>
          <div style={{ fontSize: Dimens.sp24, color: withOpacity(Colours.defaultTextColor, 0.85) }}>
            长按识别右侧二维码
          </div>
          <div
            style={{ ...oneLine, fontSize: Dimens.sp22, color: Colours.redColor }}
            data-testid="share-atlas-caption"
          >
            {values.caption}
          </div>
        </div>
        <PosterCode testId="share-atlas-code" />
      </div>
    </PosterFrame>
  );
}

function PosterBand({ avatar, nickname }: { avatar: string; nickname: string }) {
  return (
    <div
      style={{
        display: 'flex',
        alignItems: 'center',
        gap: Dimens.dp12,
        height: Dimens.dp86,
        padding: `0 ${Dimens.dp20}px`,
        background: Colours.redColor,
        color: KitColours.white,
      }}
    >
      <span
        style={{
          flexShrink: 0,
          width: Dimens.dp50,
          height: Dimens.dp50,
          borderRadius: '50%',
          overflow: 'hidden',
          background: KitColours.white,
        }}
      >
        <CacheImageWidget
          src={avatar}
          width={Dimens.dp50}
          height={Dimens.dp50}
          radius={Dimens.dp50 / 2}
          alt="头像"
        />
      </span>
      <div style={{ flex: 1, minWidth: 0 }}>
        <div style={{ ...oneLine, fontSize: Dimens.sp22 }}>{`${nickname} `}</div>
        <div style={{ fontSize: Dimens.sp20 }}>向你推荐了Morvast图谱</div>
      </div>
      <div style={{ flexShrink: 0, textAlign: 'right', fontSize: Dimens.sp20 }}>
        <div style={{ fontWeight: FontWeightExt.medium }}>免费鉴定</div>
        <div>上Morvast网APP</div>
      </div>
    </div>
  );
}
