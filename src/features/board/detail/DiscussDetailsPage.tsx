import { observer } from 'mobx-react-lite';
import { useEffect, useRef } from 'react';
import { useController } from '@/core/lifecycle/useController';
import { navigator, openRoute, routes, useRoute } from '@/core/nav';
import { JumpUtils } from '@/core/nav/JumpUtils';
import { LoginRouter } from '@/core/nav/LoginRouter';
import { later } from '@/core/time/later';
import { ToastUtil } from '@/core/toast/ToastUtil';
import { session } from '@/core/user/session';
import { chatPaths } from '@/features/chat/paths';
import { DiscussDetailsCommentWidgetPage } from '@/features/comment';
import {
  type CommentDialogHandle,
  IdentifyDetailCommentDialog,
  IdentifyDetailCommentModel,
  openIdentifyDetailCommentPage,
} from '@/features/identify';
import { timeLine } from '@/features/identify/card';
import { identifyPaths } from '@/features/identify/paths';
import { showDetailPoster } from '@/features/identify/shared';
import { schoolObjectPaths } from '@/features/school/paths';
import { userPaths } from '@/features/user/paths';
import { BackBt } from '@/kit/appbar/BackBt';
import { StatusBar } from '@/kit/appbar/StatusBar';
import { TintedIcon } from '@/kit/appbar/TintedIcon';
import { PlainButton } from '@/kit/button/buttons';
import { DiscussIconActionWidget } from '@/kit/button/DiscussIconActionWidget';
import { PrimaryButton } from '@/kit/button/pills';
import { BannerCarousel } from '@/kit/carousel/BannerCarousel';
import { BazaarDetailsFileWidget } from '@/kit/carousel/BazaarDetailsFileWidget';
import { Loading } from '@/kit/dialog/Loading';
import { LoadingWidget } from '@/kit/dialog/LoadingWidget';
import { showSureDialog } from '@/kit/dialog/SureDialog';
import { AssetIcon } from '@/kit/image/AssetIcon';
import { CacheImageWidget } from '@/kit/image/CacheImageWidget';
import { KitColours, KitSizes } from '@/kit/kitStyle';
import { LoadFailedWidget } from '@/kit/list/LoadFailedWidget';
import { Colours, withOpacity } from '@/res/Colours';
import { Dimens } from '@/res/Dimens';
import { ImageResource, SvgResource } from '@/res/ImageResource';
import { Layout } from '@/res/Layout';
import { Screen } from '@/res/Screen';
import { FontWeightExt } from '@/res/TextStyles';
import type { AppraisalDetailBean } from '@/services/beans/QueryAppraisalInfoListResp';
import { DiscussTagWidget } from '../DiscussTagWidget';
import { boardPaths } from '../paths';
import { AppealBlock, CommentTabs, EndLine, Gap, showDetailMenu } from './DetailParts';
import { DiscussDetailsController } from './DiscussDetailsController';
import { menuEntries } from './detailRules';
import { VerdictArea } from './VerdictArea';

const muted = KitColours.mutedText;
const iconGrey = withOpacity(Colours.defaultTextColor, 0.65);
/** A stop of the scroll this close to the end asks for the next comments. */
const END_SLACK = 40;
const REST_MS = 150;

/** The poster sheet; `callBack` counts a quote released from it. */
function openPoster(c: DiscussDetailsController, callBack?: () => void): void {
  if (!c.share?.data || !c.record) return;
  void showDetailPoster(
    { share: c.share, detail: { data: c.record }, avatar: c.viewerAvatar, nickname: c.viewerNickname },
    { orderNo: c.orderNo, callBack },
  );
}

/** The comment box: a verdict choice preset by a button, the unsent text kept when it closes. */
function openCommentBox(c: DiscussDetailsController, preset?: number): void {
  c.model.selectIndex = preset;
  let sheet: CommentDialogHandle | undefined;
  sheet = IdentifyDetailCommentDialog.show(
    c.model,
    (text, status, files) => {
      void c.sendComment(text, status, files).then((ok) => {
        if (ok) sheet?.close();
      });
    },
    {
      isDiscuss: true,
      isAppraisalComment: c.hasVoted,
      inputContent: preset === undefined ? c.unsentComment : undefined,
      backCallback: preset === undefined ? (text) => c.setUnsentComment(text) : undefined,
    },
  );
}

