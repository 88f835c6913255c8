import { any, type BeanOf, bean, list, obj, type RecordOf, rawList, str } from '@/core/net/decode';
import { envelopeOf } from '@/core/net/envelope';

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
  envelopeOf(list(certificateInfoDataBean)),
);
export type QueryCertificateInfoListResp = BeanOf<typeof QueryCertificateInfoListResp>;
