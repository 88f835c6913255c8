import { any, type BeanOf, bean, bool, checkOnly, int, obj, str } from '@/core/net/decode';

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
export const QueryCommonConfigResp = bean(
  'QueryCommonConfigResp',
  obj({ code: int, subCode: int, task: any, popup: any, msg: any, data: commonConfigData }),
);
export type QueryCommonConfigResp = BeanOf<typeof QueryCommonConfigResp>;
