/*
 * Hosts the merchant certification wizard, or the peer-buyer form when the controller says the
 * page is for a peer. The controller's step selects the title, the progress picture and the body;
 * for a peer the step is ignored and no picture is shown. The page supplies what the controller
 * needs from outside, namely the user service, picture upload, the refresh notice and closing.
 * Leaving goes through headerBack or systemBack, which decide between closing at once and asking
 * first.
 */
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { Notice } from '@/core/events/Notice';
import { NoticeEvent } from '@/core/events/noticeEvents';
import { useController } from '@/core/lifecycle/useController';
import { withLoaded } from '@/core/load/withLoaded';
import { usePageHandle } from '@/core/nav/pageHandle';
import { UploadUtil } from '@/core/upload/UploadUtil';
import { listingsPaths } from '@/features/listings/paths';
import { BackBt } from '@/kit/appbar/BackBt';
import { BaseAppBar } from '@/kit/appbar/BaseAppBar';
import { PageColumn } from '@/kit/appbar/PageColumn';
import { Fill, MediumText, RedText, Square } from '@/kit/atoms';
import { PlainButton } from '@/kit/button/buttons';
import { showSureDialog } from '@/kit/dialog/SureDialog';
import { KitColours } from '@/kit/kitStyle';
import { assetUrl } from '@/res/assetUrl';
import { Colours, withOpacity } from '@/res/Colours';
import { Dimens } from '@/res/Dimens';
import { ImageResource } from '@/res/ImageResource';
import { Layout } from '@/res/Layout';
import * as CloudUserService from '@/services/CloudUserService';
import { AgreementStep } from './AgreementStep';
import { text45, text85 } from './authFormBlocks';
import { PeerAuthForm, SettleInForm } from './SettleInForms';
import { ShopAuthSubmitPageController } from './ShopAuthSubmitPageController';
import { type AuthStep, headerBack, systemBack } from './shopAuthRules';

export interface ShopAuthSubmitPageProps {
  readonly shopType: number;
  /**
   * Handed to the controller as it is; the view then relies on c.isPeer and does not look at the
   * flag again.
   */
  readonly flag?: string;
  /** Kept from the opener; the page does not call it. */
  readonly callback?: () => void;
}

/**
 * Keyed by AuthStep, so the compiler demands a picture for each step. Steps 0 and 1 share one.
 */
const STEP_PICTURES: Readonly<Record<AuthStep, string>> = {
  0: ImageResource.authStep2,
  1: ImageResource.authStep2,
  3: ImageResource.authStep4,
  4: ImageResource.authStep5,
  5: ImageResource.authStep6,
};

/**
 * Only step 3 depends on the shop type. Steps 0 and 1 reach the last line.
 */
function stepTitle(step: AuthStep, personal: boolean): string {
  if (step === 3) return personal ? '个人商家入驻' : '企业商家入驻';
  if (step === 4 || step === 5) return '等待审核';
  return '了解模式';
}

const outlineButton = {
  padding: `${Dimens.dp12}px ${Dimens.dp32}px`,
  border: `1px solid ${Colours.redColor}`,
  borderRadius: Dimens.dp36,
  background: KitColours.white,
  ...RedText.sp24,
} as const;

const fillColumn = {
  ...Fill.scroll,
  ...Layout.columnCentre,
  paddingTop: Dimens.dp100,
  textAlign: 'center',
} as const;

/**
 * The common layout of the waiting and rejected screens: a picture on top, then whatever the
 * caller passes as children.
 */
function ReviewScreen({
  picture,
  tint,
  children,
}: {
  picture: string;
  tint?: string;
  children: React.ReactNode;
}) {
  // With a tint, the picture serves as a mask over a block of that colour, so its opaque parts
  // appear in the tint and its own colours are lost. Without one, it is drawn as an ordinary
  // image. The prefixed property serves browsers that know only that form.
  return (
    <div style={fillColumn}>
      {tint ? (
        <span
          aria-hidden
          style={{
            ...Square.dp144,
            background: tint,
            mask: `url(${assetUrl(picture)}) center / contain no-repeat`,
            WebkitMask: `url(${assetUrl(picture)}) center / contain no-repeat`,
          }}
        />
      ) : (
        <img src={assetUrl(picture)} alt="" style={Square.dp144} />
      )}
      {children}
    </div>
  );
}

