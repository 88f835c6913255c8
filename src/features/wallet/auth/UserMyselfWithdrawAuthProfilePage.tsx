/*
 * Shows the identity a user has already submitted, with nothing to edit. The page hands its page
 * handle and its close function to the controller, asks that controller for the stored identity
 * after the first render, and as a MobX observer redraws when the observable fields it read
 * change. The ID number goes through maskIdNumber before it is rendered, so keep that call if the
 * row changes.
 */
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { maskIdNumber } from '@/core/format/masking';
import { useController } from '@/core/lifecycle/useController';
import { useCloseSelf, usePageHandle } from '@/core/nav/pageHandle';
import { BackBt } from '@/kit/appbar/BackBt';
import { BaseAppBar } from '@/kit/appbar/BaseAppBar';
import { Fill } from '@/kit/atoms';
import { Colours } from '@/res/Colours';
import { pageFrame } from '../walletStyle';
import { AuthRow, HandPhotoSection, NAME_LABEL } from './AuthParts';
import { UserMyselfWithdrawAuthController } from './UserMyselfWithdrawAuthController';

/** "认证资料", read-only: the submitted name, contact, ID number and photo. */
export const UserMyselfWithdrawAuthProfilePage = observer(function UserMyselfWithdrawAuthProfilePage() {
  const page = usePageHandle();
  const closeSelf = useCloseSelf();
  const c = useController(() => new UserMyselfWithdrawAuthController(page, closeSelf));
  // The void matters: React takes an effect's return value as its cleanup function, and a promise
  // is not one.
  useEffect(() => void c.queryPeerGetAuth(), [c]);
  return (
    <div style={pageFrame(Colours.colorF4F4F6)} data-testid="withdraw-auth-profile-page">
      <BaseAppBar leading={<BackBt onTap={closeSelf} />} title="认证资料" />
      <div style={Fill.scrollAlways}>
        <AuthRow label={NAME_LABEL}>
          <span data-testid="auth-profile-name">{c.realName}</span>
        </AuthRow>
        <AuthRow label="联系方式">
          <span>{c.mobile}</span>
        </AuthRow>
        <AuthRow label="身份证号">
          <span>{maskIdNumber(c.submittedIdNo)}</span>
        </AuthRow>
        <HandPhotoSection photo={c.handImage} />
      </div>
    </div>
  );
});
