/*
 * Draws one after-sale order as a scrolling column of cards with an action bar below. The page
 * creates a controller and loads it through an effect; the observer parts read its fields, so they
 * start out on empty strings and lists and fill in when the answer arrives. The bar asks
 * returnBarOf for the buttons of this side and status, and `run` turns a tapped one into a chat,
 * the shipping guide or one of the controller's actions. A successful action reloads the same
 * controller, which redraws the cards and the bar.
 */
import { observer } from 'mobx-react-lite';
import { type CSSProperties, type ReactNode, useEffect } from 'react';
import { useController } from '@/core/lifecycle/useController';
import type { PageHandle } from '@/core/nav/pageHandle';
import { usePageHandle } from '@/core/nav/pageHandle';
import { openCustomerServiceChat } from '@/domain/chat/customerServiceChat';
import { BackBt } from '@/kit/appbar/BackBt';
import { BaseAppBar } from '@/kit/appbar/BaseAppBar';
import { PageColumn } from '@/kit/appbar/PageColumn';
import { Fill, FlexGap, FontSize, MarginTop, MediumText, RedOnPaleText, RedText, WrapGap } from '@/kit/atoms';
import { PriceWidget } from '@/kit/form/PriceWidget';
import { CacheImageWidget } from '@/kit/image/CacheImageWidget';
import { videoCoverAddress } from '@/kit/image/imageAddress';
import { VideoBadge } from '@/kit/image/VideoBadge';
import { KitColours } from '@/kit/kitStyle';
import { CommonRouter } from '@/kit/open/CommonRouter';
import { assetUrl } from '@/res/assetUrl';
import { Colours } from '@/res/Colours';
import { Dimens } from '@/res/Dimens';
import { ImageResource } from '@/res/ImageResource';
import { Layout } from '@/res/Layout';
import { BarButtons } from '../BarButtons';
import {
  copyWithToast,
  DetailGoodsBody,
  detailCard,
  LogisticsLink,
  SmallCopyButton,
  text85,
} from '../detail/orderDetailPanels';
import { openBuyerDeliverGuide, openOrderLogistics } from '../orderOpeners';
import { OrderColours } from '../orderStyle';
import { type ReturnBarAction, returnBarOf, returnStatusOf } from './returnDetailView';
import { UserBazaarReturnOrderDetailPageController } from './UserBazaarReturnOrderDetailPageController';

/**
 * All may be left out: the page then works with an empty number, the buyer's side and no callback.
 * The callback runs each time one of the controller's actions went through, not when the page
 * closes.
 */
export interface UserBazaarReturnOrderDetailPageProps {
  readonly returnNo?: string;
  readonly userType?: number;
  readonly callback?: () => void;
}

type C = { c: UserBazaarReturnOrderDetailPageController };

/**
 * Keyed by the tones of returnDetailView, so a tone added there needs its colour here too.
 */
const toneColour = { orange: OrderColours.orange, green: OrderColours.green, red: Colours.redColor } as const;
const heading: CSSProperties = { ...MediumText.sp28, color: text85 };
const grey: CSSProperties = { fontSize: Dimens.sp24, color: OrderColours.grey };

const headingSpreadRow = { display: 'flex', justifyContent: 'space-between', ...heading } as const;
const greySpaced = { ...grey, marginTop: Dimens.dp8 } as const;

const StatusCard = observer(function StatusCard({ c }: C) {
  // Undefined before the first load, when the status is still '', and for codes that have no text;
  // the head line then shows the order number alone.
  const status = returnStatusOf(c.returnStatus);
  return (
    <div style={detailCard} data-testid="return-status">
      <div style={headingSpreadRow}>
        <span>售后订单：{c.returnNo}</span>
        {status ? <span style={{ color: toneColour[status.tone] }}>{status.text}</span> : null}
      </div>
      {c.returnRecord.map((r, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: the log comes in the server's order
        <div key={i} style={MarginTop.dp20}>
          <div style={FontSize.sp26}>{r.summary}</div>
          <div style={greySpaced}>{r.createTime}</div>
        </div>
      ))}
    </div>
  );
});

