import { lazy, type ReactNode, Suspense } from 'react';
import { StatusBar } from '@/kit/appbar/StatusBar';
import { KitColours, KitSizes } from '@/kit/kitStyle';
import { Colours } from '@/res/Colours';
import { Dimens } from '@/res/Dimens';
import { Layout } from '@/res/Layout';
import { FontWeightExt } from '@/res/TextStyles';
import { findHomeSwitchBusController } from './HomeSwitchBusController';
import { showSelectSwitchPageDialog } from './SelectSwitchPageDialog';

// The seller face stands in for the seller central until it is built: it says in plain words that
// it is coming and carries the switch back to the user face.

function FaceFrame({
  title,
  action,
  note,
  testId,
  children,
}: {
  title: string;
  action?: ReactNode;
  note: string;
  testId: string;
  children?: ReactNode;
}) {
  return (
    <div style={{ minHeight: '100%', background: KitColours.white, ...Layout.column }} data-testid={testId}>
      <div style={{ background: `linear-gradient(${Colours.colorFDECED}, ${KitColours.white})` }}>
        <StatusBar />
        <div
          style={{
            ...Layout.row,
            height: Dimens.dp88,
            padding: `0 ${Dimens.dp30}px`,
          }}
        >
          <h1
            style={{
              flex: 1,
              margin: 0,
              fontSize: Dimens.sp36,
              fontWeight: FontWeightExt.medium,
              color: Colours.defaultTextColor,
            }}
          >
            {title}
          </h1>
          {action}
        </div>
      </div>
      <div style={{ padding: `${Dimens.dp80}px ${Dimens.dp40}px`, textAlign: 'center' }}>
        <p style={{ margin: 0, fontSize: Dimens.sp28, color: KitColours.mutedText }}>{note}</p>
        {children}
      </div>
    </div>
  );
}

function SwitchButton({ text, onTap, testId }: { text: string; onTap: () => void; testId: string }) {
  return (
    <button
      type="button"
      onClick={onTap}
      data-testid={testId}
      style={{
        minHeight: KitSizes.minTouchTarget,
        padding: `${Dimens.dp10}px ${Dimens.dp24}px`,
        border: `1px solid ${Colours.redColor}`,
        borderRadius: KitSizes.pillRadius,
        background: KitColours.white,
        color: Colours.redColor,
        fontSize: Dimens.sp24,
        cursor: 'pointer',
      }}
    >
      {text}
    </button>
  );
}

// The personal centre loads with the tab's first showing of the user face.
const UserHome = lazy(async () => ({ default: (await import('@/features/user/centre')).UserHome }));

/** The user home face; its merchant row offers "切换商家版". */
export function UserHomeFace() {
  return (
    <Suspense fallback={null}>
      <UserHome
        onSwitchBus={() => showSelectSwitchPageDialog(() => findHomeSwitchBusController()?.switchBus())}
      />
    </Suspense>
  );
}

/** The seller central face in its tab form: its head holds "切换常规版". */
export function SellerCentralFace() {
  return (
    <FaceFrame
      title="商家中心"
      testId="personal-face-seller"
      note="商家中心即将上线"
      action={
        <SwitchButton
          text="切换常规版"
          onTap={() => findHomeSwitchBusController()?.switchNormal()}
          testId="seller-central-switch-normal"
        />
      }
    />
  );
}
