/*
 * Draws one entry of a warehouse order and, by mode, lets the user fill it in, delete it or
 * confirm its receipt. `tableMode` turns the two flags into one mode, which picks the column
 * widths, the cells and what a tap does. Edits of code and photos go into the shared `model` first
 * and are then announced through `changeCall`; deletion and receipt change nothing here and are
 * left to the parent's callbacks after a confirming dialog. The cells are built in column order
 * and handed to `CellRow`, which pairs them with the widths.
 */
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { usePageHandle } from '@/core/nav/pageHandle';
import { Square } from '@/kit/atoms';
import { showSelectBottomDialog } from '@/kit/dialog/SelectBottomDialog';
import { showSureDialog } from '@/kit/dialog/SureDialog';
import { SquareCover } from '@/kit/image/SquareCover';
import { KitSizes } from '@/kit/kitStyle';
import { assetUrl } from '@/res/assetUrl';
import { Colours, withOpacity } from '@/res/Colours';
import { Dimens } from '@/res/Dimens';
import { ImageResource } from '@/res/ImageResource';
import { Layout } from '@/res/Layout';
import { countText, tagText } from '../model/totals';
import type { WarehouseRecordModel } from '../model/WarehouseRecordModel';
import { WarehouseColours } from '../warehouseStyle';
import { CellRow } from './Cells';
import { choosePhoto, viewPhotos } from './entryPhotos';
import { showInOutInputDialog } from './InOutInputDialog';
import { RECEIVE_ROW_MARGIN, ROW_COLUMNS, ROW_HEIGHT, SIDE_MARGIN, tableMode } from './tableLayout';

export interface WarehouseRecordNumItemProps {
  readonly model: WarehouseRecordModel;
  /**
   * Not used for drawing, only handed back by `deleteCall`, so it has to be the entry's current
   * position in the parent's list.
   */
  readonly index: number;
  readonly isEdit?: boolean;
  /** Edit mode: after the user confirmed the deletion, with `index`. */
  readonly deleteCall?: (index: number) => void;
  /** Edit mode: after the row changed the entry's code or photos in place. */
  readonly changeCall?: (model: WarehouseRecordModel) => void;
  readonly isReceive?: boolean;
  /** Receive mode: after the user confirmed the receipt of the entry. */
  readonly receiveCall?: (model: WarehouseRecordModel) => void;
  /** Receive mode: the status of the order that holds the entry. */
  readonly orderStatus?: string;
}

/**
 * `pre-line` keeps line breaks in the value, which HTML would otherwise fold into blanks.
 */
const text24 = { fontSize: Dimens.sp24, color: WarehouseColours.text85, whiteSpace: 'pre-line' } as const;

const text = (value: string, testId?: string) => (
  <span style={text24} data-testid={testId}>
    {value}
  </span>
);

/**
 * With `onTap` this is a button, without it a plain picture that can't be focused or pressed.
 */
function Icon({
  path,
  label,
  onTap,
  testId,
}: {
  path: string;
  label: string;
  onTap?: () => void;
  testId: string;
}) {
  // Inside the button the name comes from `aria-label`, so the picture's `alt` is emptied to avoid
  // a second name; on its own the picture carries the label itself.
  const img = <img src={assetUrl(path)} alt={onTap ? '' : label} style={Square.dp44} />;
  if (!onTap) return <span data-testid={testId}>{img}</span>;
  return (
    <button type="button" onClick={onTap} aria-label={label} style={plainButton()} data-testid={testId}>
      {img}
    </button>
  );
}

/**
 * `Icon` above calls this only while rendering, when the module has long been loaded, so standing
 * below it does no harm.
 */
const plainButton = () => ({
  minWidth: KitSizes.minTouchTarget,
  minHeight: KitSizes.minTouchTarget,
  padding: 0,
  border: 'none',
  background: 'transparent',
  ...Layout.centre,
});

/**
 * Fills the thumbnail's button, which is `relative` for this purpose; without that the shade would
 * spread over some outer element.
 */
const entryPhotoMoreOverlay = {
  position: 'absolute',
  inset: 0,
  ...Layout.centre,
  borderRadius: Dimens.dp8,
  background: withOpacity(Colours.defaultTextColor, 0.5),
  color: WarehouseColours.white,
  fontSize: Dimens.sp24,
} as const;

function Thumbnail({ model, onTap }: { model: WarehouseRecordModel; onTap: () => void }) {
  const size = Dimens.dp72;
  // The first photo is the one on show, so three photos give 2 and the overlay reads +2; a single
  // photo gives 0 and no overlay.
  const more = model.imageAr.length - 1;
  return (
    <button
      type="button"
      onClick={onTap}
      aria-label="喷码图片"
      style={{ ...plainButton(), position: 'relative' }}
      data-testid="entry-photo"
    >
      <SquareCover src={model.imageAr[0]?.uploadPath ?? ''} side={size} radius={Dimens.dp8} />
      {more >= 1 ? (
        <span style={entryPhotoMoreOverlay} data-testid="entry-photo-more">
          +{more}
        </span>
      ) : null}
    </button>
  );
}

