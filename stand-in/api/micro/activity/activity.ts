/** `/activity/activity/*`: the tools tab's configured training activity and the paid training activities. */
import { activityBook, activityOf, trainingActivities } from '../../../activityState.ts';
import type { ApiRoutes } from '../../../api.ts';
import { micro, page, paging } from '../../../envelope.ts';
import { textOnly } from '../../../params.ts';
import { timeText } from '../../../seed.ts';

/**
 * Answers the activity queries: one fixed training record for the tools tab, a filtered page of
 * the paid trainings, and a single training by uuid. The page and the detail both read the
 * activity book of the state, while the fixed record stands apart from it. Its times are worked
 * out once, when the module loads, and don't move while the process runs.
 */
const TRAINING = {
  id: 1,
  uuid: 'train001',
  cover: '',
  content: '中国中检名酒鉴定培训',
  price: '3980.00',
  stock: 40,
  joinNum: 26,
  address: '贵州省遵义市仁怀市茅台镇',
  startTime: timeText(20),
  endTime: timeText(24),
  stopApplyTime: timeText(18),
  sponsor: '中检（深圳）名酒鉴定中心',
  phone: '0851-22220000',
  introduce: '系统学习名酒鉴定要点，结业颁发培训证书',
  status: 'started',
  remark: '第12期报名中，名额有限',
  customerService: '',
  sort: 1,
  delFlag: 0,
  createTime: timeText(-5),
};

export function registerActivityActivity(routes: ApiRoutes): void {
  routes.post('/activity/activity/configPage', () => micro.ok(TRAINING));

  routes.post('/activity/activity/page', ({ params, state }) => {
    const { current, size } = paging(params);
    const content = typeof params.content === 'string' ? params.content.trim() : '';
    // The flag counts as set as a boolean or as the text 'true'; with other values stopped
    // activities stay in the list.
    const inRun = params.inRun === true || params.inRun === 'true';
    // Under inRun an activity must have isStop exactly false, so one without the field is dropped.
    const rows = trainingActivities(activityBook(state)).filter(
      (a) => (!inRun || a.isStop === false) && (!content || String(a.content).includes(content)),
    );
    return micro.ok(page(rows, current, size));
  });

  routes.post('/activity/activity/detail', ({ params, state }) => {
    const activity = activityOf(activityBook(state), textOnly(params.uuid));
    return activity ? micro.ok(activity) : micro.fail(500, '活动不存在');
  });
}
