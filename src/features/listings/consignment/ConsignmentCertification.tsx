/*
 * Displays a submitted application without letting it be edited, and lets the user withdraw it
 * after a confirmation. The controller supplies the data and decides whether withdrawal is
 * offered; the page picks the personal or company layout from the application's type and passes
 * the controller down. The parts that read the controller are observers of their own, while the
 * picture sections take plain values. Withdrawal runs from the header button through the dialog to
 * the controller, which is given the means to refresh the user, close the page and call back.
 */
import { observer } from 'mobx-react-lite';
import { type CSSProperties, useEffect } from 'react';
import { Notice } from '@/core/events/Notice';
import { NoticeEvent } from '@/core/events/noticeEvents';
import { maskIdNumber } from '@/core/format/masking';
import { useController } from '@/core/lifecycle/useController';
import { usePageHandle } from '@/core/nav/pageHandle';
import { session } from '@/core/user/session';
import { UrlUtils } from '@/core/utils/UrlUtils';
import { StatusBar } from '@/kit/appbar/StatusBar';
import { Band, ColumnGap, Fill, Height, MediumText, MutedText, RowGap, Square } from '@/kit/atoms';
import { PlainButton } from '@/kit/button/buttons';
import { CYDashedLine } from '@/kit/button/CYDashedLine';
import { showSureDialog } from '@/kit/dialog/SureDialog';
import { CacheImageWidget } from '@/kit/image/CacheImageWidget';
import { SquareCover } from '@/kit/image/SquareCover';
import { VideoBadge } from '@/kit/image/VideoBadge';
import { KitColours } from '@/kit/kitStyle';
import { CommonRouter } from '@/kit/open/CommonRouter';
import { assetUrl } from '@/res/assetUrl';
import { Colours, withOpacity } from '@/res/Colours';
import { Dimens } from '@/res/Dimens';
import { ImageResource } from '@/res/ImageResource';
import { Layout } from '@/res/Layout';
import { chosenAnswer } from '@/services/beans/AuthBean';
import * as CloudUserService from '@/services/CloudUserService';
import { ConsignmentCertificationController } from './ConsignmentCertificationController';
import { CertificationHeader, InfoRow } from './certificationParts';

export interface ConsignmentCertificationProps {
  /** Called once the application was withdrawn. */
  readonly callback?: () => void;
}

const text45 = KitColours.mutedText;
const caption = KitColours.mutedText;
const urls = new UrlUtils();

/** "认证信息": the user's submitted merchant application, read only, with its withdrawal. */
export const ConsignmentCertification = observer(function ConsignmentCertification({
  callback,
}: ConsignmentCertificationProps) {
  const ownPage = usePageHandle();
  // Serves both the back button and the controller; it closes the page with no result.
  const close = () => ownPage.closeWith(undefined);
  const c = useController(
    () =>
      new ConsignmentCertificationController(
        {
          user: CloudUserService,
          // A function, so the id is read from the session when the controller asks, not when the
          // page is built.
          userUuid: () => session.userUuid,
          userRefresh: () => Notice.send(NoticeEvent.userRefresh),
          close,
        },
        callback,
        ownPage,
      ),
  );
  useEffect(() => c.start(), [c]);
  // `kindText` is read at the tap, so the question names the kind known by then.
  const askRevoke = () =>
    void showSureDialog(
      {
        content: `确定取消${c.kindText}认证信息吗?`,
        contentSize: 28,
        cancel: '再想想',
        text: '确定',
        // Nothing is submitted unless the dialog reports true.
        selectCallback: (ok) => {
          if (ok) void c.submit();
        },
      },
      ownPage,
    );
  // An empty `authType` draws no details at all, "personal" draws the personal view, and any other
  // value falls to the company view. The empty case keeps an application whose type is not set
  // from being drawn as a company's.
  return (
    <div style={page} data-testid="consignment-certification">
      <StatusBar />
      <CertificationHeader
        onBack={close}
        action={
          c.cancelShown ? (
            <PlainButton onClick={askRevoke} style={cancelPill} data-testid="certification-cancel">
              取消认证
            </PlainButton>
          ) : null
        }
      />
      <div style={Fill.scroll}>
        {c.authType === '' ? null : c.authType === 'personal' ? <PersonView c={c} /> : <CompanyView c={c} />}
      </div>
    </div>
  );
});

type C = ConsignmentCertificationController;

/** Who applied: the kind, the name and masked ID number, then the contact and business lines. */
const ApplicantRows = observer(function ApplicantRows({
  c,
  kind,
  name,
  idNo,
}: {
  c: C;
  kind: string;
  name: string;
  idNo: string;
}) {
  // The number is masked here, so callers hand over the full one. Name and number are parameters
  // because the two views take them from different fields; the remaining lines come from the same
  // fields for both.
  return (
    <>
      <InfoRow label="认证类型" value={kind} wide />
      <InfoRow label="姓名" value={name} wide />
      <InfoRow label="身份证号" value={maskIdNumber(idNo)} wide />
      <InfoRow label="手机号码" value={c.userMobile} wide />
      <InfoRow label="发货地址" value={c.shipAddress} wide />
      <InfoRow label="主营产品" value={c.mainProduct} wide />
    </>
  );
});

