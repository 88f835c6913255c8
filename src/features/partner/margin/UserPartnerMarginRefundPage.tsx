/*
 * Lets a partner give the deposit back: it shows the deposit card, two conditions with their
 * state, and a submit button. The controller does the work and gets two callbacks from here, one
 * that asks for confirmation and one that closes this page. Its start() loads the refund check and
 * the deposit side by side, and the screen follows as each value arrives.
 */
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { useController } from '@/core/lifecycle/useController';
import { usePageHandle } from '@/core/nav/pageHandle';
import { HeadingText } from '@/kit/atoms';
import { BottomBar, PrimaryButton } from '@/kit/button/pills';
import { AssetIcon } from '@/kit/image/AssetIcon';
import { KitColours } from '@/kit/kitStyle';
import { Colours, withOpacity } from '@/res/Colours';
import { Dimens } from '@/res/Dimens';
import { ImageResource } from '@/res/ImageResource';
import { Layout } from '@/res/Layout';
import * as BazaarService from '@/services/BazaarService';
import { askSure } from '../askSure';
import { PartnerPage } from '../PartnerPage';
import { UserPartnerMarginRefundController } from './marginControllers';
import { DepositCard } from './UserPartnerMarginPage';

/**
 * The texts double as React keys, so they have to differ from each other. Both are drawn from the
 * same flag and therefore change state together.
 */
const CONDITIONS = ['1. 无待解冻余额', '2. 账户余额为0'] as const;

const userPartnerMarginRefundPageScrollBody = { flex: 1, overflowY: 'auto' } as const;
const strongText30 = { ...HeadingText.sp30, padding: `${Dimens.dp24}px ${Dimens.dp30}px` } as const;
const userPartnerMarginRefundPageLook = {
  margin: 0,
  padding: `0 ${Dimens.dp30}px`,
  listStyle: 'none',
} as const;
const centred = { ...Layout.centre, padding: `${Dimens.dp12}px 0` } as const;

/** "保证金赎回": the refund conditions and "申请赎回", which ends the partnership. */
export const UserPartnerMarginRefundPage = observer(function UserPartnerMarginRefundPage() {
  const page = usePageHandle();
  // The callbacks keep dialogs and navigation out of the controller, which can then be tested with
  // plain functions. The confirmation has to resolve to true for the refund to be sent.
  const c = useController(
    () =>
      new UserPartnerMarginRefundController(
        page,
        BazaarService,
        () => askSure(page, '确定赎回保证金?', '赎回后将不在享有分销合伙人权益'),
        () => page.close(),
      ),
  );
  useEffect(() => c.start(), [c]);
  // False until the check has answered, so the page opens with both conditions unmet and the
  // button inactive, and a failed check leaves it so.
  const met = c.userBalance;
  // The arrow is drawn before a condition only from the second one on, so it sits between the two.
  // The button's inactive look is not the sole guard: submit() tests the same flag again before it
  // asks or sends anything.
  return (
    <PartnerPage title="保证金赎回" background={Colours.bgColor} testId="partner-refund-page">
      <main style={userPartnerMarginRefundPageScrollBody}>
        <DepositCard amount={c.currentSecurity} note="分销合伙人" />
        <h2 style={strongText30}>赎回条件</h2>
        <ul style={userPartnerMarginRefundPageLook}>
          {CONDITIONS.map((text, i) => (
            <li key={text}>
              {i > 0 && (
                <div style={centred}>
                  <AssetIcon path={ImageResource.marginDown} width={Dimens.dp32} />
                </div>
              )}
              <div
                data-testid="partner-refund-condition"
                data-met={met}
                style={{
                  ...Layout.spread,
                  padding: `${Dimens.dp30}px ${Dimens.dp30}px`,
                  borderRadius: Dimens.dp16,
                  border: `1px solid ${met ? Colours.colorCB8F5F : withOpacity(Colours.defaultTextColor, 0.1)}`,
                  background: met ? withOpacity(Colours.colorCB8F5F, 0.08) : KitColours.white,
                  color: met ? Colours.color84500D : KitColours.mutedText,
                  fontSize: Dimens.sp28,
                }}
              >
                {text}
                <AssetIcon
                  path={met ? ImageResource.marginYes : ImageResource.marginNo}
                  width={Dimens.dp40}
                />
              </div>
            </li>
          ))}
        </ul>
      </main>
      <BottomBar>
        <PrimaryButton
          inactive={!met}
          onClick={() => void c.submit()}
          style={{ opacity: met ? 1 : 0.6 }}
          data-testid="partner-refund-submit"
        >
          申请赎回
        </PrimaryButton>
      </BottomBar>
    </PartnerPage>
  );
});
