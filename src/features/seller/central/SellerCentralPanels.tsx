/*
 * Draws four cards of the seller central: goods, sell orders, recycle orders and tools, each a
 * titled block of tappable cells. The three panels that take the page controller are observers and
 * read their counts from it as text, so a changed count redraws the panels that read it. A tap
 * calls a function from centralTaps with whatever that function needs, such as the controller, the
 * page handle or a tab index. Both order panels go through CountPanel, which lays the counts out
 * in one row and puts the after-sale band under them. The panels keep no state of their own.
 */
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { usePageHandle } from '@/core/nav/pageHandle';
import type { PageContext } from '@/core/net/context';
import { Fill, HeadingText, MediumText, Square } from '@/kit/atoms';
import { assetUrl } from '@/res/assetUrl';
import { Dimens } from '@/res/Dimens';
import { ImageResource } from '@/res/ImageResource';
import { Layout } from '@/res/Layout';
import {
  openAgreement,
  openAuctions,
  openBargains,
  openCertification,
  openFeedback,
  openGoodsManager,
  openHistoryOrders,
  openRecycleAfterSale,
  openRecycleManager,
  openRecycleTab,
  openSellAfterSale,
  openSellOrders,
  openServiceChat,
  releaseMarket,
  releaseTools,
  releaseYanxuan,
} from './centralTaps';
import type { SellerCentralPageController } from './SellerCentralPageController';
import { bare, muted, SmallArrow, sectionCard } from './SellerCentralParts';

const square48 = { ...Square.dp48, display: 'block', margin: '0 auto' } as const;
const strongText34 = { ...MediumText.sp34, display: 'block' } as const;

/** One cell: a value or an icon above a small grey label; the whole cell is one tap target. */
function Cell({
  label,
  value,
  icon,
  onTap,
  narrow = false,
}: {
  label: string;
  value?: string;
  /**
   * Wins over `value` when both are given. An empty string counts as no icon and falls back to the
   * value.
   */
  icon?: string;
  onTap: () => void;
  /**
   * Cuts the side padding from dp12 to dp4, which leaves more width for the label when a row holds
   * four or five cells.
   */
  narrow?: boolean;
}) {
  // The label sits inside the button and so gives it its accessible name; that is why the icon can
  // carry an empty alt.
  return (
    <button
      type="button"
      onClick={onTap}
      style={{
        ...bare,
        ...Fill.row,
        padding: `${Dimens.dp16}px ${narrow ? Dimens.dp4 : Dimens.dp12}px`,
        textAlign: 'center',
      }}
    >
      {icon ? (
        <img src={assetUrl(icon)} alt="" style={square48} />
      ) : (
        <span style={strongText34}>{value}</span>
      )}
      <span style={{ display: 'block', marginTop: Dimens.dp8, fontSize: Dimens.sp24, color: muted(0.6) }}>
        {label}
      </span>
    </button>
  );
}

/**
 * Takes the free width of the header, which pushes the arrow to the right edge.
 */
const strongText30 = { ...HeadingText.sp30, flex: 1 } as const;

function Panel({
  title,
  onTitle,
  children,
  testId,
}: {
  title: string;
  /**
   * With a handler the whole header is a button with an arrow; without one, as in ToolsPanel, only
   * the heading is drawn.
   */
  onTitle?: () => void;
  children: ReactNode;
  testId: string;
}) {
  // marginTop has to follow the sectionCard spread: the card's margin shorthand sets the top to 0
  // and would win if it came later.
  return (
    <section style={{ ...sectionCard, marginTop: Dimens.dp20 }} aria-label={title} data-testid={testId}>
      {onTitle ? (
        <button
          type="button"
          onClick={onTitle}
          style={{ ...bare, ...Layout.row, width: '100%', minHeight: 24 }}
        >
          <h2 style={strongText30}>{title}</h2>
          <SmallArrow src={ImageResource.authShopHeadRight} />
        </button>
      ) : (
        <h2 style={HeadingText.sp30}>{title}</h2>
      )}
      {children}
    </section>
  );
}

const rowRow = { display: 'flex', marginTop: Dimens.dp12 } as const;

const Row = ({ children }: { children: ReactNode }) => <div style={rowRow}>{children}</div>;

/** "售后申请", with the marketplace's after-sale count when there is one. */
export function afterSaleText(count: string): string {
  // This compares text, so only the exact string '0' hides the number: '3' gives "售后申请 (3)".
  return count === '0' ? '售后申请' : `售后申请 (${count})`;
}

/**
 * The band stays in place and tappable at a count of '0'; only the bracketed number goes.
 */
function AfterSaleBand({ count, onTap }: { count: string; onTap: () => void }) {
  return (
    <button
      type="button"
      onClick={onTap}
      style={{
        ...bare,
        ...Layout.row,
        gap: Dimens.dp12,
        width: '100%',
        marginTop: Dimens.dp16,
        padding: `${Dimens.dp16}px 0 0`,
        borderTop: `1px solid ${muted(0.06)}`,
        fontSize: Dimens.sp26,
      }}
    >
      <img src={assetUrl(ImageResource.afterApply)} alt="" style={Square.dp36} />
      <span style={Fill.grow}>{afterSaleText(count)}</span>
      <SmallArrow src={ImageResource.authShopHeadRight} />
    </button>
  );
}

/**
 * The tab argument of openGoodsManager is text: '0' on the shelf, '1' taken down, '2' sold. The
 * title passes '0' too, so it leads to the same place as the first cell.
 */
