import type { CSSProperties } from 'react';
import { KitSizes } from '@/kit/kitStyle';
import { Dimens } from '@/res/Dimens';
import { listTextColour } from './listStyle';

/** Where a first page that never came leaves its retry: centred, well below the top. */
export const retryBlock: CSSProperties = { display: 'block', margin: `${Dimens.dp100}px auto` };

/** A load that failed, as grey text that asks again on a tap. */
export function RetryText({
  onRetry,
  testId,
  text = '刷新数据失败，点我重试',
  style,
}: {
  onRetry: () => void;
  testId: string;
  text?: string;
  /** Placement, laid over the look. */
  style?: CSSProperties;
}) {
  return (
    <button
      type="button"
      onClick={onRetry}
      style={{
        ...style,
        minHeight: KitSizes.minTouchTarget,
        border: 'none',
        background: 'transparent',
        fontSize: Dimens.sp28,
        color: listTextColour(),
      }}
      data-testid={testId}
    >
      {text}
    </button>
  );
}
