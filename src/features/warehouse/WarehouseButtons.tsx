import type { ReactNode } from 'react';
import { BottomBar, OutlineButton, type PillProps, PrimaryButton } from '@/kit/button/pills';
import { Dimens } from '@/res/Dimens';
import { FontWeightExt } from '@/res/TextStyles';
import { WarehouseColours } from './warehouseStyle';

/** The warehouse pages' text button: filled blue, or outlined in blue. */
export function WarehouseButton({ outlined = false, style, ...rest }: PillProps & { outlined?: boolean }) {
  const look = {
    height: Dimens.dp80,
    radius: Dimens.dp80,
    fontSize: Dimens.sp30,
    style: { padding: `0 ${Dimens.dp32}px`, fontWeight: FontWeightExt.medium, ...style },
  };
  if (outlined) return <OutlineButton colour={WarehouseColours.blue} {...look} {...rest} />;
  return (
    <PrimaryButton
      fill={WarehouseColours.blue}
      {...look}
      style={{ ...look.style, border: `1px solid ${WarehouseColours.blue}` }}
      {...rest}
    />
  );
}

const warehouseBarLook = { borderTop: `1px solid ${WarehouseColours.line}` } as const;

/** The foot of a warehouse page: its buttons side by side over a hairline. */
export function WarehouseBar({ children }: { children: ReactNode }) {
  return (
    <BottomBar horizontal={Dimens.dp32} background={WarehouseColours.white} style={warehouseBarLook}>
      {children}
    </BottomBar>
  );
}
