import { observer } from 'mobx-react-lite';
import { KitColours, KitSizes } from '@/kit/kitStyle';
import { Colours } from '@/res/Colours';
import { Dimens } from '@/res/Dimens';
import { FontWeightExt } from '@/res/TextStyles';
import type { UserFollowBazaarController } from './UserFollowBazaarController';

/**
 * The status options, the chosen one red over a short red bar. Until the partner check has
 * answered, a blank band of the same height (with a retry when the check got no answer).
 */
export const FollowStatusRow = observer(function FollowStatusRow({ c }: { c: UserFollowBazaarController }) {
  const band = {
    display: 'flex',
    alignItems: 'center',
    flexShrink: 0,
    height: Dimens.dp80,
    padding: `0 ${Dimens.dp16}px`,
    background: KitColours.white,
  } as const;
  if (!c.showList) {
    return (
      <div style={{ ...band, justifyContent: 'center' }} data-testid="follow-status-band">
        {c.partnerFailed ? (
          <button
            type="button"
            onClick={() => void c.getISPartner()}
            data-testid="follow-status-retry"
            style={{
              minHeight: KitSizes.minTouchTarget,
              border: 'none',
              background: 'transparent',
              fontSize: Dimens.sp26,
              color: KitColours.mutedText,
            }}
          >
            加载失败，点击重试
          </button>
        ) : null}
      </div>
    );
  }
  return (
    <div role="tablist" aria-label="商品状态" style={band} data-testid="follow-status-row">
      {c.statusOptions.map((title, i) => {
        const chosen = i === c.selected;
        return (
          <button
            key={title}
            type="button"
            role="tab"
            aria-selected={chosen}
            onClick={() => c.tapStatus(i)}
            data-testid={`follow-status-${i}`}
            style={{
              position: 'relative',
              height: '100%',
              padding: `0 ${Dimens.dp16}px`,
              border: 'none',
              background: 'transparent',
              whiteSpace: 'nowrap',
              fontSize: Dimens.sp28,
              fontWeight: chosen ? FontWeightExt.medium : 400,
              color: chosen ? Colours.redColor : KitColours.mutedText,
            }}
          >
            {title}
            {chosen ? (
              <span
                aria-hidden="true"
                style={{
                  position: 'absolute',
                  left: '50%',
                  bottom: Dimens.dp10,
                  width: Dimens.dp28,
                  height: Dimens.dp3,
                  marginLeft: -Dimens.dp14,
                  borderRadius: Dimens.dp2,
                  background: Colours.redColor,
                }}
              />
            ) : null}
          </button>
        );
      })}
    </div>
  );
});
