/*
 * Draws the entry rows that depend on what the user is. An authenticated merchant gets the
 * merchant centre with a switch button, anyone else gets the selling entry in its place; the
 * partner and lawyer rows follow only when their flags are set. The flags are read from the
 * controller inside an observer, so rows appear or vanish as answers arrive. One shared row
 * component draws them all and hands taps to the shared tap functions.
 */
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { usePageHandle } from '@/core/nav/pageHandle';
import { MediumText, RedText } from '@/kit/atoms';
import { AssetIcon } from '@/kit/image/AssetIcon';
import { Dimens } from '@/res/Dimens';
import { ImageResource } from '@/res/ImageResource';
import { Layout } from '@/res/Layout';
import { bare, card } from './centreStyle';
import type { HomeUserPageController } from './HomeUserPageController';
import { tapLawyer, tapPartnerCentre, tapSell, tapSellerCentral, tapSwitchBus } from './userHomeTaps';

/**
 * Padding is zero here because the buttons inside carry it, which makes the area up to the card's
 * edge tappable.
 */
const cardRow = { ...card, ...Layout.row, padding: 0 } as const;
/**
 * The padding must come after bare, whose own padding is 0.
 */
const bareFillRow = {
  ...bare,
  flex: 1,
  ...Layout.row,
  padding: `${Dimens.dp30}px ${Dimens.dp24}px`,
} as const;
const bareSpaced = { ...bare, padding: `${Dimens.dp30}px ${Dimens.dp24}px` } as const;

/**
 * The title and the arrow are separate buttons with the same action, so the chip can sit between
 * them without nesting one button in another. The arrow is left out of the keyboard order, as it
 * would only repeat the title's stop.
 */
function RoleRow({
  title,
  onTap,
  testId,
  chip,
}: {
  title: string;
  onTap: () => void;
  testId: string;
  /**
   * Brings its own tap handler; it is a sibling of the row's buttons, so tapping it does not fire
   * onTap.
   */
  chip?: ReactNode;
}) {
  return (
    <div style={cardRow}>
      <button type="button" onClick={onTap} data-testid={testId} style={bareFillRow}>
        <span style={MediumText.sp30}>{title}</span>
      </button>
      {chip}
      <button type="button" onClick={onTap} aria-label={title} tabIndex={-1} style={bareSpaced}>
        <AssetIcon path={ImageResource.joinRight} width={Dimens.dp24} height={Dimens.dp24} />
      </button>
    </div>
  );
}

/**
 * RedText comes last, so its values win over the inherited colour and font of bare.
 */
const userHomeSwitchBusBareRow = {
  ...bare,
  ...Layout.row,
  padding: `${Dimens.dp8}px ${Dimens.dp16}px`,
  ...RedText.sp24,
} as const;
const userHomeRolesSpaced = { marginRight: Dimens.dp6 } as const;

/** The merchant row, the partner row and the lawyer row, by the user's roles. */
export const UserHomeRoles = observer(function UserHomeRoles({
  c,
  onSwitchBus,
}: {
  c: HomeUserPageController;
  /**
   * Handed on to tapSwitchBus with the controller, not called here.
   */
  onSwitchBus: () => void;
}) {
  const page = usePageHandle();
  return (
    <>
      {c.authSuccess ? (
        <RoleRow
          title="商家中心"
          testId="user-home-seller-central"
          onTap={() => tapSellerCentral(page, c)}
          chip={
            <button
              type="button"
              onClick={() => tapSwitchBus(c, onSwitchBus)}
              data-testid="user-home-switch-bus"
              style={userHomeSwitchBusBareRow}
            >
              <AssetIcon
                path={ImageResource.switchSwitch}
                width={Dimens.dp28}
                height={Dimens.dp28}
                style={userHomeRolesSpaced}
              />
              切换商家版
            </button>
          }
        />
      ) : (
        <RoleRow title="我要卖酒" testId="user-home-sell" onTap={() => tapSell(page, c)} />
      )}
      {c.showPartnerRow ? (
        <RoleRow title="分销中心" testId="user-home-partner" onTap={() => tapPartnerCentre(page, c)} />
      ) : null}
      {c.isLawyer ? (
        <RoleRow title="律师中心" testId="user-home-lawyer" onTap={() => tapLawyer(page, c)} />
      ) : null}
    </>
  );
});
