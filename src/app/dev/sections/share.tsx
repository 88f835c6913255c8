import { base64 } from '@scure/base';
import { useState } from 'react';
import { config } from '@/config';
import {
  goodsPosterValues,
  type ShareValues,
  showShareEpBuyDialog,
  showShareH5Dialog,
  showShareInfoBazaarDialog,
  showShareInfoDialog,
  showShareInfoMvDetailDialog,
  showShareLinkInfoDialog,
  showSharePeerDialog,
  showShareZSDialog,
} from '@/features/share';
import { Button } from '@/kit/antd';
import { Colours } from '@/res/Colours';
import { Dimens } from '@/res/Dimens';
import { BazaarDetailDataBean } from '@/services/beans/BazaarDetailDataBean';

export const title = '分享';

const host = config.fileHost.replace(/\/$/, '');

/** A drawn picture for the mini-program card: one red pixel, as PNG. */
const CARD_PICTURE_BASE64 =
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8DwHwAFBQIAX8jx0gAAAABJRU5ErkJggg==';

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
  if (!record) throw new Error('the sample listing does not read');
  return record;
}

const user = { avatar: `${host}/seed/avatar-3.png`, nickname: '老酒收藏家' };

/** The posters of the platform's own services, each opened in both jump modes. */
const posters: { id: string; label: string; open: (values: ShareValues) => void }[] = [
  { id: 'enterprise', label: '企业服务', open: (v) => showShareEpBuyDialog(v) },
  { id: 'franchise', label: '招商加盟', open: (v) => showShareZSDialog(v) },
  { id: 'promise', label: '交易保障', open: (v) => showShareH5Dialog(v) },
  { id: 'peer', label: '同行交易', open: (v) => showSharePeerDialog(v, user) },
  {
    id: 'mv',
    label: '中检鉴定',
    open: (v) => showShareInfoMvDetailDialog({ ...v, imageBytes: base64.decode(CARD_PICTURE_BASE64) }),
  },
];

/** Opens the share sheet, the posters and the invitation sheet; the last share result shows at the top. */
export default function ShareSection() {
  const [result, setResult] = useState('—');
  const report = (accepted: boolean) => setResult(accepted ? '分享结果：已发送' : '分享结果：未发送');
  const open = [
    {
      id: 'kit-share-mini',
      label: '分享面板（小程序卡片）',
      run: () =>
        showShareInfoDialog({
          ...base,
          url: '/pages/goods/detail?id=123',
          jumpMode: 'mini',
          imageBytes: base64.decode(CARD_PICTURE_BASE64),
          callback: report,
        }),
    },
    {
      id: 'kit-share-web',
      label: '分享面板（网页）',
      run: () => showShareInfoDialog({ ...base, callback: report }),
    },
    {
      id: 'kit-share-goods',
      label: '商品海报',
      run: () => showShareInfoBazaarDialog(goodsPosterValues(listing(), { ...base, callback: report }, user)),
    },
    {
      id: 'kit-share-yanxuan',
      label: '严选商品海报（已售罄）',
      run: () =>
        showShareInfoBazaarDialog(
          goodsPosterValues(listing({ goodsType: 'yanxuan_goods', stock: 0 }), base, user),
        ),
    },
    { id: 'kit-share-invite', label: '邀请合伙人', run: () => showShareLinkInfoDialog(base) },
    ...posters.flatMap(({ id, label, open: show }) => [
      {
        id: `kit-poster-${id}`,
        label: `${label}海报（网页）`,
        run: () => show({ ...base, callback: report }),
      },
      {
        id: `kit-poster-${id}-mini`,
        label: `${label}海报（小程序卡片）`,
        run: () => show({ ...base, url: '/pages/index/index', jumpMode: 'mini', callback: report }),
      },
    ]),
    {
      id: 'kit-poster-peer-guest',
      label: '同行交易海报（无昵称）',
      run: () => showSharePeerDialog({ ...base, callback: report }, { avatar: '', nickname: '' }),
    },
  ];

  return (
    <div style={{ padding: Dimens.dp32, display: 'grid', gap: Dimens.dp24 }}>
      <output
        style={{ fontSize: Dimens.sp28, color: Colours.defaultTextColor }}
        data-testid="kit-share-result"
      >
        {result}
      </output>
      {open.map((o) => (
        <Button key={o.id} block onClick={o.run} data-testid={o.id}>
          {o.label}
        </Button>
      ))}
    </div>
  );
}