const authViewApplicationOutlineButtonWidth = {
  ...outlineButton,
  width: Dimens.dp344,
  marginTop: Dimens.dp32,
} as const;

/**
 * Opening the application is left to the page, because it needs the page's routes, which this
 * component does not receive.
 */
const WaitingScreen = observer(function WaitingScreen({
  c,
  onViewApplication,
}: {
  c: ShopAuthSubmitPageController;
  onViewApplication: () => void;
}) {
  return (
    <ReviewScreen picture={ImageResource.authWait} tint={Colours.colorFAAB0C}>
      <p
        style={{ ...MediumText.sp32, margin: `${Dimens.dp24}px 0 0`, color: text85 }}
        data-testid="auth-waiting"
      >
        {c.isPersonal ? '个人商家' : '企业商家'}入驻提交成功，等待审核
      </p>
      <p style={{ margin: `${Dimens.dp16}px ${Dimens.dp32}px 0`, fontSize: Dimens.sp24, color: text45 }}>
        平台预计两个工作日内会有客服与您联系，请注意接听
      </p>
      <PlainButton
        onClick={onViewApplication}
        data-testid="auth-view-application"
        style={authViewApplicationOutlineButtonWidth}
      >
        查看我提交的认证资料
      </PlainButton>
    </ReviewScreen>
  );
});

const authResubmitOutlineButtonSpaced = { ...outlineButton, marginTop: Dimens.dp32 } as const;

/**
 * The button only calls resubmit; this screen goes away once the controller's step is no longer 5.
 */
const RejectedScreen = observer(function RejectedScreen({ c }: { c: ShopAuthSubmitPageController }) {
  return (
    <ReviewScreen picture={ImageResource.authError}>
      <p style={{ margin: `${Dimens.dp24}px 0 0`, fontSize: Dimens.sp32, color: text45 }}>
        抱歉，您的审核未通过
      </p>
      {/* The reviewer's reason is plain text. */}
      <p
        style={{
          ...MediumText.sp32,
          maxWidth: Dimens.dp500,
          margin: `${Dimens.dp16}px 0 0`,
          color: text85,
          overflowWrap: 'anywhere',
        }}
        data-testid="auth-feedback"
      >
        {c.feedback}
      </p>
      <PlainButton
        onClick={() => c.resubmit()}
        data-testid="auth-resubmit"
        style={authResubmitOutlineButtonSpaced}
      >
        重新提交资料
      </PlainButton>
    </ReviewScreen>
  );
});

const shopAuthSubmitPagePanel = {
  width: '100%',
  height: Dimens.dp160,
  objectFit: 'contain',
  background: KitColours.white,
} as const;
const panel = { height: Dimens.dp8, flexShrink: 0, background: Colours.colorF4F4F6 } as const;

