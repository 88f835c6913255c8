import { type CSSProperties, useState } from 'react';
import { Notice } from '@/core/events/Notice';
import { NoticeEvent } from '@/core/events/noticeEvents';
import { singleFlight } from '@/core/flight/singleFlight';
import type { PageContext } from '@/core/net/context';
import { SpKeys } from '@/core/prefs/SpKeys';
import { SpUtil } from '@/core/prefs/SpUtil';
import { BodyText, HeadingText } from '@/kit/atoms';
import { ProtocolWidget } from '@/kit/button/ProtocolWidget';
import { DialogChoices } from '@/kit/dialog/DialogChoices';
import { DialogPanel } from '@/kit/dialog/DialogPanel';
import { openDialog } from '@/kit/dialog/openDialog';
import { KitColours, KitSizes } from '@/kit/kitStyle';
import { type OverlayHandle, useOverlayClose } from '@/kit/popup/overlayRoute';
import { adapters } from '@/platform';
import { grantConsent } from '@/platform/consent/consent';
import { Colours, withOpacity } from '@/res/Colours';
import { Dimens } from '@/res/Dimens';

let shown: OverlayHandle | undefined;

/**
 * Opens the consent dialog over `page` (the app-level context at start, before any page asks: over
 * whatever page is on top). The root view and the main page both ask for it; while one is open a
 * second request gives the same one.
 */
export function showPolicyWidget(page: PageContext): OverlayHandle {
  if (shown?.page.stands) return shown;
  shown = openDialog('PolicyWidget', () => <PolicyWidget />, {
    page,
    dismissible: false,
    popDisabled: true,
  });
  return shown;
}

const TITLE = '用户协议与隐私政策';

const policyWidgetPanel = {
  width: 'calc(608 * var(--u))',
  maxWidth: '100%',
  background: KitColours.white,
  borderRadius: KitSizes.dialogRadius,
  overflow: 'hidden',
} as const;
const policyWidgetSpaced = { padding: `${Dimens.dp40}px ${Dimens.dp40}px ${Dimens.dp36}px` } as const;
const strongText36 = { ...HeadingText.sp36, textAlign: 'center', color: Colours.defaultTextColor } as const;

/** The consent dialog: agreeing stores the consent and starts the app's services; declining leaves the app. */
export function PolicyWidget() {
  const close = useOverlayClose();
  // A second tap while the consent is being stored does nothing.
  const [agree] = useState(() =>
    singleFlight(async (done: () => void) => {
      await SpUtil.setBool(SpKeys.spAgreePolicy, true);
      grantConsent();
      Notice.send(NoticeEvent.agreePrivate);
      done();
    }),
  );

  // Nothing is stored: the next start asks again.
  const decline = () => adapters.exit.exit(0);

  const line: CSSProperties = {
    margin: `${Dimens.dp16}px 0 0`,
    ...BodyText.sp28,
    lineHeight: 1.6,
  };

  return (
    <DialogPanel label={TITLE} testId="policy-widget" style={policyWidgetPanel}>
      <div style={policyWidgetSpaced}>
        <h2 style={strongText36}>{TITLE}</h2>
        <p style={{ ...line, marginTop: Dimens.dp30 }}>感谢您选择Morvast网！</p>
        <p style={line}>
          请您审慎阅读、充分理解
          <ProtocolWidget text="《用户协议》" code="userAgreement" fontSize={28} fontWeight={400} />和
          <ProtocolWidget text="《隐私政策》" code="privacyPolicy" fontSize={28} fontWeight={400} />
          各条款。
        </p>
        <p style={line}>如你同意，请点击“同意”开始接受我们的服务。</p>
      </div>
      <DialogChoices
        height={Dimens.dp100}
        // The design's 45 % grey is below the contrast minimum; 55 % is the lightest that reads.
        cancel={{
          text: '暂不使用',
          onTap: decline,
          colour: withOpacity(Colours.defaultTextColor, 0.55),
          testId: 'policy-decline',
        }}
        confirm={{
          text: '同意',
          onTap: () => void agree(close),
          colour: Colours.redColor,
          testId: 'policy-agree',
        }}
      />
    </DialogPanel>
  );
}
