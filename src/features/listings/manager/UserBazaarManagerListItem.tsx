/*
 * Draws one listing as a card and carries out its buttons. The page context supplies the batch
 * mode and the selection, while the list controller supplies the row actions. A tapped button goes
 * to `act`, which asks for confirmation where needed and then calls the controller; the controller
 * sends the request and updates the list, and the observed change redraws the row. The row itself
 * holds no state.
 */
import { observer } from 'mobx-react-lite';
import type { CSSProperties } from 'react';
import type { PageHandle } from '@/core/nav/pageHandle';
import { usePageHandle } from '@/core/nav/pageHandle';
import { askDelete } from '@/domain/listing/row/askDelete';
import { ListingRowCore } from '@/domain/listing/row/ListingRowCore';
import { askShelf, openListingEdit, RowStateText } from '@/domain/listing/row/listingEdits';
import { goodsNumberOf } from '@/domain/listing/row/listingRow';
import { RowButtonBar, reasonText } from '@/domain/listing/row/RowButtonBar';
import { rowStateOf, STATE_LABELS } from '@/domain/listing/row/rowState';
import { bazaarPaths } from '@/features/bazaar/paths';
import { Fill, RowGap } from '@/kit/atoms';
import { PlainButton } from '@/kit/button/buttons';
import { RadioMark } from '@/kit/form/RadioMark';
import { KitColours } from '@/kit/kitStyle';
import { Colours, withOpacity } from '@/res/Colours';
import { Dimens } from '@/res/Dimens';
import { Layout } from '@/res/Layout';
import type { BazaarDetailDataBean } from '@/services/beans/BazaarDetailDataBean';
import { useManagerPage } from './managerContext';
import { askSure, showRefreshEnterpriseOnly, showRefreshUsedUp } from './managerDialogs';
import { BUTTON_TEXTS, barOf, isRedButton, managerKindLabelOf, type RowButton } from './managerTables';
import type { UserBazaarManagerListController } from './UserBazaarManagerListController';

const managerRowRadioCentred = { ...Layout.centre, paddingRight: Dimens.dp20, minWidth: 28 } as const;
const fillColumnGap20 = { ...Layout.column, flex: 1, minWidth: 0, gap: Dimens.dp20 } as const;
const rowGap8 = { ...RowGap.dp8, fontSize: Dimens.sp24, minWidth: 0 } as const;
const userBazaarManagerListItemInk = {
  color: withOpacity(Colours.defaultTextColor, 0.85),
  flexShrink: 0,
} as const;
const managerRowNumberInk = { ...Layout.oneLine, color: KitColours.mutedText } as const;
const userBazaarManagerListItemLook = { flexShrink: 0 } as const;
const managerRowBodyAligned = { textAlign: 'left', display: 'block' } as const;

