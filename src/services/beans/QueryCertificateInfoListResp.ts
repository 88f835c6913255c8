import { any, type BeanOf, bean, int, list, obj, type RecordOf, rawList, str } from '@/core/net/decode';

/** The certificate data of one serial number; "cert" is absent when none was issued. */
export const certificateInfoDataBean = obj({
  serialNumber: str,
  cert: any,
  photoList: rawList,
  appraisalUserList: rawList,
  type: any,
});
export type CertificateInfoDataBean = RecordOf<typeof certificateInfoDataBean>;

/** Answer of `CommonService.queryCertificateList`. */
export const QueryCertificateInfoListResp = bean(
  'QueryCertificateInfoListResp',
  obj({ code: int, subCode: int, task: any, popup: any, msg: any, data: list(certificateInfoDataBean) }),
);
export type QueryCertificateInfoListResp = BeanOf<typeof QueryCertificateInfoListResp>;
