/*
 * Shows one offer the user has made on a want-to-buy request and offers the actions its status
 * allows. The page creates a controller for the offer's uuid, asks it to load after the first
 * render, and draws from the fields it holds. A single table keyed by status drives both the
 * header at the top and the buttons at the bottom. Every button goes through one tap function,
 * which either asks for confirmation and then calls the controller, or opens another route. The
 * request summary and the file grid get the same controller instance as a prop, so all parts of
 * the page show one state.
 */
import { observer } from 'mobx-react-lite';
import { type CSSProperties, useEffect } from 'react';
import { useController } from '@/core/lifecycle/useController';
import { amountText } from '@/core/money/text';
import { usePageHandle } from '@/core/nav/pageHandle';
import { WantBuyMediaRow, WantBuyTags } from '@/domain/wantbuy/WantBuyListItem';
import { orderPaths } from '@/features/order/paths';
import { RouteAppBarPage } from '@/kit/appbar/RouteAppBarPage';
import { Band, Box, Fill, FontSize, MediumText, MutedText, RowGap } from '@/kit/atoms';
import { PlainButton } from '@/kit/button/buttons';
import { DividerLine } from '@/kit/button/DividerLine';
import { showSureDialog } from '@/kit/dialog/SureDialog';
import { AssetIcon } from '@/kit/image/AssetIcon';
import { CacheImageWidget } from '@/kit/image/CacheImageWidget';
import { videoCoverAddress } from '@/kit/image/imageAddress';
import { SquareCover } from '@/kit/image/SquareCover';
import { KitColours, KitSizes } from '@/kit/kitStyle';
import { openVideo } from '@/kit/open/openMedia';
import { Colours, withOpacity } from '@/res/Colours';
import { Dimens } from '@/res/Dimens';
import { ImageResource } from '@/res/ImageResource';
import { Layout } from '@/res/Layout';
import { Screen } from '@/res/Screen';
import { FontWeightExt } from '@/res/TextStyles';
import { twoLines } from '@/res/textLines';
import * as WantBuyService from '@/services/WantBuyService';
import { wantbuyPaths } from '../paths';
import { MyOfferDetailController } from './MyOfferDetailController';

export interface MyOfferDetailPageProps {
  readonly uuid?: string;
  /**
   * Handed on to the controller; the page does not call it itself.
   */
  readonly callback?: () => void;
}

/**
 * `delete` and `deleteInvalid` run the same deletion and exist apart only because their labels
 * differ. A new value needs a label in LABELS and its own branch in `tap`, because the last branch
 * there takes whatever is left as `order`.
 */
type Button = 'revoke' | 'delete' | 'again' | 'order' | 'deleteInvalid';

interface StatusLook {
  readonly icon: string;
  readonly text: string;
  /**
   * A function rather than a text, because the table is built once when the module loads, before
   * there is an offer. The page calls it while rendering and so reads the controller's current
   * value. A status without it shows no time.
   */
  readonly time?: (c: MyOfferDetailController) => string;
  /**
   * Drawn from left to right in this order, each with an equal share of the width: two buttons
   * take half each, a single one takes the whole row.
   */
  readonly buttons: readonly Button[];
}

/** The five statuses the page knows; any other shows neither header nor actions. */
export const OFFER_STATUS: Record<string, StatusLook> = {
  wait: { icon: ImageResource.myOfferState1, text: '待买家回复', buttons: ['revoke'] },
  normal: {
    icon: ImageResource.myOfferState1,
    text: '买家已回复:',
    time: (c) => `回复时间:${c.replyTime}`,
    buttons: ['delete', 'again'],
  },
  success: {
    icon: ImageResource.myBuyState3,
    text: '该报价已成交',
    time: (c) => `成交时间:${c.payTime}`,
    buttons: ['order'],
  },
  revoke: {
    icon: ImageResource.myOfferState2,
    text: '该报价已撤销',
    time: (c) => `撤销时间:${c.revokeTime}`,
    buttons: ['delete', 'again'],
  },
  invalid: {
    icon: ImageResource.myOfferState3,
    text: '该报价已失效',
    time: (c) => `失效时间:${c.invalidTime}`,
    buttons: ['deleteInvalid'],
  },
};

