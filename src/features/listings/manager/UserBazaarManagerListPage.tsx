/*
 * Lays out the seller's listing manager: search bar, status tabs, kind chips, one list per tab and
 * a bar for batch take-down. A single page controller holds the tab, filter, batch mode and
 * selection, and the context provider shares it with the lists and rows below. Choices made in the
 * bars go to that controller, and the observers redraw from it. Releasing a listing leads through
 * a dialog to other pages and reloads the current list by callback.
 */
import { observer } from 'mobx-react-lite';
import { type CSSProperties, useEffect, useState } from 'react';
import { useController } from '@/core/lifecycle/useController';
import { usePageHandle } from '@/core/nav/pageHandle';
import type { PageContext } from '@/core/net/context';
import { ToastUtil } from '@/core/toast/ToastUtil';
import { session } from '@/core/user/session';
import { SelectBazaarDialog } from '@/domain/listing/select/SelectBazaarDialog';
import { GoodsDeliverTipPage } from '@/domain/order/GoodsDeliverTipPage';
import { releasePaths } from '@/features/bazaar/paths';
import { BackBt } from '@/kit/appbar/BackBt';
import { BarTextAction } from '@/kit/appbar/BarAction';
import { BaseAppBar } from '@/kit/appbar/BaseAppBar';
import { BodyText, Fill, Ink, RowGap, Width } from '@/kit/atoms';
import { PlainButton } from '@/kit/button/buttons';
import { PrimaryButton } from '@/kit/button/pills';
import { groundColumn } from '@/kit/cardStyle';
import { RadioMark } from '@/kit/form/RadioMark';
import { KitColours } from '@/kit/kitStyle';
import { ChipBand } from '@/kit/list/ChipBand';
import { CommonRouter } from '@/kit/open/CommonRouter';
import { KeptTabPanes } from '@/kit/tabs/KeptTabPanes';
import { listTabLook } from '@/kit/tabs/listTabLook';
import { TabsWidget } from '@/kit/tabs/TabsWidget';
import { Colours, withOpacity } from '@/res/Colours';
import { Dimens } from '@/res/Dimens';
import { Layout } from '@/res/Layout';
import { Screen } from '@/res/Screen';
import { FontWeightExt } from '@/res/TextStyles';
import * as CloudUserService from '@/services/CloudUserService';
import * as GoodsService from '@/services/GoodsService';
import { ChipChoices } from '../row/ChipChoices';
import { ListingSearchBar } from '../row/ListingSearchBar';
import { ManagerPageContext } from './managerContext';
import { askSure } from './managerDialogs';
import { MANAGER_TABS, PEER_GOODS } from './managerTables';
import { UserBazaarManagerList } from './UserBazaarManagerList';
import { UserBazaarManagerListPageController } from './UserBazaarManagerListPageController';

/**
 * Both come from the route's query and are passed on to the page controller, which is where they
 * take effect.
 */
export interface UserBazaarManagerListPageProps {
  readonly index?: number;
  readonly flag?: string;
}

const divider = { height: 1, background: withOpacity(Colours.defaultTextColor, 0.08) } as const;
const managerSelectAllRow = { ...RowGap.dp12, minHeight: 28, fontSize: Dimens.sp28 } as const;

