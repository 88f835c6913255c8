/*
 * Renders a bottom bar with a pill button for each entry of a constant table. A tap opens the
 * shared name-and-phone dialog with the entry's label as both title and confirm text, and the
 * values that pass its checks go up to the parent together with the entry's type.
 */
import { usePageHandle } from '@/core/nav/pageHandle';
import { BottomBar } from '@/kit/button/pills';
import { KitColours, KitSizes } from '@/kit/kitStyle';
import { Colours } from '@/res/Colours';
import { Dimens } from '@/res/Dimens';
import { showPartyAgentDialog } from './PartyAgentDialog';

/** The two applications: type, label, and whether its pill is filled red. */
const APPLICATIONS = [
  ['sample', '申请样品', false],
  ['agent', '申请代理', true],
] as const;

/** "申请样品" and "申请代理": each asks for a name and a phone, then `onApply` sends the application. */
export function PartyApplyBar({
  onApply,
}: {
  onApply: (type: 'sample' | 'agent', name: string, phone: string) => void;
}) {
  const page = usePageHandle();
  // The red border is on the filled pill too, so both come out the same size.
  const pill = {
    flex: 1,
    height: Dimens.dp80,
    minHeight: KitSizes.minTouchTarget,
    borderRadius: Dimens.dp40,
    fontSize: Dimens.sp30,
    border: `1px solid ${Colours.redColor}`,
  };
  // The dialog hands back just name and phone; the closure remembers which application was tapped.
  const ask = (type: 'sample' | 'agent', label: string) =>
    showPartyAgentDialog(page, { title: label, confirm: label }, (name, phone) => onApply(type, name, phone));
  return (
    <BottomBar vertical={Dimens.dp16} horizontal={Dimens.dp32} gap={Dimens.dp20}>
      {APPLICATIONS.map(([type, label, filled]) => (
        <button
          key={type}
          type="button"
          onClick={() => ask(type, label)}
          style={{
            ...pill,
            background: filled ? Colours.redColor : KitColours.white,
            color: filled ? KitColours.white : Colours.redColor,
          }}
          data-testid={`party-apply-${type}`}
        >
          {label}
        </button>
      ))}
    </BottomBar>
  );
}