const text26 = { marginTop: Dimens.dp12, fontSize: Dimens.sp26 } as const;
const greyFill = { flex: 1, ...grey } as const;

const ExpressCard = observer(function ExpressCard({ c }: C) {
  const page = usePageHandle();
  // The tracking number decides whether there is a card at all, so nothing is drawn before the
  // first load or while no parcel has been sent back.
  if (c.expressNumber === '') return null;
  // Entry 0 is taken as the newest step; nothing here sorts the list, so this relies on the order
  // in which it arrives. The list may still be empty although the number is known: the card then
  // holds only the number row, which drops its top margin.
  const latest = c.expressList[0];
  return (
    <div style={detailCard} data-testid="return-express">
      {latest ? (
        <>
          <div style={Layout.spread}>
            <span style={RedText.sp24}>{latest.time}</span>
            <LogisticsLink onTap={() => openOrderLogistics(page, c.orderNo, c.userType, c.returnNo)} />
          </div>
          <div style={text26}>{latest.context}</div>
        </>
      ) : null}
      <div style={{ ...Layout.row, marginTop: latest ? Dimens.dp20 : 0 }}>
        <span style={greyFill}>快递单号：{c.expressNumber}</span>
        <SmallCopyButton
          red
          onTap={() =>
            copyWithToast(page, `${c.expressCompany} ${c.expressNumber}`, '快递单号已复制到粘贴板')
          }
        />
      </div>
    </div>
  );
});

const refusalCardGreySpaced = { ...grey, marginTop: Dimens.dp16 } as const;
const refusalCardText26 = { marginTop: Dimens.dp8, fontSize: Dimens.sp26 } as const;

/**
 * Not an observer: Refusals reads the controller and passes finished strings, so a change redraws
 * this card through its parent.
 */
function RefusalCard({ title, time, remark }: { title: string; time: string; remark: string }) {
  return (
    <div style={detailCard} data-testid="return-refusal">
      <div style={heading}>{title}</div>
      <div style={greySpaced}>{time}</div>
      <div style={refusalCardGreySpaced}>拒绝理由</div>
      <div style={refusalCardText26}>{remark}</div>
    </div>
  );
}

const Refusals = observer(function Refusals({ c }: C) {
  // Refusals belong to a failed request only. Within one, each card also needs its own remark, so
  // a failure can show the seller's card, the platform's, both or none.
  if (c.returnStatus !== 'fail') return null;
  return (
    <>
      {c.businessHandlingRemark === '' ? null : (
        <RefusalCard title="商家已拒绝" time={c.businessHandlingTime} remark={c.businessHandlingRemark} />
      )}
      {c.staffHandlingRemark === '' ? null : (
        <RefusalCard title="平台已处理" time={c.staffHandlingTime} remark={c.staffHandlingRemark} />
      )}
    </>
  );
});

const headingRowGap12 = { ...Layout.row, gap: Dimens.dp12, ...heading } as const;
const rowGap20 = { ...FlexGap.dp20, marginTop: Dimens.dp20 } as const;
/** The deep red: the theme red reads 4.2 : 1 on the head's pale picture. */
const text30 = { fontSize: Dimens.sp30, color: Colours.colorC02229 } as const;
const greyLook = { ...grey, ...Layout.oneLine } as const;

/**
 * Before the first load, and when the goods carry no total price, the price widget gets '' instead
 * of undefined. The tags arrive as one finished line, joined by the controller when it fills its
 * fields.
 */
const GoodsCard = observer(function GoodsCard({ c }: C) {
  return (
    <div style={detailCard} data-testid="return-goods">
      <div style={headingRowGap12}>
        <img src={assetUrl(ImageResource.shopShowIcon)} alt="" width={Dimens.dp32} height={Dimens.dp32} />
        <span style={Fill.grow}>{c.username}</span>
        <span style={grey}>订单已完成</span>
      </div>
      <div style={rowGap20}>
        <DetailGoodsBody cover={c.cover} title={c.title}>
          <PriceWidget price={c.totalPrice ?? ''} prefix="￥" style={text30} />
          <span style={greyLook}>{c.tagsText}</span>
        </DetailGoodsBody>
      </div>
    </div>
  );
});

