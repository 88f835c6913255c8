/*
 * Creates a pay order over HTTP from the values in a form, then opens the checkstand page with the
 * order number and uuid that came back. The order must exist first, so a failed creation ends with
 * a message and no page is opened. The kind decides which arguments the checkstand gets, with the
 * empty kind treated as a mall order. Two outputs report the order's status and how often the
 * checkstand has called back.
 */
import { type CSSProperties, useState } from 'react';
import { config } from '@/config';
import { readMoney } from '@/core/money';
import { usePageHandle } from '@/core/nav/pageHandle';
import { session } from '@/core/user/session';
import { payPaths } from '@/features/pay/paths';
import { KitColours } from '@/kit/kitStyle';
import { Colours } from '@/res/Colours';
import { Dimens } from '@/res/Dimens';
import { Layout } from '@/res/Layout';

export const title = '收银台';

/** The kinds a pay order can have; "" is a trade-mall goods order, which has none. */
const KINDS: ReadonlyArray<readonly [kind: string, label: string]> = [
  ['', '商城订单（无类型）'],
  ['identify', '鉴定 identify'],
  ['peerVip', '同行会员 peerVip'],
  ['active', '活动 active'],
  ['bond', '保证金 bond'],
  ['cost', '技术服务费 cost'],
  ['bazaar', '集市订单 bazaar'],
  ['partner', '合伙人 partner'],
  ['marketGoodsPay', '清仓保证金 marketGoodsPay'],
  ['lawyerService', '法律服务 lawyerService'],
  ['lawyerServicePayEnd', '律师尾款 lawyerServicePayEnd'],
  ['auctionAmount', '拍卖保证金 auctionAmount'],
];

/**
 * Passed to the checkstand for the empty kind only. Its price is fixed and does not follow the
 * amount typed in the form, which is passed separately as realPrice.
 */
const MALL_GOODS = {
  cover: `${config.fileHost.replace(/\/$/, '')}/seed/goods-1.png`,
  title: '贵州茅台酒 飞天 53度 500ml 2015年',
  price: '100.0',
  goodsType: 'yanxuan',
  tags: ['原箱', '带杯'],
  level: { id: 1, title: '一级' },
};

const field: CSSProperties = { display: 'grid', gap: Dimens.dp8, fontSize: Dimens.sp28 };
const control: CSSProperties = { minHeight: 44, fontSize: Dimens.sp28 };

/**
 * The part of the answer that is used: both values go on to the checkstand, and a null uuid is
 * passed on as null.
 */
interface Made {
  readonly orderNo: string;
  readonly uuid: string | null;
}

/** Asks the stand-in for a pay order; development builds only, like the page itself. */
async function makePayOrder(body: Record<string, unknown>): Promise<Made | undefined> {
  // Every failure ends as undefined, so the caller has a single case to check: a request that
  // cannot be sent, a body that is not JSON and an answer without data all look the same.
  try {
    const response = await fetch(`${config.microApiBase}/__pay/order`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify(body),
    });
    // The await inside the try is needed: a parsing error would otherwise surface after the block
    // had been left, and the catch would miss it. The cast is not checked at run time.
    const answer = (await response.json()) as { data?: Made };
    return answer.data;
  } catch {
    return undefined;
  }
}

/** Creates a pay order of any kind on the stand-in and opens the checkstand for it. */
export default function CheckStandSection() {
  const page = usePageHandle();
  // Starts on a kind that is not empty, so the first order opened has an order type and no goods.
  const [kind, setKind] = useState('bond');
  const [amount, setAmount] = useState('1500.00');
  const [coupon, setCoupon] = useState(false);
  const [appraisal, setAppraisal] = useState(false);
  const [calls, setCalls] = useState(0);
  const [status, setStatus] = useState('');

  // Reads the form as it stood in the render whose button was pressed; edits made while the
  // request is running do not alter the order or the arguments passed on.
  const open = async () => {
    const userUuid = session.userUuid;
    // The appraisal flag counts only for 'identify'. With the box ticked and the kind 'bond' it is
    // sent as false, so a tick left over from an earlier try has no effect. The coupon is sent as
    // a label, or as '' for none.
    const made = await makePayOrder({
      userUuid,
      kind,
      amount,
      coupon: coupon ? '满减券' : '',
      appraisal: kind === 'identify' && appraisal,
    });
    // Leaves before the open call below, which needs the order's number. The message replaces the
    // number of any order made earlier.
    if (!made) {
      setStatus('创建支付单失败');
      return;
    }
    setStatus(`支付单 ${made.orderNo}`);
    // For the empty kind this passes orderType null, MALL_GOODS and num 1; for 'bond' it passes
    // orderType 'bond' with goodsInfo and num both null. The amount goes through readMoney here,
    // while the request above sent it as typed.
    void page.routes.open(
      payPaths.tradeMallCheckStand,
      {},
      {
        realPrice: readMoney(amount),
        orderNo: made.orderNo,
        orderType: kind === '' ? null : kind,
        uuid: made.uuid,
        goodsInfo: kind === '' ? MALL_GOODS : null,
        num: kind === '' ? 1 : null,
        // Counts with the updater form because the checkstand holds this closure while the section
        // may render again; the total runs across all orders opened since the section was mounted.
        call: () => setCalls((n) => n + 1),
      },
    );
  };

  return (
    <section
      style={{ display: 'grid', gap: Dimens.dp24, padding: Dimens.dp24, background: KitColours.white }}
      data-testid="kit-checkstand"
    >
      <label style={field}>
        订单类型
        <select
          value={kind}
          onChange={(e) => setKind(e.target.value)}
          style={control}
          data-testid="kit-pay-kind"
        >
          {KINDS.map(([k, label]) => (
            <option key={k} value={k}>
              {label}
            </option>
          ))}
        </select>
      </label>
      <label style={field}>
        金额（元）
        <input
          value={amount}
          onChange={(e) => setAmount(e.target.value)}
          style={control}
          data-testid="kit-pay-amount"
        />
      </label>
      <label style={{ ...field, ...Layout.row }}>
        <input type="checkbox" checked={coupon} onChange={(e) => setCoupon(e.target.checked)} />
        使用优惠券
      </label>
      <label style={{ ...field, ...Layout.row }}>
        <input type="checkbox" checked={appraisal} onChange={(e) => setAppraisal(e.target.checked)} />
        来自鉴定提交（离开时删除鉴定）
      </label>
      <button type="button" onClick={() => void open()} style={control} data-testid="kit-pay-open">
        创建支付单并打开收银台
      </button>
      <output style={{ fontSize: Dimens.sp24, color: Colours.defaultTextColor }} data-testid="kit-pay-status">
        {status}
      </output>
      <output style={{ fontSize: Dimens.sp24, color: Colours.defaultTextColor }} data-testid="kit-pay-calls">
        回调次数：{calls}
      </output>
    </section>
  );
}