/** One of the seller's listings: kind, number and state, the body, and the buttons of its state. */
export const UserBazaarManagerListItem = observer(function UserBazaarManagerListItem({
  record,
  list,
}: {
  record: BazaarDetailDataBean;
  list: UserBazaarManagerListController;
}) {
  const page = useManagerPage();
  const handle = usePageHandle();
  const g = record.goods;
  // A record without goods still gets an empty card. This return must stay below the hooks above,
  // because React needs the same hooks in the same order on each render.
  if (!g) return <div style={card} data-testid="manager-row" />;
  const uuid = g.uuid ?? '';
  const state = rowStateOf(g);
  const label = STATE_LABELS[state];
  // The buttons depend on the kind the list is filtered by, not only on the listing's own state
  // and fields.
  const bar = barOf(state, list.goodsType, g);
  const batch = page.batchMode;
  const selected = page.isSelected(uuid);
  // In batch mode the whole body acts as a larger checkbox; otherwise it opens the detail page.
  const tapBody = () => {
    if (batch) page.toggle(uuid);
    else
      void handle.routes.open(bazaarPaths.bazaarDetail, { goodsCode: uuid }, (value?: unknown) => {
        // The detail page may hand back any value or none, so only 0 and 1 are taken as a pin
        // state. The row is updated in place, without a reload.
        if (value === 0 || value === 1) list.items.setTop(uuid, value);
      });
  };
  return (
    <div style={{ ...card, ...Layout.row, alignItems: 'stretch' }} data-testid="manager-row" data-uuid={uuid}>
      {batch ? (
        <PlainButton
          role="checkbox"
          aria-checked={selected}
          aria-label={`选择${g.content ?? ''}`}
          onClick={() => page.toggle(uuid)}
          style={managerRowRadioCentred}
          data-testid="manager-row-radio"
        >
          <RadioMark checked={selected} />
        </PlainButton>
      ) : null}
      <div style={fillColumnGap20}>
        <div style={rowGap8}>
          <span style={userBazaarManagerListItemInk}>{managerKindLabelOf(g.goodsType)}</span>
          <span style={managerRowNumberInk} data-testid="manager-row-number">
            {goodsNumberOf(g.shelves)}
          </span>
          <span style={Fill.grow} />
          {label ? (
            <RowStateText label={label} testId="manager-row-state" style={userBazaarManagerListItemLook} />
          ) : null}
        </div>
        <PlainButton onClick={tapBody} style={managerRowBodyAligned} data-testid="manager-row-body">
          <ListingRowCore record={record} />
        </PlainButton>
        {bar.length > 0 ? (
          <RowButtonBar
            testId="manager-row"
            reason={state === 'platformFail' ? reasonText(g.platformReason) : undefined}
            buttons={bar}
            isRed={(b) => isRedButton(b, state)}
            textOf={(b) => BUTTON_TEXTS[b]}
            onTap={(b) => void act(b, record, list, handle)}
          />
        ) : null}
      </div>
    </div>
  );
});

/**
 * Confirmation happens here, before the controller's one-at-a-time guard per listing begins, so
 * declining a dialog sends nothing.
 */
async function act(
  button: RowButton,
  record: BazaarDetailDataBean,
  list: UserBazaarManagerListController,
  page: PageHandle,
) {
  const items = list.items;
  const g = record.goods;
  switch (button) {
    // Both buttons share one call because the direction comes from the record: an `isTop` of 0 or
    // unset becomes 1, and 1 becomes 0.
    case 'top':
    case 'untop':
      return items.top(record);
    case 'down':
      // When the request succeeds, the controller removes the row from this list, as the listing
      // no longer has this tab's status.
      if (await askShelf(page, 'down')) await items.saleShelf(record, 'down');
      return;
    case 'up':
      if (await askShelf(page, 'up')) await items.saleShelf(record, 'up');
      return;
    case 'delete':
      if (await askDelete(page)) await items.saleDelete(record);
      return;
    case 'refresh': {
      if (!(await askSure(page, { content: '是否刷新提高商品排名', text: '确认', cancel: '再想想' }))) return;
      // Only the two refusals need a dialog here. "refreshed" has already shown its toast in the
      // controller, and undefined means no refresh to report.
      const outcome = await items.goodsRefresh(record);
      if (outcome === 'usedUp') await showRefreshUsedUp(page);
      else if (outcome === 'enterpriseOnly') await showRefreshEnterpriseOnly(page);
      return;
    }
    case 'modify': {
      const uuid = g?.uuid ?? '';
      // The edited record replaces the row with the same uuid, so it keeps its place even if other
      // rows have moved meanwhile.
      await openListingEdit(
        page,
        uuid,
        { goodsType: g?.goodsType, subGoodsType: g?.subGoodsType },
        (edited) => list.replace(uuid, edited),
      );
      return;
    }
  }
}

/**
 * Declared below the component that uses it; that works because it is read at render time, after
 * the module has finished loading.
 */
const card: CSSProperties = {
  margin: `${Dimens.dp20}px ${Dimens.dp24}px 0`,
  padding: Dimens.dp24,
  borderRadius: Dimens.dp16,
  background: KitColours.white,
};
