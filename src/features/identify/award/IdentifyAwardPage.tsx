/*
 * Runs the two-step award page: first the poster to save, then the proof form to submit. The
 * controller owns the step and the data, and it is given its outside abilities (services, image
 * choosing, capture, gallery, navigation) as plain functions built here. The page loads the
 * appraisal after mounting, and the step then decides the title, the banner, the body and the
 * footer buttons. Saving needs the poster's live element, which is passed from here through a ref.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useRef } from 'react';
import { useController } from '@/core/lifecycle/useController';
import { usePageHandle } from '@/core/nav/pageHandle';
import type { PageContext } from '@/core/net/context';
import { isOk } from '@/core/net/ok';
import { UploadUtil } from '@/core/upload/UploadUtil';
import { session } from '@/core/user/session';
import { PopAppBarPage } from '@/kit/appbar/BackAppBarPages';
import { ScrollMain } from '@/kit/appbar/ScrollMain';
import { Fill, FlexGap, Height, Ink } from '@/kit/atoms';
import { BottomInset } from '@/kit/BottomInset';
import { PlainButton } from '@/kit/button/buttons';
import { KitColours } from '@/kit/kitStyle';
import { capture } from '@/platform/capture';
import { gallery } from '@/platform/gallery';
import { assetUrl } from '@/res/assetUrl';
import { Colours } from '@/res/Colours';
import { Dimens } from '@/res/Dimens';
import { ImageResource } from '@/res/ImageResource';
import * as IdentifyService from '@/services/IdentifyService';
import * as UserService from '@/services/UserService';
import { AwardPoster } from './AwardPoster';
import { AwardProofForm } from './AwardProofForm';
import { IdentifyAwardPageController } from './IdentifyAwardPageController';
import { openAwardRules } from './openAwardRules';
import { replaceWithAwardSuccess } from './openAwardSuccess';

export interface IdentifyAwardPageProps {
  readonly uuid: string;
  readonly call?: () => void;
}

/**
 * Gives undefined when nobody is signed in, when the answer is not ok and when it carries no data,
 * so a caller has one case to handle. Signed out, it returns before any request is sent.
 */
async function qrCodeOf(page: PageContext, appraisalId: number): Promise<string | undefined> {
  if (!session.signedIn) return undefined;
  const saleUserId = String(session.userId);
  const answer = await UserService.queryUserShareGoodsQrCode(
    saleUserId,
    { module: 'appraisal', goodsId: String(appraisalId) },
    page,
  );
  // Tests for undefined and null rather than truthiness, because String() would otherwise turn
  // them into the words 'undefined' and 'null' and pass them off as a code.
  return isOk(answer) && answer.data !== undefined && answer.data !== null ? String(answer.data) : undefined;
}

/**
 * `flex: 1` shares the footer evenly: two buttons take half each beside the gap, and the submit
 * button alone takes the full width.
 */
function Button({
  label,
  onTap,
  colour,
  testId,
}: {
  label: string;
  onTap: () => void;
  colour: string;
  testId: string;
}) {
  return (
    <button
      type="button"
      onClick={onTap}
      style={{
        flex: 1,
        height: Dimens.dp80,
        borderRadius: Dimens.dp40,
        border: 'none',
        background: colour,
        color: KitColours.white,
        fontSize: Dimens.sp30,
      }}
      data-testid={testId}
    >
      {label}
    </button>
  );
}

const text28 = {
  fontSize: Dimens.sp28,
  padding: `0 ${Dimens.dp24}px`,
} as const;
const row = {
  background: KitColours.white,
  padding: `${Dimens.dp12}px 0`,
  display: 'flex',
  justifyContent: 'center',
} as const;
const identifyAwardPagePanel = {
  background: KitColours.white,
  padding: `${Dimens.dp16}px ${Dimens.dp24}px`,
} as const;

/** "晒单有礼": the appraisal's poster to save and post, then the proof of the post. */
export const IdentifyAwardPage = observer(function IdentifyAwardPage({ uuid, call }: IdentifyAwardPageProps) {
  const page = usePageHandle();
  // Null until the poster is mounted, so also while the detail loads and during the proof step. It
  // is read at the moment of the tap, which gives `save` the current element or null.
  const poster = useRef<HTMLDivElement>(null);
  // The functions close over `uuid`, `call` and `page` from the render in which the factory runs.
  const c = useController(
    () =>
      new IdentifyAwardPageController(
        uuid,
        {
          identify: IdentifyService,
          qrCode: (id) => qrCodeOf(page, id),
          // Wraps the callback-style upload in a promise. At most one file is asked for, and its
          // path is the result; an empty list or a file without a path resolves to undefined.
          chooseImage: () =>
            new Promise((resolve) => {
              void UploadUtil.chooseAndUpload(
                page,
                'image',
                (files) => resolve(files[0]?.path ?? undefined),
                {
                  maxAssets: 1,
                },
              );
            }),
          toPng: (element, ratio) => capture.toPng(element, ratio),
          // Comparing with `true` folds a missing result and a missing flag into false, so only a
          // reported success counts as saved.
          saveImage: async (png) =>
            (await gallery.saveImage(png, 'appraisal-poster.png'))?.isSuccess === true,
          openSuccess: () => replaceWithAwardSuccess(page),
        },
        call,
        page,
      ),
  );
  // `void` matters: `getInfo()` is discarded so that the effect returns undefined, since React
  // expects an effect to return a cleanup function or nothing.
  useEffect(() => void c.getInfo(), [c]);
  // Step 0 is the poster and any other value is the proof form; each part of the page tests this
  // one flag, so title, banner, body and footer switch together.
  const posterStep = c.step === 0;
  // The footer sits outside the scrolling body and stays in view. While the detail loads, the body
  // is empty but the save and next buttons are already there, so their handlers can run before a
  // poster exists.
  return (
    <PopAppBarPage
      title={posterStep ? '保存图片' : '上传凭证'}
      background={Colours.colorF7F7F8}
      testId="identify-award-page"
      actions={
        posterStep
          ? [
              <PlainButton key="rules" onClick={() => openAwardRules(page)} style={text28}>
                规则
              </PlainButton>,
            ]
          : []
      }
    >
      <div style={row}>
        <img
          src={assetUrl(posterStep ? ImageResource.award1 : ImageResource.award3)}
          alt={posterStep ? '第一步：保存图片' : '第二步：上传凭证'}
          style={Height.dp44}
        />
      </div>
      <ScrollMain style={Fill.scroll}>
        {posterStep ? (
          c.detailLoading ? null : (
            <AwardPoster c={c} posterRef={poster} />
          )
        ) : (
          <AwardProofForm c={c} />
        )}
      </ScrollMain>
      <footer style={identifyAwardPagePanel}>
        <div style={FlexGap.dp24}>
          {posterStep ? (
            <>
              <Button
                label="保存图片"
                colour={Ink.orange.color}
                onTap={() => void c.save(poster.current)}
                testId="award-save"
              />
              <Button label="下一步" colour={Colours.redColor} onTap={() => c.next()} testId="award-next" />
            </>
          ) : (
            <Button
              label="提交"
              colour={Colours.redColor}
              onTap={() => void c.submit()}
              testId="award-submit"
            />
          )}
        </div>
        <BottomInset />
      </footer>
    </PopAppBarPage>
  );
});
