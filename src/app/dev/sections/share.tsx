/*
 * Builds sample share values and opens the share sheet and the posters with them, one button per
 * case. The base values are spread into nearly every case, which then overrides only what it is
 * about, such as the jump mode, the link or the cover. Builder functions supply the richer inputs
 * (a listing, an activity, photo slots, an appraisal), and two tables are expanded into further
 * buttons. Where a case passes the report callback, the outcome of the share is written to the
 * line at the top; cases without it leave that line as it was.
 */
import { base64 } from '@scure/base';
import { useState } from 'react';
import { config } from '@/config';
import { money } from '@/core/money';
import { appContext } from '@/core/nav/appContext';
import { usePageHandle } from '@/core/nav/pageHandle';
import {
  type ActivityPosterValues,
  goodsPosterValues,
  type ShareValues,
  showShare1499Dialog,
  showShareEpBuyDialog,
  showShareH5Dialog,
  showShareInfoActiveDialog,
  showShareInfoBazaarDialog,
  showShareInfoDialog,
  showShareInfoMvDetailDialog,
  showShareLinkInfoDialog,
  showSharePeerDialog,
  showShareZSDialog,
} from '@/domain/share';
import {
  type ResultPosterValues,
  showShareInfoDiscussDetailDialog,
  showShareInfoDiscussDialog,
} from '@/features/identify/poster';
import { Button } from '@/kit/antd';
import { Sample } from '@/kit/camera/Sample';
import { BazaarDetailDataBean } from '@/services/beans/BazaarDetailDataBean';
import { ReportColumn } from '../devParts';

export const title = '分享';

/**
 * Drops one trailing slash, because the paths below begin with their own; a host ending in a slash
 * would otherwise give a double slash before seed.
 */
const host = config.fileHost.replace(/\/$/, '');

/** A drawn picture for the mini-program card: one red pixel, as PNG. */
const CARD_PICTURE_BASE64 =
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8DwHwAFBQIAX8jx0gAAAABJRU5ErkJggg==';

/**
 * Spread into new objects by the cases and never changed in place, since all of them share it. It
 * has no callback, so a case that wants its outcome reported must add one.
 */
const base: ShareValues = {
  title: '这瓶老酒值得一看',
  summary: '老酒收藏、鉴定与交易，一站搞定。',
  url: `${config.h5Site}/#/goods?id=123`,
  cover: `${host}/seed/share-1.png`,
  jumpMode: 'web',
  originWxId: 'gh_morvast_dev',
};

/** The shared listing of the stand-in (goods 123), as the listing detail page would hold it. */
function listing(over: { goodsType?: string; stock?: number } = {}): BazaarDetailDataBean {
  // Goes through fromMap, so the sample is read from the raw map form, with price as a string and
  // tags as JSON text. The defaults use ?? and not ||, which matters for the sold-out case: stock
  // 0 stays 0, where || would turn it into 2.
  const record = BazaarDetailDataBean.fromMap({
    goods: {
      id: 123,
      uuid: 'g0123',
      content: '1998年 飞天茅台 53度 500ml 原箱，品相完好，酒线清晰，老酒收藏佳品',
      price: '3680.00',
      stock: over.stock ?? 2,
      goodsType: over.goodsType ?? 'goods',
      tags: '["53度","500ml","原箱"]',
    },
    imageList: [
      { title: '视频', mediaType: 'video', filePath: `${host}/seed/video-a.mp4` },
      { title: '图1', mediaType: 'image', filePath: `${host}/seed/goods-121.png` },
      { title: '图2', mediaType: 'image', filePath: `${host}/seed/goods-122.png` },
    ],
    goodsCategory: { title: '酱香型' },
    peerPrice: '3500',
    peerAuth: false,
  });
  // Narrows the type for the callers and makes a sample that no longer fits the bean fail here,
  // not later inside a poster.
  if (!record) throw new Error('the sample listing does not read');
  return record;
}

const user = { avatar: `${host}/seed/avatar-3.png`, nickname: '老酒收藏家' };

/** An activity as its detail page holds it. */
function activity(over: Partial<ActivityPosterValues> = {}): ActivityPosterValues {
  // The overrides come last, so { places: 0 } replaces 12 and leaves the other fields alone.
  return {
    id: 31,
    ...user,
    picture: `${host}/seed/goods-121.png`,
    name: '2026 老酒品鉴会·深圳站',
    ended: false,
    price: money('99.00'),
    places: 12,
    time: '2026-12-30 14:00',
    sponsor: 'Morvast网',
    address: '深圳市南山区科技园',
    phone: '0755-12345678',
    ...over,
  };
}

