import { type BeanOf, bool, checkOnly, obj, str } from '@/core/net/decode';
import { answerOf } from '@/core/net/envelope';

/** The common customer-service configuration. */
export const commonConfigData = obj(
  {
    hotline2: str,
    hotline1: str,
    hotline: str,
    email: str,
    kefuUuid: str,
    // Must be text when present; not kept.
    page: checkOnly(str),
    privacyFlag: bool,
  },
  { notWritten: ['page', 'privacyFlag'] },
);

/** Answer of `UserService.getKeFuInfo`. */
export const QueryCommonConfigResp = answerOf('QueryCommonConfigResp', commonConfigData);
export type QueryCommonConfigResp = BeanOf<typeof QueryCommonConfigResp>;