function openAppealMessage(c: DiscussDetailsController): void {
  let sheet: CommentDialogHandle | undefined;
  sheet = IdentifyDetailCommentDialog.show(
    new IdentifyDetailCommentModel(),
    (text, _status, files) => {
      void c.sendAppealMessage(text, files).then((ok) => {
        if (ok) sheet?.close();
      });
    },
    { isAppraisalComment: c.hasVoted },
  );
}

async function runMenu(c: DiscussDetailsController): Promise<void> {
  const chosen = await showDetailMenu(
    menuEntries({ own: c.own, mode: c.mode, status: c.status, publicFlag: c.publicFlag }),
  );
  switch (chosen) {
    case 'share':
      openPoster(c);
      return;
    case 'delete':
      ToastUtil.showDefaultStyleDialog('确认删除？', '删除后无法恢复，是否确认？', () => void c.deletePost());
      return;
    case 'report':
      void openRoute(chatPaths.chatReport, {
        uuid: c.orderNo,
        modules: 'appraisal',
        reportUserUuid: c.posterUuid,
      });
      return;
    case 'private':
      void c.switchPublic();
      return;
    case 'vip':
      void openRoute(identifyPaths.identifyVip, { id: c.orderNo });
      return;
    case 'quote':
      void routes.open(
        schoolObjectPaths.userSchoolRelease,
        {},
        { orderNo: c.orderNo, source: 'discuss', callBack: () => c.addQuote() },
      );
      return;
    default:
  }
}

const AppBar = observer(function AppBar({
  c,
  isBackList,
}: {
  c: DiscussDetailsController;
  isBackList: boolean;
}) {
  const a = c.appraisal;
  const badge = c.own && (c.mode === 'reward' || c.mode === 'charge');
  return (
    <div style={{ background: KitColours.white }}>
      <StatusBar />
      <header style={{ ...Layout.row, height: KitSizes.appBarHeight, paddingRight: Dimens.dp16 }}>
        <BackBt
          color={withOpacity(Colours.defaultTextColor, 0.85)}
          onTap={() => (isBackList ? void routes.replace(boardPaths.discuss) : navigator.pop())}
        />
        <PlainButton
          onClick={() => void openRoute(userPaths.userHome, { uuid: c.posterUuid, select: '3' })}
          style={{ ...Layout.row, flex: 1, minWidth: 0, gap: Dimens.dp12, textAlign: 'left' }}
          data-testid="discuss-detail-poster"
        >
          <CacheImageWidget
            src={a?.avatar ?? ''}
            width={Dimens.dp60}
            height={Dimens.dp60}
            radius={Dimens.dp60}
            alt=""
          />
          <span style={{ minWidth: 0 }}>
            <span
              style={{
                display: 'block',
                fontSize: Dimens.sp24,
                fontWeight: FontWeightExt.medium,
                ...Layout.oneLine,
              }}
            >
              {a?.username ?? ''}
            </span>
            <span
              style={{ display: 'block', fontSize: Dimens.sp20, color: muted, ...Layout.oneLine }}
              data-testid="discuss-detail-place"
            >
              {timeLine(a?.createTime, a?.province)}
            </span>
          </span>
        </PlainButton>
        {badge ? <AssetIcon path={ImageResource.identifyVip3} width={Dimens.dp120} /> : null}
        <PlainButton
          aria-label="更多"
          onClick={() => void runMenu(c)}
          style={{ ...Layout.centre, minWidth: KitSizes.minTouchTarget, minHeight: KitSizes.minTouchTarget }}
          data-testid="discuss-detail-more"
        >
          <span style={{ fontSize: Dimens.sp36, letterSpacing: 2, color: Colours.defaultTextColor }}>
            ···
          </span>
        </PlainButton>
      </header>
    </div>
  );
});

