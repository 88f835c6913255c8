import { any, type BeanOf, int, obj, type RecordOf, str } from '@/core/net/decode';
import { answerOf } from '@/core/net/envelope';

/** A settle-in application's ids and the applicant's name and phone. */
const settleInApplicantFields = { id: str, uuid: str, userUuid: str, nickName: str, phone: str };

/** What the business does, where, who answers for it, and the application's state. */
const settleInBusinessFields = {
  businessScope: str,
  province: str,
  city: str,
  realName: str,
  mobile: str,
  status: str,
};

/** A wine-party settle-in application; "status" "wait", "success" or "fail". */
export const winePartyAuthDataBean = obj({
  ...settleInApplicantFields,
  companyName: str,
  ...settleInBusinessFields,
  remark: str,
  delFlag: int,
  createTime: str,
});
export type WinePartyAuthDataBean = RecordOf<typeof winePartyAuthDataBean>;
export const QueryWinePartyAuthProfileResp = answerOf('QueryWinePartyAuthProfileResp', winePartyAuthDataBean);
export type QueryWinePartyAuthProfileResp = BeanOf<typeof QueryWinePartyAuthProfileResp>;

/** A wine-shop settle-in application: "merchantName" for the company, a remark of any kind. */
export const wineDetailAuthDataBean = obj({
  ...settleInApplicantFields,
  merchantName: str,
  ...settleInBusinessFields,
  remark: any,
  delFlag: int,
  createTime: str,
});
export type WineDetailAuthDataBean = RecordOf<typeof wineDetailAuthDataBean>;
export const QueryWineAuthDetailResp = answerOf('QueryWineAuthDetailResp', wineDetailAuthDataBean);
export type QueryWineAuthDetailResp = BeanOf<typeof QueryWineAuthDetailResp>;

/** The seven values of a settle-in push, in the order the server reads them. */
export interface SettledMaterialValues {
  readonly companyName: string;
  readonly businessScope: string;
  readonly province: string;
  readonly city: string;
  readonly realName: string;
  readonly mobile: string;
  readonly code: string;
}

export function settledMaterialParams(v: SettledMaterialValues): Record<string, string> {
  return {
    companyName: v.companyName,
    businessScope: v.businessScope,
    province: v.province,
    city: v.city,
    realName: v.realName,
    mobile: v.mobile,
    code: v.code,
  };
}
