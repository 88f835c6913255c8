import type { LayerFailure } from '@/core/nav/LayerBoundary';
import { FailedPart } from '@/kit/list/FailedPart';
import './UnknownRoutePage.css';

/** A page that failed to load or to draw: says so, asks again on a tap, and keeps its back control. */
export function RouteFailurePage({ back, ...failure }: LayerFailure) {
  return (
    <div className="mv-unknown-route" data-testid="route-failure-page">
      <header className="mv-unknown-route__bar">
        <button
          type="button"
          className="mv-unknown-route__back"
          aria-label="返回"
          data-testid="route-failure-back"
          onClick={back}
        />
        <h1 className="mv-unknown-route__title">{failure.loadFailed ? '页面加载失败' : '页面出错了'}</h1>
      </header>
      <FailedPart {...failure} subject="页面" />
    </div>
  );
}