const ActionBar = observer(function ActionBar({
  c,
  onComments,
}: {
  c: DiscussDetailsController;
  onComments: () => void;
}) {
  const n = c.counts;
  const shareTap = () => {
    if (!c.share?.data || !c.record) return;
    if (!session.signedIn) {
      LoginRouter.goLoginPage();
      return;
    }
    void c.countShare();
    openPoster(c);
  };
  return (
    <div
      style={{
        ...Layout.row,
        justifyContent: 'space-around',
        padding: `${Dimens.dp16}px 0`,
        borderTop: `1px solid ${withOpacity(Colours.color000000, 0.05)}`,
      }}
    >
      <DiscussIconActionWidget
        icon={
          <AssetIcon path={ImageResource.discussDetailsViewSvg} width={Dimens.dp40} height={Dimens.dp40} />
        }
        text={String(n.views)}
        active={false}
        label="浏览"
        testId="discuss-detail-views"
      />
      <DiscussIconActionWidget
        icon={
          <AssetIcon path={ImageResource.discussDetailsCommentSvg} width={Dimens.dp40} height={Dimens.dp40} />
        }
        text={String(n.comments)}
        active={false}
        onTap={onComments}
        label="评论"
        testId="discuss-detail-comments"
      />
      <DiscussIconActionWidget
        icon={
          c.favor ? (
            <AssetIcon path={ImageResource.identifyGoodsYes} width={Dimens.dp40} height={Dimens.dp40} />
          ) : (
            <TintedIcon path={SvgResource.iconThumb} size={Dimens.dp40} color={iconGrey} />
          )
        }
        text={String(n.favors)}
        active={c.favor}
        onTap={() => void c.toggleFavor()}
        label={c.favor ? '取消收藏' : '收藏'}
        testId="discuss-detail-favour"
      />
      <DiscussIconActionWidget
        icon={<AssetIcon path={ImageResource.share2} width={Dimens.dp40} height={Dimens.dp40} />}
        text={String(n.shares)}
        active={false}
        onTap={shareTap}
        label="分享"
        testId="discuss-detail-shares"
      />
    </div>
  );
});

const Content = observer(function Content({
  c,
  scroller,
  anchor,
}: {
  c: DiscussDetailsController;
  scroller: React.RefObject<HTMLDivElement | null>;
  anchor: React.RefObject<HTMLDivElement | null>;
}) {
  const toComments = () => {
    const box = scroller.current;
    const row = anchor.current;
    if (box && row) box.scrollTo({ top: row.offsetTop + Dimens.dp100, behavior: 'smooth' });
  };
  return (
    <>
      {c.media.length > 0 ? (
        <BazaarDetailsFileWidget key={c.media.map((m) => m.filePath).join('|')} files={c.media} keepOrder />
      ) : null}
      <div style={{ padding: `${Dimens.dp16}px ${Dimens.dp22}px 0`, background: KitColours.white }}>
        <div style={{ ...Layout.row, gap: Dimens.dp12, height: Dimens.dp40, overflowX: 'auto' }}>
          {c.tags.map((t) => (
            <DiscussTagWidget key={t} keyword={t} />
          ))}
        </div>
        <p
          style={{
            margin: `${Dimens.dp16}px 0`,
            fontSize: Dimens.sp30,
            whiteSpace: 'pre-wrap',
            wordBreak: 'break-all',
          }}
          data-testid="discuss-detail-text"
        >
          {c.appraisal?.remark ?? ''}
        </p>
        <ActionBar c={c} onComments={toComments} />
      </div>
      {c.banners.length > 0 ? (
        <div
          style={{
            padding: `${Dimens.dp16}px ${Dimens.dp22}px`,
            background: KitColours.white,
            marginTop: Dimens.dp8,
          }}
        >
          <BannerCarousel
            banners={c.banners}
            width={750 - 2 * 22}
            height={176}
            radius={Dimens.dp12}
            interval={5000}
            label="鉴别活动"
            testId="discuss-detail-banners"
            onTap={(b) => {
              if (b.jumpUrl) void JumpUtils.to(b.jumpUrl);
            }}
          />
        </div>
      ) : null}
      <VerdictArea c={c} onVerdict={(i) => openCommentBox(c, i)} />
      <AppealBlock c={c} onMessage={() => openAppealMessage(c)} />
      <Gap />
      <div ref={anchor}>
        <CommentTabs c={c} />
      </div>
      <DiscussDetailsCommentWidgetPage comments={c.comments.rows} />
      <EndLine c={c} />
      <Gap />
    </>
  );
});

