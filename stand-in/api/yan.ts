/** The strict-selection tab's own path: the activity of a type in progress (the billion subsidy). */
import type { ApiRoutes } from '../api.ts';
import { micro } from '../envelope.ts';

function text(v: unknown): string {
  return typeof v === 'string' ? v : '';
}

/** The billion-subsidy activity: started, with a day and a half left. */
export function billionSubsidyActivity(): Record<string, unknown> {
  return {
    id: 801,
    uuid: 'bs001',
    type: 'billion_subsidy',
    title: '百亿补贴·名酒严选',
    cover: null,
    backgroundImage: '',
    applyStartTime: '2025-04-01 10:00:00',
    applyEndTime: '2025-04-10 10:00:00',
    activityStartTime: '2025-04-12 10:00:00',
    activityEndTime: '2025-04-30 10:00:00',
    activityShowTime: null,
    status: 'sale_up',
    sort: 1,
    delFlag: 0,
    createTime: '2025-03-30 10:00:00',
    applyStartTimeStr: '04-01 10:00',
    applyEndTimeStr: '04-10 10:00',
    activityStartTimeStr: '04-12 10:00',
    activityEndTimeStr: '04-30 10:00',
    activityShowTimeStr: '',
    activityStatus: 'started',
    applyExpiredTime: 0,
    activityExpiredTime: 129_600,
    instantlyStartedTime: 0,
  };
}

export function registerYan(routes: ApiRoutes): void {
  routes.post('/goods/goods/activity/getInProgress', ({ params }) =>
    text(params.type) === 'billion_subsidy' ? micro.ok(billionSubsidyActivity()) : micro.ok(null),
  );
}
