import { any, type BeanOf, bool, int, obj, type RecordOf, str } from '@/core/net/decode';
import { answerOf } from '@/core/net/envelope';

/** Who an identity submission names: the user, the legal name, the ID-card number and the phone. */
export const identityFields = {
  id: int,
  uuid: str,
  userUuid: str,
  userName: str,
  userIdNo: str,
  userMobile: str,
};

/**
 * The user's partner application. "checkStatus": "wait_pay" deposit not paid, "wait" under
 * review, "fail" rejected, "success" approved; empty when nothing was submitted.
 */
export const partnerAuthBean = obj({
  ...identityFields,
  idCardFrontImg: any,
  idCardBackImg: any,
  idCardHandImg: str,
  currentSecurity: any,
  checkStatus: str,
  createTime: str,
  checkTime: any,
});
export type PartnerAuthBean = RecordOf<typeof partnerAuthBean>;

/** The platform's last review remark. */
export const adminCheckRecord = obj({ id: int, content: str });
export type AdminCheckRecord = RecordOf<typeof adminCheckRecord>;

export const bazaarPartnerDataBean = obj(
  { isPartner: bool, auth: partnerAuthBean, needSecurity: str, adminCheckRecord },
  { notWritten: ['needSecurity', 'adminCheckRecord'] },
);
export type BazaarPartnerDataBean = RecordOf<typeof bazaarPartnerDataBean>;

/** Answer of `BazaarService.goodsGetISPartner`: whether the user is a distribution partner. */
export const QueryBazaarPartnerResp = answerOf('QueryBazaarPartnerResp', bazaarPartnerDataBean);
export type QueryBazaarPartnerResp = BeanOf<typeof QueryBazaarPartnerResp>;