/** "/discuss/detail": one post of the board with its verdicts, appeals and comments. */
export const DiscussDetailsPage = observer(function DiscussDetailsPage({
  orderNo = '',
  isBackList = false,
  flag = '',
  record,
}: {
  orderNo?: string;
  isBackList?: boolean;
  flag?: string;
  /** A card's copy of the post, handed over with the push (never read from the address). */
  record?: AppraisalDetailBean;
}) {
  const { entry } = useRoute();
  const scroller = useRef<HTMLDivElement>(null);
  const anchor = useRef<HTMLDivElement>(null);
  // The card's copy is painted with the first frame.
  const c = useController(() => new DiscussDetailsController(orderNo, flag ?? '', entry, record));
  const rest = useRef<(() => void) | undefined>(undefined);
  useEffect(() => {
    c.setHost({
      busy: (on) => (on ? Loading.show(undefined, '正在提交') : Loading.hide()),
      askSupplement: () =>
        new Promise<void>((resolve) => {
          showSureDialog({
            content: '您提交的鉴别需要补充资料',
            contentColor: withOpacity(Colours.defaultTextColor, 0.65),
            cancel: '取消',
            cancelColor: muted,
            text: '去补充',
            selectCallback: (go) => {
              resolve();
              if (go) {
                openIdentifyDetailCommentPage(
                  entry,
                  new IdentifyDetailCommentModel(),
                  false,
                  (text, _status, files) => {
                    // The form has closed itself; a refusal has been told.
                    void c.sendSupplement(text, files);
                  },
                  { isBu: true, orderNo: c.orderNo },
                );
              }
            },
          }).closed.then(() => resolve());
        }),
      scrollToComments: () =>
        c.bag.add(
          later(1000, () => {
            const box = scroller.current;
            const row = anchor.current;
            if (box && row) box.scrollTop = row.offsetTop - Dimens.dp160;
          }),
        ),
      close: () => {
        if (navigator.hasEntry(entry.key)) navigator.remove(entry.key);
      },
    });
    c.start();
  }, [c, entry]);

  const onScroll = () => {
    rest.current?.();
    rest.current = later(
      REST_MS,
      () => {
        const box = scroller.current;
        if (box && box.scrollTop + box.clientHeight >= box.scrollHeight - END_SLACK)
          void c.comments.loadMore();
      },
      c.bag,
    );
  };

  return (
    <div
      style={{ ...Layout.column, height: '100%', background: Colours.colorF4F4F6 }}
      data-testid="discuss-detail-page"
    >
      <AppBar c={c} isBackList={isBackList} />
      <div
        ref={scroller}
        onScroll={onScroll}
        style={{ flex: 1, minHeight: 0, overflowY: 'auto', overscrollBehavior: 'contain' }}
        data-testid="discuss-detail-scroller"
      >
        {c.held ? (
          <Content c={c} scroller={scroller} anchor={anchor} />
        ) : c.loadFailed ? (
          <LoadFailedWidget message="网络请求失败" onRetry={() => c.retry()} testId="discuss-detail-retry" />
        ) : (
          <LoadingWidget />
        )}
      </div>
      <div style={{ background: KitColours.white, paddingBottom: Screen.bottomBarHeight }}>
        <div style={{ ...Layout.row, gap: Dimens.dp20, padding: `${Dimens.dp16}px ${Dimens.dp24}px` }}>
          <PlainButton
            onClick={() => openCommentBox(c)}
            style={{
              flex: 1,
              height: Dimens.dp72,
              padding: `0 ${Dimens.dp24}px`,
              borderRadius: Dimens.dp36,
              background: Colours.colorF5F5F5,
              textAlign: 'left',
              fontSize: Dimens.sp26,
              color: c.unsentComment ? withOpacity(Colours.defaultTextColor, 0.85) : muted,
              ...Layout.oneLine,
            }}
            data-testid="discuss-detail-input"
          >
            {c.unsentComment || '鉴定评论，说出你的鉴定意见'}
          </PlainButton>
          <PrimaryButton
            onClick={() => openPoster(c, () => c.addQuote())}
            height={Dimens.dp72}
            fontSize={Dimens.sp28}
            style={{ padding: `0 ${Dimens.dp36}px` }}
            data-testid="discuss-detail-share-now"
          >
            立即分享
          </PrimaryButton>
        </div>
      </div>
    </div>
  );
});
