/*
 * Draws one of the user's own requests as a card: a status heading, the text, media and tags, then
 * two buttons chosen by status. Tapping the upper part opens the detail, while a button goes
 * through act. Editing and the order page open directly, but cancelling and deleting ask for
 * confirmation first and then run on the list controller. Whatever path changes the request, the
 * list of this tab is what reloads.
 */
import type { CSSProperties } from 'react';
import { usePageHandle } from '@/core/nav/pageHandle';
import { openWantBuyDetail } from '@/domain/wantbuy/openWantBuyDetail';
import { WantBuyMediaRow, WantBuyTags } from '@/domain/wantbuy/WantBuyListItem';
import { orderPaths } from '@/features/order/paths';
import { Box, Height, Ink, MediumText, MutedText, RowGap } from '@/kit/atoms';
import { PlainButton } from '@/kit/button/buttons';
import { showSureDialog } from '@/kit/dialog/SureDialog';
import { KitColours, KitSizes } from '@/kit/kitStyle';
import { argbToCss, Colours, withOpacity } from '@/res/Colours';
import { Dimens } from '@/res/Dimens';
import { Layout } from '@/res/Layout';
import { twoLines } from '@/res/textLines';
import type { WantBuyListBean } from '@/services/beans/QueryWantBuyListResp';
import { openWantBuyRelease } from '../release/openWantBuyRelease';
import type { MyWantBuyListController } from './MyWantBuyListController';

/** "求购中": the status orange deepened to read on white. */
const openOrange = argbToCss(0xffb35300);

/**
 * The keys shared by myCardActions, LABELS and act; a new one needs a label and a branch in act,
 * where anything besides edit and order ends in the confirm dialog.
 */
type Action = 'edit' | 'cancel' | 'delete' | 'order';

/** The card's buttons by status: [left, right]; none for a status the app does not know. */
export function myCardActions(status: string | undefined): readonly [Action, Action] | undefined {
  // The first action becomes the outlined left button and the second the red right one. A
  // "success" request, for example, shows 删除 on the left and 订单详情 on the right.
  if (status === 'normal') return ['edit', 'cancel'];
  if (status === 'success') return ['delete', 'order'];
  if (status === 'cancel') return ['delete', 'edit'];
  return undefined;
}

/**
 * The Record type makes a missing label a compile error when an action is added.
 */
const LABELS: Record<Action, string> = {
  edit: '编辑',
  cancel: '取消求购',
  delete: '删除',
  order: '订单详情',
};

/**
 * Where minTouchTarget is larger than dp60, minHeight wins over height in CSS, so the button stays
 * large enough to tap.
 */
const button: CSSProperties = {
  minWidth: Dimens.dp150,
  height: Dimens.dp60,
  minHeight: KitSizes.minTouchTarget,
  padding: `0 ${Dimens.dp24}px`,
  borderRadius: Dimens.dp30,
  fontSize: Dimens.sp26,
};

/**
 * Spread first, so the orange replaces any colour that the shared text style brings.
 */
const strongText28 = { ...MediumText.sp28, color: openOrange } as const;

/**
 * The matched count appears only for an open request; the two finished states get a plain grey
 * word.
 */
function Head({ data }: { data: WantBuyListBean }) {
  const status = data.seekBuy?.status;
  const grey = { fontSize: Dimens.sp26, color: KitColours.mutedText };
  if (status === 'normal') {
    // Offers and goods matched by production date are added up, a missing number counting as 0: 3
    // offers and 4 goods show 7, and 3 offers alone show 3.
    const count = (data.seekBuyOfferNum ?? 0) + (data.produceDateGoodsCount ?? 0);
    return (
      <div style={Layout.spread}>
        <span style={strongText28}>求购中</span>
        <span style={MutedText.sp24}>
          已匹配<span style={Ink.red}>{count}</span>件商品
        </span>
      </div>
    );
  }
  if (status === 'success') return <span style={grey}>已完成</span>;
  if (status === 'cancel') return <span style={grey}>已取消</span>;
  // An unknown or missing status gets no heading, just as myCardActions gives it no buttons.
  return null;
}

