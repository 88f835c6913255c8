/*
 * Opens the listing confirmation with a fixed price and quantity, both given as strings, and
 * writes the answer below the button.
 */
import { useState } from 'react';
import { usePageHandle } from '@/core/nav/pageHandle';
import { showGoodsUpSureDialog } from '@/domain/merchant';
import { Button } from '@/kit/antd';
import { KitColours } from '@/kit/kitStyle';
import { Colours, withOpacity } from '@/res/Colours';
import { Dimens } from '@/res/Dimens';

export const title = '上架确认';

/** Opens the sell page's confirmation with a price and a quantity, and shows the choice. */
export default function GoodsUpSection() {
  const page = usePageHandle();
  // Holds display text and not the answer itself, so the start, before any choice, has wording of
  // its own.
  const [choice, setChoice] = useState('尚未选择');
  return (
    <div style={{ display: 'grid', gap: Dimens.dp24, padding: Dimens.dp32, background: KitColours.white }}>
      <Button
        color="primary"
        onClick={() =>
          showGoodsUpSureDialog(page, {
            price: '1200',
            num: '3',
            // True means confirmed and false means going back to edit; a later answer replaces the
            // earlier one.
            callback: (ok) => setChoice(ok ? '确认上架' : '返回修改'),
          })
        }
        data-testid="kit-goods-up-open"
      >
        打开上架确认
      </Button>
      <p
        style={{ margin: 0, fontSize: Dimens.sp26, color: withOpacity(Colours.defaultTextColor, 0.85) }}
        data-testid="kit-goods-up-choice"
      >
        {choice}
      </p>
    </div>
  );
}
