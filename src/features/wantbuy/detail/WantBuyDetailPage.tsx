import { observer } from 'mobx-react-lite';
import { type CSSProperties, type MouseEvent, useEffect, useRef } from 'react';
import { useNotice } from '@/core/events/hooks';
import { NoticeEvent } from '@/core/events/noticeEvents';
import { DisposeBag } from '@/core/lifecycle/DisposeBag';
import { useController } from '@/core/lifecycle/useController';
import { navigator, openRoute, useRoute } from '@/core/nav';
import { LoginRouter } from '@/core/nav/LoginRouter';
import { later } from '@/core/time/later';
import { BazaarListItem1 } from '@/features/bazaar';
import { openPeerAuthChoice } from '@/features/bazaar/peerAuth';
import { openOfferPicker } from '@/features/listings';
import { openOfferRelease } from '@/features/listings/offerRelease';
import { openShopAuthSubmit } from '@/features/merchant';
import { sellerPaths } from '@/features/seller/paths';
import { userPaths } from '@/features/user/paths';
import { BackBt } from '@/kit/appbar/BackBt';
import { BaseAppBar } from '@/kit/appbar/BaseAppBar';
import { PageColumn } from '@/kit/appbar/PageColumn';
import { PlainButton } from '@/kit/button/buttons';
import { DividerLine } from '@/kit/button/DividerLine';
import { showSureDialog } from '@/kit/dialog/SureDialog';
import { AssetIcon } from '@/kit/image/AssetIcon';
import { CacheImageWidget } from '@/kit/image/CacheImageWidget';
import { KitColours, KitSizes } from '@/kit/kitStyle';
import { MoreLoading } from '@/kit/list/MoreLoading';
import { Colours, withOpacity } from '@/res/Colours';
import { Dimens } from '@/res/Dimens';
import { ImageResource } from '@/res/ImageResource';
import { Layout } from '@/res/Layout';
import { FontWeightExt } from '@/res/TextStyles';
import * as BazaarService from '@/services/BazaarService';
import type { BazaarDetailDataBean } from '@/services/beans/BazaarDetailDataBean';
import type { WantBuyListBean } from '@/services/beans/QueryWantBuyListResp';
import * as CloudUserService from '@/services/CloudUserService';
import * as CommentService from '@/services/CommentService';
import * as WantBuyService from '@/services/WantBuyService';
import { openWantBuyRelease } from '../release/openWantBuyRelease';
import { WantBuyTags } from '../WantBuyListItem';
import { provinceText } from './offerRules';
import { showSelectOfferBottomDialog1 } from './SelectOfferBottomDialog1';
import { WantBuyDetailController } from './WantBuyDetailController';
import { type OwnChoice, showWantBuyPopup } from './WantBuyPopup';

export interface WantBuyDetailPageProps {
  readonly uuid?: string;
  /** The record the opener showed, until the server answers. */
  readonly record?: WantBuyListBean;
  /** Called after the request was edited, cancelled or deleted. */
  readonly callback?: () => void;
}

/** The offer pages open this long after the choice. */
const OPEN_DELAY_MS = 300;

const muted = KitColours.mutedText;

const styles = {
  who: { ...Layout.row, gap: Dimens.dp16, maxWidth: '70%' },
  nickname: {
    fontSize: Dimens.sp28,
    fontWeight: FontWeightExt.medium,
    color: withOpacity(Colours.defaultTextColor, 0.85),
    ...Layout.oneLine,
  },
  time: { fontSize: Dimens.sp22, color: muted, ...Layout.oneLine },
  body: { padding: `${Dimens.dp24}px ${Dimens.dp30}px` },
  content: {
    fontSize: Dimens.sp32,
    fontWeight: FontWeightExt.medium,
    lineHeight: 1.5,
    color: Colours.defaultTextColor,
    wordBreak: 'break-all',
  },
  tags: { ...Layout.row, marginTop: Dimens.dp20, scrollbarWidth: 'none' },
  tag: { whiteSpace: 'nowrap' },
  foot: { ...Layout.spread, marginTop: Dimens.dp20, fontSize: Dimens.sp24, color: muted },
  band: { height: Dimens.dp16, background: Colours.colorF4F4F6 },
  tabs: { ...Layout.row, height: Dimens.dp96, padding: `0 ${Dimens.dp30}px`, gap: Dimens.dp40 },
  offerButton: {
    marginLeft: 'auto',
    height: Dimens.dp56,
    minWidth: KitSizes.minTouchTarget,
    padding: `0 ${Dimens.dp24}px`,
    borderRadius: Dimens.dp28,
    background: `linear-gradient(${Colours.colorFF3F56}, ${Colours.colorE40011})`,
    color: KitColours.white,
    fontSize: Dimens.sp26,
  },
  empty: {
    ...Layout.column,
    alignItems: 'center',
    padding: `${Dimens.dp60}px 0`,
    fontSize: Dimens.sp26,
    color: muted,
  },
} satisfies Record<string, CSSProperties>;

