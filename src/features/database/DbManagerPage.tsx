/*
 * Shows the two sides of the database behind a tab bar with a back button. A single tab controller
 * is shared by the tab bar and the swipe handler, and its index picks which entry of the tab table
 * is on screen. That entry's type goes to the list page both as prop and as key, so a change of
 * tab unmounts one list and mounts the other.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { usePageHandle } from '@/core/nav/pageHandle';
import { BackBt } from '@/kit/appbar/BackBt';
import { PageColumn } from '@/kit/appbar/PageColumn';
import { StatusBar } from '@/kit/appbar/StatusBar';
import { Box, Height } from '@/kit/atoms';
import { KitColours } from '@/kit/kitStyle';
import { TabController } from '@/kit/tabs/TabController';
import { TabsWidget } from '@/kit/tabs/TabsWidget';
import { tabLabels } from '@/kit/tabs/tabLabels';
import { useTabSwipe } from '@/kit/tabs/useTabSwipe';
import { Colours, withOpacity } from '@/res/Colours';
import { Dimens } from '@/res/Dimens';
import { Layout } from '@/res/Layout';
import { Screen } from '@/res/Screen';
import { DbManagerListPage } from './DbManagerListPage';

/**
 * The order here is the tab order, and index 0 is the tab shown first. Each `type` must be
 * distinct, because it also keys the list page.
 */
const TABS = [
  { title: 'Morvast数据库', type: 'real' },
  { title: '假酒数据库', type: 'fake' },
] as const;

const centred = { position: 'relative', ...Layout.centre } as const;
/**
 * Taken out of the flow, the back button uses no width, so the tabs are centred on the full row
 * and not on what the button leaves over.
 */
const dbManagerPageOverlay = { position: 'absolute', left: 0, top: 0, bottom: 0, ...Layout.row } as const;
/**
 * `minHeight: 0` lets this flex child shrink below its content, so the list can scroll inside it.
 * `pan-y` leaves vertical panning to the browser and sideways drags to the swipe handler.
 */
const fillColumn = { flex: 1, minHeight: 0, ...Layout.column, touchAction: 'pan-y' } as const;

/** "真假酒数据库": the genuine records and the fake ones, a tab each; a tab left behind starts afresh. */
export const DbManagerPage = observer(function DbManagerPage() {
  const page = usePageHandle();
  // The initialiser function runs on the first render only, so later renders keep the same
  // controller and its selected tab.
  const [tab] = useState(() => new TabController(TABS.length, 0));
  const swipe = useTabSwipe(tab);
  // An index outside the table falls back to the first tab, so `shown` is never undefined.
  const shown = TABS[tab.index] ?? TABS[0];
  return (
    <PageColumn background={KitColours.white} style={Box.relative} testId="db-manager-page">
      <StatusBar />
      <div style={centred}>
        <div style={dbManagerPageOverlay}>
          <BackBt
            onTap={() => page.closeWith(undefined)}
            color={withOpacity(Colours.defaultTextColor, 0.85)}
          />
        </div>
        <div style={{ width: Screen.w(460) }}>
          <TabsWidget
            tabs={TABS.map((t) => t.title)}
            controller={tab}
            isScrollable
            labelPadding={`0 ${Dimens.dp16}px`}
            {...tabLabels(
              withOpacity(Colours.defaultTextColor, 0.85),
              withOpacity(Colours.defaultTextColor, 0.65),
              Dimens.sp32,
            )}
            indicatorColor={Colours.redColor}
            aria-label="数据库"
            testId="db-tabs"
          />
        </div>
      </div>
      <div style={Height.dp20} />
      <div {...swipe()} style={fillColumn}>
        {/* Only the shown tab's list lives: showing a tab again starts it with no filters. */}
        <DbManagerListPage key={shown.type} type={shown.type} />
      </div>
    </PageColumn>
  );
});