/**
 * The company view: the licences and identity pictures, then the other material and the
 * questionnaire, which the personal view leaves out. Name and number come from `username` and
 * `userIdNo`.
 */
const CompanyView = observer(function CompanyView({ c }: { c: C }) {
  return (
    <div data-testid="certification-company">
      <ApplicantRows c={c} kind="企业商家" name={c.username} idNo={c.userIdNo} />
      <ImageSection title="食品(酒类)流通许可证" note path={c.license2} caption="流通许可证" />
      <ImageSection title="身份证正面" note path={c.idCardFrontImg} caption="人像面" />
      <ImageSection title="身份证反面" note path={c.idCardBackImg} caption="国徽面" />
      <ImageSection
        title="法人手持身份证带店面门头"
        note
        path={c.idCardHandImg}
        caption="手持正面照带店面门头"
      />
      <ImageSection title="营业执照" note path={c.license} caption="营业执照" />
      <ImageSection title="鉴酒师认证资料" note path={c.license3} />
      <div style={sectionHead}>其他资料</div>
      <Material c={c} />
      <Answers c={c} />
      <div style={Height.dp32} />
    </div>
  );
});

/**
 * The personal view: name and number come from `subject` and `subjectNo`, and the identity
 * pictures have a sample beside them. The business licence has none, so its right half stays
 * empty.
 */
const PersonView = observer(function PersonView({ c }: { c: C }) {
  return (
    <div data-testid="certification-person">
      <ApplicantRows c={c} kind="个人" name={c.subject} idNo={c.subjectNo} />
      <ImageSection
        title="身份证正面"
        path={c.idCardFrontImg}
        caption="上传人像面"
        sample={{ src: ImageResource.authFace, width: Dimens.dp264 }}
      />
      <ImageSection
        title="身份证背面"
        path={c.idCardBackImg}
        caption="上传国徽面"
        sample={{ src: ImageResource.authIdentify, width: Dimens.dp264 }}
      />
      <ImageSection
        title="手持身份证带店面门头"
        path={c.idCardHandImg}
        caption="上传手持身份证带店面门头"
        sample={{ src: ImageResource.authHandle, width: Dimens.dp200 }}
      />
      <ImageSection title="营业执照" note path={c.license} caption="营业执照" />
      <div style={Height.dp32} />
    </div>
  );
});

const imageSectionPanel = { padding: `0 ${Dimens.dp32}px`, background: KitColours.white } as const;
const imageSectionRow = { ...Layout.row, ...MediumText.sp32, height: Dimens.dp108 } as const;
const rowGap30 = { ...Layout.row, alignItems: 'flex-start', gap: Dimens.dp30 } as const;
const imageSectionLook = { maxHeight: '100%' } as const;

/** A section of one uploaded picture: its title, the slot with its caption and, personal, a sample. */
function ImageSection({
  title,
  note = false,
  path,
  caption: text,
  sample,
}: {
  title: string;
  /**
   * Adds the grey remark about the use of the picture after the title.
   */
  note?: boolean;
  path: string;
  /**
   * Called `text` in the body, since `caption` is already a colour in this module.
   */
  caption?: string;
  /**
   * `src` is a resource name for `assetUrl`, unlike `path`, which goes to the image widget as it
   * is.
   */
  sample?: { src: string; width: number };
}) {
  // Both halves are rendered in either case, so without a sample the picture still keeps to the
  // left half instead of taking the whole row.
  return (
    <section aria-label={title} style={imageSectionPanel}>
      <div style={imageSectionRow}>
        {title}
        {note ? <span style={{ color: text45, fontWeight: 400 }}>（Morvast网认证使用）</span> : null}
      </div>
      <div style={rowGap30}>
        <div style={half}>
          <UploadSlot path={path} label={title} />
          {text ? <span style={captionStyle}>{text}</span> : null}
        </div>
        <div style={half}>
          {sample ? (
            <>
              <span style={{ ...slotTile, ...Layout.centre }}>
                <img src={assetUrl(sample.src)} alt="示例图" width={sample.width} style={imageSectionLook} />
              </span>
              <span style={captionStyle}>示例图</span>
            </>
          ) : null}
        </div>
      </div>
    </section>
  );
}

const uploadSlotLook = { opacity: 0.45 } as const;

/** An upload slot as shown: the picture (a tap opens it alone) or the grey tile with its add mark. */
function UploadSlot({ path, label }: { path: string; label: string }) {
  // An empty path means there is no picture to show. The tile is a plain span and the add mark
  // only an image, so a tap does nothing here.
  if (path === '')
    return (
      <span style={{ ...slotTile, ...Layout.centre }} data-testid="certification-slot-empty">
        <img
          src={assetUrl(ImageResource.addBorder)}
          alt=""
          width={Dimens.dp48}
          height={Dimens.dp48}
          style={uploadSlotLook}
        />
      </span>
    );
  // The picture has a fixed size while the tile takes the width of its half, so the overflow is
  // clipped.
  return (
    <span style={{ ...slotTile, display: 'flex', overflow: 'hidden' }} data-testid="certification-slot">
      <CacheImageWidget
        src={path}
        width={Dimens.dp328}
        height={Dimens.dp194}
        radius={Dimens.dp12}
        fit="cover"
        alt={label}
        original
        fileList={[path]}
      />
    </span>
  );
}

