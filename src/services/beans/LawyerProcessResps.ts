/** Answers of a legal-service order's process: its steps and the case material of its "material" step. */
import { amount, any, type BeanOf, bean, int, list, obj, type RecordOf, str } from '@/core/net/decode';
import { shortAnswerOf } from '@/core/net/shortEnvelope';

/** One step's record; every key is written back by `toJson`, in this order. */
export const processBean = obj({
  id: str,
  uuid: str,
  serviceOrderNo: str,
  title: str,
  subTitle: str,
  status: str,
  processType: str,
  nextProcessType: str,
  content: str,
  startTime: str,
  startTimeStr: str,
  isShow: int,
  delFlag: int,
  createTime: str,
});
export const ProcessBean = bean('ProcessBean', processBean);
export type ProcessBean = RecordOf<typeof processBean>;

/** One process step: its record and the payload its type gives it, kept as it came. */
export const lawyerStepDataBean = obj({ process: processBean, data: any });
export const LawyerStepDataBean = bean('LawyerStepDataBean', lawyerStepDataBean);
export type LawyerStepDataBean = RecordOf<typeof lawyerStepDataBean>;

/** Answer of `LawService.lawyerOrderBuyDetail`: the order's steps in order. */
export const QueryLawyerStepDetailResp = shortAnswerOf('QueryLawyerStepDetailResp', list(lawyerStepDataBean));
export type QueryLawyerStepDetailResp = BeanOf<typeof QueryLawyerStepDetailResp>;

/** One stored evidence file; "sampleId" comes back as a number. */
export const lawyerSubmitProfileFileListBean = obj({
  id: str,
  materialUuid: str,
  sampleId: int,
  title: str,
  filePath: str,
  mediaType: str,
  sort: int,
  delFlag: int,
  createTime: str,
});
export const LawyerSubmitProfileFileListBean = bean(
  'LawyerSubmitProfileFileListBean',
  lawyerSubmitProfileFileListBean,
);
export type LawyerSubmitProfileFileListBean = RecordOf<typeof lawyerSubmitProfileFileListBean>;

/** The case material as handed in. */
export const lawyerSubmitProfileDataBean = obj({
  id: str,
  uuid: str,
  processUuid: str,
  consultQuestion: str,
  payPrice: amount,
  username: str,
  phone: str,
  delFlag: int,
  createTime: str,
  fileList: list(lawyerSubmitProfileFileListBean),
});
export const LawyerSubmitProfileDataBean = bean('LawyerSubmitProfileDataBean', lawyerSubmitProfileDataBean);
export type LawyerSubmitProfileDataBean = RecordOf<typeof lawyerSubmitProfileDataBean>;

/** Answer of `LawService.lawyerProcessMaterialDetail`. */
export const QueryLawyerSubmitProfileResp = shortAnswerOf(
  'QueryLawyerSubmitProfileResp',
  lawyerSubmitProfileDataBean,
);
export type QueryLawyerSubmitProfileResp = BeanOf<typeof QueryLawyerSubmitProfileResp>;