const myWantBuyListItemPanel = { marginTop: Dimens.dp16, background: KitColours.white } as const;
const myWantItemOpenAligned = {
  ...Box.blockWide,
  textAlign: 'left',
  padding: `${Dimens.dp24}px ${Dimens.dp30}px 0`,
} as const;
/**
 * The twoLines helper is spread last, so its keys win over the ones above it.
 */
const twoLinesText28 = {
  marginTop: Dimens.dp16,
  fontSize: Dimens.sp28,
  lineHeight: 1.45,
  color: Colours.defaultTextColor,
  ...twoLines,
} as const;
const myWantBuyListItemRow = { ...Layout.row, marginTop: Dimens.dp16 } as const;
const rowGap20 = {
  ...RowGap.dp20,
  justifyContent: 'flex-end',
  padding: `${Dimens.dp20}px ${Dimens.dp30}px`,
} as const;
const myWantLeftButtonInk = {
  ...button,
  border: `1px solid ${withOpacity(Colours.defaultTextColor, 0.25)}`,
  color: withOpacity(Colours.defaultTextColor, 0.85),
} as const;
const myWantRightButtonPanel = {
  ...button,
  // From the readable light red: white reads 3.8 : 1 on the design's #FF3F56, 4.7 and more here.
  background: `linear-gradient(${KitColours.redLight}, ${Colours.colorE40011})`,
  color: KitColours.white,
} as const;

/** One own request with the actions of its status. */
export function MyWantBuyListItem({
  data,
  index,
  listController,
}: {
  data: WantBuyListBean;
  index: number;
  listController: MyWantBuyListController;
}) {
  const page = usePageHandle();
  const s = data.seekBuy;
  // A row without a request gives an empty uuid, so the calls below always receive a string.
  const uuid = s?.uuid ?? '';
  // Passed on as the callback of both the edit form and the detail page, so a change made there
  // reloads this tab.
  const refresh = () => listController.refresh();
  // For the order page, an orderNo that is not a string is sent as an empty string, since the
  // route parameter is built as text.
  const act = (action: Action) => {
    // The uuid tells the release form which request to edit; publishing a new one leaves it out.
    if (action === 'edit') void openWantBuyRelease(page, { uuid, callback: refresh });
    else if (action === 'order')
      void page.routes.open(orderPaths.userOrderDetail, {
        userType: '0',
        orderNo: typeof s?.orderNo === 'string' ? s.orderNo : '',
      });
    else
      showSureDialog(
        {
          title: '',
          content: action === 'cancel' ? '您确认取消该求购贴吗？' : '您确认删除该求购贴吗？',
          cancel: '取消',
          text: '确定',
          // Declining does nothing. No refresh is needed after confirming, because the controller
          // reloads the list itself once the server accepts the change.
          selectCallback: (ok) => {
            if (!ok) return;
            // The dialog serves two actions, so the choice is checked again here; it must match
            // the question chosen for the dialog's content.
            if (action === 'cancel') void listController.seekBuyCancel(uuid);
            else void listController.seekBuyDelete(uuid);
          },
        },
        page,
      );
  };
  // When this is undefined, a dp24 spacer takes the place of the button row and keeps the card's
  // lower margin.
  const actions = myCardActions(s?.status);
  return (
    <div style={myWantBuyListItemPanel} data-testid={`my-want-item-${index}`} data-uuid={uuid}>
      <PlainButton
        onClick={() => openWantBuyDetail(page, data, refresh)}
        style={myWantItemOpenAligned}
        data-testid="my-want-item-open"
      >
        <Head data={data} />
        <div style={twoLinesText28}>{s?.content ?? ''}</div>
        <WantBuyMediaRow list={data.imageList} />
        {(data.tagsList ?? []).length > 0 ? (
          <WantBuyTags tags={data.tagsList ?? []} style={myWantBuyListItemRow} />
        ) : null}
      </PlainButton>
      {actions ? (
        <div style={rowGap20}>
          <PlainButton onClick={() => act(actions[0])} style={myWantLeftButtonInk} data-testid="my-want-left">
            {LABELS[actions[0]]}
          </PlainButton>
          <PlainButton
            onClick={() => act(actions[1])}
            style={myWantRightButtonPanel}
            data-testid="my-want-right"
          >
            {LABELS[actions[1]]}
          </PlainButton>
        </div>
      ) : (
        <div style={Height.dp24} />
      )}
    </div>
  );
}
