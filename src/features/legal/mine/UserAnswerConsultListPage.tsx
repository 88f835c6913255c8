/*
 * Shows the lawyer's inbox: a tab bar with a waiting badge above the consultations of the chosen
 * tab. A page controller holds the titles and the selected index, and the shown tab has a separate
 * list controller keyed to that index. Both are started from an effect and then listen for the
 * same refresh event, so one event renews the badge and the visible list together.
 */
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { useController } from '@/core/lifecycle/useController';
import { usePageHandle } from '@/core/nav/pageHandle';
import { RouteAppBarPage } from '@/kit/appbar/RouteAppBarPage';
import { PaddingTop } from '@/kit/atoms';
import { KitColours } from '@/kit/kitStyle';
import { CustomSmartRefresher } from '@/kit/list/CustomSmartRefresher';
import { listTextColour } from '@/kit/list/listStyle';
import { TabsWidget } from '@/kit/tabs/TabsWidget';
import { tabLabels } from '@/kit/tabs/tabLabels';
import { useTabSwipe } from '@/kit/tabs/useTabSwipe';
import { Colours, withOpacity } from '@/res/Colours';
import { Dimens } from '@/res/Dimens';
import { Layout } from '@/res/Layout';
import * as LawService from '@/services/LawService';
import { ConsultLink } from '../rows/ConsultLink';
import { AnswerConsultListItem } from '../rows/ConsultRows';
import { TitleHeadBadge } from './TitleHeadChip';
import {
  UserAnswerConsultListController,
  UserAnswerConsultListPageController,
} from './UserAnswerConsultListController';

/** One tab's consultations; made when its tab is shown and gone when another is. */
const UserAnswerConsultList = observer(function UserAnswerConsultList({ tabIndex }: { tabIndex: number }) {
  const page = usePageHandle();
  // tabIndex is read only when the controller is made. That is enough because the page gives this
  // component a key per tab, so a new index means a new component.
  const c = useController(() => new UserAnswerConsultListController(tabIndex, LawService, page));
  // start returns nothing, so this effect has no cleanup of its own; the listener sits in the
  // controller's bag and goes when the controller is disposed.
  useEffect(() => c.start(), [c]);
  return (
    <CustomSmartRefresher
      controller={c.list}
      renderRow={(record, i) => (
        <ConsultLink uuid={record.uuid}>
          <AnswerConsultListItem data={record} index={i} />
        </ConsultLink>
      )}
      label="免费咨询"
      testId="inbox-list"
      style={PaddingTop.dp20}
    />
  );
});

/**
 * The relative position makes the label the anchor of the absolutely placed badge, which would
 * otherwise attach to some outer element. The padding gives the badge room beside the text.
 */
const inboxTabLook = {
  position: 'relative',
  display: 'inline-block',
  padding: `${Dimens.dp10}px ${Dimens.dp20}px`,
} as const;
/**
 * A flex child does not shrink below its content by default; minHeight 0 lets this column stay
 * within the page so that the list can scroll inside it.
 */
const fillColumn = { flex: 1, minHeight: 0, ...Layout.column, touchAction: 'pan-y' } as const;

/** "免费咨询" of the lawyer: the consultations by state, with the count waiting for a reply. */
export const UserAnswerConsultListPage = observer(function UserAnswerConsultListPage({
  index,
}: {
  /**
   * May be left out; a missing index, or one outside the four tabs such as 9, opens the first tab.
   */
  index?: number;
}) {
  const page = usePageHandle();
  const c = useController(() => new UserAnswerConsultListPageController(index, LawService, page));
  // Started once mounted: a render React throws away must not leave a listener behind.
  useEffect(() => c.start(), [c]);
  // Shares the tab controller with the tab bar, so a swipe moves the indicator and swaps the list
  // just as a tap does.
  const swipe = useTabSwipe(c.tab);
  return (
    <RouteAppBarPage title="免费咨询" background={Colours.bgColor} testId="user-answer-consult-page">
      <TabsWidget
        tabs={c.titles.map((head) => (
          <span key={head.title} style={inboxTabLook} data-testid="inbox-tab">
            {head.title}
            <TitleHeadBadge head={head} size={30} />
          </span>
        ))}
        controller={c.tab}
        isScrollable
        height={Dimens.dp92}
        background={KitColours.white}
        {...tabLabels(withOpacity(Colours.defaultTextColor, 0.85), listTextColour(), Dimens.sp32)}
        indicatorColor={Colours.redColor}
        aria-label="咨询状态"
        testId="inbox-tabs"
      />
      <div {...swipe()} style={fillColumn}>
        <UserAnswerConsultList key={c.tab.index} tabIndex={c.tab.index} />
      </div>
    </RouteAppBarPage>
  );
});
