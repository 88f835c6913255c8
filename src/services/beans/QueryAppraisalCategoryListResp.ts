import { any, type BeanOf, type Decoder, int, lazy, list, obj, str } from '@/core/net/decode';
import { answerOf } from '@/core/net/envelope';

/** An appraisal category; "list" holds its sub-categories, of the same kind (empty when absent). */
export interface AppraisalCategoryListDataBean {
  id?: string;
  pid?: string;
  name?: string;
  icon?: string;
  status?: number;
  sort?: number;
  tag?: unknown;
  list: AppraisalCategoryListDataBean[];
  createTime?: string;
  updateTime?: string;
}

/** An appraisal category's keys; "list" is kept as it came unless a record reads it. */
export const appraisalCategoryFields = {
  id: str,
  pid: str,
  name: str,
  icon: str,
  status: int,
  sort: int,
  tag: any,
  list: any,
  createTime: str,
  updateTime: str,
};

export const appraisalCategoryListDataBean: Decoder<AppraisalCategoryListDataBean | undefined> = obj({
  ...appraisalCategoryFields,
  list: list(lazy(() => appraisalCategoryListDataBean)),
});

/** Answer of `IdentifyService.queryAppraisalCategoryList`. */
export const QueryAppraisalCategoryListResp = answerOf(
  'QueryAppraisalCategoryListResp',
  list(appraisalCategoryListDataBean),
);
export type QueryAppraisalCategoryListResp = BeanOf<typeof QueryAppraisalCategoryListResp>;
