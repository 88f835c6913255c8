/*
 * Renders the detail page of one peer notice and connects its buttons to a
 * PeerInfoDetailController. The controller gets the uuid, the caller's callback and a set of
 * page-bound actions, and the page draws what the controller's view holds. Taps travel the other
 * way: the menu, the comment sheet and the call button end in controller methods, and changes that
 * need consent pass through a confirm dialog first. The header and comment list share the same
 * controller, one by prop and the other through PeerDetailContext.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState } from 'react';
import { useController } from '@/core/lifecycle/useController';
import { launchOutside } from '@/core/nav/linkPolicy';
import type { PageHandle } from '@/core/nav/pageHandle';
import { useCloseSelf, usePageHandle } from '@/core/nav/pageHandle';
import { IdentifyDetailCommentDialog, IdentifyDetailCommentModel } from '@/domain/appraisal/comment';
import { shareValuesOf, showShareInfoDialog } from '@/domain/share/open';
import { chatPaths } from '@/features/chat/paths';
import { BackBt } from '@/kit/appbar/BackBt';
import { BarIconAction } from '@/kit/appbar/BarAction';
import { BaseAppBar } from '@/kit/appbar/BaseAppBar';
import { PageColumn } from '@/kit/appbar/PageColumn';
import { Fill, MediumText, MutedText, RowGap } from '@/kit/atoms';
import { BottomInset } from '@/kit/BottomInset';
import { PlainButton } from '@/kit/button/buttons';
import { showSureDialog } from '@/kit/dialog/SureDialog';
import { SquareCover } from '@/kit/image/SquareCover';
import { KitColours } from '@/kit/kitStyle';
import { adapters } from '@/platform';
import { Colours } from '@/res/Colours';
import { Dimens } from '@/res/Dimens';
import { ImageResource } from '@/res/ImageResource';
import { Layout } from '@/res/Layout';
import { Screen } from '@/res/Screen';
import { showPeerAuthDialog } from '../PeerAuthDialog';
import { peersPaths } from '../paths';
import type { PeerNoticeArgs } from '../peerNoticeArgs';
import { PeerDetailHeader } from './PeerDetailHeader';
import { ownerMenu, type PeerMenuValue, showPeerDetailMenu, VISITOR_MENU } from './PeerDetailMenu';
import { PeerDetailContext, PeerInfoCommentList } from './PeerInfoCommentList';
import { type PeerDetailActions, PeerInfoDetailController } from './PeerInfoDetailController';

/**
 * Asks the user to open a membership and goes to the membership page only on a confirmed answer;
 * any other answer leaves the user where they were. The controller reaches it as the gate action.
 */
function openMemberGate(page: PageHandle): void {
  showPeerAuthDialog(
    {
      title: '当前操作需开通会员后使用',
      confirm: '去开通',
      callback: (confirmed) => {
        if (confirmed) void page.routes.open(peersPaths.peerVipCenter);
      },
    },
    page,
  );
}

/**
 * A flex item will not shrink below its content by default, so minWidth 0 is needed here and on
 * the nested author row for a long nickname to be cut short instead of pushing the menu button out
 * of the bar.
 */
const peerInfoDetailPageRow = { ...Layout.row, minWidth: 0 } as const;
const peerDetailAuthorRow = { ...RowGap.dp16, minWidth: 0 } as const;
const text28 = { fontSize: Dimens.sp28, color: Colours.defaultTextColor, ...Layout.oneLine } as const;
const mutedText20 = { ...Layout.oneLine, ...MutedText.sp20 } as const;
const divider = { height: 1, background: Colours.colorF5F5F5 } as const;
/**
 * The line above the bottom bar is a shadow shifted up by 1px, so it adds nothing to the bar's
 * height as a border would.
 */
const rowGap20 = {
  ...RowGap.dp20,
  padding: `${Dimens.dp16}px ${Dimens.dp30}px`,
  background: KitColours.white,
  boxShadow: `0 -1px 0 ${Colours.colorF5F5F5}`,
} as const;
/**
 * The radius dp36 is half the height dp72, which gives the box fully round ends; the call button
 * uses the same pair so the two line up.
 */
const peerDetailCommentText = {
  ...Fill.row,
  ...MutedText.sp26,
  height: Dimens.dp72,
  padding: `0 ${Dimens.dp30}px`,
  borderRadius: Dimens.dp36,
  textAlign: 'left',
  background: Colours.colorF4F4F6,
} as const;
const peerDetailCallText = {
  ...MediumText.sp28,
  height: Dimens.dp72,
  padding: `0 ${Dimens.dp40}px`,
  borderRadius: Dimens.dp36,
  color: KitColours.white,
  background: Colours.redColor,
} as const;

