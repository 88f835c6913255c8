import { observer } from 'mobx-react-lite';
import { type ReactNode, useState } from 'react';
import { BARGAIN_TABS } from '@/domain/listing/bargain/BargainListController';
import { mutedText } from '@/domain/listing/bargain/bargainStyle';
import { PageColumn } from '@/kit/appbar/PageColumn';
import { RouteAppBarPage } from '@/kit/appbar/RouteAppBarPage';
import { KitColours } from '@/kit/kitStyle';
import { TabController } from '@/kit/tabs/TabController';
import { TabsWidget } from '@/kit/tabs/TabsWidget';
import { tabLabels } from '@/kit/tabs/tabLabels';
import { Colours, withOpacity } from '@/res/Colours';
import { Dimens } from '@/res/Dimens';

const bargainTabsFramePanel = { background: KitColours.white, flexShrink: 0 } as const;

/**
 * The counter-offer pages' frame: the title, the tabs "待处理" and "已处理", and the list of the
 * chosen one. Only the tab bar changes the list (no swiping), and a tab's list is built afresh
 * each time it is shown, so it loads its page 1 again.
 */
export const BargainTabsFrame = observer(function BargainTabsFrame({
  title,
  list,
  testId,
}: {
  readonly title: string;
  /** The list of a status index (1 or 2). */
  readonly list: (index: number) => ReactNode;
  readonly testId: string;
}) {
  const [tab] = useState(() => new TabController(BARGAIN_TABS.length));
  return (
    <RouteAppBarPage title={title} background={Colours.bgColor} testId={testId}>
      <div style={bargainTabsFramePanel}>
        <TabsWidget
          tabs={BARGAIN_TABS}
          controller={tab}
          {...tabLabels(withOpacity(Colours.defaultTextColor, 0.85), mutedText(), Dimens.sp30)}
          indicatorColor={Colours.redColor}
          aria-label="砍价状态"
          testId="bargain-tabs"
        />
      </div>
      <PageColumn key={tab.index}>{list(tab.index + 1)}</PageColumn>
    </RouteAppBarPage>
  );
});
