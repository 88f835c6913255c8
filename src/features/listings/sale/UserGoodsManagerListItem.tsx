/*
 * Draws one sale order and carries out what is tapped on it. The tables in `saleTables` turn the
 * record into a tag, a bar of buttons and a target to open, so this code holds no status rules of
 * its own. A tap on the body goes straight to `open`; a bar button goes through `act`, which
 * either asks and then calls the list controller, or looks up an edit target and hands it to
 * `open`. Reloading is left to the list controller.
 */
import { observer } from 'mobx-react-lite';
import type { CSSProperties } from 'react';
import type { PageHandle } from '@/core/nav/pageHandle';
import { usePageHandle } from '@/core/nav/pageHandle';
import { bazaarPaths, releasePaths } from '@/features/bazaar/paths';
import { mallPaths } from '@/features/mall/paths';
import { BodyText, Fill, MediumText, MutedText, RowGap, Square } from '@/kit/atoms';
import { PlainButton } from '@/kit/button/buttons';
import { OutlineButton } from '@/kit/button/pills';
import { PriceWidget } from '@/kit/form/PriceWidget';
import { SoldOutVeil } from '@/kit/image/SoldOutVeil';
import { SquareCover } from '@/kit/image/SquareCover';
import { KitColours } from '@/kit/kitStyle';
import { Colours, withOpacity } from '@/res/Colours';
import { Dimens } from '@/res/Dimens';
import { Layout } from '@/res/Layout';
import { twoLines } from '@/res/textLines';
import type { UserGoodsSellBean } from '@/services/beans/QueryUserGoodsSellListResp';
import { openUserSell } from './openUserSell';
import { askSureIs } from './saleDialogs';
import {
  bodyTargetOf,
  editTargetOf,
  isSaleSoldOut,
  orderTypeTagOf,
  SALE_BAR_BUTTONS,
  SALE_BUTTON_TEXTS,
  type SaleButton,
  type SaleTarget,
  saleBarOf,
  saleBarTextOf,
} from './saleTables';
import type { UserGoodsManagerListController } from './UserGoodsManagerListController';

const text85 = withOpacity(Colours.defaultTextColor, 0.85);

/**
 * Keys after the spread win over `Layout.row`. The body is a button, whose text browsers centre by
 * default, hence the explicit left alignment.
 */
const saleRowBodyRow = {
  ...Layout.row,
  alignItems: 'stretch',
  gap: Dimens.dp20,
  padding: Dimens.dp24,
  textAlign: 'left',
} as const;
/**
 * A flex item does not shrink below its content unless `minWidth` is 0; without it a long one-line
 * text would widen the row instead of being cut.
 */
const fillColumnGap8 = { ...Layout.column, flex: 1, minWidth: 0, gap: Dimens.dp8 } as const;
const strongText32 = { ...MediumText.sp32, color: Colours.colorE40011 } as const;
/**
 * An order with no tags joins to an empty string; the minimum height keeps the line's place so
 * that rows stay equally tall.
 */
const mutedText22 = { ...Layout.oneLine, ...MutedText.sp22, minHeight: '1em' } as const;
const divider = { height: 1, background: withOpacity(Colours.defaultTextColor, 0.08) } as const;
const saleRowBarRow = { ...RowGap.dp16, padding: `${Dimens.dp16}px ${Dimens.dp24}px` } as const;
const userGoodsManagerListItemLook = {
  padding: `0 ${Dimens.dp24}px`,
  borderColor: withOpacity(Colours.defaultTextColor, 0.25),
} as const;

