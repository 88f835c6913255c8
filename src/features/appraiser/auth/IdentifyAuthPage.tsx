/*
 * Shows the appraiser application and passes what the user does to IdentifyAuthController. The
 * page builds the controller with an upload and a close bound to its own handle, and an effect
 * then reads the last application. The answer sets the status, which picks the banner and the
 * button's label, while `editable` decides between inputs and plain boxes and whether the delete
 * mark and the submit button appear. Fields and tile keep no copy of their values: they read the
 * controller and write through its methods, which check or cut the input.
 */
import { observer } from 'mobx-react-lite';
import { type CSSProperties, type ReactNode, useEffect } from 'react';
import { useController } from '@/core/lifecycle/useController';
import { usePageHandle } from '@/core/nav/pageHandle';
import { UploadUtil } from '@/core/upload/UploadUtil';
import { SectionTitle } from '@/domain/appraisal/shared/SectionTitle';
import { BackBt } from '@/kit/appbar/BackBt';
import { BaseAppBar } from '@/kit/appbar/BaseAppBar';
import { PageColumn } from '@/kit/appbar/PageColumn';
import { BodyText, Fill, FlexGap, Ink, MutedText, RowGap, Square } from '@/kit/atoms';
import { DividerLine } from '@/kit/button/DividerLine';
import { PhotoFillButton } from '@/kit/image/PhotoFillButton';
import { KitColours } from '@/kit/kitStyle';
import { assetUrl } from '@/res/assetUrl';
import { Colours, withOpacity } from '@/res/Colours';
import { Dimens } from '@/res/Dimens';
import { ImageResource } from '@/res/ImageResource';
import { Layout } from '@/res/Layout';
import * as UserService from '@/services/UserService';
import { FootPill } from '../shared/FootPill';
import { AddMark, TileDeleteMark } from '../shared/TileMarks';
import { FIELD_MAX, IdentifyAuthController } from './IdentifyAuthController';

export interface IdentifyAuthPageProps {
  /**
   * Runs after a commit was accepted, just before the page closes; a refused or failed commit
   * never calls it.
   */
  readonly callback?: () => void;
}

/**
 * Has no closing full stop: the editable form adds "。" when it prints the text, the read-only form
 * prints it as it is.
 */
const NOTE = '提交名酒鉴定能力证书，通过审核后即可快速升级为新任鉴酒师，并获得对应的专属标识';

/**
 * Shared by the read-only box and, through `boxPanel`, the input, so a field keeps its height,
 * padding and background when the status switches it from one to the other.
 */
const box: CSSProperties = {
  ...Layout.row,
  minHeight: Dimens.dp88,
  padding: `0 ${Dimens.dp24}px`,
  borderRadius: Dimens.dp12,
  background: Colours.colorF5F5F5,
  ...BodyText.sp28,
};

/** The state of the last application over the form. */
function Banner({ status, feedback }: { status: number; feedback: string }) {
  // The controller starts at 0, so there is also no banner while the first read is under way or
  // after it failed.
  if (status === 0) return null;
  // With 0 gone, 1 and 2 are named and whatever is left takes the rejected look, which for an
  // AuthStatus can only be 4. Approved and under review have fixed texts; a rejection shows the
  // feedback that came with the record.
  const look =
    status === 1
      ? {
          icon: ImageResource.peerAuthSuccess,
          bg: Colours.colorEBF5ED,
          color: KitColours.mutedText,
          text: '审核通过，该信息仅用做于平台的鉴酒师实战社群认证',
        }
      : status === 2
        ? {
            icon: ImageResource.peerAuthLoading,
            bg: withOpacity(Colours.colorF5894E, 0.1),
            ...Ink.orange,
            text: '平台审核中，预计24小时内审核完成',
          }
        : {
            icon: ImageResource.peerAuthFail,
            bg: withOpacity(Colours.colorF5894E, 0.1),
            ...Ink.redOnPale,
            text: feedback,
          };
  return (
    <div
      role="status"
      data-testid="identify-auth-banner"
      style={{ ...RowGap.dp12, padding: `${Dimens.dp20}px ${Dimens.dp32}px`, background: look.bg }}
    >
      <img src={assetUrl(look.icon)} alt="" style={Square.dp32} />
      <span style={{ fontSize: Dimens.sp26, color: look.color }}>{look.text}</span>
    </div>
  );
}

/**
 * The bottom padding is zero, so the gap between two sections is the top padding of the lower one
 * and is not counted twice.
 */
const sectionSpaced = { padding: `${Dimens.dp32}px ${Dimens.dp32}px 0` } as const;

function Section({ title, aside, children }: { title: string; aside?: ReactNode; children: ReactNode }) {
  return (
    <section style={sectionSpaced}>
      <SectionTitle aside={aside}>{title}</SectionTitle>
      {children}
    </section>
  );
}

/** The certificate tile: the add mark, or the picture (tap to view) with its delete mark. */
const UploadTile = observer(function UploadTile({ c }: { c: IdentifyAuthController }) {
  // An empty path means no picture; reading it inside the observer is what redraws the tile after
  // an upload or a delete.
  const path = c.certificateImg;
  const tile: CSSProperties = {
    position: 'relative',
    width: '100%',
    height: Dimens.dp194,
    borderRadius: Dimens.dp12,
    background: Colours.colorF4F4F6,
    overflow: 'hidden',
  };
  // The add button does not look at `editable` itself: in a read-only application `addPicture`
  // returns before it opens the chooser.
  if (path === '')
    return (
      <button
        type="button"
        aria-label="上传鉴酒师资质"
        data-testid="identify-auth-add"
        onClick={() => c.addPicture()}
        style={{ ...tile, border: 'none', padding: 0, display: 'grid', placeItems: 'center' }}
      >
        <AddMark size={Dimens.dp48} />
      </button>
    );
  // The picture can be viewed in every status. The delete mark appears only while the form is
  // editable, and `deletePicture` tests the same condition again.
  return (
    <div style={tile} data-testid="identify-auth-picture">
      <PhotoFillButton path={path} label="查看鉴酒师资质" />
      {c.editable ? (
        <TileDeleteMark
          label="删除鉴酒师资质"
          icon={ImageResource.imageClose}
          size={Dimens.dp36}
          padding={Dimens.dp4}
          onTap={() => c.deletePicture()}
          testId="identify-auth-delete"
        />
      ) : null}
    </div>
  );
});