/**
 * The card frame for sections written directly in the page. It reads no controller field itself:
 * what stands between its tags is evaluated in the page's own render, so the return reason is
 * tracked by the page's observer and not by this function.
 */
function Card({ children, testId }: { children: ReactNode; testId?: string }) {
  return (
    <div style={detailCard} data-testid={testId}>
      {children}
    </div>
  );
}

const wrapRowGap12 = { ...WrapGap.dp12, marginTop: Dimens.dp20 } as const;
/**
 * Measured from the tile button in Media, whose relative position makes it the reference; without
 * that the badge would be placed against some outer element.
 */
const mediaOverlay = { position: 'absolute', right: Dimens.dp8, bottom: Dimens.dp8 } as const;

/** Pictures open the viewer over the pictures only; a video plays; other files do nothing. */
const Media = observer(function Media({ c }: C) {
  const page = usePageHandle();
  const size = Dimens.dp210;
  // The viewer's list holds the pictures alone, in the order of imageList. With picture a, video b
  // and picture c it is [a, c], so c, third in the grid, is labelled 产品图片2.
  const pictures = c.imageList.filter((m) => m.mediaType === 'image').map((m) => m.path ?? '');
  return (
    <div style={wrapRowGap12}>
      {c.imageList.map((m, i) => {
        const path = m.path ?? '';
        // The index keeps the keys apart when two entries share a path or have none.
        const key = `${i}-${path}`;
        if (m.mediaType === 'image')
          return (
            <CacheImageWidget
              key={key}
              src={path}
              width={size}
              height={size}
              radius={Dimens.dp12}
              original
              fileList={pictures}
              alt={`产品图片${pictures.indexOf(path) + 1}`}
            />
          );
        // From here on the entry is a video or some other file. Both get the same tile, with a
        // cover address built from the path and the tile's size, which the image widget is told
        // not to resize; only a video also gets the badge and a tap that does something.
        const cover = videoCoverAddress(path, size);
        const video = m.mediaType === 'video';
        return (
          <button
            key={key}
            type="button"
            aria-label={video ? '播放视频' : '文件'}
            onClick={() => {
              if (video) void CommonRouter.goVideo(page, path);
            }}
            style={{
              position: 'relative',
              width: size,
              height: size,
              padding: 0,
              border: 'none',
              background: 'none',
            }}
          >
            <CacheImageWidget
              src={cover}
              width={size}
              height={size}
              radius={Dimens.dp12}
              needReSizeImage={false}
            />
            {video ? <VideoBadge size={Dimens.dp40} style={mediaOverlay} /> : null}
          </button>
        );
      })}
    </div>
  );
});

/**
 * Carries out one button of the bar. Every ReturnBarAction has its case, so a new action needs one
 * here as well as its button in returnBarOf. The confirmation and reason dialogs are opened by
 * ReturnActions, which calls `done` only after the server accepted the request; a declined dialog
 * or a failed post therefore neither reloads this page nor runs the opener's callback.
 */
function run(c: UserBazaarReturnOrderDetailPageController, action: ReturnBarAction, page: PageHandle): void {
  // An arrow function field, so it keeps its `this` when passed on without the controller.
  const done = c.changed;
  switch (action) {
    case 'service':
      void openCustomerServiceChat(page);
      return;
    case 'cancelReturn':
      c.actions.cancelReturn(c.returnNo, done);
      return;
    case 'shipBack':
      // The guide's report reloads this page; the opener is not told.
      openBuyerDeliverGuide(page, {
        call: () => void c.initData(),
        orderNo: c.orderNo,
        shipType: 'sale_ship',
        kind: 'orderReturnShip',
        returnNo: c.returnNo,
      });
      return;
    case 'agree':
      c.actions.agree(c.returnNo, done);
      return;
    case 'refuse':
      c.actions.refuse(c.returnNo, done);
      return;
    case 'refuseArrival':
      c.actions.refuseArrival(c.returnNo, done);
      return;
    case 'arrived':
      // The one ReturnActions call here that posts straight from the tap, without a dialog first.
      // A refused arrival ends in the same method with 'fail', once a reason was typed.
      void c.actions.receive(c.returnNo, 'success', done);
      return;
  }
}

