/*
 * Frames the user's own requests with a title bar, a publish action and three status tabs. The
 * selected tab and the set of built tabs are local state, and each built tab holds its own
 * MyWantBuyList. Lists stay mounted when hidden, so switching back keeps their rows and they still
 * hear the release notice sent by the publish action.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { usePageHandle } from '@/core/nav/pageHandle';
import { AppBarActionWordWidget } from '@/kit/appbar/AppBarWidgets';
import { RouteAppBarPage } from '@/kit/appbar/RouteAppBarPage';
import { Box, Fill } from '@/kit/atoms';
import { KitColours } from '@/kit/kitStyle';
import { UnderlineTabs } from '@/kit/tabs/UnderlineTabs';
import { Colours } from '@/res/Colours';
import { Dimens } from '@/res/Dimens';
import { MyWantBuyList, releaseFromMine } from './MyWantBuyList';
import { MY_WANT_BUY_TABS } from './MyWantBuyListController';

const myWantBuyListPagePanel = {
  background: KitColours.white,
  justifyContent: 'space-around',
  height: Dimens.dp88,
} as const;
const myWantBuyListPageFill = { ...Fill.column, position: 'relative' } as const;

/** "我的求购": the own requests by status, always from the first tab. */
export const MyWantBuyListPage = observer(function MyWantBuyListPage(_props: { index?: number }) {
  const page = usePageHandle();
  const [selected, setSelected] = useState(0);
  // Starts with tab 0, so opening the page builds one list and the others wait until they are
  // chosen.
  const [built, setBuilt] = useState<ReadonlySet<number>>(() => new Set([0]));
  const select = (i: number) => {
    setSelected(i);
    // A known tab keeps the same set object, so React sees no change; a new tab needs a new set,
    // since altering the old one in place would not be noticed.
    setBuilt((b) => (b.has(i) ? b : new Set([...b, i])));
  };
  return (
    <RouteAppBarPage
      title="我的求购"
      background={Colours.bgColor}
      testId="my-want-page"
      actions={[<AppBarActionWordWidget key="release" text="发布求购" onTap={() => releaseFromMine(page)} />]}
    >
      <UnderlineTabs
        titles={MY_WANT_BUY_TABS}
        selected={selected}
        onSelect={select}
        label="求购状态"
        tabTestId="my-want-tab-"
        style={myWantBuyListPagePanel}
        tabStyle={{ flex: 1 }}
      />
      <div style={myWantBuyListPageFill}>
        {MY_WANT_BUY_TABS.map((title, i) =>
          built.has(i) ? (
            <div key={title} hidden={i !== selected} style={Box.fullHeight}>
              <MyWantBuyList index={i} />
            </div>
          ) : null,
        )}
      </div>
    </RouteAppBarPage>
  );
});
