import type { CSSProperties } from 'react';
import { KitColours, KitSizes } from '@/kit/kitStyle';
import { Colours } from '@/res/Colours';
import { Dimens } from '@/res/Dimens';

export interface LoadFailedWidgetProps {
  /** What failed and what a tap does, e.g. "订单信息加载失败，点击重试". */
  readonly message: string;
  readonly onRetry: () => void;
  readonly testId?: string;
  readonly style?: CSSProperties;
}

/**
 * A load that failed, where the page shows it: the message is the button that asks again. The
 * page shows it in view, in place of the figures it does not have.
 */
export function LoadFailedWidget({ message, onRetry, testId, style }: LoadFailedWidgetProps) {
  return (
    <div role="alert" style={style}>
      <button
        type="button"
        onClick={onRetry}
        style={{
          width: '100%',
          minHeight: KitSizes.minTouchTarget,
          padding: `${Dimens.dp20}px ${Dimens.dp30}px`,
          border: 'none',
          borderRadius: Dimens.dp16,
          background: KitColours.white,
          color: Colours.colorE40011,
          fontSize: Dimens.sp28,
        }}
        data-testid={testId}
      >
        {message}
      </button>
    </div>
  );
}
