/**
 * The shell's paths: the version query, the push registration, page visits, the
 * customer-service group (its IM token is in `startup.ts`), and a path that answers with
 * pop-ups (sub-code 1002).
 *
 * Tests change the version answer through the control interface, e.g. a newer, forced version:
 * `{path: "/morvast/app/version/getLastVersion", kind: "code", deviceId, data: {version: 20250501,
 * minVersion: 20250501, summary: "…"}}`. Registrations and visits are kept until the next reset;
 * `GET /__shell/records?deviceId=` (micro API, unsigned) lists them.
 */
import type { ApiRoutes } from '../api.ts';
import { micro } from '../envelope.ts';
import type { Seed } from '../seed.ts';
import { seedImage, timeText } from '../seed.ts';
import type { StandInState } from '../state.ts';

export const VERSION_PATH = '/morvast/app/version/getLastVersion';
export const POPUP_PATH = '/morvast/shell/popups';

export interface PushRegistration {
  readonly registrationId: string;
  readonly userUuid: string;
  readonly deviceId: string;
  readonly at: number;
}

export interface PageVisit {
  readonly pageName: string;
  readonly remark: string;
  readonly linkUuid: string;
  readonly userUuid: string;
  readonly deviceId: string;
  readonly at: number;
}

interface ShellRecords {
  readonly registrations: PushRegistration[];
  readonly visits: PageVisit[];
}

const RECORD_LIMIT = 500;

/** Records live as long as the seed: a reset forgets them. */
const records = new WeakMap<Seed, ShellRecords>();

export function shellRecords(state: StandInState): ShellRecords {
  let held = records.get(state.seed);
  if (!held) {
    held = { registrations: [], visits: [] };
    records.set(state.seed, held);
  }
  return held;
}

function keep<T>(list: T[], item: T): void {
  list.push(item);
  if (list.length > RECORD_LIMIT) list.shift();
}

function text(v: unknown): string {
  if (typeof v === 'string') return v;
  return typeof v === 'number' ? String(v) : '';
}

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

/** Three pop-ups, each leading to a page of its own. */
export function samplePopups(listingCode: string): Array<Record<string, string>> {
  return [
    { img: seedImage('popup', 1), jumpType: 'rob', subJumpType: 'details', jumpValue: 'R1001' },
    { img: seedImage('popup', 2), jumpType: 'bbs', subJumpType: 'details', jumpValue: listingCode },
    {
      img: seedImage('popup', 3),
      jumpType: 'goods_category',
      subJumpType: 'goods_category',
      jumpValue: '12',
    },
  ];
}

export function registerShell(routes: ApiRoutes): void {
  routes.post(VERSION_PATH, () => micro.ok(latestVersion()));

  routes.post('/morvast/jiguang/commit', ({ params, session, state }) => {
    const registrationId = text(params.registrationId);
    if (registrationId === '') return micro.fail(500, '缺少注册编号');
    keep(shellRecords(state).registrations, {
      registrationId,
      userUuid: session?.user.userUuid ?? '',
      deviceId: text(params.deviceId),
      at: Date.now(),
    });
    return micro.ok(null);
  });

  routes.post('/user/buryingPoint/add', ({ params, session, state }) => {
    const pageName = text(params.pageName);
    if (pageName === '') return micro.fail(500, '缺少页面名称');
    keep(shellRecords(state).visits, {
      pageName,
      remark: text(params.remark),
      linkUuid: text(params.linkUuid),
      userUuid: session?.user.userUuid ?? '',
      deviceId: text(params.deviceId),
      at: Date.now(),
    });
    return micro.ok(null);
  });

  routes.post(
    '/kefu/group/create',
    ({ params, session, state }) => {
      const fromUuid = text(params.fromUuid) || session!.user.userUuid;
      return micro.ok({ groupId: `kefu-group-${fromUuid}`, officialAccount: text(state.seed.kefu.kefuUuid) });
    },
    { login: true },
  );

  routes.post(POPUP_PATH, ({ state }) => {
    const listing = state.seed.listings[0]?.goods as { uuid?: unknown } | undefined;
    return micro.ok(null, { subCode: 1002, popup: samplePopups(text(listing?.uuid)) });
  });

  routes.get(
    '/__shell/records',
    ({ query, state }) => {
      const { registrations, visits } = shellRecords(state);
      const mine = <T extends { deviceId: string }>(list: readonly T[]) =>
        query.deviceId ? list.filter((r) => r.deviceId === query.deviceId) : [...list];
      return micro.ok({ registrations: mine(registrations), visits: mine(visits) });
    },
    { signed: false },
  );
}