const certificationMaterialRow = {
  ...RowGap.dp10,
  flexWrap: 'wrap',
  padding: `0 ${Dimens.dp32}px`,
  background: KitColours.white,
} as const;
/**
 * Placed against the tile, which the video button makes `position: relative` for this.
 */
const materialOverlay = { position: 'absolute', right: Dimens.dp8, bottom: Dimens.dp8 } as const;

/** The other material: a picture opens the viewer on all the pictures, a video the player. */
const Material = observer(function Material({ c }: { c: C }) {
  const page = usePageHandle();
  // Only the row goes; the heading "其他资料" belongs to `CompanyView` and stays.
  if (c.notesFile.length === 0) return null;
  const images = c.notesImages;
  // A file that is not of type "image" is treated as a video. Labels count places in the whole
  // list: a picture followed by a video gives "其他资料1" and "播放视频2".
  return (
    <div style={certificationMaterialRow} data-testid="certification-material">
      {c.notesFile.map((f, i) =>
        f.mediaType === 'image' ? (
          // biome-ignore lint/suspicious/noArrayIndexKey: the same file may be listed twice
          <span key={i} style={tile} data-testid="certification-material-image">
            <CacheImageWidget
              src={f.path}
              width={Dimens.dp222}
              height={Dimens.dp222}
              fit="cover"
              alt={`其他资料${i + 1}`}
              original
              fileList={images}
            />
          </span>
        ) : (
          <PlainButton
            // biome-ignore lint/suspicious/noArrayIndexKey: the same file may be listed twice
            key={i}
            aria-label={`播放视频${i + 1}`}
            onClick={() => void CommonRouter.goVideo(page, f.path)}
            style={{ ...tile, position: 'relative' }}
            data-testid="certification-material-video"
          >
            <SquareCover
              src={urls.getVideoCover(f.path, Math.round(Dimens.dp222 * 2.5))}
              side={Dimens.dp222}
            />
            <VideoBadge size={Dimens.dp40} style={materialOverlay} />
          </PlainButton>
        ),
      )}
    </div>
  );
});

const certificationAnswerColumn = { ...ColumnGap.dp12, paddingBottom: Dimens.dp20 } as const;
const mutedText26 = { fontSize: Dimens.sp26, color: withOpacity(Colours.defaultTextColor, 0.65) } as const;

/** "问卷调查": each question with the first element of its answer; an answer that does not read shows nothing. */
const Answers = observer(function Answers({ c }: { c: C }) {
  // The section stands even with no answers, showing just its heading. The heading drops its own
  // side padding, as the section around it already has the same dp32.
  return (
    <section aria-label="问卷调查" style={imageSectionPanel}>
      <div style={{ ...sectionHead, padding: 0 }}>问卷调查</div>
      {c.answering.map((a, i) => (
        <div
          // biome-ignore lint/suspicious/noArrayIndexKey: answers carry no identity the page reads
          key={i}
          style={certificationAnswerColumn}
          data-testid="certification-answer"
        >
          <span style={MediumText.sp28}>{a.question ?? ''}</span>
          <span style={mutedText26}>{chosenAnswer(a.answer)}</span>
          <CYDashedLine
            dashWidth={Dimens.dp10}
            dashHeight={Dimens.dp2}
            color={withOpacity(Colours.defaultTextColor, 0.12)}
          />
        </div>
      ))}
    </section>
  );
});

/**
 * Declared after the component that uses it, which works because it is read only when rendering,
 * after the module has run.
 */
const page: CSSProperties = {
  ...Layout.column,
  ...Fill.column,
  background: KitColours.white,
};

const cancelPill: CSSProperties = {
  ...MutedText.sp24,
  ...Band.dp45,
  minHeight: 24,
  padding: `0 ${Dimens.dp20}px`,
  borderRadius: 999,
};

const sectionHead: CSSProperties = {
  ...Layout.row,
  ...MediumText.sp32,
  height: Dimens.dp108,
  padding: `0 ${Dimens.dp32}px`,
  background: KitColours.white,
};

const half: CSSProperties = {
  ...Layout.column,
  ...Fill.row,
  gap: Dimens.dp12,
  alignItems: 'center',
};

/**
 * Shared by the filled slot, the empty slot and the sample, so the three line up.
 */
const slotTile: CSSProperties = { ...Band.dp194, width: '100%', borderRadius: Dimens.dp12 };

const captionStyle: CSSProperties = { fontSize: Dimens.sp24, color: caption };

/**
 * A line height of 0 removes the gap that text layout leaves under an inline image, and without
 * shrinking the tile keeps its size in the wrapping row.
 */
const tile: CSSProperties = { ...Square.dp222, flexShrink: 0, overflow: 'hidden', lineHeight: 0 };