/**
 * The bottom padding adds the device's safe-area inset to dp16, which keeps the buttons clear of a
 * phone's home indicator; where there is no inset, dp16 remains.
 */
const returnBarRow = {
  display: 'flex',
  justifyContent: 'flex-end',
  padding: `${Dimens.dp16}px ${Dimens.dp24}px calc(${Dimens.dp16}px + env(safe-area-inset-bottom))`,
  background: KitColours.white,
  borderTop: `1px solid ${OrderColours.divider}`,
} as const;

const Bar = observer(function Bar({ c }: C) {
  const page = usePageHandle();
  // The status is observable, so the buttons follow each reload. A buyer at 'wait_buy_ship' sees
  // 取消申请, 联系客服 and 去发货; when a reload brings 'wait_sale_receive', only 联系客服 is left. Before the
  // first load the status is '' and the list is empty, so no bar is drawn.
  const buttons = returnBarOf(c.userType, c.returnStatus);
  if (buttons.length === 0) return null;
  return (
    <div style={returnBarRow} data-testid="return-bar">
      <BarButtons buttons={buttons} onRun={(action) => run(c, action, page)} />
    </div>
  );
});

const userBazaarReturnOrderDetailPageScrollBody = { ...Fill.scroll, paddingBottom: Dimens.dp40 } as const;
const redText24 = {
  ...RedOnPaleText.sp24,
  display: 'inline-block',
  marginTop: Dimens.dp16,
  padding: `${Dimens.dp8}px ${Dimens.dp20}px`,
  borderRadius: Dimens.dp8,
  background: `linear-gradient(to bottom, ${Colours.colorFEF3F4}, ${Colours.colorFCE7EB})`,
} as const;
const userBazaarReturnOrderDetailPageText26 = {
  marginTop: Dimens.dp16,
  padding: Dimens.dp20,
  borderRadius: Dimens.dp12,
  background: Colours.colorF7F7F8,
  fontSize: Dimens.sp26,
} as const;
const userBazaarReturnOrderDetailPageDivider = {
  height: 1,
  margin: `${Dimens.dp24}px 0`,
  background: OrderColours.divider,
} as const;
const userBazaarReturnOrderDetailPageGreySpaced = { ...grey, marginTop: Dimens.dp12 } as const;

/** "售后详情": one return order for its buyer (user type 0) or its seller (1). */
export const UserBazaarReturnOrderDetailPage = observer(function UserBazaarReturnOrderDetailPage({
  returnNo = '',
  userType = 0,
  callback,
}: UserBazaarReturnOrderDetailPageProps) {
  const page = usePageHandle();
  const c = useController(
    () => new UserBazaarReturnOrderDetailPageController(userType, returnNo, callback, page),
  );
  // Loads when the page mounts, and again should the controller be a different one. `void` drops
  // the promise, because React takes whatever an effect returns as its cleanup function.
  useEffect(() => void c.initData(), [c]);
  return (
    <PageColumn background={Colours.bgColor} testId="return-detail-page">
      <BaseAppBar title="售后详情" leading={<BackBt onTap={() => page.close()} />} />
      <div style={userBazaarReturnOrderDetailPageScrollBody}>
        <StatusCard c={c} />
        <ExpressCard c={c} />
        <Refusals c={c} />
        <GoodsCard c={c} />
        <Card>
          <div style={heading}>售后服务</div>
          <span style={redText24}>退货退款</span>
        </Card>
        <Card testId="return-reason">
          <div style={heading}>售后原因</div>
          <div style={userBazaarReturnOrderDetailPageText26}>{c.returnReason}</div>
          <div style={userBazaarReturnOrderDetailPageDivider} />
          <div style={heading}>产品图片/视频</div>
          <Media c={c} />
        </Card>
        <Card>
          <div style={heading}>温馨提示：</div>
          <div style={userBazaarReturnOrderDetailPageGreySpaced}>
            1. 新人优惠、限时特价等优惠作已使用处理，无法再次使用；{' '}
          </div>
          <div style={greySpaced}>2. 优惠券不予返还，支付优惠一并作已使用处理； </div>
        </Card>
      </div>
      <Bar c={c} />
    </PageColumn>
  );
});