/** A category's slots: eight photo angles (the second uploaded) and two videos. */
function samples(): Sample[] {
  // The index runs from 0 to 7, so ids, names and picture numbers run from 1 to 8.
  const photos = Array.from(
    { length: 8 },
    (_, i) =>
      new Sample({
        id: i + 1,
        mediaType: 'image',
        name: `角度${i + 1}`,
        sampleImg: `${host}/seed/sample-${i + 1}.png`,
      }),
  );
  // Index 1 is the second angle, id 2; it alone holds an uploaded picture besides its sample one.
  photos[1]?.setUploadPath(`${host}/seed/upload-2.png`);
  // Ids go on after the photos, and the name subtracts 8: id 9 is 视频1 and id 10 is 视频2.
  const videos = [9, 10].map(
    (id) => new Sample({ id, mediaType: 'video', name: `视频${id - 8}`, sampleImg: '' }),
  );
  // One video goes before the photos and one after, giving the id order 9, 1 to 8, 10, so the list
  // is not sorted by kind. The casts are for the type checker, since an indexed read may be typed
  // as undefined; both entries exist.
  return [videos[0] as Sample, ...photos, videos[1] as Sample];
}

/** An appraisal's result poster: eight photos and two videos, votes and verdict as given. */
function resultPoster(over: Partial<ResultPosterValues>): ResultPosterValues {
  // Indexes 2 and 7 become the videos, so they sit among the photos as the third and eighth files.
  // Photo names keep their place in the list and therefore skip numbers: 照片2 is followed by 照片4.
  const files = Array.from({ length: 10 }, (_, i) => ({
    mediaType: i === 2 || i === 7 ? '2' : '1',
    path: `${host}/seed/appraisal-${i + 1}.png`,
    sampleName: i === 2 || i === 7 ? '视频' : `照片${i + 1}`,
  }));
  // The overrides are spread last, and a key given as undefined still counts: { result: undefined
  // } removes the default 0, which is how the case without a result is made.
  return {
    share: base,
    ...user,
    status: 6,
    result: 0,
    real: 1,
    fake: 2,
    files,
    tags: ['酱香型', '53度', '2015年'],
    remark: '2015年飞天茅台，瓶身完好，酒线正常，请大家帮忙看看真假。',
    id: 801,
    orderNo: 'AP0801',
    ...over,
  };
}

/** The result poster's cases: votes, verdicts and a missing result. */
const resultCases: { id: string; label: string; values: Partial<ResultPosterValues> }[] = [
  { id: '1-2', label: '正在鉴别 1/2 票', values: {} },
  { id: '1-199', label: '1/199 票', values: { real: 1, fake: 199 } },
  { id: '2-0', label: '2/0 票', values: { real: 2, fake: 0 } },
  { id: '0-3', label: '0/3 票', values: { real: 0, fake: 3 } },
  { id: '0-0', label: '暂无投票', values: { real: 0, fake: 0 } },
  { id: 'r5', label: '外观为真', values: { result: 5 } },
  { id: 'r2', label: '鉴别为假', values: { result: 2 } },
  { id: 'r9', label: '资料不全', values: { result: 9 } },
  { id: 'none', label: '无结果、未完成', values: { result: undefined, status: 1, avatar: '', nickname: '' } },
];

/** The posters of the platform's own services, each opened in both jump modes. */
const posters: { id: string; label: string; open: (values: ShareValues) => void }[] = [
  { id: 'enterprise', label: '企业服务', open: (v) => showShareEpBuyDialog(v, appContext) },
  { id: 'franchise', label: '招商加盟', open: (v) => showShareZSDialog(v, appContext) },
  { id: 'promise', label: '交易保障', open: (v) => showShareH5Dialog(v, appContext) },
  { id: 'peer', label: '同行交易', open: (v) => showSharePeerDialog(v, user, appContext) },
  { id: 'activity', label: '活动', open: (v) => showShareInfoActiveDialog(v, activity(), appContext) },
  { id: 'rob', label: '1499抢茅台', open: (v) => showShare1499Dialog(v, user, appContext) },
  {
    id: 'mv',
    label: '中检鉴定',
    // The picture bytes are added here for both jump modes, on top of whatever values the button
    // passes in.
    open: (v) =>
      showShareInfoMvDetailDialog({ ...v, imageBytes: base64.decode(CARD_PICTURE_BASE64) }, appContext),
  },
];

