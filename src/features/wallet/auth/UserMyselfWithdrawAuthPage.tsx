/*
 * Shows the withdrawal identity check, choosing its body and bottom bar from the controller's
 * step. The step starts as the form, and the query sent on opening may replace it with the state
 * of an earlier submission. A successful submission closes the page without changing the step, so
 * the waiting notice comes from a queried record. After a rejection the bottom button returns to
 * the form in place, without navigation.
 */
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { useController } from '@/core/lifecycle/useController';
import { useCloseSelf, usePageHandle } from '@/core/nav/pageHandle';
import { BackBt } from '@/kit/appbar/BackBt';
import { BaseAppBar } from '@/kit/appbar/BaseAppBar';
import { Fill, MediumText } from '@/kit/atoms';
import { PhoneInput } from '@/kit/form/PhoneInput';
import { AssetIcon } from '@/kit/image/AssetIcon';
import { Colours } from '@/res/Colours';
import { Dimens } from '@/res/Dimens';
import { ImageResource } from '@/res/ImageResource';
import { bottomBar, mutedText, outlineTextButton, pageFrame, primaryButton } from '../walletStyle';
import { AuthRow, HandPhotoSection, inputStyle, NAME_LABEL } from './AuthParts';
import { openUserMyselfWithdrawAuthProfilePage } from './openAuthProfile';
import { AUTH_STEP, UserMyselfWithdrawAuthController } from './UserMyselfWithdrawAuthController';

/**
 * Each entry holds the controller field, the visible label, the placeholder and the accessible
 * name. The last is separate because the name's label is markup, not a string. "as const" keeps
 * the field names literal, which setField and c[field] need to type-check.
 */
const FIELDS = [
  ['name', NAME_LABEL, '请填写本人真实姓名', '真实姓名'],
  ['phone', '联系方式', '请填写本人联系方式', '联系方式'],
  ['idNo', '身份证号', '请填写本人身份证号', '身份证号'],
] as const;

/**
 * An observer of its own, so typing redraws the form alone: the page itself reads only the step
 * and the reject reason.
 */
const AuthForm = observer(function AuthForm({ c }: { readonly c: UserMyselfWithdrawAuthController }) {
  // PhoneInput hands over the text itself, while a plain input hands over an event. Removing the
  // photo sets its address to '', which brings back the add button and makes submit ask for a
  // photo.
  return (
    <>
      {FIELDS.map(([field, label, hint, name]) => (
        <AuthRow key={field} label={label}>
          {field === 'phone' ? (
            <PhoneInput
              aria-label={name}
              enterKeyHint="done"
              placeholder={hint}
              value={c.phone}
              onChange={(text) => c.setField(field, text)}
              style={inputStyle}
            />
          ) : (
            <input
              aria-label={name}
              enterKeyHint="done"
              placeholder={hint}
              value={c[field]}
              onChange={(e) => c.setField(field, e.target.value)}
              style={inputStyle}
            />
          )}
        </AuthRow>
      ))}
      <HandPhotoSection
        photo={c.handImage}
        onAdd={() => c.choosePhoto()}
        onRemove={() => c.setHandImage('')}
      />
    </>
  );
});

const centredAligned = { padding: `${Dimens.dp100}px ${Dimens.dp40}px`, textAlign: 'center' } as const;

/**
 * Needs no observer: its children are built in the page's render, so a change of the reject reason
 * is tracked there.
 */
function Centred({ image, children }: { readonly image: string; readonly children: React.ReactNode }) {
  return (
    <div style={centredAligned}>
      <AssetIcon path={image} width={Dimens.dp240} height={Dimens.dp240} />
      {children}
    </div>
  );
}

const authRejectReasonText = { margin: 0, fontSize: Dimens.sp28, fontWeight: 700 } as const;

/** "认证资料": the identity form, the waiting notice or the rejection, by the review state. */
export const UserMyselfWithdrawAuthPage = observer(function UserMyselfWithdrawAuthPage() {
  const closeSelf = useCloseSelf();
  const page = usePageHandle();
  const c = useController(() => new UserMyselfWithdrawAuthController(page, closeSelf));
  // The void matters: React takes an effect's return value as its cleanup function, and the query
  // would return a promise. If the query fails or holds no data, the form simply stays.
  useEffect(() => void c.queryPeerGetAuth(), [c]);
  const heading = {
    margin: `${Dimens.dp30}px 0 ${Dimens.dp16}px`,
    ...MediumText.sp32,
  };
  // The steps are compared explicitly because the form's value is 0: a bare "c.step &&" would skip
  // the form and print a 0 instead.
  return (
    <div style={pageFrame(Colours.colorF4F4F6)} data-testid="withdraw-auth-page">
      <BaseAppBar leading={<BackBt onTap={closeSelf} />} title="认证资料" />
      <div style={Fill.scroll}>
        {c.step === AUTH_STEP.form && <AuthForm c={c} />}
        {c.step === AUTH_STEP.waiting && (
          <Centred image={ImageResource.authWait}>
            <h2 style={heading}>提交成功,等待审核</h2>
            <p style={{ margin: 0, fontSize: Dimens.sp26, color: mutedText() }}>
              平台预计两个工作日内通过审核，请注意查看app内推送信息
            </p>
            <button
              type="button"
              onClick={() => void openUserMyselfWithdrawAuthProfilePage(page)}
              style={outlineTextButton(Dimens.dp40)}
            >
              查看我提交的认证资料
            </button>
          </Centred>
        )}
        {c.step === AUTH_STEP.rejected && (
          <Centred image={ImageResource.authExit2}>
            <h2 style={heading}>抱歉，您的审核未通过</h2>
            <p style={authRejectReasonText} data-testid="auth-reject-reason">
              {c.rejectReason}
            </p>
          </Centred>
        )}
      </div>
      {c.step === AUTH_STEP.form && (
        <div style={bottomBar()}>
          <button type="button" style={primaryButton()} onClick={() => void c.submit()}>
            确认提交
          </button>
        </div>
      )}
      {c.step === AUTH_STEP.rejected && (
        <div style={bottomBar()}>
          <button type="button" style={primaryButton()} onClick={() => c.reSubmit()}>
            重新提交认证
          </button>
        </div>
      )}
    </div>
  );
});
