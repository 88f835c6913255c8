/*
 * Lays out the shared body of an activity order card and its fee text. The caller passes the
 * status mark, fee line and foot as ready nodes, so this layout knows nothing of statuses or
 * countdowns and fixes just their order and spacing, with a divider on either side of the
 * activity.
 */
import type { ReactNode } from 'react';
import { amountText } from '@/core/money/text';
import { FontSize, PaddingTop } from '@/kit/atoms';
import { DividerLine } from '@/kit/button/DividerLine';
import { Colours } from '@/res/Colours';
import { Dimens } from '@/res/Dimens';
import { Layout } from '@/res/Layout';
import { FontWeightExt } from '@/res/TextStyles';
import { ActivityBody, muted } from '../activityParts';

const feeTextStrongText = { color: Colours.colorE40011, fontWeight: FontWeightExt.medium } as const;

/** "¥" and the fee, red. */
export function FeeText({
  price,
}: {
  // text: the fee as it came
  price: string;
}) {
  // The sign is set at 22 and the amount at 30, so the figure stands out.
  return (
    <span style={feeTextStrongText}>
      <span style={FontSize.sp22}>¥</span>
      <span style={FontSize.sp30}>{amountText(price)}</span>
    </span>
  );
}

/**
 * The gap keeps a long order number off the mark; the number's minWidth of 0 lets it shrink so the
 * mark keeps its room.
 */
const spreadRowGap16 = { ...Layout.spread, gap: Dimens.dp16, paddingBottom: Dimens.dp20 } as const;
const orderBandsSpaced = { padding: `${Dimens.dp24}px 0` } as const;

/** An order's head ("订单号：" and its mark), the activity with its fee line, and a foot. */
export function OrderBands({
  orderNo,
  mark,
  cover,
  title,
  feeLine,
  foot,
}: {
  orderNo: string;
  mark: ReactNode;
  cover: string;
  title: string;
  feeLine: ReactNode;
  foot: ReactNode;
}) {
  // A fragment adds no box of its own, so the surrounding card supplies the background and outer
  // padding.
  return (
    <>
      <div style={spreadRowGap16}>
        <span style={{ minWidth: 0, fontSize: Dimens.sp26, color: muted }} data-testid="activity-order-no">
          订单号：{orderNo}
        </span>
        {mark}
      </div>
      <DividerLine />
      <div style={orderBandsSpaced}>
        <ActivityBody cover={cover} title={title} fee={feeLine} />
      </div>
      <DividerLine />
      <div style={PaddingTop.dp20}>{foot}</div>
    </>
  );
}
