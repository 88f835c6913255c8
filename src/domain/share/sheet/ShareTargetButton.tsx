import type { CSSProperties, ReactNode } from 'react';
import { BodyText, Box, MediumText } from '@/kit/atoms';
import { DialogPanel } from '@/kit/dialog/DialogPanel';
import { AssetIcon } from '@/kit/image/AssetIcon';
import { KitColours } from '@/kit/kitStyle';
import { Colours } from '@/res/Colours';
import { Dimens } from '@/res/Dimens';
import { Layout } from '@/res/Layout';
import { Screen } from '@/res/Screen';

const cell: CSSProperties = {
  flex: 1,
  ...Layout.columnCentre,
  gap: Dimens.dp12,
  padding: `${Dimens.dp20}px 0`,
  border: 'none',
  background: 'transparent',
  ...BodyText.sp24,
  cursor: 'pointer',
};

/** One cell of a share row: the icon over its label. */
export function ShareTargetButton({
  label,
  icon,
  onTap,
  testId,
  disabled,
}: {
  label: string;
  icon: string;
  onTap: () => void;
  testId: string;
  disabled?: boolean;
}) {
  return (
    <button type="button" style={cell} onClick={onTap} disabled={disabled} data-testid={testId}>
      <AssetIcon path={icon} width={Dimens.dp72} height={Dimens.dp72} />
      {label}
    </button>
  );
}

/** The centred "分享至" title of a share sheet. */
export function ShareSheetTitle() {
  return (
    <h2
      style={{
        margin: 0,
        lineHeight: `${Dimens.dp88}px`,
        textAlign: 'center',
        ...MediumText.sp32,
        color: Colours.defaultTextColor,
      }}
    >
      分享至
    </h2>
  );
}

/** A bottom sheet of share targets: the "分享至" title, the row of targets, room for the home indicator. */
export function ShareSheet({ testId, children }: { testId: string; children: ReactNode }) {
  return (
    <DialogPanel
      label="分享至"
      testId={testId}
      style={{
        background: KitColours.white,
        borderTopLeftRadius: Dimens.dp20,
        borderTopRightRadius: Dimens.dp20,
      }}
    >
      <ShareSheetTitle />
      <div style={Box.flex}>{children}</div>
      <div style={{ height: Screen.bottomBarHeight + Dimens.dp20 }} />
    </DialogPanel>
  );
}
