/*
 * Lists the goods of a new-goods module and lets the seller quote on one. The controller owns the
 * list and the two uuids, and ZoneList draws its records as ActiveBazaarSalesOfferItem rows.
 * Tapping "提交报价" loads the sheet's code, opens the sheet with options built from that record, and
 * moves on to the success page once a quote has been committed.
 */
import { observer } from 'mobx-react-lite';
import { useController } from '@/core/lifecycle/useController';
import { loadOrSay } from '@/core/load/withLoaded';
import { usePageHandle } from '@/core/nav/pageHandle';
import { GoBackAppBarPage } from '@/kit/appbar/BackAppBarPages';
import { Fill } from '@/kit/atoms';
import { CustomButton } from '@/kit/button/CustomButton';
import { SquareCover } from '@/kit/image/SquareCover';
import { KitColours } from '@/kit/kitStyle';
import { LoadNoDataWidget } from '@/kit/list/LoadNoDataWidget';
import { Dimens } from '@/res/Dimens';
import { Layout } from '@/res/Layout';
import type { GoodsModulesGoodsListDataRecordsBean } from '@/services/beans/zoneBeans';
import { ActiveBazaarSalesListController, salesOfferOptions } from './ActiveBazaarSalesListController';
import { ZoneList } from './ZoneList';
import { openOfferSuccess } from './zonePages';
import { ZoneColours, zoneCard, zoneGoodsTitle } from './zoneStyle';
import { coverOf, tagLineOf } from './zoneText';

/** "新酒直销商品发布": a new-goods module's goods; "提交报价" opens the offer sheet. */
export const ActiveBazaarSalesListPage = observer(function ActiveBazaarSalesListPage({
  categoryUuid,
  activityUuid,
}: {
  /**
   * Both uuids may be missing; the controller then gets "" for them. categoryUuid is what the
   * controller calls moduleUuid.
   */
  readonly categoryUuid?: string;
  readonly activityUuid?: string;
}) {
  const page = usePageHandle();
  const c = useController(
    () => new ActiveBazaarSalesListController(categoryUuid ?? '', activityUuid ?? '', page),
  );
  const offer = async (r: GoodsModulesGoodsListDataRecordsBean) => {
    // The sheet's module is imported on the first tap, so the list can show without it. Later taps
    // get the module already loaded.
    const code = await loadOrSay(page, () => import('./BazaarSalesModifyDialog'));
    // No code means the import gave nothing to open, so the tap ends here and the list stays as it
    // was.
    if (!code) return;
    const { openBazaarSalesModifyDialog } = code;
    // The uuids are read from the controller, not the props, because there a missing one has
    // already become "".
    openBazaarSalesModifyDialog(page, salesOfferOptions(r, c.moduleUuid, c.activityUuid), {
      // The success page takes this page's place.
      showSuccess: (o) => openOfferSuccess(o, page),
    });
  };
  return (
    <GoBackAppBarPage
      title="新酒直销商品发布"
      background={ZoneColours.page}
      testId="active-bazaar-sales-list-page"
    >
      <ZoneList
        list={c.list}
        label="报价商品"
        testId="sales-list"
        empty={<LoadNoDataWidget message="暂无内容" spacing={100} />}
        renderRow={(r) => <ActiveBazaarSalesOfferItem record={r} onOffer={() => void offer(r)} />}
      />
    </GoBackAppBarPage>
  );
});

const activeBazaarSalesOfferItemSpaced = { padding: `${Dimens.dp24}px ${Dimens.dp24}px 0` } as const;
/**
 * stretch makes the text column as tall as the dp180 cover. Together with space-between in
 * fillColumn this puts the title at the top and the row with the button at the bottom.
 */
const salesRowZoneCardRow = {
  ...zoneCard,
  ...Layout.row,
  alignItems: 'stretch',
  padding: Dimens.dp20,
  boxShadow: `0 1px 4px ${KitColours.fillF1}`,
} as const;
const fillColumn = {
  ...Layout.column,
  ...Fill.row,
  marginLeft: Dimens.dp20,
  justifyContent: 'space-between',
} as const;
const salesTagsText = { ...Layout.oneLine, fontSize: Dimens.sp22, color: ZoneColours.muted } as const;
const mutedText24 = { fontSize: Dimens.sp24, color: ZoneColours.muted } as const;
const activeBazaarSalesOfferItemInk = { color: ZoneColours.orange } as const;

/** One module goods: cover, title, tags, its listing standard and "提交报价". */
export function ActiveBazaarSalesOfferItem({
  record,
  onOffer,
}: {
  readonly record: GoodsModulesGoodsListDataRecordsBean;
  readonly onOffer: () => void;
}) {
  // goods can be missing from a record. The row is then still drawn, with an empty title and "0瓶"
  // as its listing standard.
  const goods = record.goods;
  return (
    <div style={activeBazaarSalesOfferItemSpaced}>
      <div style={salesRowZoneCardRow} data-testid="sales-row" data-uuid={goods?.uuid}>
        <SquareCover src={coverOf(record.imageList)} side={Dimens.dp180} radius={Dimens.dp12} />
        <div style={fillColumn}>
          <div style={zoneGoodsTitle}>{goods?.content ?? ''}</div>
          <div style={salesTagsText} data-testid="sales-tags">
            {tagLineOf(goods?.tags)}
          </div>
          <div style={Layout.spread}>
            <span style={mutedText24}>
              上架标准：<span style={activeBazaarSalesOfferItemInk}>{goods?.originalStock ?? 0}瓶</span>
            </span>
            <CustomButton
              text="提交报价"
              width={Dimens.dp160}
              height={Dimens.dp56}
              textSize={Dimens.sp24}
              radius={Dimens.dp28}
              onTap={onOffer}
            />
          </div>
        </div>
      </div>
    </div>
  );
}