/** The body's width inside its side padding, and the gap between pictures. */
const PICTURES_WIDTH = Dimens.dp690;
const PICTURE_GAP = Dimens.dp12;

function Pictures({ c }: { c: WantBuyDetailController }) {
  const paths = c.imageList.map((i) => i.path ?? '');
  if (paths.length === 0) return null;
  const one = (path: string, i: number, width: number, height?: number) => (
    <div key={`${i}-${path}`} style={{ minWidth: 0, overflow: 'hidden' }} data-testid="want-detail-picture">
      <CacheImageWidget
        src={path}
        width={width}
        height={height}
        radius={Dimens.dp12}
        original
        fileList={paths.length > 1 ? paths : undefined}
      />
    </div>
  );
  if (paths.length === 1)
    return <div style={{ marginTop: Dimens.dp20 }}>{one(paths[0]!, 0, PICTURES_WIDTH)}</div>;
  // Each picture is sized to its cell, so the grid keeps its rows and the lines below stay clear.
  const columns = paths.length === 2 ? 2 : 3;
  const side = (PICTURES_WIDTH - (columns - 1) * PICTURE_GAP) / columns;
  return (
    <div
      style={{
        display: 'grid',
        gridTemplateColumns: `repeat(${columns}, minmax(0, 1fr))`,
        gap: PICTURE_GAP,
        marginTop: Dimens.dp20,
      }}
    >
      {paths.map((p, i) => one(p, i, side, columns === 2 ? Dimens.dp300 : side))}
    </div>
  );
}

const Head = observer(function Head({ c }: { c: WantBuyDetailController }) {
  const time = c.province === '' ? c.createTime : `${c.createTime}  · ${provinceText(c.province)}`;
  const openUser = () => {
    if (c.userUuid !== '') void openRoute(userPaths.userHome, { uuid: c.userUuid });
  };
  return (
    <PlainButton style={styles.who} onClick={openUser} aria-label={`查看${c.nickname || '用户'}的主页`}>
      <CacheImageWidget src={c.avatar} width={Dimens.dp64} height={Dimens.dp64} radius={Dimens.dp64} />
      <span style={{ ...Layout.column, alignItems: 'flex-start', minWidth: 0 }}>
        <span style={styles.nickname}>{c.nickname}</span>
        <span style={styles.time} data-testid="want-detail-time">
          {time}
        </span>
      </span>
    </PlainButton>
  );
});

const TabTitle = observer(function TabTitle({
  c,
  index,
  title,
  total,
}: {
  c: WantBuyDetailController;
  index: number;
  title: string;
  total: number;
}) {
  const selected = c.tabIndex === index;
  return (
    <PlainButton
      role="tab"
      aria-selected={selected}
      onClick={() => c.selectTab(index)}
      data-testid={`want-detail-tab-${index}`}
      style={{
        position: 'relative',
        height: '100%',
        fontSize: Dimens.sp30,
        fontWeight: selected ? FontWeightExt.medium : undefined,
        color: selected ? withOpacity(Colours.defaultTextColor, 0.85) : muted,
      }}
    >
      {title}
      {total >= 1 ? <span style={{ color: Colours.redColor }}>{` (${total})`}</span> : null}
      {selected ? (
        <span
          style={{
            position: 'absolute',
            left: '50%',
            bottom: Dimens.dp10,
            width: Dimens.dp40,
            height: Dimens.dp6,
            marginLeft: -Dimens.dp20,
            borderRadius: Dimens.dp4,
            background: Colours.redColor,
          }}
        />
      ) : null}
    </PlainButton>
  );
});

