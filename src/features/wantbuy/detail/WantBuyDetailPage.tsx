/*
 * Puts one request on screen and turns the viewer's choices into controller calls, dialogs and
 * page openings. Mounting loads the record, the merchant state and the comments; a user refresh
 * repeats all of that but the comments. An offer first passes c.offerStep(), and two of the
 * sheet's choices then pass c.readiness() as well. The owner's menu edits, cancels or deletes the
 * request and reports success to the opener through callback.
 */
import { observer } from 'mobx-react-lite';
import { type MouseEvent, useEffect, useRef } from 'react';
import { useNotice } from '@/core/events/hooks';
import { NoticeEvent } from '@/core/events/noticeEvents';
import { DisposeBag } from '@/core/lifecycle/DisposeBag';
import { useController } from '@/core/lifecycle/useController';
import { LoginRouter } from '@/core/nav/LoginRouter';
import { usePageHandle } from '@/core/nav/pageHandle';
import { later } from '@/core/time/later';
import { WantBuyTags } from '@/domain/wantbuy/WantBuyListItem';
import { releasePaths } from '@/features/bazaar/paths';
import { openPeerAuthChoice } from '@/features/bazaar/peerAuth';
import { openOfferPicker } from '@/features/listings';
import { merchantPaths, shopAuthSubmitParams } from '@/features/merchant/paths';
import { sellerPaths } from '@/features/seller/paths';
import { BackBt } from '@/kit/appbar/BackBt';
import { BaseAppBar } from '@/kit/appbar/BaseAppBar';
import { MoreDots } from '@/kit/appbar/MoreDots';
import { PageColumn } from '@/kit/appbar/PageColumn';
import { Fill, Height, RowGap } from '@/kit/atoms';
import { PlainButton } from '@/kit/button/buttons';
import { DividerLine } from '@/kit/button/DividerLine';
import { showSureDialog } from '@/kit/dialog/SureDialog';
import { KitColours, KitSizes } from '@/kit/kitStyle';
import { Dimens } from '@/res/Dimens';
import * as BazaarService from '@/services/BazaarService';
import type { WantBuyListBean } from '@/services/beans/QueryWantBuyListResp';
import * as CloudUserService from '@/services/CloudUserService';
import * as CommentService from '@/services/CommentService';
import * as WantBuyService from '@/services/WantBuyService';
import { openWantBuyRelease } from '../release/openWantBuyRelease';
import { showSelectOfferBottomDialog1 } from './SelectOfferBottomDialog1';
import { WantBuyDetailController } from './WantBuyDetailController';
import { Head, Pictures, TabTitle } from './WantBuyDetailHead';
import { Lists } from './WantBuyDetailLists';
import { type OwnChoice, showWantBuyPopup } from './WantBuyPopup';
import { styles } from './wantBuyDetailStyles';

export interface WantBuyDetailPageProps {
  readonly uuid?: string;
  /** The record the opener showed, until the server answers. */
  readonly record?: WantBuyListBean;
  /** Called after the request was edited, cancelled or deleted. */
  readonly callback?: () => void;
}

/** The offer pages open this long after the choice. */
const OPEN_DELAY_MS = 300;

const wantDetailMoreLook = {
  minWidth: KitSizes.minTouchTarget,
  height: KitSizes.appBarHeight,
  padding: `0 ${Dimens.dp24}px`,
} as const;
/**
 * TabTitle is 100% high, which only works if this row takes its height from the tab bar.
 */
const rowGap40 = { ...RowGap.dp40, height: '100%' } as const;

