import type { Failure } from '@/core/nav/LayerBoundary';
import { Dimens } from '@/res/Dimens';
import { LoadFailedWidget } from './LoadFailedWidget';
import { listTextColour } from './listStyle';
import { RetryText } from './RetryText';

/**
 * What a failure boundary shows for a part that failed to load or to draw: a retry, and once a
 * retry has failed too, the reload of the app. Where only a reload can bring the part back, the
 * reload comes first and says why. `subject` names the part, e.g. "页面".
 */
export function FailedPart({
  loadFailed,
  retry,
  reload,
  reloadFirst,
  subject = '',
}: Failure & { subject?: string }) {
  if (reload && reloadFirst)
    return (
      <div style={{ padding: Dimens.dp30 }} data-testid="failed-part">
        <LoadFailedWidget
          message={`${subject}加载失败，点击重新加载应用`}
          onRetry={reload}
          testId="failed-part-reload"
        />
        <p
          style={{
            margin: `${Dimens.dp20}px 0`,
            color: listTextColour(),
            fontSize: Dimens.sp24,
            textAlign: 'center',
          }}
        >
          应用的文件已更新或未能载入，重试无法恢复，需重新加载应用
        </p>
        <RetryText
          text="点击重试"
          onRetry={retry}
          testId="failed-part-retry"
          style={{ display: 'block', margin: '0 auto' }}
        />
      </div>
    );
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
