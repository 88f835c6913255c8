import { Ink } from '@/kit/atoms';
import { KitSizes } from '@/kit/kitStyle';
import { Colours, withOpacity } from '@/res/Colours';
import { Dimens } from '@/res/Dimens';
import { Layout } from '@/res/Layout';
import type { BazaarIndexPlateListBean } from '@/services/beans/QueryBazaarIndexFilterResp';

export interface BazaarTagChipProps {
  readonly title: string;
  readonly selected: boolean;
  readonly onTap?: () => void;
  /** Chip height in px; the plate chip's 76 design units when absent. */
  readonly height?: number;
  readonly testId?: string;
}

/**
 * A pickable chip of the filter drawers: the title centred in a 180-unit wide box with rounded
 * corners; picked, red-tinted with a red border and red title, otherwise grey.
 */
export function BazaarTagChip({ title, selected, onTap, height, testId }: BazaarTagChipProps) {
  return (
    <button
      type="button"
      aria-pressed={selected}
      onClick={onTap}
      data-testid={testId}
      style={{
        ...Layout.centre,
        boxSizing: 'border-box',
        width: '100%',
        maxWidth: Dimens.dp180,
        height: height ?? Dimens.dp76,
        minHeight: KitSizes.minTouchTarget,
        margin: '0 auto',
        padding: `0 ${Dimens.dp8}px`,
        borderRadius: Dimens.dp12,
        border: selected ? `${Dimens.dp2}px solid ${Colours.redColor}` : 'none',
        background: selected ? Colours.colorFEF3F4 : Colours.colorF4F4F6,
        // The brand red reads under 4.5 : 1 on the tint; the deep red keeps it under a page's shade too.
        color: selected ? Ink.redOnPale.color : withOpacity(Colours.defaultTextColor, 0.85),
        fontSize: Dimens.sp24,
        lineHeight: 1.2,
        ...Layout.oneLine,
      }}
    >
      {title}
    </button>
  );
}

export interface BazaarMultiTagItemProps {
  readonly plate: BazaarIndexPlateListBean;
  readonly index: number;
  readonly selected: boolean;
  readonly onTap?: (index: number) => void;
}

/** The chip of one plate in a filter drawer. */
export function BazaarMultiTagItem({ plate, index, selected, onTap }: BazaarMultiTagItemProps) {
  return (
    <BazaarTagChip
      title={plate.title ?? ''}
      selected={selected}
      onTap={() => onTap?.(index)}
      testId={`plate-chip-${index}`}
    />
  );
}
