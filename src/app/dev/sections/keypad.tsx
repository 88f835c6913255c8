/*
 * Opens the price keypad with different starting prices, goods types and modes, and shows what it
 * confirms. Choosing an opening passes its settings to openFeeSendConfirm along with a minimum
 * price of 1. The read-only opening gets a callback that does nothing, so the result line keeps
 * its earlier text.
 */
import { useState } from 'react';
import { money } from '@/core/money';
import { usePageHandle } from '@/core/nav/pageHandle';
import { openFeeSendConfirm } from '@/features/bazaar';
import { OpeningList } from '../devParts';

export const title = '价格键盘';

/**
 * The start price of 0.5 lies below the minimum of 1, which tries that limit from the first
 * moment. The empty price opens the keypad with nothing entered.
 */
const OPENINGS = [
  { label: '输入价格', testId: 'kit-keypad-entry', price: '', goodsType: 'goods', readOnly: false },
  { label: '初始价 12.5', testId: 'kit-keypad-decimal', price: '12.5', goodsType: 'goods', readOnly: false },
  { label: '初始价 0.5', testId: 'kit-keypad-low', price: '0.5', goodsType: 'goods', readOnly: false },
  { label: '工具书', testId: 'kit-keypad-tool', price: '100', goodsType: 'tool_goods', readOnly: false },
  {
    label: '预计收入（只读）',
    testId: 'kit-keypad-read',
    price: '300',
    goodsType: 'auction_goods',
    readOnly: true,
  },
] as const;

/** The price keypad in its modes; the confirmed price and figures show below. */
export default function KeypadSection() {
  const page = usePageHandle();
  // Holds price, ship and platform joined by spaces; a missing figure leaves an empty place, not
  // the word "undefined".
  const [result, setResult] = useState('—');
  return (
    <OpeningList
      openings={OPENINGS}
      result={result}
      resultTestId="kit-keypad-result"
      onOpen={(o) =>
        void openFeeSendConfirm(page, {
          price: o.price,
          minPrice: money('1'),
          goodsType: o.goodsType,
          readOnly: o.readOnly,
          call: o.readOnly
            ? () => {}
            : (price, ship, platform) => setResult(`${price} ${ship ?? ''} ${platform ?? ''}`),
        })
      }
    />
  );
}
