import { amountText } from '@/core/money/text';
import { Colours } from '@/res/Colours';
import { QuotationColours } from './quotationStyle';

/** The change column of a quotation row: its text, and whether it is drawn as a rise (red) or a fall (green). */
export interface ChangeColumn {
  readonly text: string;
  readonly rise: boolean;
}

/** Shown for a missing value in any column. */
export const NO_VALUE = '--';

/** A price column: the price through `amountText`; `NO_VALUE` when missing. */
export function priceColumn(price: string | undefined): string {
  return price === undefined ? NO_VALUE : amountText(price);
}

/**
 * A text with a "-" anywhere is a fall and shows as its amount ("-0" as "0"); any other is a rise
 * with a leading "+" ("0" alone as "0"). A missing change counts as a rise and shows `NO_VALUE`.
 */
export function changeColumn(floatPrice: string | undefined): ChangeColumn {
  if (floatPrice === undefined || floatPrice === '') return { text: NO_VALUE, rise: true };
  if (floatPrice.includes('-'))
    return { text: floatPrice === '-0' ? '0' : amountText(floatPrice), rise: false };
  return { text: floatPrice === '0' ? '0' : `+${amountText(floatPrice)}`, rise: true };
}

export function changeColour(change: ChangeColumn): string {
  return change.rise ? Colours.redColor : QuotationColours.fall;
}
