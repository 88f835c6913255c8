import type { CSSProperties } from 'react';
import { PlainButton } from '@/kit/button/buttons';
import { Colours, withOpacity } from '@/res/Colours';
import { Dimens } from '@/res/Dimens';

/**
 * The manager pages' filter chips, one chosen: red on a light red ground (which keeps the red
 * label readable, 4.5:1), the others on the page grey. `look` lays each page's own padding,
 * weight and colours over that.
 */
export function ChipChoices({
  labels,
  chosen,
  onChoose,
  testId,
  look,
}: {
  labels: readonly string[];
  chosen: number;
  onChoose: (index: number) => void;
  testId: string;
  look: (on: boolean) => CSSProperties;
}) {
  return labels.map((label, i) => {
    const on = i === chosen;
    return (
      <PlainButton
        key={label}
        role="radio"
        aria-checked={on}
        onClick={() => onChoose(i)}
        style={{
          flexShrink: 0,
          minHeight: 28,
          borderRadius: Dimens.dp8,
          fontSize: Dimens.sp24,
          background: on ? withOpacity(Colours.redColor, 0.04) : Colours.bgColor,
          ...look(on),
        }}
        data-testid={testId}
      >
        {label}
      </PlainButton>
    );
  });
}
