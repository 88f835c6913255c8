/*
 * Draws the poster that invites others to a free appraisal: a band with the sender, four numbered
 * steps, sample tiles under the third, and a scannable code at the foot. The commit page hands
 * over its own sample objects, which `freeAppraisalTiles` narrows to the first six photos and
 * `SampleTile` draws one by one. Each tile shows the user's upload if there is one and otherwise
 * the example picture under a veil. The sharing itself is left to the `PosterFrame` around the
 * content, which gets the settings, the share values and the list of buttons.
 */
import { observer } from 'mobx-react-lite';
import type { PageContext } from '@/core/net/context';
import { PosterBand, PosterCode, PosterFrame, type ShareValues, showPosterDialog } from '@/domain/share';
import { BodyText, Box, Fill, FlexGap, MediumText, MutedText, Width, WrapGap } from '@/kit/atoms';
import { AddIcon } from '@/kit/camera/mediaIcons';
import type { Sample } from '@/kit/camera/Sample';
import { KitColours } from '@/kit/kitStyle';
import { assetUrl } from '@/res/assetUrl';
import { Colours, withOpacity } from '@/res/Colours';
import { Dimens } from '@/res/Dimens';
import { ImageResource } from '@/res/ImageResource';
import { Layout } from '@/res/Layout';
import { Screen } from '@/res/Screen';
import { angleStep, freeAppraisalTiles } from './discussPosters';

/** What the appraisal commit page hands its poster. */
export interface FreeAppraisalPosterValues {
  readonly share: ShareValues;
  /**
   * Goes to the band as it is, with no fallback here, unlike on the result poster; the same holds
   * for the nickname.
   */
  readonly avatar: string;
  readonly nickname: string;
  /** The chosen category's name; empty until it has loaded. */
  readonly categoryName: string;
  /** The page's own slots, so the poster shows what the user has uploaded. */
  readonly samples: readonly Sample[];
  /** The page as drawn: the "微信" card's picture. */
  readonly pageImage?: Uint8Array;
}

const text = withOpacity(Colours.defaultTextColor, 0.85);
/** The red of words on the grey panel, dark enough to read (4.5:1). */
const onGreyRed = Colours.colorC02229;

/**
 * A plain page context is enough, since no button of this poster opens a route on the page under
 * it.
 */
export function showShareInfoDiscussDialog(page: PageContext, values: FreeAppraisalPosterValues): void {
  showPosterDialog('ShareInfoDiscussDialog', () => <ShareInfoDiscussDialog values={values} />, page);
}

const shareInfoDiscussDialogPanel = {
  margin: `0 ${Dimens.dp16}px`,
  padding: Dimens.dp16,
  borderRadius: Dimens.dp16,
  background: Colours.bgColor,
} as const;
const rowGap8 = { ...FlexGap.dp8, marginTop: Dimens.dp16 } as const;
/**
 * The step graphic is stretched to the height of the steps beside it. `fill` lets the picture
 * distort to that box, so its line of marks runs along the whole column instead of being cropped
 * or letterboxed.
 */
const width16 = { width: Dimens.dp16, alignSelf: 'stretch', objectFit: 'fill' } as const;
const text24 = { ...Fill.row, fontSize: Dimens.sp24, color: text } as const;
const strongText26 = { ...MediumText.sp26, color: text, whiteSpace: 'nowrap' } as const;
/**
 * `display` and `gap` stand after the row's spread so that they win over it. Being inline, the
 * yellow pill is only as wide as its words and icon.
 */
const shareInfoDiscussDialogRowGap8 = {
  ...Layout.row,
  display: 'inline-flex',
  gap: Dimens.dp8,
  marginTop: Dimens.dp12,
  padding: `${Dimens.dp6}px ${Dimens.dp16}px`,
  borderRadius: Dimens.dp24,
  background: Colours.colorFFD259,
  ...BodyText.sp22,
} as const;