/**
 * Typed as a full record over Button, so a new button does not compile until it has a label here.
 */
const LABELS: Record<Button, string> = {
  revoke: '撤销本次报价',
  delete: '删除报价',
  again: '重新报价',
  order: '查看订单详情',
  deleteInvalid: '删除该报价',
};

const muted = KitColours.mutedText;
/**
 * The default text colour at a quarter of its strength, used for the border of buttons that are
 * neither filled nor red.
 */
const grey = withOpacity(Colours.defaultTextColor, 0.25);

const bar: CSSProperties = {
  width: Dimens.dp6,
  height: Dimens.dp28,
  background: Colours.redColor,
  borderRadius: 2,
};

const myOfferSummaryPanel = { ...Box.blockWide, textAlign: 'left', background: KitColours.white } as const;
const summarySpaced = { padding: `${Dimens.dp24}px ${Dimens.dp30}px` } as const;
/**
 * `twoLines` is spread last, so its properties win over the ones above should they share a name.
 */
const twoLinesText28 = {
  marginTop: Dimens.dp16,
  fontSize: Dimens.sp28,
  lineHeight: 1.45,
  ...twoLines,
} as const;
const summaryRow = { ...Layout.row, marginTop: Dimens.dp16, height: Dimens.dp34 + 4 } as const;

/**
 * The whole panel is one button, so a tap anywhere on it, not just on "查看详情", leads to the
 * request.
 */
function Summary({ c }: { c: MyOfferDetailController }) {
  const page = usePageHandle();
  // Only the uuid goes with this push. Unlike openWantBuyDetail, no record is handed over, so the
  // detail page has to get the request by its uuid. The value comes from the controller at the
  // time of the tap.
  const open = () => void page.routes.open(wantbuyPaths.wantBuyDetail, { uuid: c.wantBuyOrderNo });
  return (
    <PlainButton onClick={open} style={myOfferSummaryPanel} data-testid="my-offer-summary">
      <div style={summarySpaced}>
        <div style={RowGap.dp12}>
          <span style={bar} />
          <span style={MediumText.sp30}>求购详情</span>
          <span style={{ marginLeft: 'auto', fontSize: Dimens.sp24, color: muted, ...Layout.row }}>
            查看详情
            <AssetIcon path={ImageResource.joinRight} width={Dimens.dp24} height={Dimens.dp24} />
          </span>
        </div>
        <div style={twoLinesText28}>{c.wantBuyContent}</div>
        <WantBuyMediaRow list={c.wantBuyFiles} />
        {c.wantBuyTags.length > 0 ? (
          <WantBuyTags tags={c.wantBuyTags} style={summaryRow} chip={{ padding: `0 ${Dimens.dp12}px` }} />
        ) : null}
      </div>
      <div style={Band.dp12} />
    </PlainButton>
  );
}

/**
 * Three equal columns, filled row by row: seven files give two full rows and a third row with one
 * file.
 */
const myOfferFilesLook = {
  display: 'grid',
  gridTemplateColumns: 'repeat(3, 1fr)',
  rowGap: Dimens.dp24,
  columnGap: Dimens.dp14,
  padding: `${Dimens.dp20}px ${Dimens.dp30}px`,
} as const;
/**
 * `position: 'relative'` makes the tile the reference for the play icon laid over it; without it
 * the icon would be placed against some outer element. The aspect ratio keeps the tile as high as
 * its grid column is wide.
 */
const filesLook = { ...Box.blockWide, position: 'relative', aspectRatio: '1 / 1' } as const;
const filesOverlay = { position: 'absolute', right: Dimens.dp10, bottom: Dimens.dp10 } as const;
const lookSecond = { aspectRatio: '1 / 1' } as const;

/**
 * Draws the offer's files as a grid with the name under each. An observer of its own, so a change
 * to the files or pictures redraws the grid without needing the page to read them.
 */
