/*
 * Shows trade goods and older orders from fixed sample data. The buttons push a details page built
 * from a record, one filled with mixed media and one with little more than a price. Below them the
 * order rows are rendered directly, each told by a flag whether it is seen from the buyer's side.
 * The row component is loaded on demand, so a loading widget stands in its place until the import
 * has finished. Every row reports through the same callback, which raises one counter shown above
 * the list.
 */
import { Suspense, useState } from 'react';
import { config } from '@/config';
import { money } from '@/core/money';
import { lazyPart } from '@/core/nav/lazyPart';
import { RouterUtils } from '@/core/nav/RouterUtils';
import { type TradeMallRecord, tradeMallGoodsDetailsPage } from '@/features/mall';
import { Button } from '@/kit/antd';
import { LoadingWidget } from '@/kit/dialog/LoadingWidget';
import { Colours } from '@/res/Colours';
import { Dimens } from '@/res/Dimens';

export const title = '交易商品与老订单';

/**
 * The import is wrapped because the component is a named export, while the lazy loader is given an
 * object with a default one. It has to be rendered under a Suspense boundary, as it is below.
 */
const OrderListItemWidget = lazyPart(async () => ({
  default: (await import('@/features/mall/tradeorder')).OrderListItemWidget,
}));

/**
 * Turns a bare name into a picture address: trade-1 becomes seed/trade-1.png under the file host.
 * Videos have another extension and are written out in full.
 */
const file = (name: string) => `${config.fileHost}/seed/${name}.png`;

/** Pictures and videos mixed: the carousel shows the videos first, each kind in list order. */
const RECORDS: Readonly<Record<string, { label: string; record: TradeMallRecord }>> = {
  full: {
    label: '带视频的商品',
    record: {
      media: [
        { type: 'image', content: file('trade-1'), name: '正面' },
        { type: 'video', content: `${config.fileHost}/seed/video-trade-1.mp4`, name: '开箱' },
        { type: 'image', content: file('trade-2'), name: '背面' },
        { type: 'other', content: file('trade-x') },
      ],
      kind: { title: '老酒', id: 2 },
      price: money('1288.00'),
      quantity: 3,
      tags: [
        { tagTitle: '年份', tagValue: '1998' },
        { tagTitle: '度数', tagValue: '53' },
      ],
      detailImages: [file('trade-detail-1'), file('trade-detail-2')],
    },
  },
  bare: {
    label: '只有价格的商品',
    record: { media: [], price: money('99'), quantity: 0, tags: [], detailImages: [] },
  },
};

/**
 * The goods type goes into the cover name and the title as well, so rows can be told apart by eye:
 * jishi uses the picture trade-jishi. One order below skips this helper and gives only a title, to
 * try a row with almost no data.
 */
const goods = (goodsType: string) => ({
  cover: file(`trade-${goodsType}`),
  title: `1998 年 53 度飞天（${goodsType}）`,
  price: '1288.00',
  goodsType,
  num: 2,
  shelves: 'MV-1998-053',
  tags: ['1998 年', '53 度'],
  level: { id: 1, title: '一级' },
});

/** Older orders of each side and status, one row each. */
const ORDERS = [
  { buyer: true, order: { orderNo: 'T1001', orderStatus: 'wait_pay', goods: goods('yanxuan') } },
  {
    buyer: true,
    order: { orderNo: 'T1002', orderStatus: 'fail', checkReason: '鉴定未通过', goods: goods('jishi') },
  },
  { buyer: true, order: { orderNo: 'T1003', orderStatus: 'success', goods: goods('jishi') } },
  { buyer: true, order: { orderNo: '', orderStatus: 'unknown', goods: goods('other') } },
  { buyer: false, order: { orderNo: 'T1005', orderStatus: 'sale_ship_wait', goods: goods('jishi') } },
  { buyer: false, order: { orderNo: 'T1006', orderStatus: 'app_check', goods: { title: '未填写编号' } } },
];

/** The trade goods details fed with a record, and older order rows of both sides. */
export default function TradeSection() {
  // Counts the calls from all rows together; the updater form keeps the count right when several
  // arrive before the next render.
  const [changed, setChanged] = useState(0);
  return (
    <div style={{ background: Colours.bgColor, paddingBottom: Dimens.dp40 }}>
      <div style={{ display: 'flex', flexWrap: 'wrap', gap: Dimens.dp16, padding: Dimens.dp24 }}>
        {Object.entries(RECORDS).map(([id, { label, record }]) => (
          <Button
            key={id}
            size="small"
            onClick={() => void new RouterUtils().push(tradeMallGoodsDetailsPage(id, record))}
            data-testid={`kit-trade-goods-${id}`}
          >
            {label}
          </Button>
        ))}
      </div>
      <p style={{ margin: `0 ${Dimens.dp24}px ${Dimens.dp16}px`, fontSize: Dimens.sp24 }}>
        行动已触发 {changed} 次
      </p>
      <Suspense fallback={<LoadingWidget />}>
        {ORDERS.map(({ buyer, order }, i) => (
          <div
            // biome-ignore lint/suspicious/noArrayIndexKey: a fixed list of sample rows
            key={i}
            data-testid={`kit-trade-order-${i}`}
          >
            <OrderListItemWidget order={order} buyer={buyer} onChanged={() => setChanged((n) => n + 1)} />
          </div>
        ))}
      </Suspense>
    </div>
  );
}
