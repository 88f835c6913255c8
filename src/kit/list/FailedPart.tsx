import type { Failure } from '@/core/nav/LayerBoundary';
import { Dimens } from '@/res/Dimens';
import { LoadFailedWidget } from './LoadFailedWidget';
import { RetryText } from './RetryText';

/**
 * What a failure boundary shows for a part that failed to load or to draw: a retry, and once a
 * retry has failed too, the reload of the app. Where only a reload can bring the part back (its
 * files changed with a release, or what it imports failed), the reload comes first and says why.
 * `subject` names the part, e.g. "页面".
 */
export function FailedPart({
  loadFailed,
  retry,
  reload,
  reloadFirst,
  subject = '',
}: Failure & { subject?: string }) {
  const first = reload && reloadFirst;
  return (
    <div style={{ padding: Dimens.dp30 }} data-testid="failed-part">
      <LoadFailedWidget
        message={
          first
            ? `${subject}加载失败，重试无法恢复，点击重新加载应用`
            : `${subject}${loadFailed ? '加载失败' : '出错了'}，点击重试`
        }
        onRetry={first ? reload : retry}
        testId={first ? 'failed-part-reload' : 'failed-part-retry'}
      />
      {reload ? (
        <RetryText
          text={first ? '点击重试' : '仍未成功？点击重新加载应用'}
          onRetry={first ? retry : reload}
          testId={first ? 'failed-part-retry' : 'failed-part-reload'}
          style={{ display: 'block', margin: '0 auto' }}
        />
      ) : null}
    </div>
  );
}
