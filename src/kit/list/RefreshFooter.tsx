import { PlainButton } from '@/kit/button/buttons';
import { FadingCircle } from '@/kit/dialog/LoadingWidget';
import { KitSizes } from '@/kit/kitStyle';
import { Colours } from '@/res/Colours';
import { Dimens } from '@/res/Dimens';
import { indicatorBox } from './RefreshHeader';

/** The footer's states; `canLoad` is a pull-up past the trigger, not yet released. */
export type RefreshFooterStatus = 'idle' | 'canLoad' | 'loading' | 'noMore' | 'failed';

const FOOTER_TEXTS: Readonly<Record<'idle' | 'canLoad' | 'noMore' | 'failed', string>> = {
  idle: '等待上拉刷新',
  canLoad: '准备上拉刷新',
  noMore: '没有更多数据了',
  failed: '刷新数据失败',
};

/** The footer below the last row; when a page failed, a tap on it asks for that page again. */
export function RefreshFooter({
  status,
  onRetry,
  testId = 'list-footer',
}: {
  status: RefreshFooterStatus;
  onRetry?: () => void;
  testId?: string;
}) {
  return (
    <div style={indicatorBox()} data-testid={testId} data-status={status}>
      {status === 'loading' ? (
        <>
          <FadingCircle color={Colours.grayColor} size={Dimens.dp48} />
          <span style={{ marginLeft: Dimens.dp5 }}>加载中...</span>
        </>
      ) : status === 'failed' && onRetry ? (
        <PlainButton
          onClick={onRetry}
          data-testid={`${testId}-retry`}
          style={{
            minHeight: KitSizes.minTouchTarget,
            padding: `0 ${Dimens.dp20}px`,
            font: 'inherit',
            color: 'inherit',
          }}
        >
          {FOOTER_TEXTS.failed}
        </PlainButton>
      ) : (
        FOOTER_TEXTS[status === 'failed' ? 'failed' : status]
      )}
    </div>
  );
}
