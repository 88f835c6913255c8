/*
 * Shows the partner certification wizard, one body at a time, chosen by the controller's `step`.
 * On opening, `getISPartner` asks for the status, which sets the step or opens the partner centre.
 * Confirming moves from step 0 to 1 to 2, where the form is submitted; steps 3 and 4 show the
 * review waiting or refused, and 4 leads back to 2. The page keeps no state of its own: the
 * components read the controller inside observers and call its methods. With `introOnly` it shows
 * just the rules and asks for no status.
 */
import { observer } from 'mobx-react-lite';
import { type CSSProperties, type ReactNode, useEffect } from 'react';
import { useController } from '@/core/lifecycle/useController';
import { usePageHandle } from '@/core/nav/pageHandle';
import { openCustomerServiceChat } from '@/domain/chat/customerServiceChat';
import { OrderKind } from '@/domain/order/orderKinds';
import { listingsPaths } from '@/features/listings/paths';
import { payPaths } from '@/features/pay/paths';
import { BackBt } from '@/kit/appbar/BackBt';
import { BaseAppBar } from '@/kit/appbar/BaseAppBar';
import { PageColumn } from '@/kit/appbar/PageColumn';
import { TintedIcon } from '@/kit/appbar/TintedIcon';
import { Band, Fill, MediumText, RowGap } from '@/kit/atoms';
import { IconButton } from '@/kit/button/IconButton';
import { BottomBar, OutlineButton, PrimaryButton } from '@/kit/button/pills';
import { bareField } from '@/kit/form/bareField';
import { AssetIcon } from '@/kit/image/AssetIcon';
import { KitColours } from '@/kit/kitStyle';
import { H5Frame, h5PageAddress } from '@/kit/web/H5Frame';
import { Colours, withOpacity } from '@/res/Colours';
import { Dimens } from '@/res/Dimens';
import { ImageResource } from '@/res/ImageResource';
import { Layout } from '@/res/Layout';
import * as BazaarService from '@/services/BazaarService';
import * as CloudUserService from '@/services/CloudUserService';
import { askSure } from '../askSure';
import { partnerPaths } from '../paths';
import { PartnerAuthSubmitPageController } from './PartnerAuthSubmitPageController';
import type { AuthStep } from './partnerAuthSteps';

/**
 * Picture numbers run one ahead of the steps: step 2, the form, shows pStep3. The Record type
 * makes the compiler demand a picture for any step added to AuthStep.
 */
const STEP_PICTURES: Readonly<Record<AuthStep, string>> = {
  0: ImageResource.pStep1,
  1: ImageResource.pStep2,
  2: ImageResource.pStep3,
  3: ImageResource.pStep4,
  4: ImageResource.pStep5,
};

/**
 * This `page` is a style; the page handle is called `own` in the component below.
 */
const page: CSSProperties = { ...Layout.column, height: '100%', background: KitColours.white };
/**
 * Without `flexShrink: 0` the column could squeeze this thin band when the body is tall.
 */
const strip: CSSProperties = { ...Band.dp8, flexShrink: 0 };

const partnerAuthSubmitPageSpaced = { marginRight: Dimens.dp24 } as const;
const centred = {
  height: Dimens.dp160,
  flexShrink: 0,
  ...Layout.centre,
  background: KitColours.white,
} as const;
/**
 * The picture spans the full width at a fixed height; `contain` fits it whole instead of cropping
 * or stretching it.
 */
const partnerAuthSubmitPageLook = { objectFit: 'contain' } as const;

