/*
 * Shows the three real-name fields of the partner's record as label and value rows. The controller
 * starts with empty strings and fills them when the request started after mounting answers; the
 * component is an observer, so the rows redraw by themselves. Until then, or when the request
 * brings no record, the rows stand with empty values.
 */
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { maskIdNumber } from '@/core/format/masking';
import { useController } from '@/core/lifecycle/useController';
import { usePageHandle } from '@/core/nav/pageHandle';
import { PageColumn } from '@/kit/appbar/PageColumn';
import { StatusBar } from '@/kit/appbar/StatusBar';
import { Fill } from '@/kit/atoms';
import { KitColours } from '@/kit/kitStyle';
import { Colours, withOpacity } from '@/res/Colours';
import { Dimens } from '@/res/Dimens';
import * as BazaarService from '@/services/BazaarService';
import { CertificationHeader, InfoRow } from './certificationParts';
import { PartnerConsignmentCertificationController } from './PartnerConsignmentCertificationController';

export interface PartnerConsignmentCertificationProps {
  /** Handed by the route; not used. */
  readonly callback?: () => void;
}

const mutedText24 = {
  margin: Dimens.dp32,
  fontSize: Dimens.sp24,
  color: withOpacity(Colours.defaultTextColor, 0.6),
} as const;

/** "认证信息" of the partner programme: the real-name data the user submitted, read only. */
export const PartnerConsignmentCertification = observer(function PartnerConsignmentCertification(
  _props: PartnerConsignmentCertificationProps,
) {
  const handle = usePageHandle();
  // The page handle doubles as the request's context, and the service module is passed in whole
  // although the controller's type asks for one function of it.
  const c = useController(() => new PartnerConsignmentCertificationController(BazaarService, handle));
  // `void` drops the promise, because React takes an effect's return value as its cleanup
  // function.
  useEffect(() => void c.getAuth(), [c]);
  // The ID number is masked here at drawing time; the controller keeps it as received.
  return (
    <PageColumn background={KitColours.white} testId="partner-certification">
      <StatusBar />
      <CertificationHeader onBack={() => handle.close()} />
      <div style={Fill.scroll}>
        <InfoRow label="姓名" value={c.userName} />
        <InfoRow label="联系方式" value={c.userMobile} />
        <InfoRow label="身份证号" value={maskIdNumber(c.userIdNo)} />
        <p style={mutedText24}>实名认证协议：我们需要收集您的个人身份信息以完成实名认证用于钱包提现</p>
      </div>
    </PageColumn>
  );
});