/** Opens the share sheet, the posters and the invitation sheet; the last share result shows at the top. */
export default function ShareSection() {
  const page = usePageHandle();
  const [result, setResult] = useState('—');
  // Handed over as the callback of a share; the flag picks between the sent and the not sent text.
  const report = (accepted: boolean) => setResult(accepted ? '分享结果：已发送' : '分享结果：未发送');
  // Rebuilt on each render. The id is both the React key and the test id, so it has to stay
  // unique, also among the entries generated from the tables.
  const open = [
    {
      id: 'kit-share-mini',
      label: '分享面板（小程序卡片）',
      // Spreads base first, so the mini-program path, jump mode and picture replace or extend the
      // web defaults.
      run: () =>
        showShareInfoDialog(
          {
            ...base,
            url: '/pages/goods/detail?id=123',
            jumpMode: 'mini',
            imageBytes: base64.decode(CARD_PICTURE_BASE64),
            callback: report,
          },
          page,
        ),
    },
    {
      id: 'kit-share-web',
      label: '分享面板（网页）',
      run: () => showShareInfoDialog({ ...base, callback: report }, page),
    },
    {
      id: 'kit-share-goods',
      label: '商品海报',
      run: () =>
        showShareInfoBazaarDialog(goodsPosterValues(listing(), { ...base, callback: report }, user), page),
    },
    {
      id: 'kit-share-yanxuan',
      label: '严选商品海报（已售罄）',
      // Passes base without the callback, so sharing from this poster does not touch the result
      // line.
      run: () =>
        showShareInfoBazaarDialog(
          goodsPosterValues(listing({ goodsType: 'yanxuan_goods', stock: 0 }), base, user),
          page,
        ),
    },
    { id: 'kit-share-invite', label: '邀请合伙人', run: () => showShareLinkInfoDialog(base, page) },
    ...posters.flatMap(({ id, label, open: show }) => [
      {
        id: `kit-poster-${id}`,
        label: `${label}海报（网页）`,
        // Each poster yields two entries, so the seven in the table give fourteen buttons: this
        // one keeps the web link of base, the next swaps in a mini-program path. The table's open
        // is renamed show to keep it apart from the list being built.
        run: () => show({ ...base, callback: report }),
      },
      {
        id: `kit-poster-${id}-mini`,
        label: `${label}海报（小程序卡片）`,
        run: () => show({ ...base, url: '/pages/index/index', jumpMode: 'mini', callback: report }),
      },
    ]),
    {
      id: 'kit-poster-activity-ended',
      label: '活动海报（已结束、无名额）',
      // Ended, no places left and no phone, all at once, to try the poster with its optional parts
      // at their limits.
      run: () => showShareInfoActiveDialog(base, activity({ ended: true, places: 0, phone: '' }), page),
    },
    {
      id: 'kit-poster-rob-guest',
      label: '1499抢茅台海报（未登录、无封面）',
      // An empty avatar and nickname stand for a visitor who is not logged in, and the null cover
      // overrides the one from base.
      run: () =>
        showShare1499Dialog(
          { ...base, cover: null, url: '/pages/rob/index', callback: report },
          { avatar: '', nickname: '' },
          page,
        ),
    },
    {
      id: 'kit-poster-free-appraisal',
      label: '免费鉴定海报',
      run: () =>
        showShareInfoDiscussDialog(page, {
          share: { ...base, url: '/pages/appraisal/index', jumpMode: 'mini' },
          ...user,
          categoryName: '飞天茅台',
          samples: samples(),
          pageImage: base64.decode(CARD_PICTURE_BASE64),
        }),
    },
    {
      id: 'kit-poster-free-appraisal-empty',
      label: '免费鉴定海报（品类未加载）',
      // Same dialog with an empty category name, no slots and no page image, the state before the
      // category has loaded.
      run: () => showShareInfoDiscussDialog(page, { share: base, ...user, categoryName: '', samples: [] }),
    },
    ...resultCases.map((r) => ({
      id: `kit-poster-result-${r.id}`,
      label: `鉴定结果海报（${r.label}）`,
      // Each case overrides only a few fields: 1-199 sets the votes to 1 and 199 and keeps the
      // default files, tags and remark.
      run: () => showShareInfoDiscussDetailDialog(page, resultPoster(r.values)),
    })),
    {
      id: 'kit-poster-peer-guest',
      label: '同行交易海报（无昵称）',
      run: () => showSharePeerDialog({ ...base, callback: report }, { avatar: '', nickname: '' }, page),
    },
  ];

  return (
    <ReportColumn result={result} testId="kit-share-result">
      {open.map((o) => (
        <Button key={o.id} block onClick={o.run} data-testid={o.id}>
          {o.label}
        </Button>
      ))}
    </ReportColumn>
  );
}
