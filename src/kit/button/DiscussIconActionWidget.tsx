import type { ReactNode } from 'react';
import { PlainButton } from '@/kit/button/buttons';
import { KitSizes } from '@/kit/kitStyle';
import { Colours, withOpacity } from '@/res/Colours';
import { Dimens } from '@/res/Dimens';

export interface DiscussIconActionWidgetProps {
  /** Drawn as given: the caller picks the active or inactive picture. */
  readonly icon: ReactNode;
  readonly text: string;
  readonly active: boolean;
  readonly onTap?: () => void;
  /** The text's colour while active; the primary red when absent. */
  readonly activeColor?: string;
  /** What the control does ("收藏"); its name is this and then the text it shows. */
  readonly label?: string;
  readonly testId?: string;
}

/** An icon with a text under it whose colour marks an active state (liked, favoured). */
export function DiscussIconActionWidget({
  icon,
  text,
  active,
  onTap,
  activeColor = Colours.colorE40011,
  label,
  testId,
}: DiscussIconActionWidgetProps) {
  return (
    <PlainButton
      aria-label={label === undefined ? undefined : `${label} ${text}`}
      aria-pressed={active}
      onClick={(e) => {
        e.stopPropagation();
        onTap?.();
      }}
      style={{
        display: 'inline-flex',
        flexDirection: 'column',
        alignItems: 'center',
        gap: Dimens.dp4,
        minWidth: KitSizes.minTouchTarget,
        minHeight: KitSizes.minTouchTarget,
      }}
      data-testid={testId}
    >
      {icon}
      <span
        style={{
          fontSize: Dimens.sp24,
          lineHeight: 1,
          color: active ? activeColor : withOpacity(Colours.defaultTextColor, 0.65),
        }}
      >
        {text}
      </span>
    </PlainButton>
  );
}
