/*
 * Puts the flash sale list on screen and connects it to the rest of the app. The page creates a
 * RobListController, starts it after mounting and passes on two notices: a user refresh reloads
 * the list, and a reminder changed on the detail page is handed to the matching row. Pulling down
 * starts the same refresh. The share button gives the controller the page's root element to be
 * captured for the poster.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState } from 'react';
import { useNotice } from '@/core/events/hooks';
import { NoticeEvent } from '@/core/events/noticeEvents';
import { useController } from '@/core/lifecycle/useController';
import { usePageHandle } from '@/core/nav/pageHandle';
import { GoBackAppBarPage } from '@/kit/appbar/BackAppBarPages';
import { Height } from '@/kit/atoms';
import { IconButton } from '@/kit/button/IconButton';
import { PullToRefresh } from '@/kit/list/PullToRefresh';
import { Colours, withOpacity } from '@/res/Colours';
import { Dimens } from '@/res/Dimens';
import { ImageResource } from '@/res/ImageResource';
import { Layout } from '@/res/Layout';
import { openRobDetail } from '../openRob';
import { gotoApp } from '../robLinks';
import { RobListController } from './RobListController';
import { RobListItem } from './RobListItem';

export const DISCLAIMER =
  '*免责声明：您在第三方平台参与抢购活动中，如果遇到系统崩溃、抢购异常等使用问题，请您与对应的第三方平台及时沟通处理。Morvast网app仅是抢购信息提供方，无法对您在第三方平台的体验问题承担任何责任。';

/**
 * An observer apart from the page, so that a new `rows` array redraws the list without the app
 * bar. The uuid as key keeps a card with its sale when the order changes; a sale without one falls
 * back to its position.
 */
const Rows = observer(function Rows({ c }: { c: RobListController }) {
  const page = usePageHandle();
  return (
    <>
      {c.rows.map((row, i) => (
        <RobListItem
          key={row.uuid || `row-${i}`}
          row={row}
          onOpen={() => void openRobDetail(page, row.uuid)}
          onGrab={() => void gotoApp(page, row.record)}
        />
      ))}
    </>
  );
});

const column = { ...Layout.column, height: '100%' } as const;
const robListShareSpaced = { marginRight: Dimens.dp24 } as const;
/**
 * This element does the scrolling, not the page, and it is the one handed to PullToRefresh.
 */
const robListScrollBody = { height: '100%', overflowY: 'auto' } as const;
const robListDisclaimerText = {
  margin: `${Dimens.dp30}px ${Dimens.dp24}px`,
  fontSize: Dimens.sp22,
  lineHeight: 1.5,
  color: withOpacity(Colours.defaultTextColor, 0.65),
} as const;

/** "1499抢茅台": the flash sales with their countdowns, reminders and the share poster of the page. */
export const RobListPage = observer(function RobListPage() {
  const ownPage = usePageHandle();
  const c = useController(() => new RobListController(ownPage));
  // Points at the outermost element, so the captured picture takes in the app bar along with the
  // list. It is null before mounting, in which case `capturePage` returns nothing.
  const page = useRef<HTMLDivElement>(null);
  // Held in state and not in a ref: the element exists only after the first render, and setting
  // state renders again so that PullToRefresh receives it.
  const [scroller, setScroller] = useState<HTMLDivElement | null>(null);
  useEffect(() => {
    c.start();
  }, [c]);
  useNotice(NoticeEvent.userRefresh, () => void c.onRefresh());
  // The other end of the notice RobDetailController sends once the server has confirmed; it spares
  // the list a reload.
  useNotice(NoticeEvent.robSubRefresh, (event) => c.subRefresh(event));
  return (
    <div ref={page} style={column}>
      <GoBackAppBarPage
        title="1499抢茅台"
        background={Colours.bgColor}
        testId="rob-list-page"
        actions={[
          <IconButton
            key="share"
            label="分享"
            icon={ImageResource.bazaarMoreShare}
            size={Dimens.dp48}
            onClick={() => void c.saveLocalImage(page.current)}
            data-testid="rob-list-share"
            style={robListShareSpaced}
          />,
        ]}
      >
        <PullToRefresh scroller={scroller} onRefresh={() => void c.onRefresh()} testId="rob-list-pull">
          <div ref={setScroller} data-testid="rob-list" aria-busy={c.refreshing} style={robListScrollBody}>
            <Rows c={c} />
            <p style={robListDisclaimerText} data-testid="rob-list-disclaimer">
              {DISCLAIMER}
            </p>
            <div style={Height.dp60} />
          </div>
        </PullToRefresh>
      </GoBackAppBarPage>
    </div>
  );
});
