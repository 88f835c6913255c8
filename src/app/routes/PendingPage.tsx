import { navigator } from '@/core/nav';
import { RouterUtils } from '@/core/nav/RouterUtils';
import { type PendingRenderer, setRouteRenderers } from '@/core/nav/route';
import { Spinner } from '@/core/toast/Spinner';
import { Dimens } from '@/res/Dimens';
import './PendingPage.css';

export interface PendingPageProps {
  /** The page's class name. */
  readonly name: string;
  readonly path: string;
  /** The raw text parameters of the opening. */
  readonly params: Readonly<Record<string, string>>;
  /** What the page would be built with. */
  readonly props: Readonly<Record<string, unknown>>;
}

/** Development and e2e builds show what the page would be built with; users see only the notice. */
const DETAILS_BUILD = import.meta.env.MODE !== 'production';

/** Back to the page below; on the last page the main page opens. */
function leave(): void {
  if (navigator.canPop()) navigator.back();
  else new RouterUtils().goHome();
}

/** Shows a converted value so that "" and absent, 0 and "0" stay apart. */
export function describeValue(value: unknown): string {
  if (value === undefined) return '(无)';
  if (typeof value === 'function') return '(回调)';
  try {
    return JSON.stringify(value) ?? String(value);
  } catch {
    return String(value);
  }
}

function ValueList({ entries, label }: { entries: [string, string][]; label: string }) {
  if (entries.length === 0) return <p className="mv-pending__none">{`${label}：无`}</p>;
  return (
    <dl className="mv-pending__list" aria-label={label}>
      {entries.map(([key, value]) => (
        <div key={key} className="mv-pending__row">
          <dt>{key}</dt>
          <dd>{value}</dd>
        </div>
      ))}
    </dl>
  );
}

/** The plain page of a path whose page is not built yet: says so, and in development names the path. */
export function PendingPage(info: PendingPageProps) {
  return (
    <div className="mv-pending" data-testid="pending-page">
      <header className="mv-pending__bar">
        <button
          type="button"
          className="mv-pending__back"
          aria-label="返回"
          data-testid="pending-back"
          onClick={leave}
        />
        <h1 className="mv-pending__title">页面暂未开放</h1>
      </header>
      {DETAILS_BUILD ? (
        <PendingDetails {...info} />
      ) : (
        <div className="mv-pending__body">
          <p className="mv-pending__notice" data-testid="pending-notice">
            该页面正在建设中，敬请期待
          </p>
        </div>
      )}
    </div>
  );
}

function PendingDetails({ name, path, params, props }: PendingPageProps) {
  const raw = Object.entries(params);
  const converted = Object.entries(props).map(([k, v]): [string, string] => [k, describeValue(v)]);
  return (
    <div className="mv-pending__body">
      <p className="mv-pending__name" data-testid="pending-name">
        {name}
      </p>
      <p className="mv-pending__path" data-testid="pending-path">
        {path}
      </p>
      <p className="mv-pending__section">参数</p>
      <ValueList entries={raw} label="参数" />
      <p className="mv-pending__section">页面取值</p>
      <ValueList entries={converted} label="页面取值" />
    </div>
  );
}

/** Shown while a page's code loads. */
export function RouteLoading() {
  return (
    <div className="mv-route-loading" role="status" aria-label="加载中" data-testid="route-loading">
      <Spinner size={Dimens.dp48} color="var(--adm-color-primary)" />
    </div>
  );
}

const renderPending: PendingRenderer = (info) => <PendingPage {...info} />;

export function installRouteRenderers(): void {
  setRouteRenderers(renderPending, () => <RouteLoading />);
}
