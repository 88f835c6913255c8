/*
 * Shows an ordered listing as its snapshot has it: media, title, price and tags, then a row of
 * guarantees. The page builds its controller from the order number and the real service, starts
 * the load in an effect, and redraws through `observer` when the fields change. While loading,
 * only the media area has a placeholder; title and price are drawn without a value. The guarantee
 * row is fixed text that opens a web page and takes nothing from the snapshot.
 */
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { config } from '@/config';
import { useController } from '@/core/lifecycle/useController';
import { usePageHandle } from '@/core/nav/pageHandle';
import { RouteAppBarPage } from '@/kit/appbar/RouteAppBarPage';
import { Fill, FlexGap, HeadingText, MarginTop, MediumText, RedText } from '@/kit/atoms';
import { BazaarDetailsFileWidget } from '@/kit/carousel/BazaarDetailsFileWidget';
import { PriceWidget } from '@/kit/form/PriceWidget';
import { KitColours } from '@/kit/kitStyle';
import { webPaths } from '@/kit/web/paths';
import { Colours } from '@/res/Colours';
import { Dimens } from '@/res/Dimens';
import { Layout } from '@/res/Layout';
import * as BazaarService from '@/services/BazaarService';
import { BazaarDetailShowController } from './BazaarDetailShowController';

/**
 * Each text is also its React key below, so the texts must differ from one another.
 */
const GUARANTEES = ['上架审核', '双重鉴定', '数字防伪', '假一赔三'] as const;

/**
 * Keeps room for the media while the snapshot loads, so the title does not start at the very top
 * of the page.
 */
const bazaarDetailShowPageLook = { height: Dimens.dp850 + Dimens.dp28 } as const;
const bazaarDetailShowPageSpaced = { padding: `${Dimens.dp24}px ${Dimens.dp32}px` } as const;
const redText44 = { ...MediumText.sp44, color: Colours.redColor } as const;

/** The snapshot of a listing as ordered, by the order's number. */
export const BazaarDetailShowPage = observer(function BazaarDetailShowPage({
  uuid = '',
}: {
  readonly uuid?: string;
}) {
  const handle = usePageHandle();
  // The page handle serves twice: as the context of the controller's request and, below, to open
  // the web page.
  const c = useController(() => new BazaarDetailShowController(uuid, BazaarService, handle));
  // `void` makes the effect return undefined; React would take a returned promise for a cleanup
  // function and complain.
  useEffect(() => void c.initState(), [c]);
  // The media widget's key joins the file paths, for example 'a.png|b.mp4'. A different set of
  // files therefore mounts a new widget, and no state kept for the former files carries over.
  return (
    <RouteAppBarPage title="商品快照" background={KitColours.white}>
      {/* biome-ignore lint/a11y/noNoninteractiveTabindex: a scrolling region, focusable for keyboard scrolling */}
      <main tabIndex={0} style={scroll} data-testid="bazaar-show">
        {c.loading ? (
          <div style={bazaarDetailShowPageLook} aria-busy="true" />
        ) : (
          <BazaarDetailsFileWidget key={c.imageList.map((m) => m.filePath).join('|')} files={c.imageList} />
        )}
        <section style={bazaarDetailShowPageSpaced}>
          <h1 style={HeadingText.sp32}>{c.title}</h1>
          <div style={MarginTop.dp16}>
            <PriceWidget
              price={c.price ?? ''}
              prefix="¥"
              preStyle={{ fontSize: Dimens.sp28, color: Colours.redColor }}
              style={redText44}
            />
          </div>
          {c.tags.length > 0 && (
            <ul style={chipRow} aria-label="商品标签">
              {c.tags.map((t, i) => (
                // biome-ignore lint/suspicious/noArrayIndexKey: tags may repeat; their order is fixed
                <li key={`${i}-${t}`} style={chip}>
                  {t}
                </li>
              ))}
            </ul>
          )}
          <button
            type="button"
            style={guarantee}
            onClick={() =>
              void handle.routes.open(webPaths.web, { url: `${config.h5Site}/#/index`, title: 'Morvast网' })
            }
          >
            {GUARANTEES.map((g) => (
              <span key={g}>✓ {g}</span>
            ))}
            <span aria-hidden="true">›</span>
          </button>
        </section>
      </main>
    </RouteAppBarPage>
  );
});

/**
 * The styles from here on stand below the component that uses them; this works because they are
 * read at render, after the whole module has been evaluated. `main` can take the keyboard focus,
 * and `outline` keeps the browser from drawing a focus ring around the whole region.
 */
const scroll = { ...Fill.scroll, outline: 'none' } as const;
/**
 * With `flex: 'none'` on the chips, a row wider than the page scrolls sideways instead of
 * squeezing them.
 */
const chipRow = {
  ...FlexGap.dp12,
  overflowX: 'auto',
  listStyle: 'none',
  margin: `${Dimens.dp16}px 0 0`,
  padding: 0,
} as const;
const chip = {
  flex: 'none',
  padding: `${Dimens.dp4}px ${Dimens.dp12}px`,
  border: `1px solid ${Colours.redColor}`,
  borderRadius: Dimens.dp6,
  ...RedText.sp22,
} as const;
/**
 * A button is only as wide as its content by default, so the full width is set here, and the
 * browser's own border is removed.
 */
const guarantee = {
  ...Layout.spread,
  width: '100%',
  marginTop: Dimens.dp32,
  padding: `${Dimens.dp20}px ${Dimens.dp24}px`,
  border: 0,
  borderRadius: Dimens.dp12,
  background: KitColours.fillF1,
  fontSize: Dimens.sp22,
  color: KitColours.text2D,
} as const;
