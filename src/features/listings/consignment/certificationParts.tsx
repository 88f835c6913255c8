/** The header bar and the rows of the two certification record pages. */

import type { ReactNode } from 'react';
import { BackBt } from '@/kit/appbar/BackBt';
import { CentredTitleRow } from '@/kit/appbar/CentredTitleBar';
import { Fill } from '@/kit/atoms';
import { KitColours } from '@/kit/kitStyle';
import { Colours, withOpacity } from '@/res/Colours';
import { Dimens } from '@/res/Dimens';
import { Layout } from '@/res/Layout';
import { FontWeightExt } from '@/res/TextStyles';

const certificationHeaderPanel = { flexShrink: 0, background: KitColours.white } as const;
const certificationHeaderSpaced = { marginLeft: 'auto', paddingRight: Dimens.dp32 } as const;

/** The back button, the centred title "认证信息" and an action at the right. */
export function CertificationHeader({ onBack, action }: { onBack: () => void; action?: ReactNode }) {
  return (
    <header style={certificationHeaderPanel}>
      <CentredTitleRow
        leading={<BackBt onTap={onBack} />}
        title="认证信息"
        trailing={<span style={certificationHeaderSpaced}>{action}</span>}
      />
    </header>
  );
}

const certificationRowRow = {
  ...Layout.row,
  minHeight: Dimens.dp112,
  margin: `0 ${Dimens.dp32}px`,
  borderBottom: `1px solid ${withOpacity(Colours.defaultTextColor, 0.08)}`,
  fontSize: Dimens.sp32,
  background: KitColours.white,
} as const;
const infoRowFill = { ...Fill.row, overflowWrap: 'anywhere' } as const;

/** A label and its value on a white row with a hairline under it; a missing value shows empty. */
export function InfoRow({ label, value, wide = false }: { label: string; value: string; wide?: boolean }) {
  return (
    <div style={certificationRowRow} data-testid="certification-row">
      <span
        style={{
          width: wide ? Dimens.dp272 - Dimens.dp32 : Dimens.dp208 - Dimens.dp32,
          flexShrink: 0,
          fontWeight: FontWeightExt.medium,
        }}
      >
        {label}
      </span>
      <span style={infoRowFill}>{value}</span>
    </div>
  );
}
