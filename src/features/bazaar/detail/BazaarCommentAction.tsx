/*
 * Draws the bottom bar of a listing's detail page. Two rule functions decide what it holds:
 * `barControls` names the small controls and `mainButton` picks the buy button or a disabled one
 * with a label. The component turns those answers into buttons and sends taps to a
 * BazaarCommentActionController, which is made once and disposed when the bar goes away.
 */
import { observer } from 'mobx-react-lite';
import { type CSSProperties, useEffect, useState } from 'react';
import { usePageHandle } from '@/core/nav/pageHandle';
import { MediumText, MutedText, RowGap } from '@/kit/atoms';
import { PlainButton } from '@/kit/button/buttons';
import { AssetIcon } from '@/kit/image/AssetIcon';
import { KitColours } from '@/kit/kitStyle';
import { Colours, withOpacity } from '@/res/Colours';
import { Dimens } from '@/res/Dimens';
import { ImageResource } from '@/res/ImageResource';
import { Layout } from '@/res/Layout';
import { Screen } from '@/res/Screen';
import type { BazaarDetailController } from '../BazaarDetailController';
import {
  type ActionHooks,
  type ActionServices,
  BazaarCommentActionController,
} from './BazaarCommentActionController';
import { barControls, mainButton } from './buyRules';

/**
 * `page` is left out because the bar fills it in from its own page handle; a caller passes the
 * remaining hooks as plain props.
 */
export interface BazaarCommentActionProps extends Omit<ActionHooks, 'page'> {
  readonly c: BazaarDetailController;
  readonly services: ActionServices;
}

/** The detail page's bottom bar: customer service, favourite, bargain or want-to-buy, share and buy. */
export const BazaarCommentAction = observer(function BazaarCommentAction({
  c,
  services,
  ...hooks
}: BazaarCommentActionProps) {
  const page = usePageHandle();
  // Built on the first render with the hooks given then, so callbacks passed on later renders do
  // not reach it. A hook that needs fresh state must read it when it is called.
  const [bar] = useState(() => new BazaarCommentActionController(c, services, { ...hooks, page }, page));
  // The effect does nothing on mount; it merely registers the cleanup that disposes the
  // controller.
  useEffect(() => () => bar.dispose(), [bar]);
  // The answer's order is the order on screen, and each name serves as its React key, so a name
  // may not occur twice.
  const controls = barControls({
    goodsType: c.view.goodsType,
    subGoodsType: c.view.subGoodsType,
    joinActivity: c.joinActivity,
    platformStatus: c.view.platformStatus,
    stock: c.view.stock,
  });
  // Worked out apart from the controls: a kind of 'buy' gives the live button, and otherwise the
  // answer brings the label and the look, 'grey' or dimmed, of a button that cannot be pressed.
  const main = mainButton({
    joinActivity: c.joinActivity,
    activityStatus: c.view.activityStatus,
    stock: c.view.stock,
  });
  return (
    <nav style={barStyle} aria-label="购买操作" data-testid="bazaar-comment-action">
      {controls.map((control) => {
        switch (control) {
          case 'kefu':
            return (
              <IconButton
                key={control}
                icon={ImageResource.bazaarKe}
                label="客服"
                onTap={() => bar.tapKefu()}
              />
            );
          // One observable value drives both the icon and the pressed state, so the picture and
          // what a screen reader announces stay in step.
          case 'collect':
            return (
              <IconButton
                key={control}
                icon={bar.collect.value ? ImageResource.bazaarCollect : ImageResource.bazaarNoCollect}
                label="收藏"
                pressed={bar.collect.value}
                onTap={() => bar.tapCollect()}
              />
            );
          case 'bargain':
            return (
              <IconButton
                key={control}
                icon={ImageResource.bargain}
                label="砍价"
                onTap={() => bar.tapBargain()}
              />
            );
          case 'wantBuy':
            return (
              <IconButton
                key={control}
                icon={ImageResource.sendWantBuy}
                label="求购"
                onTap={() => bar.tapWantBuy()}
              />
            );
          case 'share':
            return (
              <button key={control} type="button" style={shareStyle} onClick={() => bar.tapShare()}>
                分享
              </button>
            );
          // Shares through the same call as 'share' but is drawn wide: `flex: 1` starts from a
          // zero basis, so the fixed width no longer counts and the button splits the free room
          // evenly with the main one.
          case 'courseShare':
            return (
              <button
                key={control}
                type="button"
                style={{ ...shareStyle, flex: 1 }}
                onClick={() => bar.tapShare()}
              >
                分享
              </button>
            );
          // A control name without a case above draws nothing, so adding one to the rules also
          // needs a case here.
          default:
            return null;
        }
      })}
      {main.kind === 'buy' ? (
        <button type="button" style={buyStyle} onClick={() => bar.tapBuy()} data-testid="bazaar-buy">
          立即购买
        </button>
      ) : (
        <button
          type="button"
          style={main.look === 'grey' ? endedStyle : dimStyle}
          disabled
          data-testid="bazaar-buy"
        >
          {main.label}
        </button>
      )}
    </nav>
  );
});

function IconButton({
  icon,
  label,
  onTap,
  pressed,
}: {
  readonly icon: string;
  readonly label: string;
  readonly onTap: () => void;
  /**
   * Left undefined for plain actions; React then omits `aria-pressed`, and the button is not
   * announced as a toggle.
   */
  readonly pressed?: boolean;
}) {
  return (
    <PlainButton style={iconStyle} onClick={onTap} aria-pressed={pressed}>
      <AssetIcon path={icon} width={Dimens.dp40} height={Dimens.dp40} />
      <span style={MutedText.sp20}>{label}</span>
    </PlainButton>
  );
}

/**
 * The extra bottom padding lifts the buttons above the system's bottom bar, and `flex: none` keeps
 * the bar at full height when the page is short of room.
 */
const barStyle: CSSProperties = {
  ...RowGap.dp16,
  minHeight: Dimens.dp104,
  padding: `0 ${Dimens.dp24}px ${Screen.bottomBarHeight}px`,
  background: KitColours.white,
  boxShadow: '0 -1px 6px rgba(0,0,0,0.06)',
  flex: 'none',
};
const iconStyle: CSSProperties = {
  ...Layout.columnCentre,
  gap: Dimens.dp4,
  minWidth: Dimens.dp72,
};
/**
 * The radius is half the height, 38 of 76, which gives fully round ends. This must stand above the
 * styles that spread it: they are evaluated while the module loads, and reading a `const` before
 * its declaration throws.
 */
const block: CSSProperties = {
  height: Dimens.dp76,
  border: 0,
  borderRadius: Dimens.dp38,
  ...MediumText.sp28,
};
const shareStyle: CSSProperties = {
  ...block,
  width: Dimens.dp160,
  background: '#ad4a0c',
  color: KitColours.white,
};
const buyStyle: CSSProperties = { ...block, flex: 1, background: Colours.redColor, color: KitColours.white };
/**
 * Takes all of the buy button's look, so the bar keeps its layout when buying is off; the
 * background must follow the spread to replace the solid red.
 */
const dimStyle: CSSProperties = {
  ...buyStyle,
  // exempt: the dimmed button is off
  background: withOpacity(Colours.redColor, 0.6),
};
/**
 * Spreads `block` instead of the buy style because it replaces both colours; `flex: 1` is repeated
 * to keep the same width.
 */
const endedStyle: CSSProperties = { ...block, flex: 1, background: KitColours.fillF1, color: '#6b6b6b' };
