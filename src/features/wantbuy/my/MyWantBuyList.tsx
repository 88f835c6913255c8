/*
 * Shows one status tab of the user's own requests as a paged list, with a button to publish a
 * request when the list is empty. Each instance owns a MyWantBuyListController for its index and
 * passes it to the cards, whose actions change rows and reload through it. A finished release is
 * announced by notice, so lists that are mounted reload without knowing each other.
 */
import { observer } from 'mobx-react-lite';
import { useNotice } from '@/core/events/hooks';
import { Notice } from '@/core/events/Notice';
import { NoticeEvent } from '@/core/events/noticeEvents';
import { useController } from '@/core/lifecycle/useController';
import { type PageHandle, usePageHandle } from '@/core/nav/pageHandle';
import { MutedText, RedText } from '@/kit/atoms';
import { PlainButton } from '@/kit/button/buttons';
import { AssetIcon } from '@/kit/image/AssetIcon';
import { CustomSmartRefresher } from '@/kit/list/CustomSmartRefresher';
import { Colours } from '@/res/Colours';
import { Dimens } from '@/res/Dimens';
import { ImageResource } from '@/res/ImageResource';
import { Layout } from '@/res/Layout';
import * as WantBuyService from '@/services/WantBuyService';
import { openWantBuyRelease } from '../release/openWantBuyRelease';
import { MY_WANT_BUY_TABS, MyWantBuyListController } from './MyWantBuyListController';
import { MyWantBuyListItem } from './MyWantBuyListItem';

/** A new request from this page: the lists reload on "wantBuyReleaseRefresh". */
export function releaseFromMine(page: PageHandle): void {
  // A notice is sent instead of refreshing one controller, because the caller may be the page's
  // app bar, which holds no list controller.
  void openWantBuyRelease(page, { callback: () => Notice.send(NoticeEvent.wantBuyReleaseRefresh) });
}

const columnGap24 = { ...Layout.columnCentre, paddingTop: Dimens.dp120, gap: Dimens.dp24 } as const;
// The deep red: the theme red reads 4.43 : 1 on the page's grey.
const myWantReleaseText = {
  height: Dimens.dp64,
  padding: `0 ${Dimens.dp40}px`,
  border: `1px solid ${Colours.colorC02229}`,
  borderRadius: Dimens.dp32,
  ...RedText.sp26,
  color: Colours.colorC02229,
} as const;

/**
 * Takes its own page handle, so the list can pass it as a plain element with no props.
 */
function Empty() {
  const page = usePageHandle();
  return (
    <div style={columnGap24}>
      <AssetIcon path={ImageResource.noData4} width={Dimens.dp240} height={Dimens.dp240} />
      <span style={MutedText.sp26}>暂无求购数据</span>
      <PlainButton
        onClick={() => releaseFromMine(page)}
        style={myWantReleaseText}
        data-testid="my-want-release"
      >
        前往发布求购
      </PlainButton>
    </div>
  );
}

/** One status tab of the own requests. */
export const MyWantBuyList = observer(function MyWantBuyList({ index }: { index: number }) {
  const page = usePageHandle();
  // The whole service module is handed over; the controller's parameter type narrows it to the
  // three calls it needs.
  const c = useController(() => new MyWantBuyListController(index, WantBuyService, page));
  // Hidden tabs that are already built listen too, so they are up to date when the user switches
  // back to them.
  useNotice(NoticeEvent.wantBuyReleaseRefresh, () => c.refresh());
  return (
    <CustomSmartRefresher
      controller={c.list}
      label={`我的求购${MY_WANT_BUY_TABS[index] ?? ''}`}
      testId={`my-want-list-${index}`}
      empty={<Empty />}
      renderRow={(row, i) => <MyWantBuyListItem data={row} index={i} listController={c} />}
    />
  );
});
