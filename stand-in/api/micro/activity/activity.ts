/** `/activity/activity/*`: the tools tab's configured training activity and the school tab's paid training activities. */
import type { ApiRoutes } from '../../../api.ts';
import { micro, page, paging } from '../../../envelope.ts';
import { seedImage, timeText } from '../../../seed.ts';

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

const TOPICS = [
  '酱香型白酒品鉴入门班',
  '老酒鉴定实战训练营',
  '名酒防伪识别专题课',
  '浓香型白酒品评师培训',
  '陈年老酒收藏与估值讲座',
  '白酒酒体设计进阶课',
  '茅台酒历代包装鉴别',
  '清香型白酒工艺研学',
];

const CITIES = ['遵义市', '宜宾市', '深圳市', '北京市', '杭州市', '泸州市', ''];

const SPONSORS = ['Morvast鉴酒学院', '中国酒业协会', '遵义老酒研究会'];

/** The training activities, newest first; every third one has ended (sign-up closed). */
export function trainingActivities(): Record<string, unknown>[] {
  return TOPICS.map((topic, i) => {
    const isStop = i % 3 === 2;
    const start = timeText(isStop ? -30 + i : 5 + i * 3, 9);
    const end = timeText(isStop ? -28 + i : 6 + i * 3, 17);
    return {
      id: 901 + i,
      uuid: `train${String(i + 1).padStart(3, '0')}`,
      cover: seedImage('training', i + 1),
      content: `${topic}·第${i + 1}期`,
      price: i === 3 ? '0.00' : (680 + i * 120).toFixed(2),
      stock: isStop ? 0 : 8 + ((i * 7) % 30),
      totalStock: 40,
      address: '会展中心三楼报告厅',
      startTime: start,
      endTime: end,
      stopApplyTime: start,
      sponsor: SPONSORS[i % SPONSORS.length],
      phone: '400-800-1234',
      introduce: `<p>${topic}，资深鉴定师现场授课，含实酒品鉴环节。</p>`,
      status: isStop ? 'end' : 'normal',
      customerService: '',
      sort: i + 1,
      delFlag: 0,
      createTime: timeText(-40 + i),
      activityTime: `${start.slice(5, 10)} 至 ${end.slice(5, 10)}`,
      activityTime1: `${start.slice(0, 16)} 至 ${end.slice(0, 16)}`,
      stopApplyTimeStr: start.slice(0, 16),
      isStop,
      joinNum: 40 - (isStop ? 0 : 8 + ((i * 7) % 30)),
      isShare: false,
      city: CITIES[i % CITIES.length],
      customerServiceList: [],
    };
  });
}

export function registerActivityActivity(routes: ApiRoutes): void {
  routes.post('/activity/activity/configPage', () => micro.ok(TRAINING));

  routes.post('/activity/activity/page', ({ params }) => {
    const { current, size } = paging(params);
    const content = typeof params.content === 'string' ? params.content.trim() : '';
    const rows = trainingActivities().filter(
      (a) =>
        (params.inRun !== true || a.isStop === false) && (!content || String(a.content).includes(content)),
    );
    return micro.ok(page(rows, current, size));
  });
}
