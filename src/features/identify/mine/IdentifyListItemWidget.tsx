/*
 * Draws one row of the user's appraisal list and runs the follow-ups a row can offer, from opening
 * the detail to sharing and resale. `rowFace` turns the bean into labels and switches, so which
 * optional buttons appear is settled there and the markup only reads the result. The row keeps no
 * copy of the appraisal: a follow-up that goes through hands a function to `change`, the list
 * applies it to its own bean, and the row draws again from that. Sharing and supplying also send
 * their requests from here, under a loading toast.
 */
import type { CSSProperties, ReactNode } from 'react';
import { singleFlight } from '@/core/flight/singleFlight';
import { useController } from '@/core/lifecycle/useController';
import { loadOrSay } from '@/core/load/withLoaded';
import { type PageHandle, usePageHandle } from '@/core/nav/pageHandle';
import { answerFrom } from '@/core/net/answer';
import type { PageContext } from '@/core/net/context';
import { ToastUtil } from '@/core/toast/ToastUtil';
import { tell } from '@/core/toast/tell';
import { IdentifyDetailCommentModel } from '@/domain/appraisal/comment/IdentifyDetailCommentModel';
import { openIdentifyDetailCommentPage } from '@/domain/appraisal/comment/openIdentifyDetailCommentPage';
import { CategoryCover, CategoryName } from '@/domain/appraisal/shared/appraisalParts';
import { openClearanceRelease } from '@/domain/listing/open/releaseHandOver';
import { boardPaths } from '@/features/board/paths';
import { identifyPaths } from '@/features/identify/paths';
import { orderObjectPaths } from '@/features/order/paths';
import { ResultStampView } from '@/kit/appraisal/ResultStampView';
import { OWNER_STAMP, resultStampOf } from '@/kit/appraisal/resultStamp';
import { Fill, Height, Ink, MediumText, RedText, RowGap, Square } from '@/kit/atoms';
import { PlainButton } from '@/kit/button/buttons';
import { AssetIcon } from '@/kit/image/AssetIcon';
import { KitColours } from '@/kit/kitStyle';
import { assetUrl } from '@/res/assetUrl';
import { Colours, withOpacity } from '@/res/Colours';
import { Dimens } from '@/res/Dimens';
import { ImageResource } from '@/res/ImageResource';
import type { AppraisalDetailBean } from '@/services/beans/QueryAppraisalInfoListResp';
import * as IdentifyService from '@/services/IdentifyService';
import { openIdentifyAward, openIdentifyAwardSee } from '../award/openAward';
import { appShareInfo, appUserInfo } from '../commit/commitDeps';
import { rowFace, withAppraisal } from './identifyRow';

/**
 * Takes a function from the current bean to the next one, not a finished bean. The callbacks here
 * fire long after the tap, so they must build on the bean the list holds by then and not on the
 * one captured at render.
 */
type Change = (next: (bean: AppraisalDetailBean) => AppraisalDetailBean) => void;

const line: CSSProperties = { height: 1, background: withOpacity(Colours.defaultTextColor, 0.05) };

/**
 * Button of the row's bottom bar. `width` is a minimum: a longer label widens the button and
 * doesn't wrap. `red` switches the border and the text together.
 */
function Outlined({
  children,
  onTap,
  width,
  red,
  testId,
}: {
  children: ReactNode;
  onTap: () => void;
  width: number;
  red?: boolean;
  testId: string;
}) {
  return (
    <button
      type="button"
      onClick={(e) => {
        // The whole row is a click target that opens the detail. Without this stop a tap on the
        // button would run its action and navigate away as well.
        e.stopPropagation();
        onTap();
      }}
      style={{
        minWidth: width,
        height: Dimens.dp56,
        padding: `0 ${Dimens.dp12}px`,
        borderRadius: Dimens.dp28,
        border: `1px solid ${red ? Colours.redColor : withOpacity(Colours.defaultTextColor, 0.25)}`,
        background: KitColours.white,
        color: red ? Colours.redColor : withOpacity(Colours.defaultTextColor, 0.85),
        fontSize: Dimens.sp28,
        whiteSpace: 'nowrap',
      }}
      data-testid={testId}
    >
      {children}
    </button>
  );
}

/**
 * The poster of one of the user's appraisals over `page`: the profile and share texts first, under
 * "加载中", which goes whatever the requests do.
 */
