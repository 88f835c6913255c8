import { amountText } from '@/core/money/text';
import { PriceWidget } from '@/kit/form/PriceWidget';
import { Dimens } from '@/res/Dimens';
import type { BazaarDetailDataBean } from '@/services/beans/BazaarDetailDataBean';

/**
 * The peer price line: the goods price when the viewer may see it, else "¥" and the peer price
 * text exactly as received; red in stock, grey sold out.
 */
export function PeerPriceLine({ record, inStock }: { record: BazaarDetailDataBean; inStock: boolean }) {
  const tone = inStock ? 'mv-card__red' : 'mv-card__dim';
  if (record.peerAuth === true) {
    const color = inStock
      ? 'var(--c-redColor)'
      : 'color-mix(in srgb, var(--c-defaultTextColor) 65%, transparent)';
    return (
      <PriceWidget
        price={record.goods?.price ?? ''}
        prefix="¥"
        style={{ fontSize: Dimens.sp36, color, fontWeight: 500 }}
        preStyle={{ fontSize: Dimens.sp24, color }}
        lastFontSize={Dimens.sp24}
      />
    );
  }
  return <span className={`mv-card__peer ${tone}`}>{`¥${amountText(record.peerPrice)}`}</span>;
}
