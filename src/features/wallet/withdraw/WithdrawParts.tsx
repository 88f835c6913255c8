import { observer } from 'mobx-react-lite';
import { type ReactNode, useEffect } from 'react';
import { useController } from '@/core/lifecycle/useController';
import { useRoute } from '@/core/nav';
import { type PageHandle, usePageHandle } from '@/core/nav/pageHandle';
import type { RouteEntry } from '@/core/nav/stack';
import { BackBt } from '@/kit/appbar/BackBt';
import { BaseAppBar } from '@/kit/appbar/BaseAppBar';
import { Fill, HeadingText, MediumText, RowGap } from '@/kit/atoms';
import { rowField } from '@/kit/form/bareField';
import { LoadFailedWidget } from '@/kit/list/LoadFailedWidget';
import { Colours } from '@/res/Colours';
import { Dimens } from '@/res/Dimens';
import { FontWeightExt } from '@/res/TextStyles';
import { bottomBar, card, mutedText, pageFrame, primaryButton, textButton } from '../walletStyle';
import type { WithdrawController, WithdrawUi } from './WithdrawController';
import type { WithdrawLanding } from './withdrawControllers';
import { withdrawLanding } from './withdrawLanding';
import { appWithdrawUi } from './withdrawUi';

/**
 * A withdrawal page's controller, made once for its route with the app's ui and the route's
 * landing; the account's withdrawal info is asked for when the page shows.
 */
export function useWithdrawPage<C extends WithdrawController>(
  make: (entry: RouteEntry, ui: WithdrawUi, landing: WithdrawLanding) => C,
): { readonly c: C; readonly entry: RouteEntry } {
  const { entry } = useRoute();
  const page = usePageHandle();
  const c = useController(() => make(entry, appWithdrawUi(page), withdrawLanding(page)));
  useEffect(() => void c.queryUserWithdrawInfo(), [c]);
  return { c, entry };
}

/** The plain "提现" app bar whose back arrow closes the page. */
export const plainWithdrawBar = (page: PageHandle) => (
  <BaseAppBar leading={<BackBt onTap={() => page.closeWith(undefined)} />} title="提现" />
);

const amountCardSpaced = { marginBottom: Dimens.dp20 } as const;
const rowGap12 = { ...RowGap.dp12, padding: `${Dimens.dp30}px 0 ${Dimens.dp20}px` } as const;

/** "提现金额": the amount field, the available balance with "全部提现", and an optional note. */
export const AmountCard = observer(function AmountCard({
  c,
  note,
}: {
  readonly c: WithdrawController;
  readonly note?: ReactNode;
}) {
  return (
    <section style={card()} aria-label="提现金额">
      {c.infoFailed ? (
        <LoadFailedWidget
          message="提现信息加载失败，点击重试"
          onRetry={() => void c.queryUserWithdrawInfo()}
          testId="withdraw-retry"
          style={amountCardSpaced}
        />
      ) : null}
      <h2 style={HeadingText.sp30}>提现金额</h2>
      <label style={rowGap12}>
        <span style={MediumText.sp48}>¥</span>
        <input
          aria-label="提现金额"
          inputMode="decimal"
          enterKeyHint="done"
          value={c.amount}
          onChange={(e) => c.setAmount(e.target.value)}
          style={{ ...rowField, fontSize: Dimens.sp48, fontWeight: FontWeightExt.medium }}
          data-testid="withdraw-amount"
        />
      </label>
      <div style={{ height: 1, background: mutedText(0.08) }} />
      <div style={{ marginTop: Dimens.dp20, fontSize: Dimens.sp24, color: mutedText(0.65) }}>
        当前可提现余额<span data-testid="withdraw-balance">{c.infoLoaded ? c.balanceText : '--'}</span>元，
        <button
          type="button"
          onClick={() => c.setAllPrice()}
          style={{ ...textButton(), color: Colours.redColor }}
        >
          全部提现
        </button>
      </div>
      {note}
    </section>
  );
});

/** The bottom bar's "确认提现"; the checks are the submission's, the button is never disabled. */
export function SubmitBar({ c }: { readonly c: WithdrawController }) {
  return (
    <div style={bottomBar()}>
      <button type="button" style={primaryButton()} onClick={() => void c.submit()}>
        确认提现
      </button>
    </div>
  );
}

/** A withdrawal page: its app bar, the account card above "提现金额", and "确认提现" at the foot. */
export function WithdrawFrame({
  c,
  testId,
  appBar,
  note,
  children,
}: {
  readonly c: WithdrawController;
  readonly testId: string;
  readonly appBar: ReactNode;
  /** Under the amount card's balance line. */
  readonly note?: ReactNode;
  /** The account card. */
  readonly children: ReactNode;
}) {
  return (
    <div style={pageFrame(Colours.colorF4F4F6)} data-testid={testId}>
      {appBar}
      <div style={Fill.scroll}>
        {children}
        <AmountCard c={c} note={note} />
      </div>
      <SubmitBar c={c} />
    </div>
  );
}

/** The grey line of the account card: whose real-name Alipay account is or should be bound, then `tail`. */
export function BindNote({
  bound,
  name,
  tail,
}: {
  readonly bound: boolean;
  readonly name: ReactNode;
  readonly tail?: ReactNode;
}) {
  return (
    <>
      <span style={Fill.row}>
        {bound ? '已绑定支付宝实名认证' : '为了您的资金安全，请绑定您支付宝实名认证'}
        {name}的收款号
      </span>
      {bound ? tail : null}
    </>
  );
}

export const bindNoteRow = {
  ...RowGap.dp12,
  marginTop: Dimens.dp16,
  fontSize: Dimens.sp26,
  color: mutedText(0.65),
} as const;
