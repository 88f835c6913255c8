/*
 * Draws an appraisal's result as a shareable poster, with a band, headline, stamp, votes, photos,
 * tags, remark and a scannable code. The opener's values go through `resultPosterFace`, which
 * settles from status and result what is shown, and through `resultPosterSettings`, which tells
 * the frame where the code leads. The poster opens by way of its page's handle, and the same
 * handle is passed into the dialog, because 技术交流 leaves the poster and goes on from that page.
 * That button needs a signed-in user, and a guest is sent to the login with the poster left in
 * place.
 */
import { LoginRouter } from '@/core/nav/LoginRouter';
import type { PageHandle } from '@/core/nav/pageHandle';
import { session } from '@/core/user/session';
import {
  PosterBand,
  PosterCode,
  PosterFrame,
  type PosterSettings,
  type ShareValues,
  showPosterDialog,
} from '@/domain/share';
import { schoolObjectPaths } from '@/features/school/paths';
import { resultImage } from '@/kit/appraisal/resultStamp';
import {
  Band,
  BodyText,
  Fill,
  FlexGap,
  MediumText,
  MutedText,
  PaddingX,
  RedText,
  RowGap,
  WrapGap,
} from '@/kit/atoms';
import { AssetIcon } from '@/kit/image/AssetIcon';
import { CacheImageWidget } from '@/kit/image/CacheImageWidget';
import { KitColours } from '@/kit/kitStyle';
import { assetUrl } from '@/res/assetUrl';
import { Colours, withOpacity } from '@/res/Colours';
import { Dimens } from '@/res/Dimens';
import { ImageResource } from '@/res/ImageResource';
import { Layout } from '@/res/Layout';
import { Screen } from '@/res/Screen';
import { twoLines } from '@/res/textLines';
import type { AppraisalInfoFilesBean } from '@/services/beans/QueryAppraisalInfoListResp';
import { VoteBar } from '../award/AwardPoster';
import { resultPosterFace, resultPosterPhotos } from './discussPosters';

/** What an appraisal's opener hands its result poster. */
export interface ResultPosterValues {
  readonly share: ShareValues;
  /**
   * An empty string gives the bundled default picture instead.
   */
  readonly avatar: string;
  /**
   * When empty, the app's own name stands in, so the band does not show a nameless sender.
   */
  readonly nickname: string;
  /**
   * The vote bar needs status 6 and a result other than 9; a missing status hides it.
   */
  readonly status?: number;
  /** None when the server left it out (the list rows pass it as it came). */
  readonly result?: number;
  /** The community votes "外观为真" and "鉴别为假". */
  readonly real: number;
  readonly fake: number;
  /**
   * May hold any number of files and kinds: `resultPosterPhotos` keeps the pictures and cuts them
   * to six.
   */
  readonly files: readonly AppraisalInfoFilesBean[];
  /**
   * An empty list drops the whole tag row, with its height and margin.
   */
  readonly tags: readonly string[];
  readonly remark: string;
  /** The appraisal's id: the code opens it. */
  readonly id?: number;
  /** For "技术交流": the quoted appraisal. */
  readonly orderNo?: string;
  /** Run after a post made through "技术交流" has been published. */
  readonly callBack?: () => void;
}

/**
 * The navigator lists the open poster under this name, and the tests look for it there.
 */
export const RESULT_POSTER = 'ShareInfoDiscussDetailDialog';

/** The code opens the appraisal; Moments gets the poster at ratio 5, untitled and untagged. */
export function resultPosterSettings(values: ResultPosterValues): PosterSettings {
  // The id is compared with undefined rather than tested for truth, so an id of 0 would still give
  // the code "0". Without an id the `codeId` key is left out altogether, not set to undefined. Id
  // 801 gives the string "801".
  return {
    title: '',
    codeModule: 'appraisal',
    ...(values.id !== undefined && { codeId: String(values.id) }),
    momentsRatio: 5,
    momentsTag: '',
  };
}

