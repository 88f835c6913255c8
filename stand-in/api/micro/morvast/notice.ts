/** Platform notices: the paged list by kind and one notice by id. No login is needed. */
import type { ApiRoutes } from '../../../api.ts';
import { micro, page, paging } from '../../../envelope.ts';
import { seedImage } from '../../../seedBasics.ts';

export interface SeedNotice {
  id: number;
  title: string;
  content: string;
  noticeType: string;
  createDate: string;
  url: string | null;
  imagePath: string | null;
  jumpType: string;
  jumpId: string | null;
  isTop: number;
}

/** The rich notice's body: a script and an error handler that a sanitised page must never run. */
export const HTML_NOTICE_CONTENT = [
  '<h3>关于老酒鉴定服务升级的公告</h3>',
  '<p>尊敬的用户：为提升鉴定效率，平台自4月20日起启用新版鉴定流程，提交后48小时内出具结果。</p>',
  `<p><img src="${seedImage('notice', 1)}" alt="新版鉴定流程"></p>`,
  '<p>如有疑问，请联系在线客服。<script>window.__noticeHit = 1</script></p>',
  '<img src="x-missing.png" onerror="window.__noticeHit = 2">',
  '<p><a href="javascript:window.__noticeHit = 3">点此查看</a></p>',
].join('');

/** The shop's rich notice: its own heading and text, with the same traps for the sanitiser. */
export const SHOP_HTML_NOTICE_CONTENT = [
  '<h3>商家发货规范更新公告</h3>',
  '<p>尊敬的商家：自5月1日起，订单须在付款后48小时内发货，并上传真实有效的物流单号。</p>',
  `<p><img src="${seedImage('notice', 2)}" alt="发货流程"></p>`,
  '<p>超时未发货的订单，买家可直接申请退款。<script>window.__noticeHit = 4</script></p>',
  '<img src="x-missing.png" onerror="window.__noticeHit = 5">',
].join('');

const TOPICS = [
  '春节期间物流安排',
  '平台交易规则更新',
  '鉴定师招募公告',
  '关于打击假酒的声明',
  '仓储服务费调整说明',
  '新人专享券上线',
  '系统维护通知',
  '保证金规则说明',
  '拍卖专场预告',
  '老酒收藏讲座报名',
  '客服服务时间调整',
];

function date(day: number): string {
  return `2025-04-${String(day).padStart(2, '0')} 10:00:00`;
}

/** 23 notices of the user home (the first is the rich one, the second a link), 6 of the shop, 4 of goods. */
export function seedNotices(): SeedNotice[] {
  const notices: SeedNotice[] = [];
  const add = (noticeType: string, n: number) => {
    for (let i = 0; i < n; i++) {
      const id = 7001 + notices.length;
      notices.push({
        id,
        title: `${TOPICS[notices.length % TOPICS.length]}（${noticeType === 'home' ? '平台' : noticeType === 'shop' ? '商家' : '商品'}第${i + 1}号）`,
        content: `<p>${TOPICS[notices.length % TOPICS.length]}，详情请见平台公告。</p>`,
        noticeType,
        createDate: date(28 - (notices.length % 27)),
        url: null,
        imagePath: null,
        jumpType: 'url',
        jumpId: null,
        isTop: i === 0 ? 1 : 0,
      });
    }
  };
  add('home', 23);
  add('shop', 6);
  add('goods', 4);
  Object.assign(notices[0]!, {
    title: '关于老酒鉴定服务升级的公告',
    content: HTML_NOTICE_CONTENT,
    jumpType: 'htmlText',
    // A rich notice opens its own page even with a link.
    url: '/wine/quotation',
  });
  // The shop's first notice is rich text too.
  Object.assign(notices[23]!, {
    title: '商家发货规范更新公告',
    content: SHOP_HTML_NOTICE_CONTENT,
    jumpType: 'htmlText',
  });
  Object.assign(notices[1]!, { title: '今日行情已上线，点击查看', url: '/wine/quotation', jumpType: 'url' });
  return notices;
}

const NOTICES = seedNotices();

export function registerMorvastNotice(routes: ApiRoutes): void {
  routes.post('/morvast/notice/page', ({ params }) => {
    const { current, size } = paging(params);
    const type =
      typeof params.noticeType === 'string' && params.noticeType !== '' ? params.noticeType : undefined;
    return micro.ok(page(type ? NOTICES.filter((n) => n.noticeType === type) : NOTICES, current, size));
  });

  routes.post('/morvast/notice/query/byId', ({ params }) => {
    const notice = NOTICES.find((n) => String(n.id) === String(params.noticeId ?? ''));
    return notice ? micro.ok(notice) : micro.fail(500, '公告不存在');
  });
}