/**
 * `border-box` counts the side padding within the full width; without it the input would stick out
 * of its section by twice `Dimens.dp24`.
 */
const boxPanel = { ...box, width: '100%', boxSizing: 'border-box', border: 'none', outline: 'none' } as const;

const Field = observer(function Field({
  c,
  name,
}: {
  c: IdentifyAuthController;
  /**
   * The controller field to read and also the end of the test id, so the box and the input answer
   * to the same id.
   */
  name: 'realName' | 'userMobile';
}) {
  const isName = name === 'realName';
  const value = c[name];
  // Under review or approved, the value is plain text in a box rather than a disabled input.
  if (!c.editable)
    return (
      <div style={box} data-testid={`identify-auth-${name}`}>
        {value}
      </div>
    );
  // A controlled input: what stands in it is what the setter kept. Typing "138a" into the phone
  // leaves "138", because `setUserMobile` drops the letter before the value comes back.
  return (
    <input
      aria-label={isName ? '姓名' : '联系电话'}
      data-testid={`identify-auth-${name}`}
      value={value}
      maxLength={FIELD_MAX}
      inputMode={isName ? 'text' : 'tel'}
      enterKeyHint="done"
      placeholder={isName ? '请输入您的真实姓名' : '请输入您的联系电话'}
      onChange={(e) => (isName ? c.setRealName(e.target.value) : c.setUserMobile(e.target.value))}
      style={boxPanel}
    />
  );
});

const mutedText24 = { ...MutedText.sp24, fontWeight: 400 } as const;
/**
 * As tall and as rounded as the upload tile, so the example picture lines up beside it; `cover`
 * crops the picture rather than stretching it.
 */
const identifyAuthPagePanel = {
  width: '100%',
  height: Dimens.dp194,
  objectFit: 'cover',
  borderRadius: Dimens.dp12,
} as const;
const mutedText26 = { ...MutedText.sp26, margin: 0, lineHeight: 1.6 } as const;

/** "认证资料": the appraiser application, editable when none was sent or it was refused. */
export const IdentifyAuthPage = observer(function IdentifyAuthPage({ callback }: IdentifyAuthPageProps) {
  const page = usePageHandle();
  const c = useController(
    () =>
      new IdentifyAuthController(
        {
          user: UserService,
          // One picture at most, matching the controller, which takes only the first file handed
          // to `done`.
          choosePicture: (done) => void UploadUtil.chooseAndUpload(page, 'image', done, { maxAssets: 1 }),
          close: () => page.close(),
        },
        callback,
        page,
      ),
  );
  // `void` makes the effect return nothing; React would otherwise take the returned promise for a
  // cleanup function.
  useEffect(() => void c.queryPeerGetAuth(), [c]);
  const status = c.authStatus;
  const caption = {
    margin: `${Dimens.dp12}px 0 0`,
    textAlign: 'center',
    ...MutedText.sp24,
  } as const;
  // The submit button stands after the form, not in it, and the form's own submit is cancelled, so
  // sending goes only through the controller.
  return (
    <PageColumn background={KitColours.white} testId="identify-auth-page" data-status={status}>
      <BaseAppBar leading={<BackBt onTap={() => page.close()} />} title="认证资料" />
      <DividerLine />
      <Banner status={status} feedback={c.feedback} />
      <form
        onSubmit={(e) => e.preventDefault()}
        style={{ ...Fill.column, overflowY: c.editable ? 'auto' : 'scroll' }}
      >
        <Section title="姓名">
          <Field c={c} name="realName" />
        </Section>
        <Section title="联系电话">
          <Field c={c} name="userMobile" />
        </Section>
        <Section
          title="鉴酒师资质"
          aside={<span style={mutedText24}>（中检证书、酒协证书等都可以提交）</span>}
        >
          <div style={FlexGap.dp24}>
            <div style={Fill.grow}>
              <UploadTile c={c} />
              <p style={caption}>上传鉴酒师资质</p>
            </div>
            <div style={Fill.grow}>
              <img
                src={assetUrl(ImageResource.identifyCard)}
                alt="资质示例图"
                style={identifyAuthPagePanel}
              />
              <p style={caption}>示例图</p>
            </div>
          </div>
        </Section>
        <Section title="认证说明">
          <p style={mutedText26}>{c.editable ? `${NOTE}。` : NOTE}</p>
        </Section>
      </form>
      {c.editable ? (
        <FootPill
          onTap={() => {
            // The keyboard closes first.
            (document.activeElement as HTMLElement | null)?.blur();
            // The promise can be dropped because `submit` reports by toast and closes the page
            // itself; a second tap during a running submit sends nothing more.
            void c.submit();
          }}
          background={`linear-gradient(to right, ${Colours.colorE40011}, ${KitColours.redLight})`}
          testId="identify-auth-submit"
        >
          {status === 4 ? '重新上传' : '提交审核'}
        </FootPill>
      ) : null}
    </PageColumn>
  );
});
