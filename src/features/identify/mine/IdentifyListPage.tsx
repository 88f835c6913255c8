/*
 * Shows the user's appraisals in three tabs, with rows that swipe open for deleting and for
 * switching between public and private. The page builds one list controller per tab up front and
 * keeps them until it goes, so a tab left and reopened meets the same controller. Only the shown
 * tab's list is mounted; on mounting it starts the load and begins to listen for the delete
 * notice. Rows merely pass taps on: requests, rollbacks and removals happen in the controller, and
 * the observers draw what it holds.
 */
import { observer } from 'mobx-react-lite';
import { type FocusEvent, useEffect } from 'react';
import { Notice } from '@/core/events/Notice';
import { NoticeEvent } from '@/core/events/noticeEvents';
import { useController } from '@/core/lifecycle/useController';
import { usePageHandle } from '@/core/nav/pageHandle';
import type { PageContext } from '@/core/net/context';
import { identifyPaths } from '@/features/identify/paths';
import { SwipeAction } from '@/kit/antd';
import { PopAppBarPage } from '@/kit/appbar/BackAppBarPages';
import { Fill, Ink, MutedText, PaddingTop, RedOnPaleText } from '@/kit/atoms';
import { showSureDialog } from '@/kit/dialog/SureDialog';
import { AssetIcon } from '@/kit/image/AssetIcon';
import { KitColours } from '@/kit/kitStyle';
import { CustomSmartRefresher } from '@/kit/list/CustomSmartRefresher';
import { TabController } from '@/kit/tabs/TabController';
import { WhiteTabs } from '@/kit/tabs/WhiteTabs';
import { Colours, withOpacity } from '@/res/Colours';
import { Dimens } from '@/res/Dimens';
import { ImageResource } from '@/res/ImageResource';
import { Layout } from '@/res/Layout';
import type { AppraisalDetailBean } from '@/services/beans/QueryAppraisalInfoListResp';
import * as IdentifyService from '@/services/IdentifyService';
import { PointUtil } from '@/services/PointUtil';
import { IDENTIFY_TABS, IdentifyListController, keyOfAppraisal } from './IdentifyListController';
import { IdentifyListItemWidget } from './IdentifyListItemWidget';

export interface IdentifyListPageProps {
  /**
   * Tab to start on, counted from 0: "全部", "鉴别中", "已鉴别". It is read when the tab controller is
   * created, so a later change of the prop doesn't move the tab.
   */
  readonly index: number;
}

/**
 * Turns the dialog's callback into a promise the controller can await. It settles through
 * `selectCallback`, so no delete request goes out before the dialog has answered.
 */
function confirmDelete(page: PageContext): Promise<boolean> {
  return new Promise((resolve) => {
    showSureDialog(
      {
        content: '确定删除该条鉴别?',
        contentSize: Dimens.sp32,
        contentColor: withOpacity(Colours.defaultTextColor, 0.85),
        text: '确定',
        textBold: true,
        cancel: '再想想',
        cancelColor: withOpacity(Colours.defaultTextColor, 0.65),
        selectCallback: resolve,
      },
      page,
    );
  });
}

/**
 * The swipe row shows its actions when the focus enters them: by the keyboard only. A focus given
 * back by script after a tap (a dialog or the busy overlay leaving returns it to the action
 * tapped) would otherwise slide a row the tap had just closed open again.
 */
function revealByKeyboardOnly(e: FocusEvent<HTMLDivElement>): void {
  // Runs in the capture phase on the wrapper around the swipe row, so stopping the event here
  // keeps it from ever reaching the row's own focus handling. `:focus-visible` tells keyboard
  // focus from the rest, and focus landing outside the actions passes untouched.
  const to = e.target;
  if (to.closest('.adm-swipe-action-actions') && !to.matches(':focus-visible')) e.stopPropagation();
}

const columnGap8 = { ...Layout.columnCentre, gap: Dimens.dp8 } as const;
const text24 = { fontSize: Dimens.sp24, color: KitColours.white } as const;

function SwipeLabel({ icon, text }: { icon: string; text: string }) {
  return (
    <span style={columnGap8}>
      <AssetIcon path={icon} width={Dimens.dp40} height={Dimens.dp40} />
      <span style={text24}>{text}</span>
    </span>
  );
}

const identifyListEmptyColumn = { ...Layout.columnCentre, paddingTop: Dimens.dp120 } as const;
const mutedText28 = { ...MutedText.sp28, margin: `${Dimens.dp24}px 0` } as const;
const redText28 = {
  width: Dimens.dp308,
  height: Dimens.dp76,
  borderRadius: Dimens.dp38,
  border: `1px solid ${withOpacity(Colours.redColor, 0.5)}`,
  background: 'transparent',
  ...RedOnPaleText.sp28,
} as const;

/**
 * The button passes its route parameters as text, which the route table parses back: "false" is
 * read as a flag there, and "0" equals that route's own default category.
 */
