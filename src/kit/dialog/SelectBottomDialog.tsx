/*
 * Offers a list of texts in a sheet and reports the position of the tapped one. The opener names
 * the sheet and hands the same props to the component, which draws an optional heading, one button
 * per item with lines between them, and a cancel row set apart by a band. Both kinds of row close
 * the sheet, but only an item goes on to call the caller.
 */
import { type CSSProperties, Fragment } from 'react';
import type { PageContext } from '@/core/net/context';
import { MutedText } from '@/kit/atoms';
import { KitColours } from '@/kit/kitStyle';
import { type OverlayHandle, useOverlayClose } from '@/kit/popup/overlayRoute';
import { Colours, withOpacity } from '@/res/Colours';
import { Dimens } from '@/res/Dimens';
import { Layout } from '@/res/Layout';
import { Screen } from '@/res/Screen';
import { FontWeightExt } from '@/res/TextStyles';
import { openBottomSheet } from './BottomSheet';
import { DialogPanel } from './DialogPanel';
import { sheetTop } from './sheetTop';

export interface SelectBottomDialogProps {
  /**
   * Duplicate texts are allowed, since key, test id and result all use the position. An empty list
   * leaves the cancel row, with the heading if there is one.
   */
  readonly items: readonly string[];
  /** The 0-based index of the chosen item, after the sheet has closed. */
  readonly onSelect?: (index: number) => void;
  /**
   * Applies to the items only; the cancel row keeps the default text colour.
   */
  readonly itemColor?: string;
  /**
   * Undefined, null and '' all mean no heading; the sheet's label then falls back to the general
   * prompt.
   */
  readonly title?: string | null;
}

/** Opens the choice sheet; dismissing it without a choice calls nothing. */
export function showSelectBottomDialog(props: SelectBottomDialogProps, page: PageContext): OverlayHandle {
  return openBottomSheet(
    'selectBottomDialog',
    props.title || '请选择',
    () => <SelectBottomDialog {...props} />,
    page,
  );
}

/** A bottom sheet of text choices with a cancel row. */
export function SelectBottomDialog({ items, onSelect, itemColor, title }: SelectBottomDialogProps) {
  const close = useOverlayClose();
  const hasTitle = title !== undefined && title !== null && title !== '';
  // Shared by items and cancel, which each add a colour. The computed key with its cast lets a CSS
  // custom property into a type that does not declare it.
  const row: CSSProperties = {
    ...Layout.centre,
    width: '100%',
    height: Dimens.dp112,
    padding: 0,
    border: 'none',
    background: 'transparent',
    fontSize: Dimens.sp32,
    ['--kit-press' as string]: withOpacity(Colours.defaultTextColor, 0.06),
  };
  // Closes first, so that a route opened by `onSelect` comes after this sheet's removal and not on
  // top of it.
  const choose = (index: number) => {
    close();
    onSelect?.(index);
  };
  return (
    <DialogPanel
      label={hasTitle ? title : '请选择'}
      testId="select-bottom-dialog"
      style={{
        ...sheetTop,
        overflow: 'hidden',
      }}
    >
      {hasTitle && (
        <>
          <div
            style={{
              ...Layout.centre,
              height: Dimens.dp112,
              ...MutedText.sp28,
            }}
            data-testid="select-bottom-dialog-title"
          >
            {title}
          </div>
          <Rule inset={Dimens.dp32} />
        </>
      )}
      {items.map((item, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: a choice is its index
        <Fragment key={i}>
          {i > 0 && <Rule inset={0} />}
          <button
            type="button"
            className="kit-sheet-row"
            onClick={() => choose(i)}
            style={{
              ...row,
              fontWeight: FontWeightExt.medium,
              color: itemColor ?? withOpacity(Colours.defaultTextColor, 0.85),
            }}
            data-testid={`select-bottom-dialog-item-${i}`}
          >
            {item}
          </button>
        </Fragment>
      ))}
      <div style={{ height: Dimens.dp16, background: Colours.colorF2F2F2 }} />
      <button
        type="button"
        className="kit-sheet-row"
        onClick={() => close()}
        style={{ ...row, color: Colours.defaultTextColor }}
        data-testid="select-bottom-dialog-cancel"
      >
        取消
      </button>
      <div style={{ height: Screen.bottomBarHeight, background: KitColours.white }} />
    </DialogPanel>
  );
}

/** A line 1 unit high in the text colour at 8 %, inset on both sides. */
function Rule({ inset }: { inset: number }) {
  // Hidden from assistive technology, as it only separates. The heading's line is inset; those
  // between items run the full width.
  return (
    <div
      aria-hidden="true"
      data-testid="select-bottom-dialog-rule"
      style={{
        height: Dimens.dp1,
        margin: `0 ${inset}px`,
        background: withOpacity(Colours.defaultTextColor, 0.08),
      }}
    />
  );
}
