import { OrderListWidget } from '@/features/mall/tradeorder';
import { Box, Fill, MutedText } from '@/kit/atoms';
import { LoadingWidget } from '@/kit/dialog/LoadingWidget';
import { LoadNoDataWidget } from '@/kit/list/LoadNoDataWidget';
import { EmptyImages } from '@/kit/list/listStyle';
import { Dimens } from '@/res/Dimens';

/** What the classic page shows for a type once a keyword is set; undefined keeps the panel. */
export type ClassicBody =
  | { kind: 'orders'; buyer: boolean }
  | { kind: 'appraisals' }
  | { kind: 'goods' }
  | { kind: 'learn' }
  | { kind: 'trans' }
  | { kind: 'bazaar' };

export function classicBodyOf(type: string): ClassicBody | undefined {
  switch (type) {
    case 'searchBuyOrderType':
      return { kind: 'orders', buyer: true };
    case 'searchSaleOrderType':
      return { kind: 'orders', buyer: false };
    case 'searchAppraisalType':
      return { kind: 'appraisals' };
    case 'searchGoodsType':
      return { kind: 'goods' };
    case 'searchLearnType':
      return { kind: 'learn' };
    case 'v332GoodsType':
      return { kind: 'trans' };
    case 'searchBazaarType':
      return { kind: 'bazaar' };
    default:
      return undefined;
  }
}

/** Only the goods type and unknown types offer hot words in the panel. */
export function showsHotWords(type: string): boolean {
  const body = classicBodyOf(type);
  return body === undefined || body.kind === 'goods';
}

const classicPendingListText = { ...MutedText.sp26, padding: Dimens.dp32 } as const;
const pendingListSpaced = { margin: `${Dimens.dp8}px 0 0` } as const;

/** A list built elsewhere, shown with what it was given until its owner builds it. */
function PendingList({ name, values }: { name: string; values: Record<string, unknown> }) {
  return (
    <section data-testid="classic-pending-list" data-name={name} style={classicPendingListText}>
      <p style={Box.noMargin}>{name}</p>
      {Object.entries(values).map(([k, v]) => (
        <p key={k} style={pendingListSpaced}>
          {k}: {String(v)}
        </p>
      ))}
    </section>
  );
}

/**
 * The lists of the classic page. None of them has a source on the platform, so each ends in the
 * view it shows for no rows: the goods and learn lists their empty views, the Bazaar list an empty
 * body (its loading notice is never left open), the commodity list its loading view.
 */
export function ClassicList({
  body,
  keyword,
  id,
  up,
}: {
  body: ClassicBody;
  keyword: string;
  id?: string;
  up: boolean;
}) {
  switch (body.kind) {
    case 'orders':
      return <OrderListWidget type={1} keyword={keyword} buyer={body.buyer} status="" />;
    case 'appraisals':
      return <PendingList name="IdentifyListWidget" values={{ 类型: 1, keyword }} />;
    case 'goods':
      return <LoadNoDataWidget message="该分类下暂无商品" imagePath={EmptyImages.order} />;
    case 'learn':
      return <LoadNoDataWidget message="暂无搜索结果哦~" imagePath={EmptyImages.search} />;
    case 'trans':
      return (
        <div data-testid="classic-trans-list" data-id={id ?? ''} data-up={up}>
          <LoadingWidget />
        </div>
      );
    case 'bazaar':
      return <div data-testid="classic-bazaar-list" style={Fill.grow} />;
  }
}
