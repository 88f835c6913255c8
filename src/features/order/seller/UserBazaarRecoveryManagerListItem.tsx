/*
 * Draws one clearance listing and carries out its buttons. The record's state is worked out first,
 * and the label, the button bar and the reason text follow from it. A tap goes to act, which asks
 * for confirmation where needed and then calls the list's shared action controller or opens a
 * page. Results come back through the list, by removing or replacing the row or by a reload, so
 * the card keeps no state of its own.
 */
import { observer } from 'mobx-react-lite';
import type { CSSProperties } from 'react';
import type { PageHandle } from '@/core/nav/pageHandle';
import { usePageHandle } from '@/core/nav/pageHandle';
import { askDelete } from '@/domain/listing/row/askDelete';
import { ListingRowCore } from '@/domain/listing/row/ListingRowCore';
import { askShelf, openListingEdit, RowStateText } from '@/domain/listing/row/listingEdits';
import { RowButtonBar, reasonText } from '@/domain/listing/row/RowButtonBar';
import { STATE_LABELS } from '@/domain/listing/row/rowState';
import { bazaarPaths } from '@/features/bazaar/paths';
import { recoveryObjectPaths } from '@/features/recovery/paths';
import { Fill, Ink, RowGap } from '@/kit/atoms';
import { PlainButton } from '@/kit/button/buttons';
import { groundCard } from '@/kit/cardStyle';
import { RadioMark } from '@/kit/form/RadioMark';
import { AssetIcon } from '@/kit/image/AssetIcon';
import { Dimens } from '@/res/Dimens';
import { ImageResource } from '@/res/ImageResource';
import { Layout } from '@/res/Layout';
import type { BazaarDetailDataBean } from '@/services/beans/BazaarDetailDataBean';
import {
  isRedRecoveryButton,
  RECOVERY_BUTTON_TEXTS,
  type RecoveryButton,
  recoveryBarOf,
  recoveryStateOf,
} from './recoveryCard';
import type { UserBazaarRecoveryManagerListController } from './UserBazaarRecoveryManagerListController';

type L = UserBazaarRecoveryManagerListController;

const recoveryCardRadioCentred = { ...Layout.centre, paddingRight: Dimens.dp20 } as const;
/**
 * minWidth 0 lets this column shrink below its content's width; a flex item would otherwise refuse
 * to, and long content could push the card wider.
 */
const fillColumnGap20 = { ...Layout.column, flex: 1, minWidth: 0, gap: Dimens.dp20 } as const;
const rowGap8 = { ...RowGap.dp8, fontSize: Dimens.sp24 } as const;
const recoveryCardBodyAligned = { textAlign: 'left', display: 'block' } as const;

/** "闲置清仓": one clearance listing with its state and the buttons the state allows. */
export const UserBazaarRecoveryManagerListItem = observer(function UserBazaarRecoveryManagerListItem({
  record,
  list,
}: {
  record: BazaarDetailDataBean;
  list: L;
}) {
  const page = usePageHandle();
  const g = record.goods;
  const uuid = g?.uuid ?? '';
  const state = recoveryStateOf(record);
  const label = STATE_LABELS[state];
  // An empty bar leaves out the button row, except in the state 'platformFail', where the row is
  // still drawn because it carries the platform's reason.
  const bar = recoveryBarOf(state, record);
  return (
    <div
      style={{ ...card, ...Layout.row, alignItems: 'stretch' }}
      data-testid="recovery-card"
      data-uuid={uuid}
    >
      {list.batch ? (
        // The mark only shows the batch mode; it takes no taps.
        <span style={recoveryCardRadioCentred} data-testid="recovery-card-radio">
          <RadioMark checked />
        </span>
      ) : null}
      <div style={fillColumnGap20}>
        <div style={rowGap8}>
          <AssetIcon path={ImageResource.myRecovery} width={Dimens.dp32} />
          <span style={Ink.text85}>闲置清仓</span>
          <span style={Fill.grow} />
          {label ? <RowStateText label={label} testId="recovery-card-state" /> : null}
        </div>
        <PlainButton
          onClick={() => void page.routes.open(bazaarPaths.bazaarDetail, { goodsCode: uuid })}
          style={recoveryCardBodyAligned}
          data-testid="recovery-card-body"
        >
          <ListingRowCore record={record} />
        </PlainButton>
        {bar.length > 0 || state === 'platformFail' ? (
          <RowButtonBar
            testId="recovery-card"
            reason={state === 'platformFail' ? reasonText(g?.platformReason) : ''}
            buttons={bar}
            isRed={isRedRecoveryButton}
            textOf={(b) => RECOVERY_BUTTON_TEXTS[b]}
            onTap={(b) => void act(b, record, list, page)}
          />
        ) : null}
      </div>
    </div>
  );
});

/**
 * Runs one button to its end. The questions are awaited before the action, so a refusal ends the
 * tap with no request sent.
 */
async function act(
  button: RecoveryButton,
  record: BazaarDetailDataBean,
  list: L,
  page: PageHandle,
): Promise<void> {
  // One object serves all cards of the list. Its guards go by listing uuid, so an action running
  // for one listing does not hold up another.
  const items = list.items;
  const g = record.goods;
  const uuid = g?.uuid ?? '';
  switch (button) {
    case 'record':
      await page.routes.open(
        recoveryObjectPaths.userRecoveryMoneyRecord,
        {},
        {
          goodsUuid: uuid,
          // Handed to the record page, which can call it to reload this list from page 1 with the
          // keyword it already has.
          callback: () => void list.refreshing(),
        },
      );
      return;
    case 'down':
      // After a yes, saleShelf sends the request, and when that succeeds removes the card and
      // reloads the list. On failure the card stays.
      if (await askShelf(page, 'down')) await items.saleShelf(record, 'down');
      return;
    case 'up':
      // A marked listing skips the shelf question, as checkRecovery shows its own deposit notice
      // before any payment. Only exactly true counts: with mark undefined or false, askShelf runs
      // first and then saleShelf with 'up'. The marked path doesn't remove the card; the reload is
      // left to the callback given to the checkstand.
      if (record.mark === true) await items.checkRecovery(record);
      else if (await askShelf(page, 'up')) await items.saleShelf(record, 'up');
      return;
    case 'delete':
      if (await askDelete(page)) await items.saleDelete(record);
      return;
    case 'modify':
      // An edit swaps the row in place under the same uuid, so the list is not reloaded and the
      // seller keeps their position.
      await openListingEdit(page, uuid, { goodsType: g?.goodsType }, (edited) => list.replace(uuid, edited));
      return;
  }
}

/**
 * Declared below its use, which works because the component reads it while rendering, after the
 * module has finished loading.
 */
const card: CSSProperties = { ...groundCard, padding: Dimens.dp24 };