/** "分销合伙人认证": the wizard; `introOnly` shows the programme's rules alone ("模式介绍"). */
export const PartnerAuthSubmitPage = observer(function PartnerAuthSubmitPage({
  introOnly = false,
  saleUserId,
}: {
  readonly introOnly?: boolean;
  /**
   * Null and a missing value both reach the controller as undefined; a given id is sent along when
   * the form is saved.
   */
  readonly saleUserId?: string | null;
}) {
  const own = usePageHandle();
  const c = useController(
    () =>
      new PartnerAuthSubmitPageController(saleUserId ?? undefined, own, {
        bazaar: BazaarService,
        cloud: CloudUserService,
        confirm: (title, content) => askSure(own, title, content),
        // Opened on top rather than in place, so the wizard stays beneath and its status poll goes
        // on. `call` does nothing because the outcome is learnt from that poll, which asks every 2
        // seconds, and not from the checkstand.
        openCheckStand: (realPrice, orderNo) =>
          void own.routes.open(
            payPaths.tradeMallCheckStand,
            {},
            { realPrice, orderNo, orderType: OrderKind.partner, call: () => {} },
          ),
        // Replaces the wizard, so going back from the centre does not land on a finished form.
        openCentre: () => void own.routes.replace(partnerPaths.userPartnerCenter),
      }),
  );
  // The braces matter: the effect must not return the query's promise, since React takes a
  // returned value as the cleanup.
  useEffect(() => {
    if (!introOnly) void c.getISPartner();
  }, [c, introOnly]);
  const back = <BackBt onTap={() => own.close()} />;
  // This early return has to stay below the hooks, which React needs to run in the same order on
  // every render.
  if (introOnly) {
    return (
      <div style={page} data-testid="partner-auth-intro">
        <BaseAppBar leading={back} title="模式介绍" bgColor={KitColours.white} />
        <div style={strip} />
        <H5Frame address={h5PageAddress('partner_rule')} title="分销合伙人规则" testId="partner-auth-h5" />
      </div>
    );
  }
  // Undefined until a status answer sets it, and it stays so if the first query fails. Meanwhile
  // the first picture shows above an empty body.
  const step = c.step;
  // The steps are compared with `===` because 0 is a real step that a truthiness test would drop;
  // for the same reason `??` is used, so step 0 gives `data-step` "0" and only an unset step gives
  // "". On step 4 `rejectReason` is a string, empty by default, so its paragraph is drawn even
  // without a reason.
  return (
    <div style={page} data-testid="partner-auth-page">
      <BaseAppBar
        leading={back}
        title="分销合伙人认证"
        bgColor={KitColours.white}
        actions={[
          <IconButton
            key="kefu"
            label="平台客服"
            icon={ImageResource.keFu2}
            size={Dimens.dp44}
            onClick={() => void openCustomerServiceChat(own)}
            style={partnerAuthSubmitPageSpaced}
          />,
        ]}
      />
      <div style={centred}>
        <AssetIcon
          path={STEP_PICTURES[step ?? 0]}
          width="100%"
          height={Dimens.dp160}
          style={partnerAuthSubmitPageLook}
        />
      </div>
      <div style={strip} />
      <PageColumn testId="partner-auth-body" data-step={step ?? ''}>
        {step === 0 && (
          <H5Step code="partner" title="分销合伙人模式介绍" onConfirm={() => c.confirmIntro()} />
        )}
        {step === 1 && (
          <H5Step code="partner_rule" title="分销合伙人规则" onConfirm={() => c.confirmRules()} />
        )}
        {step === 2 && <FormStep c={c} />}
        {step === 3 && (
          <StatusStep
            icon={
              <TintedIcon path={ImageResource.authWait} size={Dimens.dp120} color={Colours.colorFA8130} />
            }
            title="提交成功，等待审核"
            hint="平台预计两个工作日内通过审核，请注意查看app内推送信息"
            button="查看我提交的认证资料"
            onTap={() => void own.routes.open(listingsPaths.partnerConsignmentCertification)}
          />
        )}
        {step === 4 && (
          <StatusStep
            icon={<AssetIcon path={ImageResource.authError} width={Dimens.dp120} />}
            title="抱歉，您的审核未通过，保证金已原路退回"
            reason={c.rejectReason}
            button="重新提交认证资料"
            onTap={() => c.resubmit()}
          />
        )}
      </PageColumn>
    </div>
  );
});

/** An H5 page of the programme over the bar with "确认". */
function H5Step({ code, title, onConfirm }: { code: string; title: string; onConfirm: () => void }) {
  // The fragment makes the frame and the bar direct children of PageColumn. Steps 0 and 1 sit in
  // different child positions there, so React mounts a new frame for the second instead of reusing
  // the first. The button is enabled from the start and does not wait for the frame to load.
  return (
    <>
      <H5Frame address={h5PageAddress(code)} title={title} testId="partner-auth-h5" />
      <BottomBar>
        <PrimaryButton onClick={onConfirm} data-testid="partner-auth-confirm">
          确认
        </PrimaryButton>
      </BottomBar>
    </>
  );
}

/**
 * Each key names three things at once: the controller's field, the entry in `setters` and the end
 * of the input's test id. A new row needs all of them, and `as const` lets the compiler check the
 * first two.
 */
const FORM_ROWS = [
  { key: 'name', label: '姓名', hint: '请输入本人姓名' },
  { key: 'mobile', label: '联系电话', hint: '请输入本人手机号' },
  { key: 'idNo', label: '身份证号', hint: '请输入本人身份证号' },
] as const;

/**
 * The form scrolls by itself, which leaves the submit bar below it in place.
 */
