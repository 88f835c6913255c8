/*
 * Puts a two-entry menu near a tapped point and hands the picked action to the caller. Editing is
 * offered in both cases, while the second entry follows the request status. The menu goes up
 * through showPopRoute, which supplies the close function that each entry calls before it reports.
 */
import type { CSSProperties } from 'react';
import type { PageContext } from '@/core/net/context';
import { RowGap } from '@/kit/atoms';
import { AssetIcon } from '@/kit/image/AssetIcon';
import { KitColours, KitSizes } from '@/kit/kitStyle';
import { showPopRoute } from '@/kit/popup/PopRoute';
import { Popup } from '@/kit/popup/Popup';
import { Colours, withOpacity } from '@/res/Colours';
import { Dimens } from '@/res/Dimens';
import { ImageResource } from '@/res/ImageResource';

export type OwnChoice = 'edit' | 'cancel' | 'delete';

const box: CSSProperties = {
  width: Dimens.dp180,
  borderRadius: Dimens.dp12,
  background: withOpacity(Colours.defaultTextColor, 0.8),
  overflow: 'hidden',
};

/**
 * The plain "border: none" clears the button's own frame. Each entry adds its borderTop after this
 * spread, so a thin line still appears above the second entry.
 */
const row: CSSProperties = {
  ...RowGap.dp16,
  width: '100%',
  minHeight: KitSizes.minTouchTarget,
  height: Dimens.dp88,
  padding: `0 ${Dimens.dp24}px`,
  border: 'none',
  background: 'transparent',
  color: KitColours.white,
  fontSize: Dimens.sp28,
};

/**
 * The own request's menu at the tap point: "编辑", then "取消" while the request is open or
 * "删除" otherwise. A choice closes the menu first, then reaches `onChoose`.
 */
export function showWantBuyPopup(
  page: PageContext,
  x: number,
  y: number,
  status: string,
  onChoose: (c: OwnChoice) => void,
) {
  // Only the exact status "normal" gives cancel; "success", "cancel" and an empty string all give
  // delete.
  const second: [OwnChoice, string, string] =
    status === 'normal'
      ? ['cancel', '取消', ImageResource.wantCancel]
      : ['delete', '删除', ImageResource.wantDelete];
  const entries: Array<[OwnChoice, string, string]> = [['edit', '编辑', ImageResource.wantEdit], second];
  // The left edge is the tap's x minus dp140, held at 0 so that a tap near the left side does not
  // push the menu past that edge.
  showPopRoute(
    (close) => (
      <Popup
        left={Math.max(0, x - Dimens.dp140)}
        top={y + Dimens.dp32}
        child={
          <div role="menu" style={box} data-testid="want-buy-popup">
            {entries.map(([choice, label, icon], i) => (
              <button
                key={choice}
                type="button"
                role="menuitem"
                style={{
                  ...row,
                  borderTop: i === 0 ? 'none' : `1px solid ${withOpacity(KitColours.white, 0.15)}`,
                }}
                onClick={() => {
                  // Closing comes first, so a dialog or page opened from onChoose starts after the
                  // menu was told to go.
                  close();
                  onChoose(choice);
                }}
              >
                <AssetIcon path={icon} width={Dimens.dp36} height={Dimens.dp36} />
                {label}
              </button>
            ))}
          </div>
        }
      />
    ),
    undefined,
    page,
  );
}
