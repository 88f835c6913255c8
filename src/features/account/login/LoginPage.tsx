import { observer } from 'mobx-react-lite';
import { type CSSProperties, useEffect, useRef } from 'react';
import { useController } from '@/core/lifecycle/useController';
import { useRoute } from '@/core/nav';
import { usePageHandle } from '@/core/nav/pageHandle';
import { onUserChange, session } from '@/core/user/session';
import { BackBt } from '@/kit/appbar/BackBt';
import { BaseAppBar } from '@/kit/appbar/BaseAppBar';
import { MarginTop, MediumText, MutedText, Square } from '@/kit/atoms';
import { PlainButton } from '@/kit/button/buttons';
import { CustomButton } from '@/kit/button/CustomButton';
import { ProtocolWidget } from '@/kit/button/ProtocolWidget';
import { rowField } from '@/kit/form/bareField';
import { CheckBoxWidget } from '@/kit/form/CheckBoxWidget';
import { PhoneInput } from '@/kit/form/PhoneInput';
import { KitColours, KitSizes } from '@/kit/kitStyle';
import { adapters } from '@/platform';
import { Colours, withOpacity } from '@/res/Colours';
import { Dimens } from '@/res/Dimens';
import { Layout } from '@/res/Layout';
import { Screen } from '@/res/Screen';
import * as CloudUserService from '@/services/CloudUserService';
import * as ImService from '@/services/ImService';
import { PointUtil } from '@/services/PointUtil';
import { showBlockPuzzleCaptcha } from '../captcha/BlockPuzzleCaptchaPage';
import { LoginController } from './LoginController';

export interface LoginPageProps {
  /** Run after a successful login. */
  readonly callback?: () => void;
}

const labelStyle: CSSProperties = {
  flexShrink: 0,
  width: 'calc(130 * var(--u))',
  fontSize: Dimens.sp30,
  color: Colours.defaultTextColor,
};

const inputStyle: CSSProperties = {
  ...rowField,
  height: Dimens.dp100,
  padding: 0,
  fontSize: Dimens.sp30,
  color: Colours.defaultTextColor,
};

const rowStyle: CSSProperties = {
  ...Layout.row,
  borderBottom: `1px solid ${withOpacity(Colours.defaultTextColor, 0.08)}`,
};

const linkStyle: CSSProperties = {
  minHeight: KitSizes.minTouchTarget,
  fontSize: Dimens.sp28,
};

/** Kept for screen readers and the keyboard; the round mark shows the state. */
const visuallyHidden: CSSProperties = {
  ...Square.dp1,
  position: 'absolute',
  margin: -Dimens.dp1,
  padding: 0,
  overflow: 'hidden',
  clip: 'rect(0 0 0 0)',
  border: 0,
};

const loginPageColumn = { ...Layout.column, height: '100%', background: KitColours.white } as const;
const loginPageScrollBody = { flex: 1, overflowY: 'auto', padding: `0 ${Dimens.dp60}px` } as const;
const strongText48 = {
  ...MediumText.sp48,
  margin: `${Dimens.dp60}px 0 0`,
  color: Colours.defaultTextColor,
} as const;
const mutedText24 = { ...MutedText.sp24, margin: `${Dimens.dp16}px 0 0` } as const;
const rowStyleSpaced = { ...rowStyle, marginTop: Dimens.dp60 } as const;
const box2x30 = {
  width: Dimens.dp2,
  height: Dimens.dp30,
  margin: `0 ${Dimens.dp20}px`,
  background: withOpacity(Colours.defaultTextColor, 0.12),
} as const;
const loginGetCodeLinkStyleInk = { ...linkStyle, flexShrink: 0, color: Colours.colorE40011 } as const;
const loginPageRow = { display: 'flex', justifyContent: 'flex-end', marginTop: Dimens.dp24 } as const;
const loginSwitchLinkStyleInk = { ...linkStyle, color: Colours.color2D2D2D } as const;
const wrapRow = { ...Layout.row, ...MutedText.sp24, flexWrap: 'wrap', marginTop: Dimens.dp30 } as const;
const loginAgreeRow = {
  display: 'inline-flex',
  alignItems: 'center',
  minHeight: KitSizes.minTouchTarget,
  cursor: 'pointer',
} as const;

