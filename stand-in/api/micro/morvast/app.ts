/**
 * `/morvast/app/*`: the version query. Tests change its answer through the control interface,
 * e.g. a newer, forced version: `{path: "/morvast/app/version/getLastVersion", kind: "code",
 * deviceId, data: {version: 20250501, minVersion: 20250501, summary: "…"}}`.
 */
import type { ApiRoutes } from '../../../api.ts';
import { micro } from '../../../envelope.ts';
import { timeText } from '../../../seed.ts';

export const VERSION_PATH = '/morvast/app/version/getLastVersion';

/** The version the stand-in offers by default: the app's own, so no upgrade is shown. */
export function latestVersion(): Record<string, unknown> {
  return {
    id: 12,
    title: '墨瓦 2025.04.14',
    summary: '修复已知问题，提升稳定性。',
    path: 'http://127.0.0.1:8793/seed/morvastwang.apk',
    minVersion: 20240601,
    version: 20250414,
    md5: '',
    os: 'android',
    createTime: timeText(0),
  };
}

export function registerMorvastApp(routes: ApiRoutes): void {
  routes.post(VERSION_PATH, () => micro.ok(latestVersion()));
}
