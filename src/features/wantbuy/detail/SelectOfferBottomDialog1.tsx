/*
 * Shows a bottom sheet with three ways of making an offer and reports the chosen row by its
 * position. The exported function opens the sheet for a page and returns what the sheet helper
 * gives; the sheet itself has no state and only passes the tap on.
 */
import type { PageContext } from '@/core/net/context';
import { openBottomSheet } from '@/kit/dialog/BottomSheet';
import { SheetPanel } from '@/kit/dialog/SheetPanel';
import { useOverlayClose } from '@/kit/popup/overlayRoute';
import { Colours } from '@/res/Colours';
import { Dimens } from '@/res/Dimens';
import { Layout } from '@/res/Layout';
import { Screen } from '@/res/Screen';

/**
 * The order is part of the contract: the index is what `onChoose` receives, so moving a row
 * changes its meaning for callers.
 */
const CHOICES = ['发布商品参与报价', '选择商品参与报价', '选择回收商品参与报价'] as const;

function SelectOfferBottomDialog1({ onChoose }: { onChoose: (choice: number) => void }) {
  const close = useOverlayClose();
  return (
    <SheetPanel
      label="选择报价方式"
      testId="select-offer-sheet"
      style={{ paddingBottom: Dimens.dp30 + Screen.bottomBarHeight }}
    >
      {CHOICES.map((label, i) => (
        <button
          key={label}
          type="button"
          onClick={() => {
            // The close is asked for first, so anything `onChoose` opens comes after it.
            close();
            onChoose(i);
          }}
          style={{
            ...Layout.centre,
            width: '100%',
            height: Dimens.dp112,
            border: 'none',
            borderTop: i === 0 ? 'none' : `1px solid ${Colours.colorF4F4F6}`,
            background: 'transparent',
            fontSize: Dimens.sp30,
            color: Colours.defaultTextColor,
          }}
        >
          {label}
        </button>
      ))}
    </SheetPanel>
  );
}

/** The offer-kind sheet: a row closes it and then reports its choice 0, 1 or 2. */
export function showSelectOfferBottomDialog1(page: PageContext, onChoose: (choice: number) => void) {
  return openBottomSheet(
    'selectOfferBottomDialog1',
    '选择报价方式',
    () => <SelectOfferBottomDialog1 onChoose={onChoose} />,
    page,
  );
}