const dark = withOpacity(Colours.defaultTextColor, 0.85);
/** The red of the footer's words on grey, dark enough to read (4.5:1). */
const onGreyRed = Colours.colorC02229;

/** The result word's colour; the running orange darkened so that it reads on white (4.5:1). */
function toneColour(tone: 'orange' | 'red' | 'dark' | 'blue'): string {
  // Orange, red and blue are matched one by one, and what remains is the dark tone. A tone added
  // to the union would therefore also come out dark until it gets a line of its own.
  if (tone === 'orange') return Colours.colorB35200;
  if (tone === 'red') return Colours.redColor;
  if (tone === 'blue') return Colours.color3A6CED;
  return dark;
}

/** The result poster over `page` while it is uncovered; "技术交流" opens its form on that page. */
export function showShareInfoDiscussDetailDialog(page: PageHandle, values: ResultPosterValues): void {
  // The check for an uncovered page belongs to the handle, so a second tap while the poster is up
  // opens nothing. The page is passed on twice: to the dialog for its form, and to
  // `showPosterDialog` as the page the poster belongs to.
  page.show(() =>
    showPosterDialog(
      RESULT_POSTER,
      () => <ShareInfoDiscussDetailDialog values={values} opener={page} />,
      page,
    ),
  );
}

const shareInfoDiscussDetailDialogSpaced = { padding: `${Dimens.dp20}px ${Dimens.dp24}px 0` } as const;
const mutedText24 = { ...MutedText.sp24, marginTop: Dimens.dp8 } as const;
const wrapRowGap12 = { ...WrapGap.dp12, marginTop: Dimens.dp16 } as const;
const mutedText20 = { ...Layout.oneLine, ...MutedText.sp20, textAlign: 'center' } as const;
/**
 * The row has a fixed height and scrolls sideways, so many tags do not make the poster taller.
 * This relies on each tag refusing to shrink.
 */
const rowGap12 = {
  ...FlexGap.dp12,
  height: Dimens.dp26,
  marginTop: Dimens.dp16,
  overflowX: 'auto',
  overflowY: 'hidden',
} as const;
/**
 * The hidden overflow clips the filled "#" cell to the rounded corners; without it the red square
 * would stick out past the border.
 */
const shareInfoDiscussDetailDialogRow = {
  ...Layout.row,
  flexShrink: 0,
  border: `1px solid ${Colours.redColor}`,
  borderRadius: Dimens.dp4,
  overflow: 'hidden',
  ...RedText.sp18,
} as const;
/**
 * Stretching makes the red fill reach the tag's full height, whatever alignment the surrounding
 * row gives its children.
 */
const centred = {
  ...Layout.centre,
  alignSelf: 'stretch',
  padding: `0 ${Dimens.dp4}px`,
  background: Colours.redColor,
  color: KitColours.white,
} as const;
/**
 * `twoLines` is spread last so that its settings win over any it shares with the body text.
 */
const twoLinesText24 = {
  margin: `${Dimens.dp16}px 0 ${Dimens.dp20}px`,
  ...BodyText.sp24,
  ...twoLines,
} as const;
const spreadRow = {
  ...Layout.spread,
  ...Band.dp164,
  padding: `0 ${Dimens.dp24}px`,
  boxSizing: 'border-box',
} as const;

