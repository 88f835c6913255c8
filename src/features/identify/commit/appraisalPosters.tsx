/*
 * Builds an appraisal's share poster and shows it in a dialog. `showAppraisalPoster` turns the
 * server's share data into share values, then wraps `PosterContent` in a `PosterFrame`. The
 * picture takes two paths: as an object URL it is drawn on the poster, and as raw bytes it goes to
 * the frame for sharing. Without a picture the poster still shows the user's row and the code.
 */
import { PosterCode, PosterFrame, shareValuesOf, showPosterDialog } from '@/features/share';
import { KitColours } from '@/kit/kitStyle';
import { Colours, withOpacity } from '@/res/Colours';
import { Dimens } from '@/res/Dimens';
import { Layout } from '@/res/Layout';
import type { ShareInfoResp } from '@/services/beans/ShareInfoResp';

export interface AppraisalPosterValues {
  readonly share: ShareInfoResp;
  /**
   * An empty string leaves the avatar image out of the row, so the name block starts at the left
   * edge.
   */
  readonly avatar: string;
  readonly nickname: string;
  /** The poster's picture: the page as drawn, or none. */
  readonly picture?: Uint8Array;
  /** The text under the user's name. */
  readonly line: string;
  readonly codeId: string;
}

function PosterContent({ values }: { values: AppraisalPosterValues }) {
  // The cast changes the type alone, since `Blob` parts must be backed by an `ArrayBuffer`; no
  // bytes are converted. With no picture `src` stays undefined and the image element is left out.
  const src = values.picture
    ? URL.createObjectURL(new Blob([values.picture as Uint8Array<ArrayBuffer>], { type: 'image/jpeg' }))
    : undefined;
  return (
    <div style={{ background: KitColours.white, padding: Dimens.dp24 }}>
      {src ? (
        <img src={src} alt="" style={{ display: 'block', width: '100%', borderRadius: Dimens.dp12 }} />
      ) : null}
      <div style={{ ...Layout.row, gap: Dimens.dp16, marginTop: Dimens.dp24 }}>
        {values.avatar !== '' ? (
          <img
            src={values.avatar}
            alt=""
            style={{ width: Dimens.dp80, height: Dimens.dp80, borderRadius: '50%' }}
          />
        ) : null}
        <div style={{ flex: 1, minWidth: 0 }}>
          <div style={{ fontSize: Dimens.sp28, color: withOpacity(Colours.defaultTextColor, 0.85) }}>
            {values.nickname}
          </div>
          <div style={{ fontSize: Dimens.sp24, color: KitColours.mutedText }}>{values.line}</div>
        </div>
        <PosterCode />
      </div>
    </div>
  );
}

/** `ShareInfoDiscussDialog` and `ShareInfoDiscussDetailDialog`: an appraisal's poster on the share frame. */
export function showAppraisalPoster(values: AppraisalPosterValues): void {
  // `imageBytes` is set after this object is spread into `share`, so the poster's own picture
  // replaces one the share data may carry.
  const share = shareValuesOf(values.share.data);
  showPosterDialog('ShareInfoDiscussDialog', () => (
    <PosterFrame
      label="分享鉴定"
      testId="appraisal-poster"
      settings={{ title: share.title, codeModule: 'appraisal', codeId: values.codeId }}
      share={{ ...share, imageBytes: values.picture }}
      buttons={['timeline', 'wechat', 'save']}
    >
      <PosterContent values={values} />
    </PosterFrame>
  ));
}
