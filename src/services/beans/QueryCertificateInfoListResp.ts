import { any, type BeanOf, bean, int, list, obj, type RecordOf, str } from '@/core/net/decode';
import { answerOf } from '@/core/net/envelope';

/** One cover picture of a multi-cover certificate, in the server's order. */
export const coverList = obj({ title: str, value: str, sort: int });
export type CoverList = RecordOf<typeof coverList>;

/** The certificate itself: what its drawing prints. */
export const certBean = obj(
  {
    id: int,
    username: any,
    serialNumber: str,
    cover: str,
    img1: str,
    img2: str,
    title: str,
    productDate: str,
    capacity: str,
    collectionLevel: str,
    certPath: str,
    certPath2: str,
    remark: any,
    seal1: any,
    seal2: any,
    createTime: str,
    coverList: list(coverList),
    createTimeStr: str,
  },
  { notWritten: ['coverList', 'createTimeStr'] },
);
export type CertBean = RecordOf<typeof certBean>;

/** One traceability photo; only "special" 0 is shown. */
export const photoListBean = obj(
  { title: str, value: str, sort: int, special: int },
  { notWritten: ['special'] },
);
export type PhotoListBean = RecordOf<typeof photoListBean>;

/** One appraiser of a certificate; "username" names the signature picture. */
export const appraisalUserListBean = obj(
  {
    id: str,
    serialNumber: str,
    username: str,
    nickname: str,
    avatar: any,
    appraisalTime: str,
    createTime: str,
    delFlag: int,
    result: str,
    createTimeStr: str,
  },
  { notWritten: ['createTimeStr'] },
);
export type AppraisalUserListBean = RecordOf<typeof appraisalUserListBean>;

/** The certificate data of one serial number; "cert" is absent when none was issued. */
export const certificateInfoDataBean = obj(
  {
    serialNumber: str,
    cert: certBean,
    photoList: list(photoListBean),
    appraisalUserList: list(appraisalUserListBean),
    type: str,
  },
  { notWritten: ['type'] },
);
export type CertificateInfoDataBean = RecordOf<typeof certificateInfoDataBean>;
export const CertificateInfoDataBean = bean('CertificateInfoDataBean', certificateInfoDataBean);

/** Answer of `queryCertificateList`. */
export const QueryCertificateInfoListResp = answerOf(
  'QueryCertificateInfoListResp',
  list(certificateInfoDataBean),
);
export type QueryCertificateInfoListResp = BeanOf<typeof QueryCertificateInfoListResp>;

/** The certificates of one appraisal order. */
export const orderCertInfoBean = obj({
  serialNumberStrList: list({
    read: (v) => (v === undefined || v === null ? undefined : typeof v === 'string' ? v : String(v)),
    write: (v) => v,
  }),
  allInfoList: list(certificateInfoDataBean),
});
export type OrderCertInfoBean = RecordOf<typeof orderCertInfoBean>;

/** Answer of `IdentifyService.queryOrderOrderCertInfo`. */
export const QueryIdentifyCerInfoResp = answerOf('QueryIdentifyCerInfoResp', orderCertInfoBean);
export type QueryIdentifyCerInfoResp = BeanOf<typeof QueryIdentifyCerInfoResp>;