/** One sale order: its type tag, the goods, and the bar of actions its statuses allow. */
export const UserGoodsManagerListItem = observer(function UserGoodsManagerListItem({
  record,
  list,
}: {
  record: UserGoodsSellBean;
  list: UserGoodsManagerListController;
}) {
  const page = usePageHandle();
  const tag = orderTypeTagOf(record.orderType);
  const bar = saleBarOf(record);
  // The text depends on the bar, so it is looked up only when there is one; the bar is drawn only
  // when both exist.
  const left = bar ? saleBarTextOf(bar, record) : undefined;
  // May be empty: the body then still looks the same, but the `&&` in its click handler makes a
  // tap do nothing.
  const target = bodyTargetOf(record);
  return (
    <div style={card} data-testid="sale-row" data-order={record.orderNo ?? ''}>
      {tag ? (
        <div
          style={{
            ...MediumText.sp26,
            color: tag.red ? Colours.redColor : text85,
            padding: `${Dimens.dp20}px ${Dimens.dp24}px 0`,
          }}
          data-testid="sale-row-type"
        >
          {tag.text}
        </div>
      ) : null}
      <PlainButton
        onClick={() => target && void open(target, list, page)}
        style={saleRowBodyRow}
        data-testid="sale-row-body"
      >
        <span style={coverBox}>
          <SquareCover src={record.cover ?? ''} side={Dimens.dp160} radius={Dimens.dp12} />
          {isSaleSoldOut(record) ? <SoldOutVeil text="已售罄" testId="sale-row-sold-out" /> : null}
        </span>
        <span style={fillColumnGap8}>
          <span style={title}>{record.title ?? ''}</span>
          <span style={BodyText.sp24} data-testid="sale-row-num">
            数量：{record.num ?? ''}
          </span>
          <PriceWidget
            price={record.price ?? ''}
            prefix="¥"
            preStyle={{ fontSize: Dimens.sp22, color: Colours.colorE40011 }}
            style={strongText32}
            lastFontSize={Dimens.sp22}
          />
          {record.shelves ? <span style={MutedText.sp22}>商品编号：{record.shelves}</span> : null}
          <span style={mutedText22}>{record.tagList.join(' | ')}</span>
        </span>
      </PlainButton>
      <div style={divider} />
      {bar && left ? (
        <div style={saleRowBarRow} data-testid="sale-row-bar">
          <span
            style={{
              ...Layout.oneLine,
              ...Fill.row,
              fontSize: Dimens.sp24,
              color: left.red ? Colours.redColor : KitColours.mutedText,
            }}
            data-testid="sale-row-state"
          >
            {left.text}
          </span>
          {SALE_BAR_BUTTONS[bar].map((b) => (
            <OutlineButton
              key={b}
              height={Dimens.dp56}
              fontSize={Dimens.sp24}
              colour={KitColours.text2D}
              style={userGoodsManagerListItemLook}
              onClick={() => void act(b, record, list, page)}
              data-testid={`sale-row-${b}`}
            >
              {SALE_BUTTON_TEXTS[b]}
            </OutlineButton>
          ))}
        </div>
      ) : null}
    </div>
  );
});

/**
 * Runs a bar button. The three destructive ones ask first, and a declined question returns without
 * a request. After a confirmed one nothing is reloaded here, since the list controller shows the
 * outcome and refreshes itself on success.
 */
async function act(
  button: SaleButton,
  record: UserGoodsSellBean,
  list: UserGoodsManagerListController,
  page: PageHandle,
) {
  switch (button) {
    case 'delete':
      if (await askSureIs(page, '是否确认删除')) await list.saleDelete(record);
      return;
    case 'down':
      if (await askSureIs(page, '是否确认下架')) await list.saleShelf(record);
      return;
    case 'revoke':
      if (await askSureIs(page, '是否确认撤销')) await list.saleRevoke(record);
      return;
    // Every button without a case above is taken as an edit, so a new button added to the tables
    // lands here; if `editTargetOf` finds no target for it, the tap has no effect.
    default: {
      const target = editTargetOf(button, record);
      if (target) await open(target, list, page);
    }
  }
}

/** Opens a row's goods or its edit page; an edit's callback reloads the list. */
function open(target: SaleTarget, list: UserGoodsManagerListController, page: PageHandle): Promise<unknown> {
  // The list's loader reads keyword and order type when it runs, so a reload after an edit uses
  // the filter in force by then, not the one at opening. Only the two edit targets receive this
  // callback; the detail pages open without it.
  const reload = () => void list.list.refresh();
  // There is no default on purpose of the return type: under strict null checks a new target kind
  // without a case fails to compile, as the function could then end without a promise.
  switch (target.kind) {
    case 'listingDetail':
      return page.routes.open(bazaarPaths.bazaarDetail, { goodsCode: target.goodsCode });
    case 'mallDetail':
      return page.routes.open(mallPaths.goodsDetail, { goodsCode: target.goodsCode });
    case 'release':
      return page.routes.open(releasePaths.bazaarRelease, { upDateUuid: target.upDateUuid }, reload);
    case 'sell':
      return openUserSell(page, target.goodsCode, {
        orderNo: target.orderNo,
        price: target.price,
        stock: target.stock,
        callback: reload,
      });
  }
}

/**
 * The styles from here on are declared below the component that uses them; that works because they
 * are read at render, after the module has been evaluated.
 */
const card: CSSProperties = { marginTop: Dimens.dp20, background: KitColours.white };

/**
 * The relative position makes this box the frame for absolutely positioned children, and the
 * hidden overflow clips what lies over the cover to the same rounded corners.
 */
const coverBox: CSSProperties = {
  ...Square.dp160,
  position: 'relative',
  flexShrink: 0,
  borderRadius: Dimens.dp12,
  overflow: 'hidden',
};

/**
 * `twoLines` is spread last, so its keys win over the text style's where both set one.
 */
const title: CSSProperties = {
  ...MediumText.sp28,
  color: text85,
  ...twoLines,
};
