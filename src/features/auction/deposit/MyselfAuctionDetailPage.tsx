/*
 * Shows the deposit account on one scrolling page: the available amount with the top-up button,
 * the refund button, the total and frozen amounts, and the payment records below. The page handle
 * goes to the controller as its context, and an effect starts the first load after mounting. From
 * then on the controller's fields drive the display: the component is an observer, so each applied
 * answer redraws it. The buttons only start the controller's actions and don't wait for them.
 */
import { observer } from 'mobx-react-lite';
import { type CSSProperties, useEffect } from 'react';
import { useController } from '@/core/lifecycle/useController';
import { amountText } from '@/core/money/text';
import { usePageHandle } from '@/core/nav/pageHandle';
import { BodyText, Fill, MediumText, RedText, TitleText, Width } from '@/kit/atoms';
import { KitColours } from '@/kit/kitStyle';
import { assetUrl } from '@/res/assetUrl';
import { Colours, withOpacity } from '@/res/Colours';
import { Dimens } from '@/res/Dimens';
import { ImageResource } from '@/res/ImageResource';
import { Layout } from '@/res/Layout';
import { FontWeightExt } from '@/res/TextStyles';
import { defaultDepositDeps, MyselfAuctionDetailController } from './MyselfAuctionDetailController';

/**
 * Used for the large figures; the column labels, record times and empty state take the lighter
 * shade below.
 */
const dark = withOpacity(Colours.defaultTextColor, 0.85);
// The head's picture is a shade darker than white: muted text there takes 60 %.
const light = withOpacity(Colours.defaultTextColor, 0.6);

/**
 * Where a shared text style is spread in, the page's own values come after it and win: in the
 * refund button the deep red must follow the spread, or the theme red returns. The constant
 * assertion keeps values such as "center" and "none" as literal types, which the style attribute
 * requires.
 */
const styles = {
  head: {
    padding: `${Dimens.dp40}px ${Dimens.dp30}px`,
    backgroundImage: `url(${assetUrl(ImageResource.myselfAuctionHead)})`,
    backgroundSize: '100% auto',
    backgroundRepeat: 'no-repeat',
  },
  top: { ...Layout.row, gap: Dimens.dp20 },
  big: { fontSize: Dimens.sp56, fontWeight: FontWeightExt.medium, color: dark },
  add: {
    height: Dimens.dp64,
    padding: `0 ${Dimens.dp30}px`,
    border: 'none',
    borderRadius: Dimens.dp32,
    color: KitColours.white,
    fontSize: Dimens.sp26,
    background: `linear-gradient(90deg, ${Colours.redColor}, ${KitColours.redLight})`,
  },
  refund: {
    ...Layout.row,
    border: 'none',
    background: 'transparent',
    ...RedText.sp26,
    // The deep red: the theme red reads 4.3 : 1 on the head's pale picture.
    color: Colours.colorC02229,
    minHeight: Dimens.dp48,
  },
  columns: { display: 'flex', marginTop: Dimens.dp40 },
  column: { flex: 1, textAlign: 'center', fontSize: Dimens.sp24, color: light },
  band: { height: Dimens.dp20, background: Colours.bgColor },
  section: {
    ...Layout.row,
    gap: Dimens.dp12,
    padding: `${Dimens.dp30}px`,
    ...MediumText.sp30,
  },
  mark: { width: Dimens.dp6, height: Dimens.dp30, background: Colours.redColor, borderRadius: Dimens.dp4 },
  row: {
    ...Layout.spread,
    margin: `0 ${Dimens.dp30}px ${Dimens.dp20}px`,
    padding: Dimens.dp24,
    borderRadius: Dimens.dp16,
    background: Colours.colorF7F7F8,
  },
} as const;

/**
 * The total and frozen amounts share the weight and colour of the main figure and differ in size
 * alone, so a change to the main figure's colour reaches them too.
 */
