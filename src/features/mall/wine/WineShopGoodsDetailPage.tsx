/*
 * Shows one goods item of a wine shop: a row of pictures and video covers that snaps page by page,
 * then the title, the HTML description and the contact bar. The controller loads the record and
 * holds the position. Paging is native scrolling; when it ends, the page turns the scroll offset
 * into an index and passes it to show, which updates the counter. A tap on a file opens the viewer
 * at the same position.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useRef } from 'react';
import { useController } from '@/core/lifecycle/useController';
import { usePageHandle } from '@/core/nav/pageHandle';
import { UrlUtils } from '@/core/utils/UrlUtils';
import { openAtlasFileDetails } from '@/domain/atlas/openAtlasFiles';
import { openCustomerServiceChat } from '@/domain/chat/customerServiceChat';
import { BackBt } from '@/kit/appbar/BackBt';
import { BaseAppBar } from '@/kit/appbar/BaseAppBar';
import { Band, Box, FontSize, Height } from '@/kit/atoms';
import { CacheImageWidget } from '@/kit/image/CacheImageWidget';
import { KitColours } from '@/kit/kitStyle';
import { WebHtml } from '@/kit/web/WebHtml';
import { assetUrl } from '@/res/assetUrl';
import { Colours, withOpacity } from '@/res/Colours';
import { Dimens } from '@/res/Dimens';
import { ImageResource } from '@/res/ImageResource';
import { Screen } from '@/res/Screen';
import * as WineShopService from '@/services/WineShopService';
import { pageColumn, plainButton, scrollArea, twoLines } from '../mallStyle';
import { WineContactBar } from './WineContactBar';
import { WineHeading } from './WineShopDetailPage';
import { WineShopGoodsDetailController } from './WineShopGoodsDetailController';
import { callShop, defaultCallDeps, dialable } from './wineContact';

export interface WineShopGoodsDetailPageProps {
  readonly uuid?: string;
}

/**
 * Made once for the module and shared by all renders.
 */
const urls = new UrlUtils();

const wineGoodsPagePageColumnPanel = { ...pageColumn, background: KitColours.white } as const;
/**
 * The files lie side by side in one scrolling row. Mandatory snapping brings it to rest on a file,
 * which is what settle counts on.
 */
const wineGoodsPagesRow = {
  display: 'flex',
  height: '100%',
  overflowX: 'auto',
  scrollSnapType: 'x mandatory',
  scrollbarWidth: 'none',
} as const;
/**
 * flex none with the full size makes one button fill one page of the row; if the buttons could
 * shrink to fit side by side, the offset would no longer tell which one shows. position relative
 * anchors what is laid over a video cover.
 */
const plainButtonFill = {
  ...plainButton,
  position: 'relative',
  flex: 'none',
  ...Box.full,
  scrollSnapAlign: 'start',
} as const;
/**
 * Placed against the square frame, not inside the scrolling row, so it stays put while the files
 * move. Its corners are rounded on the left alone because it touches the right edge.
 */
const wineGoodsCounterOverlay = {
  position: 'absolute',
  right: 0,
  bottom: Dimens.dp42,
  padding: `${Dimens.dp4}px ${Dimens.dp16}px`,
  borderRadius: `${Dimens.dp24}px 0 0 ${Dimens.dp24}px`,
  background: withOpacity(Colours.defaultTextColor, 0.6),
  color: KitColours.white,
  fontSize: Dimens.sp24,
} as const;
const twoLinesText32 = { ...twoLines, margin: Dimens.dp32, fontSize: Dimens.sp32 } as const;

/** "产品详情": a wine shop's goods item with its pictures and videos, description, chat and call. */
export const WineShopGoodsDetailPage = observer(function WineShopGoodsDetailPage({
  uuid = '',
}: WineShopGoodsDetailPageProps) {
  const page = usePageHandle();
  const c = useController(() => new WineShopGoodsDetailController(uuid, WineShopService, page));
  // Gives settle the element itself, since the scroll offset and width are known to the DOM and
  // not to React.
  const pages = useRef<HTMLDivElement>(null);
  useEffect(() => void c.getDetail(), [c]);
  // One length for the frame's height and for both sides of the pictures, which keeps the files
  // square.
  const side = Screen.w(750);
  // Offset divided by width gives the index: at a width of 390, an offset of 780 gives 2, and show
  // turns that into position 3. Rounding absorbs fractions of a pixel, such as 779.5. The width
  // test avoids a division by zero while the row has no layout.
  const settle = () => {
    const el = pages.current;
    if (el && el.clientWidth > 0) c.show(Math.round(el.scrollLeft / el.clientWidth));
  };

  // The counter getter is tested just for presence; its two numbers are drawn apart, so that the
  // current one can be larger. The call uses merchantUuid, the shop's, and not the uuid of the
  // goods item that the page was opened with.
  return (
    <div style={wineGoodsPagePageColumnPanel} data-testid="wine-goods-page">
      <BaseAppBar
        leading={<BackBt onTap={() => page.close()} />}
        title="产品详情"
        bgColor={Colours.bgColor}
      />
      {/* biome-ignore lint/a11y/noNoninteractiveTabindex: a scrolling region, focusable for keyboard scrolling */}
      <main tabIndex={0} style={scrollArea}>
        <div style={{ position: 'relative', height: side }}>
          <section
            ref={pages}
            aria-label="产品图片和视频"
            onScrollEnd={settle}
            style={wineGoodsPagesRow}
            data-testid="wine-goods-pages"
          >
            {c.files.map((f, i) => {
              // Steers the spoken label, the choice of cover and the start picture on top. Any
              // other type is drawn as a picture, in step with viewFiles.
              const video = f.mediaType === 'video';
              // A picture is shown from its path directly, a video through the cover address that
              // getVideoCover derives from it. A video without a path gets an empty source, so
              // getVideoCover is not called with an empty string.
              const path = f.path ?? '';
              return (
                <button
                  // biome-ignore lint/suspicious/noArrayIndexKey: files are shown in their order
                  key={i}
                  type="button"
                  aria-label={`${video ? '视频' : '图片'}，第${i + 1}个，共${c.files.length}个`}
                  onClick={() => void openAtlasFileDetails(page, c.viewFiles, i)}
                  style={plainButtonFill}
                >
                  <CacheImageWidget
                    src={video ? (path ? urls.getVideoCover(path, side) : '') : path}
                    width={side}
                    height={side}
                    fit="cover"
                    needReSizeImage={!video}
                  />
                  {video ? (
                    <img
                      src={assetUrl(ImageResource.schoolDetailStart)}
                      alt=""
                      width={Dimens.dp120}
                      style={Box.centreOver}
                    />
                  ) : null}
                </button>
              );
            })}
          </section>
          {c.counter ? (
            <span data-testid="wine-goods-counter" style={wineGoodsCounterOverlay}>
              <span style={FontSize.sp30}>{`${c.current}/`}</span>
              {c.files.length}
            </span>
          ) : null}
        </div>
        <h1 style={twoLinesText32}>{c.title}</h1>
        <div style={Band.dp12} />
        <WineHeading text="产品信息" />
        <WebHtml html={c.details} />
        <div style={Height.dp40} />
      </main>
      <WineContactBar
        chatLabel="酒商在线"
        onChat={() => void openCustomerServiceChat(page)}
        onCall={() => void callShop(c.merchantUuid, c.phone, defaultCallDeps(page))}
        canCall={dialable(c.phone)}
      />
    </div>
  );
});
