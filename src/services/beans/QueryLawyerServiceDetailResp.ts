import { amount, any, type BeanOf, bean, int, list, obj, str } from '@/core/net/decode';
import { answerOf } from '@/core/net/envelope';

/** One media file of a legal service; "mediaType" "video" is a video, anything else a picture. */
export const lawyerServiceFileListBean = obj({
  id: str,
  serviceUuid: str,
  filePath: str,
  mediaType: str,
  delFlag: int,
  createTime: str,
});
export const LawyerServiceFileListBean = bean('LawyerServiceFileListBean', lawyerServiceFileListBean);
export type LawyerServiceFileListBean = BeanOf<typeof LawyerServiceFileListBean>;

/** One paid legal service package; "price" is shown as sent. */
export const lawyerServiceDataBean = obj({
  id: int,
  uuid: str,
  title: str,
  content: str,
  process: str,
  price: amount,
  delFlag: int,
  createTime: str,
  teamIntroduce: str,
  filePath: any,
  fileList: list(lawyerServiceFileListBean),
});
export const LawyerServiceDataBean = bean('LawyerServiceDataBean', lawyerServiceDataBean);
export type LawyerServiceDataBean = BeanOf<typeof LawyerServiceDataBean>;

/** Answer of `LawService.lawyerServiceInfoDetail`. */
export const QueryLawyerServiceDetailResp = answerOf('QueryLawyerServiceDetailResp', lawyerServiceDataBean);
export type QueryLawyerServiceDetailResp = BeanOf<typeof QueryLawyerServiceDetailResp>;
