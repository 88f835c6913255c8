/*
 * Defines the version record as a named bean and reuses its `decoder` for the answer, so both
 * follow the same field rules.
 */
import { type BeanOf, bean, int, obj, str } from '@/core/net/decode';
import { answerOf } from '@/core/net/envelope';

/** The latest app version as the platform publishes it. */
export const VersionUpdateDataBean = bean(
  'VersionUpdateDataBean',
  obj({
    id: int,
    title: str,
    summary: str,
    path: str,
    minVersion: int,
    version: int,
    md5: str,
    os: str,
    createTime: str,
  }),
);
/**
 * `BeanOf` fits because the constant is a bean; a bare `obj` decoder takes `RecordOf`.
 */
export type VersionUpdateDataBean = BeanOf<typeof VersionUpdateDataBean>;

/** Answer of `CommonService.getLastVersion`. */
export const QueryVersionUpdateResp = answerOf('QueryVersionUpdateResp', VersionUpdateDataBean.decoder);
export type QueryVersionUpdateResp = BeanOf<typeof QueryVersionUpdateResp>;
