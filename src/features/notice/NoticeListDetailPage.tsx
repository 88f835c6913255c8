/*
 * Shows one notice by asking a controller for it after mounting and drawing whichever state that
 * controller is in. The observer wrapper redraws the page as the controller's fields change, so
 * the body moves from loading to either the empty message or the HTML. Until an answer fills it,
 * the app bar title is an empty string.
 */
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { useController } from '@/core/lifecycle/useController';
import { useCloseSelf, usePageHandle } from '@/core/nav/pageHandle';
import { AppBarPage } from '@/kit/appbar/AppBarPage';
import { Fill } from '@/kit/atoms';
import { LoadingWidget } from '@/kit/dialog/LoadingWidget';
import { KitColours } from '@/kit/kitStyle';
import { LoadNoDataWidget } from '@/kit/list/LoadNoDataWidget';
import { WebHtml } from '@/kit/web/WebHtml';
import { Colours, withOpacity } from '@/res/Colours';
import { Dimens } from '@/res/Dimens';
import { NoticeListDetailController } from './NoticeListDetailController';

/**
 * The main element is focusable through tabIndex, so a browser may draw a focus ring around the
 * whole body; outline 'none' suppresses it.
 */
const noticeListDetailPageScrollBody = { ...Fill.scroll, outline: 'none' } as const;
const noticeDetailContentSpaced = { padding: Dimens.dp32 } as const;

/** One notice: its title in the app bar, its HTML body sanitised below. */
export const NoticeListDetailPage = observer(function NoticeListDetailPage({
  id,
  controller,
}: {
  id?: string;
  controller?: NoticeListDetailController;
}) {
  const page = usePageHandle();
  // With a controller handed in, the id prop goes unused, and the query uses the id that
  // controller was built with.
  const c = useController(() => controller ?? new NoticeListDetailController(id, page));
  // void drops the promise, because an effect may return nothing but a cleanup function. Depending
  // on c keeps ordinary redraws from querying again.
  useEffect(() => void c.queryDetail(), [c]);
  const close = useCloseSelf();
  return (
    <AppBarPage title={c.title} onBack={close} background={KitColours.white} testId="notice-detail-page">
      {/* biome-ignore lint/a11y/noNoninteractiveTabindex: a scrolling region, focusable for keyboard scrolling */}
      <main tabIndex={0} style={noticeListDetailPageScrollBody}>
        {!c.loaded ? (
          <LoadingWidget reload={() => void c.queryDetail()} />
        ) : c.failed ? (
          <LoadNoDataWidget message="暂无内容" />
        ) : (
          <div style={noticeDetailContentSpaced} data-testid="notice-detail-content">
            <WebHtml
              html={c.content}
              textStyle={{
                fontSize: Dimens.sp28,
                lineHeight: `${Dimens.dp48}px`,
                color: withOpacity(Colours.defaultTextColor, 0.65),
                background: KitColours.white,
              }}
            />
          </div>
        )}
      </main>
    </AppBarPage>
  );
});
