import { observer } from 'mobx-react-lite';
import { type CSSProperties, useState } from 'react';
import { openBottomSheet } from '@/kit/dialog/BottomSheet';
import { AssetIcon } from '@/kit/image/AssetIcon';
import { KitColours } from '@/kit/kitStyle';
import type { CloseOverlay } from '@/kit/popup/overlayRoute';
import { Colours } from '@/res/Colours';
import { Dimens } from '@/res/Dimens';
import { ImageResource } from '@/res/ImageResource';
import { Layout } from '@/res/Layout';
import { Screen } from '@/res/Screen';
import { FontWeightExt } from '@/res/TextStyles';
import { BazaarSendEditController } from './BazaarSendDialogController';

/** Opens the keypad over the offer sheet; `call` gets the typed text and the keypad closes. */
export function showBazaarSendEditDialog(miniPrice: string, call: (text: string) => void): void {
  openBottomSheet('BazaarSendEditDialog', (close) => (
    <BazaarSendEditDialog miniPrice={miniPrice} call={call} close={close} />
  ));
}

const DIGITS = ['1', '2', '3', '4', '5', '6', '7', '8', '9', '0'];

/** A whole-amount keypad: no decimal point, eight digits at most. */
export const BazaarSendEditDialog = observer(function BazaarSendEditDialog({
  miniPrice,
  call,
  close,
}: {
  readonly miniPrice: string;
  readonly call: (text: string) => void;
  readonly close: CloseOverlay;
}) {
  const [c] = useState(() => new BazaarSendEditController(miniPrice));
  const finish = () => {
    const text = c.onFinish();
    if (text === undefined) return;
    call(text);
    close();
  };
  return (
    <div role="dialog" aria-label="修改价格" style={panel} data-testid="bargain-keypad">
      <div style={line}>
        调整至
        <span style={{ color: Colours.redColor, fontSize: Dimens.sp44, fontWeight: FontWeightExt.medium }}>
          ¥{c.value}
        </span>
      </div>
      <div style={{ display: 'flex', gap: Dimens.dp12, padding: Dimens.dp12 }}>
        <div style={{ flex: 3, display: 'grid', gap: Dimens.dp12, gridTemplateColumns: 'repeat(3, 1fr)' }}>
          {DIGITS.map((d) => (
            <button
              key={d}
              type="button"
              style={d === '0' ? { ...key, gridColumn: '1 / 4' } : key}
              onClick={() => c.textClick(d)}
              data-testid={`bargain-key-${d}`}
            >
              {d}
            </button>
          ))}
        </div>
        <div style={{ flex: 1, ...Layout.column, gap: Dimens.dp12 }}>
          <button
            type="button"
            style={{ ...key, flex: 1, height: 'auto' }}
            onClick={() => c.onDeleteChange()}
            aria-label="删除"
          >
            <AssetIcon path={ImageResource.keyDelete} width={Dimens.dp48} height={Dimens.dp48} />
          </button>
          <button type="button" style={done} onClick={finish}>
            完成
          </button>
        </div>
      </div>
      <div style={{ height: Screen.bottomBarHeight }} />
    </div>
  );
});

const panel: CSSProperties = {
  background: Colours.bgColor,
  borderRadius: `${Dimens.dp24}px ${Dimens.dp24}px 0 0`,
  overflow: 'hidden',
};
const line: CSSProperties = {
  display: 'flex',
  alignItems: 'baseline',
  gap: Dimens.dp12,
  padding: `${Dimens.dp32}px ${Dimens.dp32}px ${Dimens.dp16}px`,
  background: KitColours.white,
  fontSize: Dimens.sp28,
  minHeight: Dimens.dp100,
};
const key: CSSProperties = {
  height: Dimens.dp96,
  border: 0,
  borderRadius: Dimens.dp12,
  background: KitColours.white,
  fontSize: Dimens.sp48,
  color: KitColours.text2D,
  ...Layout.centre,
};
const done: CSSProperties = {
  ...key,
  flex: 1,
  height: 'auto',
  background: Colours.redColor,
  color: KitColours.white,
  fontSize: Dimens.sp32,
};
