import { Notice } from '@/core/events/Notice';
import type { NoticeEventName } from '@/core/events/noticeEvents';
import { Prefs } from '@/core/prefs/Prefs';
import { SpKeys } from '@/core/prefs/SpKeys';
import { RunTimeVariable } from '@/core/runtime';
import { adapters } from '@/platform';
import { hasConsent } from '@/platform/consent/consent';
import { loadedImplementation } from '@/platform/lazyAdapter';
import { startupLog } from './startupLog';

/** The adapters that collect data, with what reached them. */
const COLLECTING = ['analytics', 'device', 'oneTap', 'im', 'wechat', 'push'] as const;

/** What reached an adapter's implementation; none while a deferred one has not loaded. */
function recordsOf(adapter: object): unknown[] {
  const held = loadedImplementation(adapter) as { calls?: unknown; reads?: unknown } | undefined;
  if (!held) return [];
  if (Array.isArray(held.calls)) return [...held.calls];
  if (Array.isArray(held.reads)) return [...held.reads];
  return [];
}

/** The start-up as the journeys see it (e2e builds only). */
export const startupHooks = {
  steps: () => ({
    process: [...startupLog.processSteps],
    sdk: [...startupLog.sdkSteps],
    failures: [...startupLog.failures],
  }),
  records: (): Record<string, unknown[]> => {
    const out: Record<string, unknown[]> = { clipboard: recordsOf(adapters.clipboard) };
    for (const name of COLLECTING)
      out[name] = recordsOf((adapters as unknown as Record<string, object>)[name]!);
    return out;
  },
  consent: () => hasConsent(),
  startCount: () => Prefs.getInt(SpKeys.spStartCount330),
  linkUuid: () => RunTimeVariable.linkUuid,
  sendNotice: (name: NoticeEventName) => Notice.send(name),
};