interface RowsProps {
  readonly c: WantBuyDetailController;
  readonly rows: readonly BazaarDetailDataBean[];
  readonly list: 'offer' | 'match';
}

function Rows({ c, rows, list }: RowsProps) {
  return (
    <>
      {rows.map((row, i) => (
        <div key={row.goods?.uuid ?? i} data-testid={`want-detail-${list}-row`}>
          {list === 'offer' && i > 0 ? <DividerLine /> : null}
          <BazaarListItem1
            data={row}
            index={i}
            seekBuyUuid={c.uuid}
            seekBuyStatus={c.status}
            editCall={() => void c.querySeekBuyList()}
            revokeCall={(offerUuid) => c.goodsSeekBuyOfferDown(offerUuid, list)}
          />
          {list === 'match' && i < rows.length - 1 ? <DividerLine /> : null}
        </div>
      ))}
    </>
  );
}

function Empty({ text, onOffer }: { text: string; onOffer?: () => void }) {
  return (
    <div style={styles.empty}>
      <AssetIcon path={ImageResource.noDataRecord1} width={Dimens.dp240} height={Dimens.dp240} />
      <span>
        {text}
        {onOffer ? (
          <PlainButton
            onClick={onOffer}
            style={{ color: Colours.redColor, textDecoration: 'underline', fontSize: Dimens.sp26 }}
          >
            去报价
          </PlainButton>
        ) : null}
      </span>
    </div>
  );
}

const Lists = observer(function Lists({ c, onOffer }: { c: WantBuyDetailController; onOffer: () => void }) {
  if (c.tabIndex === 1) {
    return (
      <div data-testid="want-detail-offers">
        {c.authSeekBuy ? <div style={styles.band} /> : null}
        {c.offersLoading ? <MoreLoading text="正在刷新" /> : null}
        {c.offerList.length > 0 ? (
          <Rows c={c} rows={c.offerList} list="offer" />
        ) : (
          <Empty text="暂无卖家报价，" onOffer={onOffer} />
        )}
      </div>
    );
  }
  return (
    <div data-testid="want-detail-matches">
      {c.matchList.length > 0 ? (
        <Rows c={c} rows={c.matchList} list="match" />
      ) : (
        <Empty text="暂无系统匹配，" />
      )}
      {c.matchLoadingMore ? <MoreLoading /> : null}
    </div>
  );
});