/** One peer notice: its author, text and media, the risk notice, its comments, a comment box and a call button. */
export const PeerInfoDetailPage = observer(function PeerInfoDetailPage({
  uuid = '',
  callback,
}: PeerNoticeArgs) {
  const close = useCloseSelf();
  const page = usePageHandle();
  // The controller's way to dialogs, routes, analytics and the dialler. Each entry closes over
  // this page's handle, so whatever the controller opens belongs to this page.
  const actions: PeerDetailActions = {
    gate: () => openMemberGate(page),
    report: (args) => void page.routes.open(chatPaths.chatReport, args),
    share: (data) => showShareInfoDialog(shareValuesOf(data), page),
    track: (name, attributes) => adapters.analytics.onEvent(name, attributes),
    dial: (url) => launchOutside(url),
    close,
  };
  const c = useController(() => new PeerInfoDetailController(uuid, actions, callback, page));
  // The arrow returns the result of start(), so if that is a function React runs it as the
  // effect's cleanup. The effect runs again only if c becomes another object.
  useEffect(() => c.start(), [c]);
  // The lazy initialiser builds one model per mount, and each opening of the comment sheet is
  // handed that same model.
  const [model] = useState(() => new IdentifyDetailCommentModel());
  const v = c.view;

  // The last branch takes every value that is not share, report or down, so it stands for delete.
  // A new menu value needs its own branch above it, or choosing it would ask to delete the notice.
  const choose = (value: PeerMenuValue) => {
    if (value === 'share') c.openShare();
    else if (value === 'report') c.report();
    else if (value === 'down') {
      // Read when the item is chosen, and used for both the question and the button so they agree:
      // a listed notice asks "确定下架该信息吗？" with "下架", an unlisted one asks with "上架". toggleListed
      // gets no direction from here.
      const listed = c.view.listed;
      showSureDialog(
        {
          content: listed ? '确定下架该信息吗？' : '确定上架该信息吗？',
          cancel: '取消',
          text: listed ? '下架' : '上架',
          selectCallback: (ok) => {
            if (ok) void c.toggleListed();
          },
        },
        page,
      );
    } else {
      showSureDialog(
        {
          content: '删除后将无法恢复，确认删除吗？',
          cancel: '取消',
          text: '删除',
          selectCallback: (ok) => {
            if (ok) void c.delete();
          },
        },
        page,
      );
    }
  };
  // Sits on a span around the icon, because the menu needs a DOM element to measure for its
  // position.
  const more = useRef<HTMLSpanElement>(null);
  const openMenu = () => {
    const anchor = more.current?.getBoundingClientRect();
    if (!anchor) return;
    // isSelf and listed are read at the tap, so the menu matches the state at that moment: the
    // owner's entries depend on whether the notice is listed, while a visitor gets a fixed list.
    showPeerDetailMenu(anchor, c.view.isSelf ? ownerMenu(c.view.listed) : VISITOR_MENU, choose, page);
  };

  // The sheet closes only when postComment resolves to true; otherwise it stays open. The callback
  // can refer to the sheet it is passed to because the close runs in a later promise step, after
  // show has returned. Missing files become an empty list.
  const comment = () => {
    const sheet = IdentifyDetailCommentDialog.show(
      model,
      (text, _status, files) =>
        void c.postComment(text, files ?? []).then((sent) => {
          if (sent) sheet.close();
        }),
      { isAppraisalComment: false },
      page,
    );
  };

  return (
    <PageColumn testId="peer-detail-page" background={KitColours.white}>
      <BaseAppBar
        leading={
          <span style={peerInfoDetailPageRow}>
            <BackBt onTap={close} />
            <span style={peerDetailAuthorRow} data-testid="peer-detail-author">
              <SquareCover src={v.avatar} side={Dimens.dp64} radius={Dimens.dp32} />
              <span style={{ ...Layout.column, minWidth: 0, maxWidth: Screen.w(460) }}>
                <span style={text28}>{v.nickname}</span>
                <span style={mutedText20}>{v.subtitle}</span>
              </span>
            </span>
          </span>
        }
        actions={[
          <span key="more" ref={more}>
            <BarIconAction
              label="更多"
              icon={ImageResource.moreHv}
              onTap={openMenu}
              testId="peer-detail-more"
            />
          </span>,
        ]}
        bgColor={KitColours.white}
      />
      <div style={divider} />
      <PeerDetailContext.Provider value={c}>
        <PeerInfoCommentList header={<PeerDetailHeader c={c} />} />
      </PeerDetailContext.Provider>
      <div style={rowGap20}>
        <PlainButton onClick={comment} style={peerDetailCommentText} data-testid="peer-detail-comment">
          请输入您的留言～
        </PlainButton>
        <PlainButton onClick={() => void c.call()} style={peerDetailCallText} data-testid="peer-detail-call">
          电话联系
        </PlainButton>
      </div>
      <BottomInset background={KitColours.white} />
    </PageColumn>
  );
});

export default PeerInfoDetailPage;
