/*
 * Shows the terms in an iframe, a checkbox row for agreeing to them, and two buttons that pass 0
 * (personal) or 1 (enterprise) to the controller. The agreement state lives in the controller:
 * this view reads equityPath and equityAgreed and reports taps through toggleEquity and
 * chooseShopType. An address passes through termsAddress before it reaches the frame, and so does
 * a redirect that the framed page requests over the bridge.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useRef } from 'react';
import { config } from '@/config';
import { withLoaded } from '@/core/load/withLoaded';
import { usePageHandle } from '@/core/nav/pageHandle';
import { PageColumn } from '@/kit/appbar/PageColumn';
import { Fill, FlexGap, MediumText } from '@/kit/atoms';
import { BottomInset } from '@/kit/BottomInset';
import { PlainButton } from '@/kit/button/buttons';
import { CheckBoxWidget } from '@/kit/form/CheckBoxWidget';
import { KitColours, KitSizes } from '@/kit/kitStyle';
import { attachWebBridge, frameSandbox } from '@/kit/web/WebBridge';
import { Colours, withOpacity } from '@/res/Colours';
import { Dimens } from '@/res/Dimens';
import { Layout } from '@/res/Layout';
import type { ShopAuthSubmitPageController } from './ShopAuthSubmitPageController';

/** An http(s) address as it parses; anything else shows nothing. */
export function termsAddress(path: string): string | undefined {
  // The URL constructor throws on empty or relative text, which leads to the catch. Text such as
  // "tel:100" parses, but its protocol is "tel:", so it gives undefined too. The parser
  // lower-cases the scheme, so an upper-case "HTTPS:" still passes.
  try {
    const url = new URL(path);
    return url.protocol === 'http:' || url.protocol === 'https:' ? url.href : undefined;
  } catch {
    return undefined;
  }
}

const noop = () => {};

const authTermsPanel = { ...Fill.column, width: '100%', border: 'none' } as const;

/**
 * The settle-in terms in a frame without camera or microphone. Links load inside it; a new
 * window the platform's H5 page asks for through the bridge opens in the app's web page.
 */
function TermsView({ path }: { path: string }) {
  const page = usePageHandle();
  const frame = useRef<HTMLIFrameElement>(null);
  const address = termsAddress(path);
  // The arrow returns what attachWebBridge returns, so React runs that as the cleanup on unmount
  // or when the page handle changes.
  useEffect(
    () =>
      attachWebBridge({
        // Looked up at call time: with an empty path there is no iframe on the first render, and
        // the effect does not run again when one appears later.
        frameWindow: () => frame.current?.contentWindow,
        h5Origins: config.h5Origins,
        handlers: {
          redirect: (url) => {
            // The framed page supplies this address, so it gets the same http(s) check; a request
            // that fails it is dropped without a message.
            const target = termsAddress(url);
            if (target)
              withLoaded(
                page,
                () => import('@/kit/open/openWeb'),
                (m) => m.openWeb(page, target, ''),
              );
          },
          launcherMini: noop,
          back: noop,
          share: noop,
          showImage: noop,
        },
      }),
    [page],
  );
  // An empty growing block takes the frame's place while there is no usable address.
  if (!address) return <div style={Fill.grow} />;
  return (
    <iframe
      ref={frame}
      src={address}
      title="商家入驻须知"
      allow="camera 'none'; microphone 'none'; geolocation 'none'"
      sandbox={frameSandbox(address, config.h5Origins)}
      referrerPolicy="no-referrer"
      data-testid="auth-terms"
      style={authTermsPanel}
    />
  );
}

// Dark text on the orange: white on it falls short of the 4.5:1 contrast.
const buttonStyle = (background: string, color: string) =>
  ({
    flex: 1,
    height: Dimens.dp80,
    borderRadius: Dimens.dp40,
    background,
    color,
    ...MediumText.sp32,
  }) as const;

const agreementStepPanel = {
  height: Dimens.sp2,
  background: withOpacity(Colours.defaultTextColor, 0.08),
} as const;
/**
 * In CSS minHeight wins over height, so the row keeps the minimum touch size where dp80 scales to
 * less.
 */
const authEquityAgreeRow = {
  ...Layout.row,
  height: Dimens.dp80,
  minHeight: KitSizes.minTouchTarget,
  padding: `0 ${Dimens.dp32}px`,
  color: Colours.colorE40011,
  fontSize: Dimens.sp28,
} as const;
const rowGap20 = { ...FlexGap.dp20, margin: `${Dimens.dp12}px ${Dimens.dp32}px` } as const;

/** Step 1: the terms, "我已阅读并同意以上内容" and the choice of the merchant kind. */
export const AgreementStep = observer(function AgreementStep({ c }: { c: ShopAuthSubmitPageController }) {
  // The whole row is the checkbox, and CheckBoxWidget inside it gets only a value and a colour.
  // Both choice buttons stay enabled whatever equityAgreed says.
  return (
    <PageColumn testId="auth-agreement">
      <TermsView path={c.equityPath} />
      <div style={agreementStepPanel} />
      <PlainButton
        role="checkbox"
        aria-checked={c.equityAgreed}
        onClick={() => c.toggleEquity()}
        data-testid="auth-equity-agree"
        style={authEquityAgreeRow}
      >
        <CheckBoxWidget value={c.equityAgreed} color={Colours.redColor} />
        我已阅读并同意以上内容
      </PlainButton>
      <div style={rowGap20}>
        <PlainButton
          onClick={() => c.chooseShopType(0)}
          style={buttonStyle(Colours.colorFA8031, KitColours.text2D)}
          data-testid="auth-choose-personal"
        >
          认证个人商家
        </PlainButton>
        <PlainButton
          onClick={() => c.chooseShopType(1)}
          style={buttonStyle(Colours.redColor, KitColours.white)}
          data-testid="auth-choose-enterprise"
        >
          认证企业商家
        </PlainButton>
      </div>
      <BottomInset background={KitColours.white} />
    </PageColumn>
  );
});