const bigFigure: CSSProperties = { ...styles.big, fontSize: Dimens.sp32 };

/**
 * The page scrolls inside this box, head included. The full height needs a parent with a set
 * height; without one the box would grow with its content and never scroll by itself.
 */
const auctionDepositScrollBody = { height: '100%', overflowY: 'auto', background: KitColours.white } as const;
/**
 * It has no height of its own: as a child of the flex row of columns it is stretched to the height
 * of the row. Centring that row's items would make the line vanish.
 */
const divider = { width: 1, background: Colours.colorF4F4F6 } as const;

/** "竞拍保证金": the buyer's auction deposit, its records, top-up and refund. */
export const MyselfAuctionDetailPage = observer(function MyselfAuctionDetailPage() {
  // The same handle serves the controller's requests, toasts, amount sheet and checkstand, which
  // ties them to this page.
  const page = usePageHandle();
  // The controller starts with "0" amounts and no records, so the page can be drawn before any
  // answer. Both the real services and the amount sheet come in through the default dependencies.
  const c = useController(() => new MyselfAuctionDetailController(page, defaultDepositDeps));
  // Loading is a side effect, so it waits until after the render. It depends on the controller
  // alone: the redraws caused by its own answers don't start another load, while a new controller
  // would. The load returns nothing, so there is no cleanup to run.
  useEffect(() => c.load(), [c]);
  return (
    <div style={auctionDepositScrollBody} data-testid="auction-deposit">
      <div style={styles.head}>
        <div style={styles.top}>
          <div style={Fill.grow}>
            <div style={BodyText.sp26}>可用保证金</div>
            <div style={styles.big} data-testid="auction-deposit-thaw">
              ¥{amountText(c.thawSecurity)}
            </div>
          </div>
          <button type="button" style={styles.add} onClick={() => void c.addDeposit()}>
            追加保证金
          </button>
        </div>
        <button type="button" style={styles.refund} onClick={() => void c.refund()}>
          退回保证金
          <img src={assetUrl(ImageResource.joinRight)} alt="" style={Width.dp24} />
        </button>
        <div style={styles.columns}>
          <div style={styles.column}>
            保证金金额
            <div style={bigFigure} data-testid="auction-deposit-current">
              {c.currentSecurity}
            </div>
          </div>
          <div style={divider} />
          <div style={styles.column}>
            冻结保证金
            <div style={bigFigure} data-testid="auction-deposit-freeze">
              {c.freezeSecurity}
            </div>
          </div>
        </div>
      </div>
      <div style={styles.band} />
      <div style={styles.section}>
        <span style={styles.mark} />
        缴纳记录
      </div>
      {c.recordList.length === 0 ? (
        <div style={{ textAlign: 'center', color: light, fontSize: Dimens.sp26, padding: Dimens.dp40 }}>
          <img src={assetUrl(ImageResource.noDataRecord1)} alt="" style={Width.dp300} />
          <div>暂无记录</div>
        </div>
      ) : (
        c.recordList.map((r, i) => {
          // Only "add" counts as money coming in. Any other change type, a missing one included,
          // is written with a minus and in the second colour, so a record of "add" and 20 reads as
          // "+¥" before the amount and all others as "-¥".
          const added = r.changeType === 'add';
          return (
            // biome-ignore lint/suspicious/noArrayIndexKey: the records come in the server's order
            <div key={i} style={styles.row} data-testid="auction-deposit-record">
              <div>
                <div style={TitleText.sp28}>{r.title}</div>
                <div style={{ fontSize: Dimens.sp22, color: light, marginTop: Dimens.dp8 }}>
                  {r.createTime}
                </div>
              </div>
              <span style={{ fontSize: Dimens.sp30, color: added ? Colours.redColor : Colours.color007A00 }}>
                {added ? '+¥' : '-¥'}
                {amountText(r.price)}
              </span>
            </div>
          );
        })
      )}
    </div>
  );
});