async function sharePoster(page: PageHandle, bean: AppraisalDetailBean, context: PageContext): Promise<void> {
  ToastUtil.loading(context, '加载中');
  const orderNo = bean.appraisal?.orderNo ?? '';
  // Declared outside the `try` because both are read after the `finally` has run.
  let user: Awaited<ReturnType<typeof appUserInfo>>;
  let share: Awaited<ReturnType<typeof appShareInfo>>;
  try {
    // The two requests run side by side, and the first rejection ends the wait: one failure gives
    // up the poster even when the other answer is good.
    [user, share] = await Promise.all([appUserInfo(context), appShareInfo(context, orderNo)]);
  } catch {
    // The `finally` below still runs on this return, so the loading toast goes on the failing path
    // too.
    return;
  } finally {
    ToastUtil.dismiss(context);
  }
  // The share texts are required, the profile is not: without a user the poster is drawn with an
  // empty avatar and nickname.
  if (!share?.data) return;
  // The poster code is fetched only when somebody shares. If no module comes back, the optional
  // call below ends the function. The row already holds the appraisal, so it is wrapped as an
  // answer with code 0 and not requested again.
  const m = await loadOrSay(page, () => import('../shared/detailPoster'));
  await m?.showDetailPoster(
    page,
    {
      share,
      detail: { code: 0, data: bean },
      avatar: user?.avatar ?? '',
      nickname: user?.nickname ?? '',
    },
    { resultAsIs: true },
  );
}

/** Sends the supplementary material; on success the appraisal runs again (result 0). */
function supply(bean: AppraisalDetailBean, change: Change, context: PageContext): void {
  const orderNo = bean.appraisal?.orderNo ?? '';
  openIdentifyDetailCommentPage(
    context,
    new IdentifyDetailCommentModel(),
    false,
    (text, _status, files) => {
      // The status handed over by the comment page is ignored here. What marks the request as
      // supplementary material is the `replenish` option.
      ToastUtil.loading(context, '正在提交');
      void IdentifyService.appraisalComment(text, files, orderNo, { replenish: true }, context).then(
        (answer) => {
          // Cleared before `tell` runs, so that clearing the loading toast can't take away a
          // message `tell` has just put up.
          ToastUtil.dismiss(context);
          // Only an accepted answer touches the row. Setting the result in the list's copy redraws
          // it without loading the page again.
          if (tell(context, answerFrom(answer))) change((b) => withAppraisal(b, { result: 0 }));
        },
      );
    },
    { isBu: true, orderNo },
  );
}

/**
 * The styles that don't depend on a bean sit at module level, so the rows share one object each
 * and a render doesn't build them again.
 */
const identifyRowPanel = {
  background: KitColours.white,
  padding: `0 ${Dimens.dp24}px`,
  cursor: 'pointer',
} as const;
/**
 * The minimum height keeps the top line in place when a row has neither a mode label nor anything
 * on its right side.
 */
const rowGap8 = { ...RowGap.dp8, minHeight: Dimens.dp80 } as const;
const identifyListItemWidgetSpaced = { marginLeft: 4 } as const;
const rowGap16 = { ...RowGap.dp16, fontSize: Dimens.sp24 } as const;
const identifyRowUpgradeText = { ...RedText.sp24, border: 'none', background: 'transparent' } as const;
const rowGap20 = { ...RowGap.dp20, width: '100%', padding: `${Dimens.dp24}px 0`, textAlign: 'left' } as const;
const identifyListItemWidgetRow = {
  ...Square.dp120,
  display: 'flex',
  alignItems: 'flex-end',
  justifyContent: 'center',
} as const;
const identifyListItemWidgetRowGap16 = {
  ...RowGap.dp16,
  justifyContent: 'flex-end',
  padding: `${Dimens.dp20}px 0`,
} as const;

