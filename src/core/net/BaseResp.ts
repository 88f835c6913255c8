import { any, type BeanOf, bean, int, obj } from './decode';
import { envelopeKeys } from './envelope';

/** The envelope's "version" object; read and written back, never acted on. */
export const versionBean = obj({ ic: int, ac: int });
export const VersionBean = bean('VersionBean', versionBean);
export type VersionBean = BeanOf<typeof VersionBean>;

/** The envelope as the response bean of operations without a typed payload. */
export const BaseResp = bean(
  'BaseResp',
  obj({ ...envelopeKeys, result: any, version: versionBean, data: any }),
);
export type BaseResp = BeanOf<typeof BaseResp>;
