/*
 * Demonstrates the address book in its choosing mode. The button opens the address list with this
 * page's handle, and the address given to the callback is kept in state and written out under the
 * button, with a mark if it is the default one.
 */
import { type CSSProperties, useState } from 'react';
import { usePageHandle } from '@/core/nav/pageHandle';
import type { AddressEntity } from '@/domain/address';
import { AddressRouter } from '@/domain/address/AddressRouter';
import { Button } from '@/kit/antd';
import { Ink } from '@/kit/atoms';
import { KitColours } from '@/kit/kitStyle';
import { Colours, withOpacity } from '@/res/Colours';
import { Dimens } from '@/res/Dimens';

/**
 * The kit page's glob reads this export by name for the index button and the app bar.
 */
export const title = '选择地址';

/** A picking caller of the address book, as the order pages call it. */
export default function AddressSection() {
  const page = usePageHandle();
  // Stays undefined until an address is chosen, which shows the "尚未选择" text; a later choice
  // replaces the earlier one.
  const [picked, setPicked] = useState<AddressEntity | undefined>(undefined);
  const text = { margin: 0, fontSize: Dimens.sp26, color: withOpacity(Colours.defaultTextColor, 0.85) };
  return (
    <div style={{ display: 'grid', gap: Dimens.dp24, padding: Dimens.dp32, background: KitColours.white }}>
      <Button
        color="primary"
        // antd's primary blue reads 4.1 : 1 under white text; the Ink blue holds 5.5.
        style={{ '--background-color': Ink.blue.color, '--border-color': Ink.blue.color } as CSSProperties}
        onClick={() =>
          AddressRouter.goAddressList(page, { isChoose: true, title: '选择地址', callback: setPicked })
        }
        data-testid="kit-address-pick"
      >
        选择收货地址
      </Button>
      <p style={text} data-testid="kit-address-result">
        {picked
          ? `${picked.username} ${picked.mobile} ${picked.province}${picked.city}${picked.area}${picked.address}${picked.isDefault ? '（默认）' : ''}`
          : '尚未选择'}
      </p>
    </div>
  );
}