/** One want-to-buy request with its system matches and seller offers. */
export const WantBuyDetailPage = observer(function WantBuyDetailPage({
  uuid,
  record,
  callback,
}: WantBuyDetailPageProps) {
  const route = useRoute();
  const key = route.entry.key;
  const c = useController(
    () =>
      new WantBuyDetailController(
        uuid ?? '',
        record,
        { wantBuy: WantBuyService, bazaar: BazaarService, user: CloudUserService, comment: CommentService },
        route.entry,
      ),
  );
  const bag = useRef(new DisposeBag()).current;
  useEffect(() => {
    c.reload();
    void c.getSeekCommentList();
    return () => bag.dispose();
  }, [c, bag]);
  useNotice(NoticeEvent.userRefresh, () => c.reload());

  const scroller = useRef<HTMLDivElement>(null);
  useEffect(() => {
    const el = scroller.current;
    if (!el) return;
    const onEnd = () => {
      if (el.scrollHeight - el.scrollTop - el.clientHeight <= 2) c.loadMoreMatches();
    };
    el.addEventListener('scrollend', onEnd);
    return () => el.removeEventListener('scrollend', onEnd);
  }, [c]);

  const close = () => navigator.remove(key);

  const afterOffer = () => void c.querySeekBuyList();
  const openRelease = () => later(OPEN_DELAY_MS, () => void openOfferRelease(c.uuid, afterOffer), bag);
  const openPicker = (goodsType?: string) =>
    later(
      OPEN_DELAY_MS,
      () => void openOfferPicker({ seekBuyUuid: c.uuid, goodsType, callBack: afterOffer }),
      bag,
    );
  /** Choices 0 and 1 need a ready merchant. */
  const whenReady = (go: () => void) => {
    switch (c.readiness()) {
      case 'auth':
        openShopAuthSubmit(0);
        return;
      case 'deposit':
        void openRoute(sellerPaths.sellerCentral, {}, () => {});
        return;
      case 'fee':
        void openRoute(sellerPaths.sellerCentral, {}, () => void c.getBusinessInfo());
        return;
      case 'ready':
        go();
    }
  };
  const notice = (content: string, text = '确认', onConfirm?: () => void) =>
    showSureDialog({
      title: '',
      content,
      cancelVisible: false,
      text,
      selectCallback: (ok) => {
        if (ok) onConfirm?.();
      },
    });

  const selectOffer = () => {
    switch (c.offerStep()) {
      case 'login':
        LoginRouter.goLoginPage();
        return;
      case 'identity':
        later(OPEN_DELAY_MS, openPeerAuthChoice, bag);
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
        showSelectOfferBottomDialog1((choice) => {
          if (choice === 0) whenReady(openRelease);
          else if (choice === 1) whenReady(() => openPicker());
          else openPicker('recycle_goods');
        });
    }
  };

  const onOwnChoice = (choice: OwnChoice) => {
    if (choice === 'edit') {
      void openWantBuyRelease({
        uuid: c.uuid,
        callback: () => {
          callback?.();
          void c.queryWantBuyDetail();
        },
      });
      return;
    }
    const cancel = choice === 'cancel';
    showSureDialog({
      title: '',
      content: cancel ? '您确认取消该求购帖吗？' : '您确认删除该求购帖吗？',
      cancel: '取消',
      text: '确定',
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
    });
  };
  const openMenu = (e: MouseEvent<HTMLButtonElement>) => {
    const r = e.currentTarget.getBoundingClientRect();
    showWantBuyPopup(
      e.clientX || r.left + r.width / 2,
      e.clientY || r.bottom - Dimens.dp32,
      c.status,
      onOwnChoice,
    );
  };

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
                  style={{
                    minWidth: KitSizes.minTouchTarget,
                    height: KitSizes.appBarHeight,
                    padding: `0 ${Dimens.dp24}px`,
                  }}
                  data-testid="want-detail-more"
                >
                  <span aria-hidden="true" style={{ fontSize: Dimens.sp36, letterSpacing: 2 }}>
                    ···
                  </span>
                </PlainButton>,
              ]
            : []
        }
      />
      <div
        ref={scroller}
        style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}
        data-testid="want-detail-scroller"
      >
        <div style={styles.body}>
          <div style={styles.content} data-testid="want-detail-content">
            {c.content}
          </div>
          {c.tagTexts.length > 0 ? (
            <WantBuyTags tags={c.tagTexts} style={styles.tags} chip={styles.tag} testId="want-detail-tags" />
          ) : null}
          <Pictures c={c} />
          <div style={styles.foot}>
            <span>{c.produceDate !== '' ? `生产日期：${c.produceDate}` : ''}</span>
            <span>{`${c.views}人浏览`}</span>
          </div>
        </div>
        <div style={styles.band} />
        <div style={styles.tabs}>
          <div
            role="tablist"
            aria-label="匹配与报价"
            style={{ ...Layout.row, height: '100%', gap: Dimens.dp40 }}
          >
            <TabTitle c={c} index={0} title="系统匹配" total={c.matchTotal} />
            <TabTitle c={c} index={1} title="卖家报价" total={c.offerTotal} />
          </div>
          <PlainButton style={styles.offerButton} onClick={selectOffer} data-testid="want-detail-offer">
            我要报价
          </PlainButton>
        </div>
        <DividerLine />
        <Lists c={c} onOffer={selectOffer} />
        <div style={{ height: Dimens.dp60 }} />
      </div>
    </PageColumn>
  );
});