export const GoodsPanel = observer(function GoodsPanel({ c }: { c: SellerCentralPageController }) {
  const page = usePageHandle();
  return (
    <Panel title="商品管理" onTitle={() => void openGoodsManager(c, page, '0')} testId="seller-goods-panel">
      <Row>
        <Cell label="上架中" value={c.shelfUpCount} onTap={() => void openGoodsManager(c, page, '0')} />
        <Cell label="已下架" value={c.shelfDownCount} onTap={() => void openGoodsManager(c, page, '1')} />
        <Cell label="已出售" value={c.sellCount} onTap={() => void openGoodsManager(c, page, '2')} />
        <Cell label="砍价处理" value={c.bargainCount} onTap={() => void openBargains(c, page)} />
      </Row>
      <Row>
        <Cell
          label="老酒集市"
          icon={ImageResource.goodsAddBorder}
          onTap={() => void releaseMarket(c, page)}
        />
        <Cell
          label="名酒严选"
          icon={ImageResource.goodsAddBorder}
          onTap={() => void releaseYanxuan(c, page)}
        />
        <Cell label="拍卖市场" icon={ImageResource.goodsAddBorder} onTap={() => void openAuctions(c, page)} />
        <Cell label="工具书籍" icon={ImageResource.goodsAddBorder} onTap={() => void releaseTools(c, page)} />
      </Row>
    </Panel>
  );
});

/** An order panel: its counts, each opening its tab, over the after-sale band. */
function CountPanel({
  title,
  onTitle,
  testId,
  cells,
  returnCount,
  onAfterSale,
}: {
  title: string;
  onTitle: () => void;
  testId: string;
  /**
   * The label doubles as the React key in the row, so labels must be unique within one panel.
   */
  cells: ReadonlyArray<readonly [label: string, value: string, onTap: () => void]>;
  returnCount: string;
  onAfterSale: () => void;
}) {
  return (
    <Panel title={title} onTitle={onTitle} testId={testId}>
      <Row>
        {cells.map(([label, value, onTap]) => (
          <Cell key={label} narrow label={label} value={value} onTap={onTap} />
        ))}
      </Row>
      <AfterSaleBand count={returnCount} onTap={onAfterSale} />
    </Panel>
  );
}

export const OrderPanel = observer(function OrderPanel({ c }: { c: SellerCentralPageController }) {
  const page = usePageHandle();
  // Returns a handler instead of opening at once, so tab(2) can be called while rendering. The
  // indexes follow the order of the cells, from 0 for all orders to 4 for failed ones.
  const tab = (index: number) => () => void openSellOrders(c, page, index);
  return (
    <CountPanel
      title="订单管理"
      onTitle={tab(0)}
      testId="seller-order-panel"
      cells={[
        ['全部', c.allOrderCount, tab(0)],
        ['待发货', c.shipWaitCount, tab(1)],
        ['进行中', c.waitReceiveCount, tab(2)],
        ['交易完成', c.transactionSuccessCount, tab(3)],
        ['交易失败', c.transactionFailCount, tab(4)],
      ]}
      returnCount={c.orderReturnCount}
      onAfterSale={() => void openSellAfterSale(c, page)}
    />
  );
});

/** The recycle orders, only for a recycler. */
export const RecyclePanel = observer(function RecyclePanel({ c }: { c: SellerCentralPageController }) {
  // The hook has to stay above the early return, or the order of hooks would change when the role
  // changes while the panel is mounted.
  const page = usePageHandle();
  if (c.roleType !== 'recycle') return null;
  // These tabs count from 0, while centralLoads asks for the same four groups as '1' to '4';
  // waiting is 0 here and '1' there.
  const tab = (index: number) => () => void openRecycleTab(c, page, index);
  // The band shows the same orderReturnCount as OrderPanel, but its tap goes to the recycle
  // after-sale.
  return (
    <CountPanel
      title="回收订单管理"
      onTitle={() => openRecycleManager(page)}
      testId="seller-recycle-panel"
      cells={[
        ['待上门/确认', c.recycleWaitCount, tab(0)],
        ['进行中', c.recycleOngoingCount, tab(1)],
        ['交易完成', c.recycleFinishedCount, tab(2)],
        ['交易失败', c.recycleFailedCount, tab(3)],
      ]}
      returnCount={c.orderReturnCount}
      onAfterSale={() => void openRecycleAfterSale(c, page)}
    />
  );
});

export function ToolsPanel({
  context,
  closeCentral,
}: {
  /**
   * Needed for the service chat alone; the other cells work from the page handle.
   */
  context: PageContext;
  /** Closes the routed central; none as the personal tab. */
  closeCentral: (() => void) | undefined;
}) {
  // No controller is read here, so the panel needs no observer and redraws only with its parent or
  // the hook.
  const page = usePageHandle();
  return (
    <Panel title="工具与服务" testId="seller-tools-panel">
      <Row>
        <Cell narrow label="平台客服" icon={ImageResource.toolKe} onTap={() => openServiceChat(context)} />
        <Cell
          narrow
          label="历史订单"
          icon={ImageResource.toolHistory}
          onTap={() => openHistoryOrders(page)}
        />
        <Cell
          narrow
          label="我的认证"
          icon={ImageResource.toolAuth}
          onTap={() => openCertification(page, closeCentral)}
        />
        <Cell narrow label="商家协议" icon={ImageResource.toolAgreement} onTap={() => openAgreement(page)} />
        <Cell narrow label="建议反馈" icon={ImageResource.toolAdvise} onTap={() => openFeedback(page)} />
      </Row>
    </Panel>
  );
}
