import type { Navigator } from '@/core/nav/Navigator';
import { usePageHandle } from '@/core/nav/pageHandle';
import { BackBt } from '@/kit/appbar/BackBt';
import { BaseAppBar } from '@/kit/appbar/BaseAppBar';
import { adapters } from '@/platform';
import { loadedImplementation } from '@/platform/lazyAdapter';
import type { BrowserWeChat } from '@/platform/wechat/BrowserWeChat';
import { Dimens } from '@/res/Dimens';
import { sanitizeHtml } from './sanitizeHtml';
import { WebHtml } from './WebHtml';

/** A page that shows one fragment of server HTML. */
function HtmlSamplePage({ html }: { html: string }) {
  const page = usePageHandle();
  return (
    <div style={{ height: '100%', overflow: 'auto' }} data-testid="web-html-sample">
      <BaseAppBar leading={<BackBt onTap={() => page.closeWith(undefined)} />} title="图文详情" />
      <main style={{ padding: `0 ${Dimens.dp32}px` }}>
        <WebHtml html={html} />
      </main>
    </div>
  );
}

/** The web viewer's hooks for the browser journeys (window.__mv.web), opening on `navigator`. */
export const webHooksOn = (navigator: Navigator) => ({
  sanitize: (html: string) => sanitizeHtml(html),
  openHtml(html: string) {
    void navigator.push({
      name: 'WebHtmlSample',
      title: '网页',
      render: () => <HtmlSamplePage html={html} />,
    });
  },
  /** What the WeChat adapter was asked (shares, mini programs). */
  wechatCalls: () => [...((loadedImplementation(adapters.wechat) as BrowserWeChat | undefined)?.calls ?? [])],
});