/** "商品管理" (or "同行交易" for spot trading): the seller's listings by status and kind. */
export const UserBazaarManagerListPage = observer(function UserBazaarManagerListPage({
  index,
  flag,
}: UserBazaarManagerListPageProps) {
  const page = usePageHandle();
  const c = useController(() => new UserBazaarManagerListPageController(index, flag, GoodsService, page));
  // The text being typed is local state; the controller gets a keyword only through `search`.
  const [text, setText] = useState('');
  // Nothing on this page waits for the business info, so the first drawing is not held up by it.
  useEffect(() => {
    void CloudUserService.queryBusinessInfo(session.userUuid, page);
  }, [page]);
  // Serves as the callback of the release pages, so the list shown can pick up what was released
  // there.
  const reload = () => void c.reloadCurrent();
  // Spot trading fixes the kind and goes from the dialog straight to the release form. Otherwise
  // the dialog's pick chooses the variant of the delivery tip page: pick 0 passes 1, and any other
  // pick passes 0.
  const release = () => {
    if (c.peer)
      void SelectBazaarDialog.to(
        page,
        () =>
          void page.routes.open(
            releasePaths.bazaarRelease,
            { goodsType: PEER_GOODS, flag: '1', subGoodsType: 'seeing_believing_goods' },
            reload,
          ),
        PEER_GOODS,
      );
    else
      void SelectBazaarDialog.to(
        page,
        (pick) => void GoodsDeliverTipPage.to(page, pick === 0 ? 1 : 0, { callback: reload }),
      );
  };
  const scan = () =>
    CommonRouter.goQRScanner(page, (value) => {
      // A scan result is untyped, so only a non-empty string reaches the search field; anything
      // else shows a toast and leaves the text as it was.
      if (typeof value === 'string' && value !== '') setText(value);
      else ToastUtil.show(page, '无数据内容');
    });
  // The lists and rows read the controller from this provider and so must be drawn inside it. The
  // batch bar needs both flags: batch mode switched on, and a view that offers batch controls at
  // all.
  return (
    <ManagerPageContext.Provider value={c}>
      <div style={frame} data-testid="bazaar-manager-page">
        <BaseAppBar
          leading={<BackBt onTap={() => page.close()} />}
          title={c.peer ? '同行交易' : '商品管理'}
          actions={[
            <BarTextAction
              key="release"
              text="发布"
              colour={Colours.redColor}
              onTap={release}
              testId="manager-release"
            />,
          ]}
        />
        <ListingSearchBar
          hint="请输入商品关键词或商品编码"
          text={text}
          onText={setText}
          onSearch={(k) => c.search(k)}
          onScan={scan}
          testId="manager-search"
        />
        <TabsWidget
          tabs={MANAGER_TABS}
          controller={c.tab}
          {...listTabLook}
          aria-label="商品状态"
          testId="manager-tabs"
        />
        <div style={divider} />
        <ChipRow c={c} />
        <KeptTabPanes tab={c.tab} titles={MANAGER_TABS} pane={(tab) => <UserBazaarManagerList tab={tab} />} />
        {c.batchMode && c.batchControls ? (
          <div style={bottomBar} data-testid="manager-batch-bar">
            <PlainButton
              role="checkbox"
              aria-checked={c.selectAll}
              onClick={() => c.toggleSelectAll()}
              style={managerSelectAllRow}
              data-testid="manager-select-all"
            >
              <RadioMark checked={c.selectAll} />
              全选
            </PlainButton>
            <span style={Fill.grow} />
            <PrimaryButton
              height={Dimens.dp72}
              fontSize={Dimens.sp28}
              style={Width.dp200}
              onClick={() => void c.takeDown(() => askTakeDown(page))}
              data-testid="manager-batch-down"
            >
              下架
            </PrimaryButton>
          </div>
        ) : null}
      </div>
    </ManagerPageContext.Provider>
  );
});

/**
 * Handed to `takeDown` inside a function, so the controller decides when, and whether, the
 * question is put.
 */
const askTakeDown = (page: PageContext) =>
  askSure(page, { content: '确认下架所选商品?', text: '确认下架', cancel: '再想想', title: '' });

/**
 * The chips scroll sideways when they do not fit, while the batch button beside them refuses to
 * shrink and stays in view.
 */
const fillRowGap16 = { ...RowGap.dp16, ...Fill.row, overflowX: 'auto' } as const;
const managerBatchText = { ...BodyText.sp24, flexShrink: 0, minHeight: 28 } as const;

/**
 * An observer of its own, so a change of chip that only this row reads need not redraw the whole
 * page.
 */
const ChipRow = observer(function ChipRow({ c }: { c: UserBazaarManagerListPageController }) {
  return (
    <ChipBand>
      <div style={fillRowGap16} role="radiogroup" aria-label="商品类型">
        <ChipChoices
          labels={c.chipLabels}
          chosen={c.chipIndex}
          onChoose={(i) => c.chip(i)}
          testId="manager-chip"
          look={(on) => ({
            padding: `${Dimens.dp10}px ${Dimens.dp16}px`,
            fontWeight: on ? FontWeightExt.medium : 300,
            color: on ? Ink.redOnPale.color : KitColours.mutedText,
          })}
        />
      </div>
      {c.batchControls ? (
        <PlainButton onClick={() => c.toggleBatch()} style={managerBatchText} data-testid="manager-batch">
          {c.batchMode ? '取消操作' : '批量操作'}
        </PlainButton>
      ) : null}
    </ChipBand>
  );
});

/**
 * `groundColumn` is spread last, so its values win over any set before it.
 */
const frame: CSSProperties = {
  position: 'relative',
  ...groundColumn,
};

/**
 * The bottom padding adds the height of the screen's bottom bar, which keeps the take-down button
 * clear of it. Not shrinking leaves the lists above to give up the space.
 */
const bottomBar: CSSProperties = {
  ...Layout.row,
  flexShrink: 0,
  padding: `${Dimens.dp16}px ${Dimens.dp30}px ${Dimens.dp16 + Screen.bottomBarHeight}px`,
  background: KitColours.white,
};