function EmptyMine() {
  const page = usePageHandle();
  return (
    <div style={identifyListEmptyColumn} data-testid="identify-list-empty">
      <AssetIcon path={ImageResource.noData4} width={Dimens.dp300} />
      <p style={mutedText28}>暂无数据</p>
      <button
        type="button"
        onClick={() =>
          void page.routes.open(identifyPaths.appraisalCategory, { currCategoryId: '0', callBack: 'false' })
        }
        style={redText28}
      >
        发布免费鉴定
      </button>
    </div>
  );
}

/** One tab: the paged list of the user's appraisals, each row swiped left for delete and public. */
const IdentifyListWidget = observer(function IdentifyListWidget({
  c,
  context,
}: {
  c: IdentifyListController;
  context: PageContext;
}) {
  useEffect(() => {
    // The refresher below has `autoLoad` off, so this call is what starts the first load.
    void c.list.ensureLoaded();
    // Adding the listener returns the effect's cleanup, so the listener leaves with the widget or
    // when `c` changes.
    const refresh = () => void c.list.refresh();
    // The board detail sends it after deleting an appraisal.
    return Notice.addListener(NoticeEvent.identifyDeleteRefresh, refresh);
  }, [c]);
  const row = (bean: AppraisalDetailBean) => {
    // Only 1 counts as public; 0 and a missing flag both offer "公开". `togglePublic` reads the flag
    // the same way, so the label matches the request: a missing flag shows "公开" and sends `true`.
    const isPublic = bean.appraisal?.publicFlag === 1;
    return (
      <div style={PaddingTop.dp12} onFocusCapture={revealByKeyboardOnly}>
        <SwipeAction
          closeOnAction
          rightActions={[
            {
              key: 'delete',
              text: <SwipeLabel icon="images/ic_public_del.svg" text="删除" />,
              color: Colours.redColor,
              // The controller asks for the confirmation itself, and one order number has one
              // delete under way at a time.
              onClick: () => void c.delete(bean),
            },
            {
              key: 'public',
              text: isPublic ? (
                <SwipeLabel icon="images/ic_public_no.svg" text="不公开" />
              ) : (
                <SwipeLabel icon="images/ic_public_yes.svg" text="公开" />
              ),
              color: Ink.orange.color,
              // Nothing waits for the result: the flag flips in the list at once, and the
              // controller reports the outcome by toast.
              onClick: () => void c.togglePublic(bean),
            },
          ]}
          style={{ ['--adm-color-background' as string]: KitColours.white }}
        >
          <IdentifyListItemWidget
            bean={bean}
            change={(next) => c.change(keyOfAppraisal(bean), next)}
            context={context}
          />
        </SwipeAction>
      </div>
    );
  };
  return (
    <CustomSmartRefresher
      controller={c.list}
      autoLoad={false}
      label="发布鉴定"
      testId={`identify-list-${c.listType}`}
      empty={<EmptyMine />}
      renderRow={row}
      style={Fill.column}
    />
  );
});

/** "发布鉴定": the user's appraisals in three tabs. */
export const IdentifyListPage = observer(function IdentifyListPage({ index }: IdentifyListPageProps) {
  const ownPage = usePageHandle();
  const page = useController(() => {
    const identify = IdentifyService;
    // These are list types, not tab indexes: tab 0 uses type 1 and sends no status, tab 1 uses
    // type 2 for `appraisal`, tab 2 uses type 3 for `complete`. Their order and number must agree
    // with `IDENTIFY_TABS` and the count given to `TabController`.
    const lists = [1, 2, 3].map(
      (t) =>
        new IdentifyListController(t, { identify, confirmDelete: () => confirmDelete(ownPage) }, ownPage),
    );
    return {
      tab: new TabController(3, index),
      lists,
      // All three lists exist from the start, so each is released here, whether or not its tab was
      // ever shown.
      dispose: () => {
        for (const l of lists) l.dispose();
      },
    };
  });
  // `void` drops what `start` returns, because React would take a returned value for the effect's
  // cleanup.
  useEffect(() => void PointUtil.start(ownPage, 'my_appraisal_list_page'), [ownPage]);
  // The assertion holds only for a tab index from 0 to 2. The list's type is also the widget's
  // key, so a tab change mounts a fresh widget and runs its load effect again.
  const shown = page.lists[page.tab.index]!;
  return (
    <PopAppBarPage title="发布鉴定" background={Colours.bgColor} testId="identify-list-page">
      <WhiteTabs
        tabs={IDENTIFY_TABS}
        controller={page.tab}
        unselectedSize={Dimens.sp30}
        aria-label="鉴定状态"
        testId="identify-list-tabs"
      />
      <IdentifyListWidget key={shown.listType} c={shown} context={ownPage} />
    </PopAppBarPage>
  );
});
