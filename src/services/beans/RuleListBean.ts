import { type BeanOf, bean, obj, str } from '@/core/net/decode';

/** One rule of a coupon's or a point-exchange item's "ruleList". */
export const ruleListBean = obj({ type: str, value: str, summary: str });
export const RuleListBean = bean('RuleListBean', ruleListBean);
export type RuleListBean = BeanOf<typeof RuleListBean>;
