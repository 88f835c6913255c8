/*
 * Draws the appeal form and joins its controller to the services, the uploader, the session and
 * navigation. The controller holds the appraisal, the reason and the pictures; the markup reads
 * them as an observer and sends taps and typing back to it. The appraisal is fetched after
 * mounting, while the form can already be filled in. Submitting goes through commit, which on
 * success runs the opener's callback before this page gives way to the confirmation.
 */
import { observer } from 'mobx-react-lite';
import { type CSSProperties, useEffect } from 'react';
import { useController } from '@/core/lifecycle/useController';
import { LoginRouter } from '@/core/nav/LoginRouter';
import { usePageHandle } from '@/core/nav/pageHandle';
import { UploadUtil } from '@/core/upload/UploadUtil';
import { session } from '@/core/user/session';
import { SectionTitle } from '@/domain/appraisal/shared/SectionTitle';
import { cardStyle, SelectedAppraisalCard } from '@/domain/appraisal/shared/SelectedAppraisalCard';
import { PopAppBarPage } from '@/kit/appbar/BackAppBarPages';
import { BodyText, Box, Fill, MutedText, Square, WrapGap } from '@/kit/atoms';
import { KitColours } from '@/kit/kitStyle';
import { Colours } from '@/res/Colours';
import { Dimens } from '@/res/Dimens';
import { ImageResource } from '@/res/ImageResource';
import * as IdentifyService from '@/services/IdentifyService';
import * as LawService from '@/services/LawService';
import { FootPill } from '../shared/FootPill';
import { AddMark, TileDeleteMark } from '../shared/TileMarks';
import { replaceWithAppealSuccess } from './openAppealSuccess';
import { REASON_MAX, UserIdentifyAppealSubmitController } from './UserIdentifyAppealSubmitController';

/**
 * The uuid serves twice: it loads the appraisal's card and it names the appraisal when the appeal
 * is sent. Without a callback the appeal goes through just the same.
 */
export interface UserIdentifyAppealSubmitPageProps {
  readonly uuid: string;
  readonly callback?: () => void;
}

/**
 * Positioned, so an absolutely placed child is measured from its own tile and not from the page.
 */
const tile: CSSProperties = { ...Square.dp194, position: 'relative' };

const picturesPanel = { ...Box.full, padding: 0, border: 'none', background: 'none' } as const;
const panel = { ...Box.cover, borderRadius: Dimens.dp12 } as const;
const appealAddSquare = {
  ...Square.dp196,
  display: 'grid',
  placeItems: 'center',
  border: 'none',
  borderRadius: Dimens.dp12,
  background: Colours.colorF4F4F6,
} as const;

/**
 * Being a separate observer, it redraws when a picture is added, removed or replaced, and stays
 * untouched while a reason is typed. A replacement changes the path inside the existing record,
 * which is noticed because the path is read here.
 */
const Pictures = observer(function Pictures({ c }: { c: UserIdentifyAppealSubmitController }) {
  // Indexes start at 0 and the labels at 1: with three pictures, deleting "第1张" calls
  // removePicture(0), and the old second picture becomes the first.
  return (
    <div style={WrapGap.dp14} data-testid="appeal-pictures">
      {c.fileList.map((f, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: a picture is its place in the list
        <div key={i} style={tile} data-testid="appeal-picture">
          <button
            type="button"
            aria-label={`更换第${i + 1}张图片`}
            onClick={() => c.replacePicture(i)}
            style={picturesPanel}
          >
            <img src={f.path} alt="" style={panel} />
          </button>
          <TileDeleteMark
            label={`删除第${i + 1}张图片`}
            icon={ImageResource.consignmentDelete}
            size={Dimens.dp40}
            padding={0}
            onTap={() => c.removePicture(i)}
          />
        </div>
      ))}
      <button
        type="button"
        aria-label="添加图片"
        data-testid="appeal-add"
        onClick={() => c.addPictures()}
        style={appealAddSquare}
      >
        <AddMark size={Dimens.dp52} />
      </button>
    </div>
  );
});

const userIdentifyAppealSubmitPagePanel = {
  padding: Dimens.dp20,
  borderRadius: Dimens.dp12,
  background: Colours.colorF4F4F6,
} as const;
/**
 * The height cap is five lines of 1.5em, 7.5em in all, so it has to change together with
 * lineHeight.
 */
const appealReasonText = {
  ...BodyText.sp28,
  width: '100%',
  boxSizing: 'border-box',
  maxHeight: `${5 * 1.5}em`,
  border: 'none',
  outline: 'none',
  resize: 'none',
  background: 'transparent',
  lineHeight: 1.5,
} as const;
const appealReasonCountText = { ...MutedText.sp24, margin: 0, textAlign: 'right' } as const;

/** "我要申诉": contest an appraisal's result with a reason and pictures. */
export const UserIdentifyAppealSubmitPage = observer(function UserIdentifyAppealSubmitPage({
  uuid,
  callback,
}: UserIdentifyAppealSubmitPageProps) {
  const page = usePageHandle();
  const c = useController(
    () =>
      new UserIdentifyAppealSubmitController(
        {
          identify: IdentifyService,
          law: LawService,
          // The controller sets the limit: 9 when adding, 1 when replacing.
          choosePictures: (max, done) =>
            void UploadUtil.chooseAndUpload(page, 'image', done, { maxAssets: max, needAllType: false }),
          // A function and not a value, so each commit asks afresh and a guest who has logged in
          // since can submit from the same form.
          signedIn: () => session.signedIn,
          logIn: () => LoginRouter.goLoginPage(),
          // Uses this page's own handle, so the confirmation takes the form's place even when
          // another page has been opened above it.
          done: () => replaceWithAppealSuccess(page),
        },
        uuid,
        callback,
        page,
      ),
  );
  // The void keeps the promise from being returned, since React takes an effect's return value for
  // its cleanup. If the answer fails, the card keeps the value built from undefined.
  useEffect(() => void c.getInfo(), [c]);
  return (
    <PopAppBarPage title="我要申诉" background={KitColours.white} testId="appeal-submit-page">
      <main style={Fill.scrollAlways}>
        <SelectedAppraisalCard value={c.appraisal} />
        <section style={cardStyle}>
          <SectionTitle>申诉理由</SectionTitle>
          <div style={userIdentifyAppealSubmitPagePanel}>
            <textarea
              aria-label="申诉理由"
              data-testid="appeal-reason"
              rows={4}
              maxLength={REASON_MAX}
              placeholder="请输入您要申诉的理由"
              value={c.reason}
              onChange={(e) => c.setReason(e.target.value)}
              style={appealReasonText}
            />
            <p style={appealReasonCountText} data-testid="appeal-reason-count">
              {c.reasonLength}/50
            </p>
          </div>
        </section>
        <section style={cardStyle}>
          <SectionTitle>上传图片</SectionTitle>
          <Pictures c={c} />
        </section>
      </main>
      <FootPill onTap={() => void c.commit()} background={Colours.colorE40011} testId="appeal-submit">
        提交
      </FootPill>
    </PopAppBarPage>
  );
});