/** The merchant settle-in wizard, or with the flag "peer" the peer-buyer form. */
export const ShopAuthSubmitPage = observer(function ShopAuthSubmitPage({
  shopType,
  flag,
}: ShopAuthSubmitPageProps) {
  const page = usePageHandle();
  const close = () => page.closeWith(undefined);
  // These functions are how the controller reaches the page: it can start an upload, announce a
  // user refresh or close the page without holding any view code.
  const c = useController(
    () =>
      new ShopAuthSubmitPageController(
        shopType,
        flag,
        {
          user: CloudUserService,
          // Limited to one picture per call; the controller's callback is passed straight to the
          // uploader.
          pickPicture: (done) => void UploadUtil.chooseAndUpload(page, 'image', done, { maxAssets: 1 }),
          userRefresh: () => Notice.send(NoticeEvent.userRefresh),
          close,
        },
        page,
      ),
  );
  // Both requests start together and neither waits for the other, so their answers can arrive in
  // either order.
  useEffect(() => {
    void c.getAuth();
    void c.getAuthInfo();
  }, [c]);

  // Opens the confirmation and returns at once. The page closes later from selectCallback, and
  // only if the user confirms; otherwise it stays as it is.
  const askExit = () =>
    void showSureDialog(
      {
        title: '确认退出认证吗?',
        content: '退出后您提交的认证资料将被清空，下次认证将重新认证。',
        contentSize: Dimens.sp28,
        contentColor: withOpacity(Colours.defaultTextColor, 0.65),
        cancel: '取消',
        cancelColor: withOpacity(Colours.defaultTextColor, 0.65),
        text: '确认',
        selectCallback: (ok) => {
          if (ok) close();
        },
      },
      page,
    );

  // The system back asks too; the page never closes on it while the dialog decides.
  useEffect(() => {
    // Returning true lets the back action go ahead, while false holds the page open with the
    // dialog showing. The effect has no dependency list, so the handler is registered anew after
    // each render, and what onBack returns serves as the cleanup of the previous one.
    return page.onBack(() => {
      if (systemBack(c.isPeer, c.authStatus) === 'close') return true;
      askExit();
      return false;
    });
  });

  // Unlike the system back, this decision also takes the step into account. The header button has
  // no navigation of its own, so the close case must call close itself.
  const onHeaderBack = () => {
    if (headerBack(c.step, c.isPeer, c.authStatus) === 'close') close();
    else askExit();
  };
  // The picker's code is imported on a tap rather than with the page. The starting region is read
  // after the import has finished, so it reflects the controller's values at that moment.
  const pickCity = () =>
    withLoaded(
      page,
      () => import('@/kit/picker/XYZCityPicker'),
      ({ XYZCityPicker }) =>
        XYZCityPicker.showPicker({
          page,
          province: c.pickedProvince,
          city: c.pickedCity,
          county: c.pickedCounty,
          street: c.pickedStreet,
          // Each change is reported with its level and reduced to name and id; confirming is a
          // separate call that carries no values, so the controller has to rely on what the
          // changes told it.
          onChanged: (level, record) => c.onRegionChanged(level, { name: record.name, id: record.id }),
          onConfirm: () => c.onRegionConfirm(),
        }),
    );
  // Passes afterRevoke to the opened route as a callback, so the controller can react to what was
  // done there.
  const viewApplication = () =>
    void page.routes.open(listingsPaths.consignmentCertification, {}, () => c.afterRevoke());

  // The peer check comes first here and in the body below, so a peer page looks the same whatever
  // the step holds.
  const title = c.isPeer ? '认证同行买家' : stepTitle(c.step, c.isPersonal);
  // Each step maps to one screen. Step 0 matches none of the branches and gets an empty block that
  // fills the space.
  let body: React.ReactNode;
  if (c.isPeer) body = <PeerAuthForm c={c} onPickCity={pickCity} />;
  else if (c.step === 1) body = <AgreementStep c={c} />;
  else if (c.step === 3) body = <SettleInForm c={c} onPickCity={pickCity} />;
  else if (c.step === 4) body = <WaitingScreen c={c} onViewApplication={viewApplication} />;
  else if (c.step === 5) body = <RejectedScreen c={c} />;
  else body = <div style={Fill.grow} />;

  // The data-step attribute carries "peer" or the step number.
  return (
    <PageColumn
      background={KitColours.white}
      testId="shop-auth-submit-page"
      data-step={c.isPeer ? 'peer' : c.step}
    >
      <BaseAppBar
        leading={<BackBt onTap={onHeaderBack} color={text85} />}
        title={title}
        titleColor={text85}
      />
      {c.isPeer ? null : (
        <>
          <img src={assetUrl(STEP_PICTURES[c.step])} alt="" style={shopAuthSubmitPagePanel} />
          <div style={panel} />
        </>
      )}
      {body}
    </PageColumn>
  );
});
