/*
 * Draws a form for the unit price and quantity of one sale and hands every change to a
 * UserSellPageController. The component is a MobX observer, so text typed into a field goes to
 * setPrice or setQuantity, and the text the controller kept comes back as the field's value. Goods
 * details, total, fees and income are read from the same controller and appear as its answers
 * arrive. The confirm button lends the controller a function that opens the dialog, so checks,
 * commit and closing stay in the controller while the dialog stays here.
 */
import { observer } from 'mobx-react-lite';
import { type CSSProperties, type ReactNode, useEffect } from 'react';
import { useController } from '@/core/lifecycle/useController';
import { amountText } from '@/core/money/text';
import { usePageHandle } from '@/core/nav/pageHandle';
import type { PageContext } from '@/core/net/context';
import { showGoodsUpSureDialog } from '@/domain/merchant';
import { orderPaths } from '@/features/order/paths';
import { AppBarPage } from '@/kit/appbar/AppBarPage';
import {
  Band,
  BodyText,
  ColumnGap,
  Fill,
  FontSize,
  MediumText,
  MutedText,
  RedText,
  RowGap,
  TitleText,
} from '@/kit/atoms';
import { BtnWidget } from '@/kit/button/BtnWidget';
import { PlainButton } from '@/kit/button/buttons';
import { ProtocolWidget } from '@/kit/button/ProtocolWidget';
import { rowField } from '@/kit/form/bareField';
import { SquareCover } from '@/kit/image/SquareCover';
import { KitColours } from '@/kit/kitStyle';
import { assetUrl } from '@/res/assetUrl';
import { Colours, withOpacity } from '@/res/Colours';
import { Dimens } from '@/res/Dimens';
import { ImageResource } from '@/res/ImageResource';
import { Layout } from '@/res/Layout';
import { Screen } from '@/res/Screen';
import { twoLines } from '@/res/textLines';
import { goodsFeeLine } from '@/services/beans/QueryGoodsFeeResp';
import * as GoodsService from '@/services/GoodsService';
import { UserSellPageController } from './UserSellPageController';

/**
 * A non-empty orderNo switches the page to its modify title and is sent with the commit. Without
 * it the commit carries an empty order number.
 */
export interface UserSellPageProps {
  readonly goodsCode?: string;
  readonly orderNo?: string;
  /**
   * Opening text of the quantity field: "7" fills in 7, while "0", "null" or nothing leaves the
   * field empty.
   */
  readonly stock?: string;
  // text: the link's opening text of the price field
  readonly price?: string;
  /**
   * Runs after an accepted commit, just before the page closes. A declined dialog, a failed check
   * or a refused commit leaves it uncalled.
   */
  readonly callback?: () => void;
}

const text85 = withOpacity(Colours.defaultTextColor, 0.85);
const grey = KitColours.mutedText;

/**
 * Each note doubles as its React key in the list below, so no two notes may have the same text.
 */
const NOTES = [
  '1. 严选产品仅支持上架中文行货产品，非中文行货产品，统一以货不对版处理； ',
  '2. 严选产品的品相要求完美，基本与Morvast严选标准图品相一致，若有影响到品相的瑕疵，以货不对版处理； ',
  '3. 当买家付款后，需要您在48小时内选择京东或京东快递保价发货至平台进行鉴定；由于卖家原因未按时发货或商品未通过平台审核，我们将按比例扣除您缴纳的保证金。',
];

/**
 * Turns the dialog's callback into the promise that confirm awaits. The callback has to run for
 * either choice, because until then the confirm counts as still running and further taps are
 * ignored.
 */
function ask(page: PageContext, price: string, num: string): Promise<boolean> {
  return new Promise((resolve) => showGoodsUpSureDialog(page, { price, num, callback: resolve }));
}

const rowGap20 = { ...Layout.row, alignItems: 'flex-start', gap: Dimens.dp20, padding: Dimens.dp32 } as const;
/**
 * minWidth 0 lets this flex column become narrower than its content, so a long one-line tag text
 * is held inside the row instead of widening it.
 */
const fillColumnGap12 = { ...Layout.column, flex: 1, minWidth: 0, gap: Dimens.dp12 } as const;
/**
 * pre-wrap keeps the run of spaces between the two platform prices, which HTML would otherwise
 * collapse into one, and still lets the line wrap on a narrow screen.
 */
const sellPlatformPricesText = {
  ...RedText.sp24,
  padding: `0 ${Dimens.dp32}px`,
  whiteSpace: 'pre-wrap',
} as const;
const columnGap12 = { ...ColumnGap.dp12, padding: `0 ${Dimens.dp32}px ${Dimens.dp40}px` } as const;
const text24 = { fontSize: Dimens.sp24, color: text85, textAlign: 'center' } as const;