/** One entry of the table: code, photos, tags, count and, by mode, "删除" or its receive status. */
export const WarehouseRecordNumItem = observer(function WarehouseRecordNumItem({
  model,
  index,
  isEdit = false,
  deleteCall,
  changeCall,
  isReceive = false,
  receiveCall,
  orderStatus,
}: WarehouseRecordNumItemProps) {
  const page = usePageHandle();
  // Receive wins when both flags are set, so such a row offers no editing.
  const mode = tableMode(isEdit, isReceive);
  const editing = mode === 'edit';
  // A missing code and an empty one are treated alike.
  const hasCode = (model.code ?? '') !== '';
  const hasPhotos = model.imageAr.length > 0;
  const changed = () => changeCall?.(model);

  // Only an empty code can be filled in here; an existing one is plain text even in edit mode.
  const codeCell = hasCode ? (
    text(model.code ?? '', 'entry-code')
  ) : editing ? (
    <Icon
      path={ImageResource.inOutImageAdd}
      label="添加物流码/条形码"
      onTap={() =>
        showInOutInputDialog(page, (code) => {
          // The model is changed before `changed()`, so the parent's `changeCall` already sees the
          // new code. The photo actions below keep the same order.
          model.setCode(code);
          changed();
        })
      }
      testId="entry-code-add"
    />
  ) : (
    <Icon path={ImageResource.inOutImageNo} label="无物流码" testId="entry-code-none" />
  );

  // `onSelect` goes by position in `items`: 0 views, 1 picks another photo, 2 clears them.
  // Reordering the items means changing the branches too.
  const photoMenu = () =>
    showSelectBottomDialog(
      {
        items: ['查看图片', '修改', '删除'],
        onSelect: (i) => {
          if (i === 0) viewPhotos(page, model.imageAr);
          else if (i === 1)
            choosePhoto(page, (photo) => {
              model.replacePhotos(photo);
              changed();
            });
          else if (i === 2) {
            model.clearPhotos();
            changed();
          }
        },
      },
      page,
    );

  // A tap on the thumbnail opens the menu in edit mode and the viewer in the other modes. Without
  // photos, only edit mode offers to add one.
  const photoCell = hasPhotos ? (
    <Thumbnail model={model} onTap={() => (editing ? photoMenu() : viewPhotos(page, model.imageAr))} />
  ) : editing ? (
    <Icon
      path={ImageResource.inOutImageAdd}
      label="添加喷码图片"
      onTap={() =>
        choosePhoto(page, (photo) => {
          model.addPhotos([photo]);
          changed();
        })
      }
      testId="entry-photo-add"
    />
  ) : (
    <Icon path={ImageResource.inOutImageNo} label="无喷码图片" testId="entry-photo-none" />
  );

  // The order has to match the column widths and the head's titles. The read-only mode stops at
  // these four; edit and receive add a fifth.
  const cells: ReactNode[] = [
    codeCell,
    photoCell,
    text(tagText(model.tag), 'entry-tags'),
    text(countText(model.num, model.type), 'entry-count'),
  ];
  if (editing) {
    cells.push(
      <button
        type="button"
        onClick={() =>
          showSureDialog(
            {
              title: '提示',
              content: '确认删除本条数据吗？',
              selectCallback: (ok) => {
                // Cancelling leaves the entry alone. The row removes nothing itself; without a
                // `deleteCall` a confirmed deletion has no effect.
                if (ok) deleteCall?.(index);
              },
            },
            page,
          )
        }
        style={{ ...plainButton(), color: WarehouseColours.red, fontSize: Dimens.sp24 }}
        data-testid="entry-delete"
      >
        删除
      </button>,
    );
  } else if (mode === 'receive') {
    // Both must be waiting: an entry still at 'wait_receive' in an order at 'success' shows its
    // status text instead of the button.
    const waiting = model.receiveStatus === 'wait_receive' && orderStatus === 'wait_receive';
    cells.push(
      waiting ? (
        <button
          type="button"
          onClick={() =>
            showSureDialog(
              {
                title: '提示',
                content: '是否确认收货',
                selectCallback: (ok) => {
                  // `receiveStatus` is not touched here, so the button stays until the parent has
                  // updated the entry or the order.
                  if (ok) receiveCall?.(model);
                },
              },
              page,
            )
          }
          style={{
            ...plainButton(),
            padding: `${Dimens.dp4}px ${Dimens.dp12}px`,
            borderRadius: Dimens.dp8,
            background: WarehouseColours.blue,
            color: WarehouseColours.white,
            fontSize: Dimens.sp22,
          }}
          data-testid="entry-receive"
        >
          待收货
        </button>
      ) : (
        text(model.receiveStatusStr ?? '', 'entry-receive-status')
      ),
    );
  }
  // Goes by the entry's own status, whatever the order's is, and only in receive mode; elsewhere a
  // received entry stays white.
  const received = mode === 'receive' && model.receiveStatus === 'success';
  return (
    <CellRow
      widths={ROW_COLUMNS[mode]}
      height={ROW_HEIGHT}
      margin={mode === 'receive' ? RECEIVE_ROW_MARGIN : SIDE_MARGIN}
      background={received ? WarehouseColours.received : WarehouseColours.white}
      testId="warehouse-entry"
    >
      {cells}
    </CellRow>
  );
});
