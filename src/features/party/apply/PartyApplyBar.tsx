import { KitColours, KitSizes } from '@/kit/kitStyle';
import { Colours } from '@/res/Colours';
import { Dimens } from '@/res/Dimens';
import { Screen } from '@/res/Screen';
import { showPartyAgentDialog } from './PartyAgentDialog';

/** "申请样品" and "申请代理": each asks for a name and a phone, then `onApply` sends the application. */
export function PartyApplyBar({
  onApply,
}: {
  onApply: (type: 'sample' | 'agent', name: string, phone: string) => void;
}) {
  const pill = {
    flex: 1,
    height: Dimens.dp80,
    minHeight: KitSizes.minTouchTarget,
    borderRadius: Dimens.dp40,
    fontSize: Dimens.sp30,
    border: `1px solid ${Colours.redColor}`,
  };
  const ask = (type: 'sample' | 'agent', label: string) =>
    showPartyAgentDialog({ title: label, confirm: label }, (name, phone) => onApply(type, name, phone));
  return (
    <div style={{ background: KitColours.white, flexShrink: 0 }}>
      <div style={{ display: 'flex', gap: Dimens.dp20, padding: `${Dimens.dp16}px ${Dimens.dp32}px` }}>
        <button
          type="button"
          onClick={() => ask('sample', '申请样品')}
          style={{ ...pill, background: KitColours.white, color: Colours.redColor }}
          data-testid="party-apply-sample"
        >
          申请样品
        </button>
        <button
          type="button"
          onClick={() => ask('agent', '申请代理')}
          style={{ ...pill, background: Colours.redColor, color: KitColours.white }}
          data-testid="party-apply-agent"
        >
          申请代理
        </button>
      </div>
      <div style={{ height: Screen.bottomBarHeight }} />
    </div>
  );
}