/** Phone login by SMS code (the default) or password. */
export const LoginPage = observer(function LoginPage({ callback }: LoginPageProps) {
  const route = useRoute();
  const page = usePageHandle();
  const c = useController(
    () =>
      new LoginController(page, callback, {
        cloudUser: CloudUserService,
        im: ImService,
        openCaptcha: (handlers) => showBlockPuzzleCaptcha(handlers, page),
        now: () => Date.now(),
        isOpen: () => page.stands,
      }),
  );
  const codeRef = useRef<HTMLInputElement>(null);
  // The countdown asks for the focus while the captcha still covers the page, which then takes
  // no focus; it moves to the code field once the page is on top again.
  const codeFocusWanted = useRef(false);
  c.focusCode = () => {
    if (route.isTop) codeRef.current?.focus();
    else codeFocusWanted.current = true;
  };
  useEffect(() => {
    if (!route.isTop || !codeFocusWanted.current) return;
    codeFocusWanted.current = false;
    codeRef.current?.focus();
  }, [route.isTop]);
  c.hideKeyboard = () => {
    const active = document.activeElement;
    if (active instanceof HTMLElement) active.blur();
  };

  useEffect(() => {
    void PointUtil.start(c.context, 'login_page');
    // The system back goes where the back arrow goes, never just pops.
    const undo = page.onBack(() => {
      page.back();
      return false;
    });
    return () => {
      undo();
      void adapters.oneTap.getToken();
    };
  }, [c, page]);

  // A login anywhere closes the login page.
  useEffect(
    () =>
      onUserChange(() => {
        if (session.signedIn) page.close();
      }),
    [page],
  );

  const smsMode = !c.passwordMode;
  return (
    <div style={loginPageColumn} data-testid="login-page">
      <BaseAppBar leading={<BackBt onTap={() => page.back()} />} title="" />
      <main style={loginPageScrollBody}>
        <h1 style={strongText48}>{smsMode ? '验证码登录' : '密码登录'}</h1>
        {smsMode && <p style={mutedText24}>未注册的手机号登录成功后将自动注册</p>}
        <div style={rowStyleSpaced}>
          <label htmlFor="login-phone" style={labelStyle}>
            手机号
          </label>
          <PhoneInput
            id="login-phone"
            placeholder="请输入手机号"
            value={c.phone}
            onChange={(text) => c.setPhone(text)}
            style={inputStyle}
            data-testid="login-phone"
          />
        </div>
        <div style={rowStyle}>
          <label htmlFor="login-second" style={labelStyle}>
            {smsMode ? '验证码' : '密码'}
          </label>
          {smsMode ? (
            <>
              <input
                key="code"
                id="login-second"
                ref={codeRef}
                type="text"
                inputMode="numeric"
                autoComplete="one-time-code"
                maxLength={4}
                placeholder="请输入验证码"
                value={c.code}
                onChange={(e) => c.setSecondField(e.target.value)}
                style={inputStyle}
                data-testid="login-code"
              />
              <span aria-hidden="true" style={box2x30} />
              <PlainButton
                aria-disabled={c.counting || undefined}
                onClick={() => c.getCode()}
                style={loginGetCodeLinkStyleInk}
                data-testid="login-get-code"
              >
                {c.codeText}
              </PlainButton>
            </>
          ) : (
            <input
              key="password"
              id="login-second"
              type="password"
              autoComplete="current-password"
              placeholder="请输入密码"
              value={c.password}
              onChange={(e) => c.setSecondField(e.target.value)}
              style={inputStyle}
              data-testid="login-password"
            />
          )}
        </div>
        <div style={loginPageRow}>
          <PlainButton
            onClick={() => c.switchMode()}
            style={loginSwitchLinkStyleInk}
            data-testid="login-switch"
          >
            {c.switchText}
          </PlainButton>
        </div>
        <div style={MarginTop.dp60}>
          <CustomButton
            text="验证并登录"
            width={Screen.width - 2 * Dimens.dp60}
            height={Dimens.dp90}
            radius={Dimens.dp100}
            isClick={c.phoneEntered}
            onTap={() => void c.submit()}
          />
        </div>
        <div style={wrapRow}>
          <label style={loginAgreeRow} data-testid="login-agree">
            <input
              type="checkbox"
              checked={c.agreed}
              onChange={() => c.toggleAgreed()}
              style={visuallyHidden}
            />
            <CheckBoxWidget value={c.agreed} />
            我已阅读并同意
          </label>
          <ProtocolWidget text="《用户注册协议》" code="registerAgreement" fontSize={24} fontWeight={400} />
          <ProtocolWidget text="《隐私政策》" code="privacyPolicy" fontSize={24} fontWeight={400} />
        </div>
      </main>
    </div>
  );
});