const Files = observer(function Files({ c }: { c: MyOfferDetailController }) {
  const page = usePageHandle();
  return (
    <div style={myOfferFilesLook} data-testid="my-offer-files">
      {c.offerFiles.map((f) => {
        // A file without a path gets an empty string, so the calls below always receive text. The
        // path also stands in as the React key when the file has no id.
        const path = f.path ?? '';
        // Only the exact value 'video' gets a cover with a play icon that opens the video; any
        // other or missing type is drawn as a picture. The cover address is derived from the path,
        // while playing uses the path itself. A picture also receives a fresh copy of all the
        // offer's pictures as its list.
        const isVideo = f.mediaType === 'video';
        return (
          <div key={String(f.id ?? path)} data-testid="my-offer-file" data-path={path}>
            {isVideo ? (
              <PlainButton
                aria-label={`播放${f.name ?? '视频'}`}
                onClick={() => void openVideo(page, path)}
                style={filesLook}
              >
                <CacheImageWidget
                  src={videoCoverAddress(path, Dimens.dp220)}
                  radius={Dimens.dp12}
                  needReSizeImage={false}
                />
                <AssetIcon
                  path={ImageResource.playStart}
                  width={Dimens.dp32}
                  height={Dimens.dp32}
                  style={filesOverlay}
                />
              </PlainButton>
            ) : (
              <div style={lookSecond}>
                <CacheImageWidget src={path} radius={Dimens.dp12} original fileList={[...c.offerPictures]} />
              </div>
            )}
            <div style={{ marginTop: Dimens.dp24, fontSize: Dimens.sp24, color: muted, textAlign: 'center' }}>
              {f.name ?? ''}
            </div>
          </div>
        );
      })}
    </div>
  );
});

/**
 * `overscrollBehavior: 'none'` keeps a scroll that reaches the end of this area from passing on to
 * what lies around it, and turns off the bounce effect.
 */
const myOfferDetailPageScrollBody = { ...Fill.scroll, overscrollBehavior: 'none' } as const;
/**
 * The box around the buyer's reply, which is drawn for the status `normal` only.
 */
const text26 = {
  marginTop: Dimens.dp16,
  padding: Dimens.dp20,
  borderRadius: Dimens.dp12,
  background: Colours.colorF7F7F8,
  fontSize: Dimens.sp26,
} as const;
/**
 * No padding at the bottom: the distance to the next block comes from that block's own top
 * padding, so the two do not add up.
 */
const rowGap12 = { ...RowGap.dp12, padding: `${Dimens.dp24}px ${Dimens.dp30}px 0` } as const;
const rowGap16 = { ...RowGap.dp16, padding: `${Dimens.dp24}px ${Dimens.dp30}px 0` } as const;
const myOfferDetailPageStrongText = { color: Colours.redColor, fontWeight: FontWeightExt.medium } as const;
const myOfferDetailPageTwoLinesText28 = {
  padding: `${Dimens.dp20}px ${Dimens.dp30}px 0`,
  fontSize: Dimens.sp28,
  ...twoLines,
} as const;

