import { config } from '@/config';
import { CloudNetUtils } from '@/core/net/CloudNetUtils';
import type { PageContext } from '@/core/net/context';
import { type BeanOf, bean, int, obj, str } from '@/core/net/decode';
import { envelopeOf } from '@/core/net/envelope';
import { readAnswer } from '@/services/readAnswer';

export const VERSION_PATH = '/morvast/app/version/getLastVersion';

/** The app's own version number (year, month, day), the same that every request sends. */
export const APP_VERSION = Number.parseInt(config.appVersion, 10);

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
export type VersionUpdateDataBean = BeanOf<typeof VersionUpdateDataBean>;

export const QueryVersionUpdateResp = bean(
  'QueryVersionUpdateResp',
  envelopeOf(VersionUpdateDataBean.decoder),
);
export type QueryVersionUpdateResp = BeanOf<typeof QueryVersionUpdateResp>;

/** Whether a version number from the server is newer than the app's. */
export function isNewerThanApp(version: number | undefined): boolean {
  return version !== undefined && version > APP_VERSION;
}

/** The latest app version; a not-logged-in answer does not log the user out. */
export async function getLastVersion(context: PageContext): Promise<QueryVersionUpdateResp | undefined> {
  return readAnswer(
    QueryVersionUpdateResp,
    await CloudNetUtils.post(context, VERSION_PATH, {}, { needToLogin: false }),
  );
}