/** "我要出售" or "出售修改": the unit price and quantity of a strict-selection sale, with its fees. */
export const UserSellPage = observer(function UserSellPage({
  goodsCode,
  orderNo,
  stock,
  price,
  callback,
}: UserSellPageProps) {
  // One handle serves three purposes: it closes the page, opens routes, and is the page context
  // for the controller's requests and toasts and for the dialog.
  const handle = usePageHandle();
  // Shared by the back button and the controller's successful commit. Both close with undefined,
  // so an opener learns of a sale through the callback and not through the page's result.
  const close = () => handle.closeWith(undefined);
  const c = useController(
    () =>
      new UserSellPageController({ goodsCode, orderNo, stock, price, callback }, GoodsService, close, handle),
  );
  // Loading starts after the first render, so the page first shows the opening's price and
  // quantity with zero platform prices and no fee rows. Depending on c keeps ordinary rerenders
  // from loading again.
  useEffect(() => c.start(), [c]);
  // Taking focus off the input puts the on-screen keyboard away. The optional call covers a
  // document with no active element.
  const blur = () => (document.activeElement as HTMLElement | null)?.blur();
  return (
    <AppBarPage
      title={c.modify ? '出售修改' : '我要出售'}
      onBack={close}
      background={KitColours.white}
      testId="user-sell-page"
    >
      <div style={Fill.scroll}>
        <div style={Band.dp20} />
        <div style={rowGap20}>
          {c.cover ? <SquareCover src={c.cover} side={Dimens.dp120} radius={Dimens.dp8} /> : null}
          <div style={fillColumnGap12}>
            <span style={title} data-testid="sell-title">
              {c.title}
            </span>
            <span style={RowGap.dp12}>
              <span
                style={{ ...Layout.oneLine, flex: 1, fontSize: Dimens.sp24, color: grey }}
                data-testid="sell-tags"
              >
                {c.tagLine}
              </span>
              {c.saleTag ? (
                <span style={badge} data-testid="sell-sale-tag">
                  {c.saleTag}
                </span>
              ) : null}
            </span>
          </div>
        </div>
        <Rule />
        <Heading icon={ImageResource.sellPrice} text="定价">
          <span style={MutedText.sp24}>定价低于平台均价更容易卖出哦</span>
        </Heading>
        <Field
          label="请输入商品单价"
          unit="元"
          value={c.priceField}
          onChange={(t) => c.setPrice(t)}
          testId="sell-price"
        />
        <div style={sellPlatformPricesText} data-testid="sell-platform-prices">
          {`*平台最低价：${amountText(c.minPrice)}      *平台平均价：${amountText(c.avgPrice)}`}
        </div>
        <Field
          label="请输入商品数量"
          unit="瓶"
          value={c.quantityField}
          onChange={(t) => c.setQuantity(t)}
          testId="sell-quantity"
        />
        <Heading icon={ImageResource.sellRecord} text="价格明细">
          <span style={RedText.sp28} data-testid="sell-total">
            ¥{amountText(c.total)}
          </span>
        </Heading>
        {c.fees.map((fee, i) => {
          // The rate part is optional: without it a row is just title and amount. With it, the
          // current rate stands in brackets, followed by a struck-through one if the line has that
          // too.
          const line = goodsFeeLine(fee);
          return (
            // biome-ignore lint/suspicious/noArrayIndexKey: the server's rows carry no identity of their own
            <div key={i} style={feeRow} data-testid="sell-fee">
              <span style={BodyText.sp26}>
                {line.title}
                {line.rate ? (
                  <>
                    <span style={MutedText.sp22}>(</span>
                    <span style={RedText.sp22}>{line.rate.now}</span>
                    {line.rate.struck ? (
                      <>
                        <span style={FontSize.sp22}> </span>
                        <s style={MutedText.sp20} data-testid="sell-fee-struck">
                          {line.rate.struck}
                        </s>
                      </>
                    ) : null}
                    <span style={MutedText.sp22}>)</span>
                    {line.rate.note}
                  </>
                ) : null}
              </span>
              <span style={BodyText.sp26}>{line.amount}</span>
            </div>
          );
        })}
        <Heading text="预计收入">
          <span style={RedText.sp28} data-testid="sell-income">
            ¥{amountText(c.prePrice)}
          </span>
        </Heading>
        <Heading icon={ImageResource.selTip} text="注意事项" />
        <div style={columnGap12}>
          {NOTES.map((n) => (
            <p key={n} style={{ margin: 0, fontSize: Dimens.sp22, color: grey, lineHeight: 1.6 }}>
              {n}
            </p>
          ))}
        </div>
      </div>
      <div style={bottom}>
        <div style={text24}>
          提交审核即表示同意
          <ProtocolWidget text="Morvast网买卖服务协议" code="agreement_for_sale" />和
          <PlainButton
            onClick={() => void handle.routes.open(orderPaths.goodsAcceptStandard, {})}
            style={{ display: 'inline', color: Colours.redColor, fontSize: Screen.sp(24) }}
            data-testid="sell-standard"
          >
            商品接收标准
          </PlainButton>
        </div>
        <BtnWidget
          text="确认上架"
          onTap={() => {
            blur();
            // The arrow adds this page's handle, so the controller needs to pass just the trimmed
            // price and quantity. An answer of false ends the confirm with nothing sent.
            void c.confirm((price, num) => ask(handle, price, num));
          }}
        />
      </div>
    </AppBarPage>
  );
});

