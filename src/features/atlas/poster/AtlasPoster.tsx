/*
 * Turns an atlas entry held by the details controller into a share poster dialog. The controller's
 * detail and share answer are first flattened into plain poster values, and without either of them
 * no dialog opens. Those values are read once at opening and captured by the dialog's render
 * function, so the poster keeps what it was opened with. Frame, band, picture and footer come from
 * the shared poster parts, and this code supplies the atlas wording, the entry's pictures and the
 * id for its code.
 */
import type { PageContext } from '@/core/net/context';
import {
  PosterBand,
  PosterCode,
  PosterFooter,
  PosterFrame,
  PosterPicture,
  shareValuesOf,
  showPosterDialog,
} from '@/domain/share';
import { Ink, MediumText, PaddingTop } from '@/kit/atoms';
import { Colours, withOpacity } from '@/res/Colours';
import { Dimens } from '@/res/Dimens';
import type { AtlasDetailsController } from '../detail/AtlasDetailsController';
import { shareCaption } from '../detail/atlasDetail';

const POSTER_WIDTH = 510;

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
  // Both the entry and its share info have to be loaded; with one of them missing the result is
  // undefined and showAtlasPoster quietly opens nothing.
  const detail = c.atlasDetail;
  const info = c.shareInfoResp?.data;
  if (!detail || !info) return undefined;
  // The share values get a callback that does nothing. The picture list is filtered before it is
  // mapped, so a fileList of image, video, image gives two pictures in that order, and a missing
  // atlasId becomes an empty string.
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
export function showAtlasPoster(page: PageContext, c: AtlasDetailsController): void {
  const values = atlasPosterValues(c);
  if (!values) return;
  // The page is passed along so that the dialog is opened for the page the request came from.
  showPosterDialog('shareInfoAtlasDetailDialog', () => <ShareInfoAtlasDetailDialog values={values} />, page);
}

const shareInfoAtlasDetailDialogSpaced = { padding: `${Dimens.dp20}px ${Dimens.dp24}px 0` } as const;
const redText32 = { ...MediumText.sp32, ...Ink.redOnPale } as const;
const mutedText22 = { fontSize: Dimens.sp22, color: withOpacity(Colours.defaultTextColor, 0.65) } as const;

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
      <PosterBand
        who={{ avatar: values.avatar, nickname: values.nickname, line: '向你推荐了Morvast图谱' }}
        call="免费鉴定"
        tone="red"
      />
      <div style={shareInfoAtlasDetailDialogSpaced}>
        <div style={redText32}>Morvast图谱</div>
        <div style={mutedText22}>汇集各大名酒高清细节图片及鉴定要点</div>
      </div>
      <PosterPicture files={values.pictures} inset={8} style={PaddingTop.dp16} />
      <PosterFooter
        line={values.caption}
        lineTestId="share-atlas-caption"
        code={<PosterCode testId="share-atlas-code" />}
        grey
      />
    </PosterFrame>
  );
}
