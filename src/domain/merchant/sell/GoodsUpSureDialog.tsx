/*
 * Shows a seller the entered price and quantity and reports which of two buttons was pressed. The
 * opener passes its props unchanged into the dialog, which closes itself through the overlay hook
 * and then calls back with the answer. No entered value is changed or sent from here, so acting on
 * the answer is up to the callback.
 */
import { amountText } from '@/core/money/text';
import type { PageContext } from '@/core/net/context';
import { HeadingText, Ink, MediumText } from '@/kit/atoms';
import { PlainButton } from '@/kit/button/buttons';
import { AlertPanel } from '@/kit/dialog/AlertPanel';
import { openDialog } from '@/kit/dialog/openDialog';
import { KitSizes } from '@/kit/kitStyle';
import { useOverlayClose } from '@/kit/popup/overlayRoute';
import { Colours, withOpacity } from '@/res/Colours';
import { Dimens } from '@/res/Dimens';

export interface GoodsUpSureDialogProps {
  /** The unit price in yuan and the number of bottles, as the seller entered them. */
  // text: the price as entered
  readonly price: string;
  /**
   * Printed exactly as given, whereas the price goes through amountText first.
   */
  readonly num: string;
  /** True for "确认上架", false for "返回修改"; closing it another way calls nothing. */
  readonly callback?: (confirmed: boolean) => void;
}

/**
 * Returns nothing, so the caller gets no handle and learns the outcome through the callback alone.
 */
export function showGoodsUpSureDialog(page: PageContext, props: GoodsUpSureDialogProps): void {
  openDialog('goodsUpSureDialog', () => <GoodsUpSureDialog {...props} />, { page });
}

const text85 = withOpacity(Colours.defaultTextColor, 0.85);
const rule = withOpacity(Colours.defaultTextColor, 0.1);

const goodsUpSureDialogSpaced = { padding: `${Dimens.dp40}px ${Dimens.dp40}px ${Dimens.dp32}px` } as const;
const strongText32 = { ...HeadingText.sp32, textAlign: 'center', color: text85 } as const;
const row = { display: 'flex', borderTop: `1px solid ${rule}` } as const;
/**
 * With no height set, the line stretches to the height of the flex row, between two buttons of
 * equal width.
 */
const divider = { width: 1, background: rule } as const;

/** "上架确认": the price and quantity the goods go up for sale at. */
export function GoodsUpSureDialog({ price, num, callback }: GoodsUpSureDialogProps) {
  // The hook takes the close function from the surrounding overlay, so the component belongs
  // inside one.
  const close = useOverlayClose();
  // Returns a handler instead of acting: choose(false) runs during render and merely remembers the
  // answer until the click.
  const choose = (confirmed: boolean) => () => {
    // Closing comes first, so anything the callback opens or navigates to starts after this dialog
    // was told to go. A missing callback still closes it.
    close();
    callback?.(confirmed);
  };
  const line = { margin: `${Dimens.dp16}px 0 0`, fontSize: Dimens.sp28, color: text85 } as const;
  // The larger of the design height and the minimum touch target wins, so the buttons stay
  // tappable when the design units scale down.
  const button = {
    flex: 1,
    minHeight: Math.max(Dimens.dp96, KitSizes.minTouchTarget),
    ...MediumText.sp30,
  } as const;
  return (
    <AlertPanel label="上架确认" testId="goods-up-sure-dialog">
      <div style={goodsUpSureDialogSpaced}>
        <h2 style={strongText32}>上架确认</h2>
        <p style={{ ...line, marginTop: Dimens.dp24 }}>您上架的本产品价格如下：</p>
        <p style={line}>
          价格：<span style={Ink.red}>{amountText(price)}元</span>
        </p>
        <p style={line}>
          数量：<span style={Ink.red}>{num}瓶</span>
        </p>
      </div>
      <div style={row}>
        <PlainButton onClick={choose(false)} style={{ ...button, color: text85 }} data-testid="goods-up-back">
          返回修改
        </PlainButton>
        <span style={divider} />
        <PlainButton
          onClick={choose(true)}
          style={{ ...button, color: Colours.redColor }}
          data-testid="goods-up-confirm"
        >
          确认上架
        </PlainButton>
      </div>
    </AlertPanel>
  );
}