/**
 * The component above uses styles declared from here on. That works because they are read during
 * rendering, after the module has been evaluated; reading them at module level higher up would
 * throw.
 */
const divider = {
  height: 1,
  margin: `0 ${Dimens.dp32}px`,
  background: withOpacity(Colours.defaultTextColor, 0.08),
} as const;

function Rule() {
  return <div style={divider} />;
}

const rowGap12 = { ...RowGap.dp12, padding: `${Dimens.dp28}px ${Dimens.dp32}px ${Dimens.dp16}px` } as const;

/**
 * The growing span between title and children pushes the children to the right edge. Icon and
 * children may both be left out, as the income and notes headings show.
 */
function Heading({ icon, text, children }: { icon?: string; text: string; children?: ReactNode }) {
  return (
    <div style={rowGap12}>
      {icon ? <img src={assetUrl(icon)} alt="" width={Dimens.dp36} height={Dimens.dp36} /> : null}
      <span style={TitleText.sp30}>{text}</span>
      <span style={Fill.grow} />
      {children}
    </div>
  );
}

/**
 * A controlled input that shows what the controller kept, not what was typed: "1.234" goes to
 * onChange, "1.23" is stored and comes back as value. The decimal inputMode merely picks a
 * keyboard, so filtering must stay in the controller. A quantity such as "1.5" can stand in the
 * field and is refused by the check on submit.
 */
function Field({
  label,
  unit,
  value,
  onChange,
  testId,
}: {
  label: string;
  unit: string;
  value: string;
  onChange: (text: string) => void;
  testId: string;
}) {
  // Wrapping input and unit in a label means a tap on the unit also focuses the input.
  return (
    <label style={fieldBox}>
      <input
        inputMode="decimal"
        enterKeyHint="done"
        aria-label={label}
        placeholder={label}
        value={value}
        onChange={(e) => onChange(e.target.value)}
        style={{ ...rowField, fontSize: Dimens.sp28 }}
        data-testid={testId}
      />
      <span style={BodyText.sp28}>{unit}</span>
    </label>
  );
}

const title: CSSProperties = {
  ...MediumText.sp28,
  color: text85,
  ...twoLines,
};

/**
 * flexShrink 0 keeps the badge at its full width, so a long tag line beside it gives way instead.
 */
const badge: CSSProperties = {
  flexShrink: 0,
  padding: `${Dimens.dp4}px ${Dimens.dp12}px`,
  borderRadius: Dimens.dp20,
  fontSize: Dimens.sp20,
  color: Colours.colorB84A00,
  background: withOpacity(Colours.colorFA8130, 0.12),
};

const fieldBox: CSSProperties = {
  ...RowGap.dp12,
  ...Band.dp80,
  margin: `${Dimens.dp16}px ${Dimens.dp32}px`,
  padding: `0 ${Dimens.dp24}px`,
  borderRadius: Dimens.dp12,
};

const feeRow: CSSProperties = {
  ...Layout.spread,
  gap: Dimens.dp16,
  padding: `${Dimens.dp12}px ${Dimens.dp32}px`,
};

/**
 * Sits outside the scrolling area, so the agreement and button stay in view while the form
 * scrolls. The extra bottom padding keeps the button above the system's bottom bar.
 */
const bottom: CSSProperties = {
  ...Layout.columnCentre,
  gap: Dimens.dp20,
  padding: `${Dimens.dp20}px ${Dimens.dp40}px ${Dimens.dp20 + Screen.bottomBarHeight}px`,
  borderTop: `1px solid ${withOpacity(Colours.defaultTextColor, 0.08)}`,
  background: KitColours.white,
};
