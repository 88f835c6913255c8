/*
 * Lays out the sale manager around a single page controller: search field, status tabs, order-type
 * chips and one list pane per tab. The controller is provided through context, which is how each
 * `UserGoodsManagerList` finds the keyword and chip to start with. Submitting the field and
 * choosing a chip both go to the controller, which has the lists load again; the panes themselves
 * take only their tab number.
 */
import { observer } from 'mobx-react-lite';
import { type CSSProperties, useState } from 'react';
import { useController } from '@/core/lifecycle/useController';
import { usePageHandle } from '@/core/nav/pageHandle';
import { BackBt } from '@/kit/appbar/BackBt';
import { StatusBar } from '@/kit/appbar/StatusBar';
import { Box, Fill, Ink, RowGap } from '@/kit/atoms';
import { groundColumn } from '@/kit/cardStyle';
import { SearchPill } from '@/kit/form/SearchPill';
import { KitColours } from '@/kit/kitStyle';
import { ChipBand } from '@/kit/list/ChipBand';
import { KeptTabPanes } from '@/kit/tabs/KeptTabPanes';
import { TabsWidget } from '@/kit/tabs/TabsWidget';
import { tabLabels } from '@/kit/tabs/tabLabels';
import { assetUrl } from '@/res/assetUrl';
import { Colours, withOpacity } from '@/res/Colours';
import { Dimens } from '@/res/Dimens';
import { ImageResource } from '@/res/ImageResource';
import { Layout } from '@/res/Layout';
import { ChipChoices } from '../row/ChipChoices';
import { SalePageContext } from './saleContext';
import { SALE_TABS } from './saleTables';
import { UserGoodsManagerList } from './UserGoodsManagerList';
import { UserGoodsManagerListPageController } from './UserGoodsManagerListPageController';

/**
 * The tab to open on, counted from 0; left out, the controller starts at tab 0.
 */
export interface UserGoodsManagerListPageProps {
  readonly index?: number;
}

const rowGap12 = { ...RowGap.dp12, padding: `${Dimens.dp12}px ${Dimens.dp24}px ${Dimens.dp12}px 0` } as const;

/** The seller's goods sale orders by status, searched by keyword and filtered by order type. */
export const UserGoodsManagerListPage = observer(function UserGoodsManagerListPage({
  index,
}: UserGoodsManagerListPageProps) {
  const handle = usePageHandle();
  const c = useController(() => new UserGoodsManagerListPageController(index));
  // The typed text stays local to the page; the controller is told of it only to decide whether
  // the clear icon shows.
  const [text, setText] = useState('');
  // Typing and the clear icon both come through here, keeping field and icon in step. Neither
  // sends a request: after clearing, the lists keep the last submitted keyword until the form is
  // submitted again.
  const onText = (value: string) => {
    setText(value);
    c.onText(value);
  };
  return (
    <SalePageContext.Provider value={c}>
      <div style={frame} data-testid="sale-manager-page">
        <div style={Box.white}>
          <StatusBar />
          <form
            style={rowGap12}
            onSubmit={(e) => {
              // Without this the browser would carry out its own form submission and reload the
              // document.
              e.preventDefault();
              c.search(text);
            }}
          >
            <BackBt onTap={() => handle.close()} />
            <SearchPill
              hint="请输入订单中的关键字"
              text={text}
              onText={onText}
              testId="sale-search"
              style={Fill.row}
            >
              {c.clearButton ? (
                <button
                  type="button"
                  aria-label="清除"
                  onClick={() => onText('')}
                  style={clearButton}
                  data-testid="sale-search-clear"
                >
                  <img src={assetUrl(ImageResource.circleExit)} alt="" width={18} height={18} />
                </button>
              ) : null}
            </SearchPill>
          </form>
        </div>
        <TabsWidget
          tabs={SALE_TABS}
          controller={c.tab}
          {...tabLabels(Colours.redColor, withOpacity(Colours.defaultTextColor, 0.65), Dimens.sp28)}
          indicator={false}
          background={KitColours.white}
          aria-label="订单状态"
          testId="sale-tabs"
        />
        <ChipRow c={c} />
        <KeptTabPanes tab={c.tab} titles={SALE_TABS} pane={(tab) => <UserGoodsManagerList tab={tab} />} />
      </div>
    </SalePageContext.Provider>
  );
});

/**
 * An observer of its own, so a change of `filterIndex` redraws the chips without the whole page.
 * Choosing the chip at index 2 sets `filterIndex` to 2 and reloads the list in view with that
 * order type and the submitted keyword. Unchosen chips keep a transparent 1px border, so a chip
 * does not change size when chosen.
 */
const ChipRow = observer(function ChipRow({ c }: { c: UserGoodsManagerListPageController }) {
  return (
    <ChipBand role="radiogroup" aria-label="订单类型">
      <ChipChoices
        labels={c.filters}
        chosen={c.filterIndex}
        onChoose={(i) => c.chip(i)}
        testId="sale-chip"
        look={(on) => ({
          padding: `${Dimens.dp10}px ${Dimens.dp20}px`,
          color: on ? Ink.redOnPale.color : withOpacity(Colours.defaultTextColor, 0.85),
          border: on ? `1px solid ${Colours.redColor}` : '1px solid transparent',
        })}
      />
    </ChipBand>
  );
});

const frame: CSSProperties = {
  position: 'relative',
  ...groundColumn,
};

/**
 * The 28px minimum around the 18px icon leaves 5px of extra tapping room on each side.
 */
const clearButton: CSSProperties = {
  ...Layout.centre,
  minWidth: 28,
  minHeight: 28,
  border: 'none',
  background: 'transparent',
};
