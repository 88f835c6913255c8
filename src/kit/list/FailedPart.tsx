import type { Failure } from '@/core/nav/LayerBoundary';
import { Dimens } from '@/res/Dimens';
import { LoadFailedWidget } from './LoadFailedWidget';
import { RetryText } from './RetryText';

/**
 * What a failure boundary shows for a part that failed to load or to draw: a retry, and once a
 * retry has failed too, the reload of the app. `subject` names the part, e.g. "页面".
 */
export function FailedPart({ loadFailed, retry, reload, subject = '' }: Failure & { subject?: string }) {
  return (
    <div style={{ padding: Dimens.dp30 }} data-testid="failed-part">
      <LoadFailedWidget
        message={`${subject}${loadFailed ? '加载失败' : '出错了'}，点击重试`}
        onRetry={retry}
        testId="failed-part-retry"
      />
      {reload ? (
        <RetryText
          text="仍未成功？点击重新加载应用"
          onRetry={reload}
          testId="failed-part-reload"
          style={{ display: 'block', margin: '0 auto' }}
        />
      ) : null}
    </div>
  );
}