/** "我的报价": one of the user's own offers, with the actions its status allows. */
export const MyOfferDetailPage = observer(function MyOfferDetailPage({
  uuid,
  callback,
}: MyOfferDetailPageProps) {
  const page = usePageHandle();
  // A missing uuid becomes an empty string, because the controller is given a plain string. The
  // page handle goes in as the last argument, so the controller can act on behalf of this page.
  const c = useController(() => new MyOfferDetailController(uuid ?? '', callback, WantBuyService, page));
  // Loading starts after the first render, so the page must be able to draw a controller that
  // holds no offer data yet. It runs again only if the controller instance changes.
  useEffect(() => {
    void c.queryOfferDetail();
  }, [c]);
  // Undefined for a status without an entry, which is why both the header and the button bar test
  // `look` before using it.
  const look = OFFER_STATUS[c.status];
  // Asks first and runs `go` only on a yes. Anything else leaves the offer untouched.
  const confirm = (content: string, go: () => void) =>
    showSureDialog(
      {
        title: '',
        content,
        cancel: '取消',
        text: '确认',
        selectCallback: (ok) => {
          if (ok) go();
        },
      },
      page,
    );
  // Revoking and deleting change data and need a confirmation; the other two only open a route.
  // `again` opens the offer form with an empty `uuid` and this offer's uuid as `upDateUuid`, and
  // `order` passes the offer's uuid as `goodsCode` with an empty `orderNo`.
  const tap = (b: Button) => {
    if (b === 'revoke') confirm('确认撤销本次报价吗?', () => void c.seekBuyRevoke());
    else if (b === 'delete' || b === 'deleteInvalid')
      confirm('确认删除本次报价吗?', () => {
        // The page closes only when the controller reports that the offer is gone. Otherwise it
        // stays open with the offer still showing. Revoking has no such step and leaves the page
        // open.
        void c.seekBuyDelete().then((gone) => {
          if (gone) page.close();
        });
      });
    else if (b === 'again') void page.routes.open(wantbuyPaths.iWantOffer, { uuid: '', upDateUuid: c.uuid });
    else void page.routes.open(orderPaths.userOrderDetail, { orderNo: '', userType: '1', goodsCode: c.uuid });
  };
  // The divider and the button bar sit outside the scrolling body, so they stay in place while the
  // content moves. In the bar's style `paddingBottom` must follow `padding`, since the later
  // property wins; it adds the height of the screen's bottom bar, so the buttons stay clear of it.
  return (
    <RouteAppBarPage title="我的报价" background={KitColours.white} testId="my-offer-page">
      <DividerLine />
      <div style={myOfferDetailPageScrollBody}>
        {look ? (
          <div style={summarySpaced} data-testid="my-offer-status">
            <div style={RowGap.dp12}>
              <AssetIcon path={look.icon} width={Dimens.dp36} height={Dimens.dp36} />
              <span style={MediumText.sp30}>{look.text}</span>
              {look.time ? (
                <span style={{ marginLeft: 'auto', fontSize: Dimens.sp24, color: muted }}>
                  {look.time(c)}
                </span>
              ) : null}
            </div>
            {c.status === 'normal' ? <div style={text26}>{c.reply}</div> : null}
          </div>
        ) : null}
        <div style={Band.dp16} />
        <Summary c={c} />
        <div style={rowGap12}>
          <span style={bar} />
          <span style={MediumText.sp30}>我的报价</span>
        </div>
        <div style={rowGap16}>
          <SquareCover src={c.avatar} side={Dimens.dp82} radius={Dimens.dp82} />
          <div style={Fill.row}>
            <div style={MediumText.sp28}>{c.nickName}</div>
            <div style={MutedText.sp22}>{c.createTime}</div>
          </div>
          <span style={FontSize.sp26} data-testid="my-offer-price">
            {c.status === 'success' ? '成交价:' : '报价:'}
            <span style={myOfferDetailPageStrongText}>{`¥${amountText(c.price)}`}</span>
          </span>
        </div>
        <div style={myOfferDetailPageTwoLinesText28}>{c.content}</div>
        <Files c={c} />
      </div>
      {look ? (
        <div
          style={{
            ...Layout.row,
            gap: Dimens.dp20,
            padding: `${Dimens.dp16}px ${Dimens.dp30}px`,
            paddingBottom: Dimens.dp16 + Screen.bottomBarHeight,
          }}
          data-testid="my-offer-actions"
        >
          {look.buttons.map((b) => {
            // `again` is the one filled button, white on red without a border. `order` is outlined
            // and lettered in the same red, and the rest are grey.
            const filled = b === 'again';
            const red = b === 'order';
            return (
              <PlainButton
                key={b}
                onClick={() => tap(b)}
                style={{
                  flex: 1,
                  height: Dimens.dp80,
                  minHeight: KitSizes.minTouchTarget,
                  borderRadius: Dimens.dp40,
                  fontSize: Dimens.sp28,
                  border: filled ? 'none' : `1px solid ${red ? Colours.colorE40011 : grey}`,
                  background: filled ? Colours.colorE40011 : KitColours.white,
                  color: filled
                    ? KitColours.white
                    : red
                      ? Colours.colorE40011
                      : withOpacity(Colours.defaultTextColor, 0.65),
                }}
              >
                {LABELS[b]}
              </PlainButton>
            );
          })}
        </div>
      ) : null}
    </RouteAppBarPage>
  );
});
