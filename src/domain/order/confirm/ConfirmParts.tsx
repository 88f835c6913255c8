import type { CSSProperties, ReactNode } from 'react';
import { usePageHandle } from '@/core/nav/pageHandle';
import type { AddressEntity } from '@/domain/address';
import { AddressRouter } from '@/domain/address/AddressRouter';
import { FillColumnGap, FlexGap } from '@/kit/atoms';
import { SquareCover } from '@/kit/image/SquareCover';
import { KitColours } from '@/kit/kitStyle';
import { visuallyHidden } from '@/kit/text/visuallyHidden';
import { Dimens } from '@/res/Dimens';
import { Layout } from '@/res/Layout';
import { Screen } from '@/res/Screen';
import { twoLines } from '@/res/textLines';
import { OrderBazaarAddress, type OrderBazaarAddressProps } from '../OrderBazaarAddress';
import { card, oneLine } from './confirmStyle';

export interface OrderAddressCardProps extends OrderBazaarAddressProps {
  /** Takes the address picked from the address list. */
  readonly onChoose: (address: AddressEntity) => void;
  readonly buttonStyle: CSSProperties;
  readonly testId: string;
}

/** The receiving address card of an order page: a tap opens the address list to choose another. */
export function OrderAddressCard({ onChoose, buttonStyle, testId, ...address }: OrderAddressCardProps) {
  const page = usePageHandle();
  return (
    <div style={card}>
      <button
        type="button"
        style={buttonStyle}
        data-testid={testId}
        onClick={() => AddressRouter.goAddressList(page, { isChoose: true, callback: onChoose })}
      >
        <OrderBazaarAddress {...address} />
        <span style={visuallyHidden}>，选择收货地址</span>
      </button>
    </div>
  );
}

export interface ConfirmGoodsBodyProps {
  readonly cover: string;
  readonly title: string;
  /** The price line under the title: the price and, at its right, the stock or a stepper. */
  readonly priceLine: ReactNode;
  readonly tags: string;
  readonly tagsColor: string;
  readonly tagsTestId?: string;
}

const rowGap20 = { ...FlexGap.dp20, padding: `0 ${Dimens.dp30}px ${Dimens.dp30}px` } as const;
const twoLinesText28 = { ...twoLines, fontSize: Dimens.sp28 } as const;

/** The goods of an order being confirmed: the cover beside the title, the price line and the tags. */
export function ConfirmGoodsBody({
  cover,
  title,
  priceLine,
  tags,
  tagsColor,
  tagsTestId,
}: ConfirmGoodsBodyProps) {
  return (
    <div style={rowGap20}>
      <SquareCover src={cover} side={Dimens.dp160} radius={Dimens.dp12} />
      <div style={FillColumnGap.dp10}>
        <div style={twoLinesText28}>{title}</div>
        <div style={Layout.spread}>{priceLine}</div>
        <div style={{ ...oneLine, fontSize: Dimens.sp24, color: tagsColor }} data-testid={tagsTestId}>
          {tags}
        </div>
      </div>
    </div>
  );
}

/** The white foot of an order page, clear of the home indicator; `style` lays out its one row. */
export function PayFooter({ style, children }: { style: CSSProperties; children: ReactNode }) {
  return (
    <footer style={{ background: KitColours.white, paddingBottom: Screen.bottomBarHeight }}>
      <div style={{ height: Dimens.dp110, ...style }}>{children}</div>
    </footer>
  );
}
