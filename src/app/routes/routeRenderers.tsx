import { setLayerFailureRenderer } from '@/core/nav/LayerBoundary';
import { lazyPage, type PendingRenderer, pageObject, setRouteRenderers } from '@/core/nav/route';
import { Spinner } from '@/core/toast/Spinner';
import { FailedPart } from '@/kit/list/FailedPart';
import { Dimens } from '@/res/Dimens';
import { RouteFailurePage } from './RouteFailurePage';
import './routeRenderers.css';

/** Shown while a page's code loads. */
export function RouteLoading() {
  return (
    <div className="mv-route-loading" role="status" aria-label="加载中" data-testid="route-loading">
      <Spinner size={Dimens.dp48} color="var(--adm-color-primary)" />
    </div>
  );
}

// A path with no page yet is rare: its page's code comes when one opens.
const unknownRoutePage = lazyPage('UnknownRoutePage', () => import('./UnknownRoutePage'), '页面不存在');
const renderUnknown: PendingRenderer = (info) => pageObject(unknownRoutePage, info).render();

export function installRouteRenderers(): void {
  setRouteRenderers(renderUnknown, () => <RouteLoading />);
  setLayerFailureRenderer((failure) => <RouteFailurePage {...failure} />, FailedPart);
}