const partnerAuthFormScrollBody = { flex: 1, overflowY: 'auto', padding: `0 ${Dimens.dp32}px` } as const;
const rowGap24 = {
  ...RowGap.dp24,
  height: Dimens.dp110,
  borderBottom: `1px solid ${Colours.colorF5F5F5}`,
} as const;
/**
 * The fixed width makes the three inputs start at the same place whatever the label's length.
 */
const strongText28 = {
  width: Dimens.dp140,
  fontSize: Dimens.sp28,
  fontWeight: 'bold',
  color: Colours.defaultTextColor,
} as const;
/**
 * Size and colour come after `bareField`, so they win over anything it sets for them.
 */
const text28 = {
  ...Fill.row,
  height: Dimens.dp80,
  ...bareField,
  fontSize: Dimens.sp28,
  color: Colours.defaultTextColor,
} as const;
const mutedText24 = {
  margin: `${Dimens.dp24}px 0`,
  fontSize: Dimens.sp24,
  color: withOpacity(Colours.defaultTextColor, 0.65),
} as const;

/**
 * An observer of its own, so typing redraws the form and not the whole page, which does not read
 * these fields.
 */
const FormStep = observer(function FormStep({ c }: { c: PartnerAuthSubmitPageController }) {
  // The arrows keep `this`: the controller's setters are plain methods and would lose it if they
  // were passed on bare.
  const setters = {
    name: (v: string) => c.setName(v),
    mobile: (v: string) => c.setMobile(v),
    idNo: (v: string) => c.setIdNo(v),
  };
  // The inputs are controlled, so a prefill from the merchant data appears as soon as the
  // controller's `fill` runs. Text is kept as typed and trimmed only when saved. A native form
  // submit is suppressed because it would reload the page; saving goes through the button outside
  // the form, where `c.submit` runs one at a time. The button's label drops the deposit once
  // `business` is true.
  return (
    <>
      <form
        style={partnerAuthFormScrollBody}
        onSubmit={(e) => e.preventDefault()}
        data-testid="partner-auth-form"
      >
        {FORM_ROWS.map((row) => (
          <label key={row.key} style={rowGap24}>
            <span style={strongText28}>{row.label}</span>
            <input
              value={c[row.key]}
              onChange={(e) => setters[row.key](e.target.value)}
              placeholder={row.hint}
              enterKeyHint="done"
              data-testid={`partner-auth-${row.key}`}
              style={text28}
            />
          </label>
        ))}
        <p style={mutedText24}>实名认证协议：我们需要收集您的个人身份信息以完成实名认证用于钱包提现</p>
      </form>
      <BottomBar>
        <PrimaryButton onClick={() => void c.submit()} data-testid="partner-auth-submit">
          {c.submitLabel}
        </PrimaryButton>
      </BottomBar>
    </>
  );
});

const statusStepColumn = { ...Layout.columnCentre, padding: `${Dimens.dp80}px ${Dimens.dp40}px` } as const;
const strongText32 = {
  ...MediumText.sp32,
  margin: `${Dimens.dp32}px 0 0`,
  color: Colours.defaultTextColor,
  textAlign: 'center',
} as const;
const statusStepMutedText24 = {
  margin: `${Dimens.dp16}px 0 0`,
  fontSize: Dimens.sp24,
  color: withOpacity(Colours.defaultTextColor, 0.65),
  textAlign: 'center',
} as const;
const partnerAuthReasonText = {
  margin: `${Dimens.dp24}px 0 0`,
  fontSize: Dimens.sp28,
  fontWeight: 'bold',
  color: Colours.defaultTextColor,
  textAlign: 'center',
} as const;
const partnerAuthStatusButtonLook = { marginTop: Dimens.dp60, minWidth: Dimens.dp400 } as const;

/**
 * Shared by the waiting and refused steps; it holds no state and leaves the next move to `onTap`.
 */
function StatusStep({
  icon,
  title,
  hint,
  reason,
  button,
  onTap,
}: {
  icon: ReactNode;
  title: string;
  hint?: string;
  /**
   * Left out only when undefined; an empty string still takes up its paragraph's margin.
   */
  reason?: string;
  button: string;
  onTap: () => void;
}) {
  return (
    <div style={statusStepColumn}>
      {icon}
      <h2 style={strongText32}>{title}</h2>
      {hint !== undefined && <p style={statusStepMutedText24}>{hint}</p>}
      {reason !== undefined && (
        <p data-testid="partner-auth-reason" style={partnerAuthReasonText}>
          {reason}
        </p>
      )}
      <OutlineButton
        onClick={onTap}
        style={partnerAuthStatusButtonLook}
        data-testid="partner-auth-status-button"
      >
        {button}
      </OutlineButton>
    </div>
  );
}
