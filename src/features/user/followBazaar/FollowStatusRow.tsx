import { observer } from 'mobx-react-lite';
import { MutedText } from '@/kit/atoms';
import { KitColours, KitSizes } from '@/kit/kitStyle';
import { UnderlineTabs } from '@/kit/tabs/UnderlineTabs';
import { Dimens } from '@/res/Dimens';
import { Layout } from '@/res/Layout';
import type { UserFollowBazaarController } from './UserFollowBazaarController';

const followStatusRetryText = {
  ...MutedText.sp26,
  minHeight: KitSizes.minTouchTarget,
  border: 'none',
  background: 'transparent',
} as const;

/**
 * The status options, the chosen one red over a short red bar. Until the partner check has
 * answered, a blank band of the same height (with a retry when the check got no answer).
 */
export const FollowStatusRow = observer(function FollowStatusRow({ c }: { c: UserFollowBazaarController }) {
  const band = {
    ...Layout.row,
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
            style={followStatusRetryText}
          >
            加载失败，点击重试
          </button>
        ) : null}
      </div>
    );
  }
  return (
    <UnderlineTabs
      titles={c.statusOptions}
      selected={c.selected}
      onSelect={(i) => c.tapStatus(i)}
      label="商品状态"
      tabTestId="follow-status-"
      barBottom={Dimens.dp10}
      style={band}
      testId="follow-status-row"
    />
  );
});