/** `opener` is the page under the poster: the poster closes before its form opens there. */
export function ShareInfoDiscussDetailDialog({
  values,
  opener,
}: {
  values: ResultPosterValues;
  opener: PageHandle;
}) {
  // A missing result is not the same as 0 here. Both get the headline for 0, but only a real 0
  // gives the footer 提交鉴别结果, while a missing one reads 查看相关信息.
  const face = resultPosterFace(values.status, values.result);
  // Can be absent for a result code without a headline, such as 7. Title and line are then empty,
  // and the colour falls back to dark.
  const headline = face.headline;
  return (
    <PosterFrame
      label="分享鉴定结果"
      testId="result-poster"
      settings={resultPosterSettings(values)}
      share={values.share}
      buttons={['timeline', 'wechat', 'save', 'discuss']}
      actions={{
        // The sign-in state is read at the click, not when the poster is drawn, so a user who has
        // signed in since then gets the form. The early return comes before `close`, which is why
        // the poster stays for a guest.
        discuss: ({ close }) => {
          if (!session.signedIn) {
            LoginRouter.goLoginPage();
            return;
          }
          // Close first, then open: the form then lands directly on the opener, and going back
          // from it does not return to the poster. With the opener at "/", the stack ends as "/"
          // and the release page. The promise from `open` is dropped on purpose, as nothing here
          // waits for the form.
          close();
          void opener.routes.open(
            schoolObjectPaths.userSchoolRelease,
            {},
            { callBack: values.callBack, orderNo: values.orderNo, source: 'discuss' },
          );
        },
      }}
      width={510}
    >
      <PosterBand
        who={
          face.showWho
            ? {
                avatar: values.avatar !== '' ? values.avatar : assetUrl(ImageResource.touIcon),
                nickname: values.nickname !== '' ? values.nickname : 'Morvast网',
                line: face.bandLine,
              }
            : undefined
        }
        call="免费鉴定"
        tone="red"
        testId="result-poster-band"
      />
      <div style={shareInfoDiscussDetailDialogSpaced}>
        <div style={Layout.row} data-testid="result-poster-headline">
          <div style={Fill.grow}>
            <div style={{ ...MediumText.sp40, color: headline ? toneColour(headline.tone) : dark }}>
              {headline?.title ?? ''}
            </div>
            <div style={mutedText24}>{headline?.line ?? ''}</div>
          </div>
          <AssetIcon path={resultImage(values.result)} width={Dimens.dp104} height={Dimens.dp104} />
        </div>
        {face.showVotes ? <VoteBar real={values.real} fake={values.fake} barHeight={Dimens.dp28} /> : null}
        <div style={wrapRowGap12}>
          {resultPosterPhotos(values.files).map((f, i) => (
            <figure
              // biome-ignore lint/suspicious/noArrayIndexKey: a fixed list, drawn once for the capture
              key={`${f.path ?? ''}-${i}`}
              style={{ margin: 0, width: Screen.w(144) }}
              data-testid="result-poster-photo"
            >
              <CacheImageWidget
                src={f.path ?? ''}
                width={Screen.w(144)}
                height={Screen.w(134)}
                radius={Dimens.dp12}
                fit="cover"
                alt=""
              />
              <figcaption style={mutedText20}>{f.sampleName ?? ''}</figcaption>
            </figure>
          ))}
        </div>
        {values.tags.length > 0 ? (
          <div style={rowGap12}>
            {values.tags.map((t, i) => (
              <span
                // biome-ignore lint/suspicious/noArrayIndexKey: a fixed list, drawn once for the capture
                key={`${t}-${i}`}
                style={shareInfoDiscussDetailDialogRow}
              >
                <span style={centred}>#</span>
                <span style={PaddingX.dp8}>{t}</span>
              </span>
            ))}
          </div>
        ) : null}
        <div style={twoLinesText24}>产品描述：{values.remark}</div>
      </div>
      <div style={spreadRow}>
        <div>
          <div style={BodyText.sp26}>长按识别右侧二维码</div>
          <div
            style={{ ...RowGap.dp4, marginTop: Dimens.dp8, fontSize: Dimens.sp24, color: onGreyRed }}
            data-testid="result-poster-footer"
          >
            {face.footer}
            <AssetIcon path={ImageResource.discussRight} width={Dimens.dp20} />
          </div>
        </div>
        <PosterCode size={132} caption="" />
      </div>
    </PosterFrame>
  );
}