export function ShareInfoDiscussDialog({ values }: { values: FreeAppraisalPosterValues }) {
  // `imageBytes` is set after the spread, so the page's picture replaces one already in `share`,
  // even when `pageImage` is undefined. The settings carry no `codeId`, so the code names the
  // appraisal module but no single appraisal.
  return (
    <PosterFrame
      label="分享免费鉴定"
      testId="free-appraisal-poster"
      settings={{ title: values.share.title, codeModule: 'appraisal' }}
      share={{ ...values.share, imageBytes: values.pageImage }}
      buttons={['timeline', 'wechat', 'save']}
      width={520}
    >
      <PosterBand
        who={{ avatar: values.avatar, nickname: values.nickname, line: '向你推荐了免费鉴定' }}
        call="免费鉴定"
        tone="white"
      />
      <div style={shareInfoDiscussDialogPanel}>
        <div style={{ ...MediumText.sp32, color: onGreyRed }}>免费鉴定</div>
        <div style={rowGap8}>
          <img src={assetUrl(ImageResource.discussStep0)} alt="" style={width16} />
          <div style={text24}>
            <Step>1. 扫码识别下方二维码</Step>
            <Step>2. 选择需要鉴定的酒款</Step>
            <Step testId="free-appraisal-step3">{angleStep(values.categoryName)}</Step>
            <div
              style={{
                ...WrapGap.dp8,
                alignContent: 'flex-start',
                height: Screen.w(376),
                overflow: 'hidden',
              }}
              data-testid="free-appraisal-tiles"
            >
              {freeAppraisalTiles(values.samples).map((s, i) => (
                // biome-ignore lint/suspicious/noArrayIndexKey: a fixed list, drawn once for the capture
                <SampleTile key={`${s.id ?? 'free'}-${i}`} sample={s} />
              ))}
            </div>
            <Step>4. 提交免费鉴定</Step>
          </div>
        </div>
      </div>
      <div
        style={{
          ...Layout.spread,
          height: Screen.w(188),
          padding: `0 ${Dimens.dp24}px`,
          boxSizing: 'border-box',
        }}
      >
        <div>
          <div style={strongText26}>免费鉴定 上Morvast网APP</div>
          <div style={shareInfoDiscussDialogRowGap8}>
            长按扫码享受免费鉴定
            <img src={assetUrl(ImageResource.discussStep01)} alt="" style={Width.dp24} />
          </div>
        </div>
        <PosterCode size={136} caption="" />
      </div>
    </PosterFrame>
  );
}

const stepSpaced = { padding: `${Dimens.dp8}px 0` } as const;

/**
 * Takes one string as its child, which is why step 3 is built whole by `angleStep` rather than
 * pieced together in the markup.
 */
function Step({ children, testId }: { children: string; testId?: string }) {
  return (
    <div style={stepSpaced} data-testid={testId}>
      {children}
    </div>
  );
}

/**
 * Filling with `inset: 0` depends on the tile's picture box being `relative`; without that the
 * veil would spread over a larger ancestor.
 */
const freeAppraisalTileAddOverlay = {
  position: 'absolute',
  inset: 0,
  ...Layout.centre,
  background: KitColours.veil,
  color: KitColours.white,
} as const;
/**
 * The caption is kept to one line, so a long sample name does not make its tile taller than the
 * others.
 */
const mutedText20 = {
  ...Layout.oneLine,
  ...MutedText.sp20,
  marginTop: Dimens.dp4,
  textAlign: 'center',
} as const;

/** A sample as the commit page holds it: the upload, or the example under a veil with the add mark. */
const SampleTile = observer(function SampleTile({ sample }: { sample: Sample }) {
  // One side serves the figure, the picture box and so the caption's width, keeping the square and
  // its name aligned. The observer wraps the tile, so a change to an observable field read here
  // redraws this tile without the whole poster.
  const side = Screen.w(134);
  // A missing path and an empty one are folded together, so both count as "not uploaded" below.
  const uploaded = sample.uploadPath ?? '';
  // With an upload, that picture is shown bare. Without one, the example is shown with the veil
  // and add mark over it. If both are empty, no image is drawn and the veil lies on the grey box.
  // The image is requested with anonymous CORS, because a picture from another origin loaded
  // without it would taint a canvas it is drawn into.
  const picture = uploaded !== '' ? uploaded : sample.sampleImg;
  return (
    <figure style={{ margin: 0, width: side }} data-testid="free-appraisal-tile">
      <div
        style={{
          position: 'relative',
          width: side,
          height: side,
          borderRadius: Dimens.dp12,
          overflow: 'hidden',
          background: Colours.colorF4F4F6,
        }}
      >
        {picture !== '' && <img src={picture} alt="" crossOrigin="anonymous" style={Box.cover} />}
        {uploaded === '' && (
          <div style={freeAppraisalTileAddOverlay} data-testid="free-appraisal-tile-add">
            <AddIcon size={Screen.w(44)} />
          </div>
        )}
      </div>
      <figcaption style={mutedText20}>{sample.name}</figcaption>
    </figure>
  );
});