/** One of the user's appraisals: kind, verdict, category, and the follow-ups that fit it. */
export function IdentifyListItemWidget({
  bean,
  change,
  context,
}: {
  bean: AppraisalDetailBean;
  /**
   * Already bound to this row's order number by the list page, so the widget never says which row
   * it changes.
   */
  change: Change;
  context: PageContext;
}) {
  const page = usePageHandle();
  // The appeal link takes the right side of the top line alone: participants and the upgrade link
  // are looked at only when it is off. The face follows the bean, so buttons replace each other
  // after a change. With result 5 a finished release sets `recycleStatus` to `complete`, and
  // `resale` goes from `sell` to `clearance`.
  const face = rowFace(bean);
  const a = bean.appraisal;
  const orderNo = a?.orderNo ?? '';
  // The detail and the upgrade page open by `data.orderNo` when there is one, while the reward,
  // supply and share calls keep the appraisal's own number. With `data.orderNo` "B" and
  // `appraisal.orderNo` "A", a tap on the row opens "B" but the reward is asked for "A".
  const detailNo = bean.data?.orderNo ?? orderNo;
  // Kept across renders: a wrapper made anew on each render would know nothing of a poster still
  // being prepared. The bean comes in as an argument because this function is created once, and a
  // captured bean would stay the first one.
  const share = useController(() => ({
    run: singleFlight((b: AppraisalDetailBean) => sharePoster(page, b, context)),
  }));
  const openDetail = () => void page.routes.open(boardPaths.discussDetails, { orderNo: detailNo });
  // The callback marks the reward as waiting in the list's copy. A row with result 5 and no reward
  // state shows "晒图有奖"; after it, the button reads "查看凭证" and the mode label gains "（晒图审核中）".
  const award = () =>
    openIdentifyAward(page, orderNo, () => change((b) => ({ ...b, shareReward: { status: 'wait' } })));
  const grey = KitColours.mutedText;
  return (
    // The body is the row's keyboard way to the detail; a tap anywhere else outside the buttons goes there too.
    // biome-ignore lint/a11y/useKeyWithClickEvents: the body button inside carries the keyboard action
    // biome-ignore lint/a11y/noStaticElementInteractions: see above
    <div onClick={openDetail} style={identifyRowPanel} data-testid="identify-row" data-order-no={orderNo}>
      <div style={rowGap8}>
        <span
          style={{ ...RowGap.dp8, ...Fill.row, ...MediumText.sp24, color: grey }}
          data-testid="identify-row-mode"
        >
          {face.modeIcon ? (
            <img
              src={assetUrl(face.modeIcon === 'vip' ? ImageResource.vip1 : ImageResource.vipNo1)}
              alt=""
              style={Height.dp28}
            />
          ) : null}
          {face.modeLabel}
          {face.modeLabel !== '' ? face.rewardSuffix : ''}
        </span>
        {face.appealLink ? (
          <button
            type="button"
            onClick={(e) => {
              // The link leads to the same place as the row itself, so a click that bubbled on
              // would open the detail twice.
              e.stopPropagation();
              openDetail();
            }}
            style={{
              minHeight: 24,
              border: 'none',
              background: 'transparent',
              fontSize: Dimens.sp24,
              color: grey,
            }}
          >
            对结果有疑问？申诉
            <AssetIcon
              path={ImageResource.joinRight}
              width={Dimens.dp20}
              style={identifyListItemWidgetSpaced}
            />
          </button>
        ) : (
          <span style={rowGap16}>
            {face.participants !== undefined ? (
              <span style={{ color: grey }}>
                参与鉴别：<span style={Ink.red}>{face.participants}人</span>
              </span>
            ) : null}
            {face.upgradeLink ? (
              <button
                type="button"
                onClick={(e) => {
                  // Keeps the row's handler from opening the detail along with the upgrade page.
                  e.stopPropagation();
                  void page.routes.open(identifyPaths.identifyVip, { id: detailNo });
                }}
                style={identifyRowUpgradeText}
                data-testid="identify-row-upgrade"
              >
                升级鉴别 ›
              </button>
            ) : null}
          </span>
        )}
      </div>
      <div style={line} />
      <PlainButton
        onClick={(e) => {
          // Enter or Space on a button also arrives as a click. It would bubble to the row, whose
          // handler opens the same detail a second time.
          e.stopPropagation();
          openDetail();
        }}
        style={rowGap20}
      >
        <CategoryCover src={a?.categoryCover} size={Dimens.dp160} />
        <div style={Fill.row}>
          <CategoryName>{a?.categoryName ?? ''}</CategoryName>
          <p style={{ margin: `${Dimens.dp12}px 0 0`, fontSize: Dimens.sp24, color: grey }}>{face.tags}</p>
        </div>
        <div style={identifyListItemWidgetRow}>
          <ResultStampView
            stamp={resultStampOf(a?.mode, a?.result, a?.resultRatio, OWNER_STAMP)}
            size={Dimens.dp120}
            ratioSize={Dimens.sp30}
            verdictSize={Dimens.sp16}
          />
        </div>
      </PlainButton>
      <div style={line} />
      <div style={identifyListItemWidgetRowGap16}>
        {face.reward ? (
          <Outlined
            width={Dimens.dp160}
            onTap={() => (face.reward?.action === 'see' ? openIdentifyAwardSee(page, orderNo) : award())}
            testId="identify-row-reward"
          >
            {face.reward.label}
          </Outlined>
        ) : null}
        {face.supply ? (
          <Outlined
            width={Dimens.dp160}
            onTap={() => supply(bean, change, context)}
            testId="identify-row-supply"
          >
            补充资料
          </Outlined>
        ) : null}
        <Outlined width={Dimens.dp104} onTap={() => void share.run(bean)} testId="identify-row-share">
          分享
        </Outlined>
        {face.resale === 'sell' ? (
          <Outlined
            width={Dimens.dp160}
            red
            onTap={() =>
              openClearanceRelease(
                page,
                { appraisalOrder: bean.appraisal?.orderNo, appraisalFiles: bean.files },
                () => change((b) => withAppraisal(b, { recycleStatus: 'complete' })),
              )
            }
            testId="identify-row-resale"
          >
            卖了换钱
          </Outlined>
        ) : null}
        {face.resale === 'clearance' ? (
          <Outlined
            width={Dimens.dp160}
            red
            onTap={() => void page.routes.open(orderObjectPaths.userBazaarRecoverySellOrderList)}
            testId="identify-row-clearance"
          >
            查看清仓
          </Outlined>
        ) : null}
      </div>
    </div>
  );
}
