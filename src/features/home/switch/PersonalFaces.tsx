import { observer } from 'mobx-react-lite';
import { type ReactNode, useEffect } from 'react';
import { LoginRouter } from '@/app/routers/LoginRouter';
import { useController } from '@/core/lifecycle/useController';
import { useRoute } from '@/core/nav';
import { StatusBar } from '@/kit/appbar/StatusBar';
import { KitColours, KitSizes } from '@/kit/kitStyle';
import { Colours } from '@/res/Colours';
import { Dimens } from '@/res/Dimens';
import { Gaps } from '@/res/Gaps';
import { FontWeightExt } from '@/res/TextStyles';
import { findHomeSwitchBusController } from './HomeSwitchBusController';
import { showSelectSwitchPageDialog } from './SelectSwitchPageDialog';
import { UserHomeFaceController } from './UserHomeFaceController';

// The two faces stand in for the user home and the seller central until those features are
// built: each says in plain words that it is coming and carries the switch to the other face.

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
    <div
      style={{ minHeight: '100%', background: KitColours.white, display: 'flex', flexDirection: 'column' }}
      data-testid={testId}
    >
      <div style={{ background: `linear-gradient(${Colours.colorFDECED}, ${KitColours.white})` }}>
        <StatusBar />
        <div
          style={{
            display: 'flex',
            alignItems: 'center',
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

/** The user home face: for an approved merchant it offers "切换商家版". */
export const UserHomeFace = observer(function UserHomeFace() {
  const { entry } = useRoute();
  const c = useController(() => new UserHomeFaceController(entry));
  useEffect(() => c.start(), [c]);

  const toSeller = () => {
    if (!c.loggedIn) {
      LoginRouter.goLoginPage();
      return;
    }
    showSelectSwitchPageDialog(() => findHomeSwitchBusController()?.switchBus());
  };

  return (
    <FaceFrame
      title="个人中心"
      testId="personal-face-user"
      note="个人主页即将上线"
      action={
        c.authSuccess ? (
          <SwitchButton text="切换商家版" onTap={toSeller} testId="user-home-switch-bus" />
        ) : null
      }
    >
      {c.loggedIn ? null : (
        <>
          {Gaps.hGap40}
          <button
            type="button"
            onClick={() => LoginRouter.goLoginPage()}
            data-testid="user-home-login"
            style={{
              minWidth: Dimens.dp240,
              height: Dimens.dp80,
              border: 'none',
              borderRadius: KitSizes.pillRadius,
              background: Colours.redColor,
              color: KitColours.white,
              fontSize: Dimens.sp28,
              cursor: 'pointer',
            }}
          >
            登录/注册
          </button>
        </>
      )}
    </FaceFrame>
  );
});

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
