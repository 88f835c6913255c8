import { navigator } from '@/core/nav';
import { RouterUtils } from '@/core/nav/RouterUtils';
import { quickTaps } from '@/core/time/tapGuard';
import './UnknownRoutePage.css';

export interface UnknownRoutePageProps {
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
  else goHome();
}

/** The main page as the only page, wherever the stack stood. */
function goHome(): void {
  new RouterUtils().goHome();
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
  if (entries.length === 0) return <p className="mv-unknown-route__none">{`${label}：无`}</p>;
  return (
    <dl className="mv-unknown-route__list" aria-label={label}>
      {entries.map(([key, value]) => (
        <div key={key} className="mv-unknown-route__row">
          <dt>{key}</dt>
          <dd>{value}</dd>
        </div>
      ))}
    </dl>
  );
}

/** The page of a path that no route knows: says so, offers the way home, and in development names the path. */
export function UnknownRoutePage(info: UnknownRoutePageProps) {
  return (
    <div className="mv-unknown-route" data-testid="unknown-route-page">
      <header className="mv-unknown-route__bar">
        <button
          type="button"
          className="mv-unknown-route__back"
          aria-label="返回"
          data-testid="unknown-route-back"
          onClick={leave}
          // Each tap on the bar's back closes one page.
          {...quickTaps}
        />
        <h1 className="mv-unknown-route__title">页面不存在</h1>
      </header>
      <div className="mv-unknown-route__body">
        {DETAILS_BUILD ? (
          <RouteDetails {...info} />
        ) : (
          <p className="mv-unknown-route__notice" data-testid="unknown-route-notice">
            您访问的页面不存在
          </p>
        )}
        <button
          type="button"
          className="mv-unknown-route__home"
          data-testid="unknown-route-home"
          onClick={goHome}
        >
          返回首页
        </button>
      </div>
    </div>
  );
}

function RouteDetails({ name, path, params, props }: UnknownRoutePageProps) {
  const raw = Object.entries(params);
  const converted = Object.entries(props).map(([k, v]): [string, string] => [k, describeValue(v)]);
  return (
    <>
      <p className="mv-unknown-route__name" data-testid="unknown-route-name">
        {name}
      </p>
      <p className="mv-unknown-route__path" data-testid="unknown-route-path">
        {path}
      </p>
      <p className="mv-unknown-route__section">参数</p>
      <ValueList entries={raw} label="参数" />
      <p className="mv-unknown-route__section">页面取值</p>
      <ValueList entries={converted} label="页面取值" />
    </>
  );
}
