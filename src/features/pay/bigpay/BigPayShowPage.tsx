/*
 * Shows the proof pictures and remark already submitted for an order, with nothing to edit. The
 * page makes a controller for the order number, an effect asks for the detail once the page is
 * mounted, and the observer redraws when it comes. The panel, remark box and length limit come
 * from the submitting page, so the two look alike.
 */
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { useController } from '@/core/lifecycle/useController';
import { usePageHandle } from '@/core/nav/pageHandle';
import { RouteAppBarPage } from '@/kit/appbar/RouteAppBarPage';
import { Fill, HeadingText, WrapGap } from '@/kit/atoms';
import { CacheImageWidget } from '@/kit/image/CacheImageWidget';
import { Colours, withOpacity } from '@/res/Colours';
import { Dimens } from '@/res/Dimens';
import * as BazaarService from '@/services/BazaarService';
import { BigPayShowController } from './BigPayShowController';
import { REMARK_MAX } from './BigPaySubmitController';
import { bigPayPanel, remarkBox } from './BigPaySubmitPage';

/**
 * The scrolling main takes keyboard focus through its tabIndex; without this the browser could
 * draw a focus ring round the whole region.
 */
const bigPayShowPageScrollBody = { ...Fill.scrollAlways, outline: 'none' } as const;
const wrapRowGap16 = { ...WrapGap.dp16, marginTop: Dimens.dp20 } as const;
const mutedText24 = {
  textAlign: 'right',
  fontSize: Dimens.sp24,
  color: withOpacity(Colours.defaultTextColor, 0.62),
} as const;

/** The proof images and remark submitted for an order's large transfer. */
export const BigPayShowPage = observer(function BigPayShowPage({ orderNo }: { orderNo: string }) {
  const page = usePageHandle();
  const c = useController(() => new BigPayShowController(orderNo, BazaarService, page));
  // queryDetail returns a promise, and React accepts only a function or undefined from an effect,
  // so void discards it.
  useEffect(() => void c.queryDetail(), [c]);
  // Uses the same test as the text below: the fainter colour goes with the placeholder, the
  // stronger with a real remark. The counter reads the remark itself, so the placeholder still
  // counts as 0/50.
  const remarkColour = withOpacity(Colours.defaultTextColor, c.remark === '' ? 0.62 : 0.85);
  return (
    <RouteAppBarPage
      title="支付凭证"
      background={Colours.colorF5F5F5}
      testId="big-pay-show"
      barColor={Colours.colorF5F5F5}
    >
      {/* biome-ignore lint/a11y/noNoninteractiveTabindex: a scrolling region, focusable for keyboard scrolling */}
      <main tabIndex={0} style={bigPayShowPageScrollBody}>
        <section style={bigPayPanel} aria-label="支付凭证">
          <h2 style={HeadingText.sp30}>支付凭证</h2>
          <div style={wrapRowGap16}>
            {c.imageList.map((path, i) => (
              <CacheImageWidget
                // biome-ignore lint/suspicious/noArrayIndexKey: the same picture may come twice; its place is its identity
                key={`${i}-${path}`}
                src={path}
                width={Dimens.dp150}
                height={Dimens.dp150}
                radius={Dimens.dp12}
                original
              />
            ))}
          </div>
          <div style={{ ...remarkBox, fontSize: Dimens.sp28 }}>
            <p
              style={{ margin: 0, minHeight: Dimens.dp120, color: remarkColour }}
              data-testid="big-pay-show-remark"
            >
              {c.remark === '' ? '您未添加文字说明～' : c.remark}
            </p>
            <div style={mutedText24}>
              {c.remarkLength}/{REMARK_MAX}
            </div>
          </div>
        </section>
      </main>
    </RouteAppBarPage>
  );
});