/** One want-to-buy request with its system matches and seller offers. */
export const WantBuyDetailPage = observer(function WantBuyDetailPage({
  uuid,
  record,
  callback,
}: WantBuyDetailPageProps) {
  // The handle opens and closes pages here and is also the context the controller uses for its
  // requests and toasts.
  const page = usePageHandle();
  const c = useController(
    () =>
      new WantBuyDetailController(
        uuid ?? '',
        record,
        { wantBuy: WantBuyService, bazaar: BazaarService, user: CloudUserService, comment: CommentService },
        page,
      ),
  );
  // A bag is built on each render, but the ref keeps the first, so the effect below does not run
  // again because of it. The delayed openings are registered with this bag.
  const bag = useRef(new DisposeBag()).current;
  useEffect(() => {
    // reload shows the handed-over record at once, before the server's answer replaces it.
    c.reload();
    void c.getSeekCommentList();
    return () => bag.dispose();
  }, [c, bag]);
  // Ownership, merchant state and the offer steps depend on the signed-in account, so a change of
  // user reads them again.
  useNotice(NoticeEvent.userRefresh, () => c.reload());

  const scroller = useRef<HTMLDivElement>(null);
  useEffect(() => {
    const el = scroller.current;
    if (!el) return;
    const onEnd = () => {
      // scrollTop can be fractional while the two heights are rounded, so up to 2 pixels count as
      // the end: 2000 - 1199.4 - 800 leaves 0.6 and loads more. The tab, an empty list and a page
      // already loading are checked in loadMoreMatches.
      if (el.scrollHeight - el.scrollTop - el.clientHeight <= 2) c.loadMoreMatches();
    };
    // scrollend comes once a scroll has come to rest, so one long scroll asks for one page rather
    // than one per movement.
    el.addEventListener('scrollend', onEnd);
    return () => el.removeEventListener('scrollend', onEnd);
  }, [c]);

  const close = () => page.close();

  // Reads only the offers again; the record and the matches stay as they are.
  const afterOffer = () => void c.querySeekBuyList();
  // The release form as an offer on this request.
  const openRelease = () =>
    later(
      OPEN_DELAY_MS,
      () =>
        void page.routes.open(
          releasePaths.bazaarRelease,
          { goodsType: 'seek_buy_goods', seekBuyUuid: c.uuid, titleFlag: 'person' },
          afterOffer,
        ),
      bag,
    );
  // goodsType stays undefined for choice 1 and is 'recycle_goods' for the choice that skips the
  // merchant check.
  const openPicker = (goodsType?: string) =>
    later(
      OPEN_DELAY_MS,
      () => void openOfferPicker(page, { seekBuyUuid: c.uuid, goodsType, callBack: afterOffer }),
      bag,
    );
  /** Choices 0 and 1 need a ready merchant. */
  const whenReady = (go: () => void) => {
    // A merchant who is not ready is sent to the page for the missing step and go is dropped, so
    // the offer has to be chosen again afterwards. The fee step reads the business info again
    // through its callback, because readiness is worked out from the controller's current state.
    switch (c.readiness()) {
      case 'auth':
        void page.routes.open(merchantPaths.shopAuthSubmit, shopAuthSubmitParams(0));
        return;
      case 'deposit':
        void page.routes.open(sellerPaths.sellerCentral, {}, () => {});
        return;
      case 'fee':
        void page.routes.open(sellerPaths.sellerCentral, {}, () => void c.getBusinessInfo());
        return;
      case 'ready':
        go();
    }
  };
  // A dialog with a single button; onConfirm runs only when the dialog reports ok, not on other
  // ways of closing it.
  const notice = (content: string, text = '确认', onConfirm?: () => void) =>
    showSureDialog(
      {
        title: '',
        content,
        cancelVisible: false,
        text,
        selectCallback: (ok) => {
          if (ok) onConfirm?.();
        },
      },
      page,
    );

  // Serves both the button beside the tabs and the link in the empty offer list. The step is
  // worked out at each press, so a login or a new status since the last press counts.
  const selectOffer = () => {
    switch (c.offerStep()) {
      case 'login':
        LoginRouter.goLoginPage();
        return;
      case 'identity':
        later(OPEN_DELAY_MS, () => openPeerAuthChoice(page), bag);
        return;
      case 'traded':
        notice('求购交易已完成，不需要报价');
        return;
      case 'cancelled':
        notice('求购交易已取消，不需要报价');
        return;
      case 'own':
        notice('求购者不可以对自己的求购发起报价哦~', '退出', close);
        return;
      case 'sheet':
        // Choices 0 and 1 pass the merchant check first; any other choice goes straight to the
        // picker.
        showSelectOfferBottomDialog1(page, (choice) => {
          if (choice === 0) whenReady(openRelease);
          else if (choice === 1) whenReady(() => openPicker());
          else openPicker('recycle_goods');
        });
    }
  };

  const onOwnChoice = (choice: OwnChoice) => {
    if (choice === 'edit') {
      void openWantBuyRelease(page, {
        uuid: c.uuid,
        // The opener is told first, then this page reads its own record again, which also reloads
        // the offers.
        callback: () => {
          callback?.();
          void c.queryWantBuyDetail();
        },
      });
      return;
    }
    // Edit has returned above, so whatever is not a cancel is treated as a delete, in the dialog's
    // text as well as in the call.
    const cancel = choice === 'cancel';
    showSureDialog(
      {
        title: '',
        content: cancel ? '您确认取消该求购帖吗？' : '您确认删除该求购帖吗？',
        cancel: '取消',
        text: '确定',
        // Both calls give false on a failed answer or a disposed controller, and then neither the
        // opener nor this page changes. A cancelled request stays open and is read again for its
        // new status; a deleted one has nothing left to show, so the page closes.
        selectCallback: async (ok) => {
          if (!ok) return;
          if (cancel) {
            if (!(await c.seekBuyRevoke())) return;
            callback?.();
            void c.queryWantBuyDetail();
          } else {
            if (!(await c.seekBuyDelete())) return;
            callback?.();
            close();
          }
        },
      },
      page,
    );
  };
  const openMenu = (e: MouseEvent<HTMLButtonElement>) => {
    const r = e.currentTarget.getBoundingClientRect();
    // A click made with the keyboard can carry 0 as its coordinates; the popup then takes its
    // place from the button. With left 300 and width 40 that is x = 320, and y lies dp32 above the
    // button's bottom edge.
    showWantBuyPopup(
      page,
      e.clientX || r.left + r.width / 2,
      e.clientY || r.bottom - Dimens.dp32,
      c.status,
      onOwnChoice,
    );
  };

  // The menu button waits for the server's record, since isMine ignores the handed-over one.
  return (
    <PageColumn background={KitColours.white} testId="want-buy-detail">
      <BaseAppBar
        leading={<BackBt onTap={close} />}
        centerWidget={<Head c={c} />}
        actions={
          c.isMine
            ? [
                <PlainButton
                  key="more"
                  aria-label="更多"
                  onClick={openMenu}
                  style={wantDetailMoreLook}
                  data-testid="want-detail-more"
                >
                  <MoreDots />
                </PlainButton>,
              ]
            : []
        }
      />
      <div ref={scroller} style={Fill.scroll} data-testid="want-detail-scroller">
        <div style={styles.body}>
          <div style={styles.content} data-testid="want-detail-content">
            {c.content}
          </div>
          {c.tagTexts.length > 0 ? (
            <WantBuyTags
              tags={c.tagTexts}
              style={styles.tags}
              chip={styles.tag}
              testId="want-detail-tags"
              focusable
            />
          ) : null}
          <Pictures c={c} />
          <div style={styles.foot}>
            <span>{c.produceDate !== '' ? `生产日期：${c.produceDate}` : ''}</span>
            <span>{`${c.views}人浏览`}</span>
          </div>
        </div>
        <div style={styles.band} />
        <div style={styles.tabs}>
          <div role="tablist" aria-label="匹配与报价" style={rowGap40}>
            <TabTitle c={c} index={0} title="系统匹配" total={c.matchTotal} />
            <TabTitle c={c} index={1} title="卖家报价" total={c.offerTotal} />
          </div>
          <PlainButton style={styles.offerButton} onClick={selectOffer} data-testid="want-detail-offer">
            我要报价
          </PlainButton>
        </div>
        <DividerLine />
        <Lists c={c} onOffer={selectOffer} />
        <div style={Height.dp60} />
      </div>
    </PageColumn>
  );
});
