/*
 * Collects a name and a contact number in a modal form and hands them to a callback. The exported
 * function opens the form through the shared dialog opener, which supplies the `close` function
 * the component gets as a prop. What is typed lives in component state; the confirm button trims
 * and checks it, and a pair that passes closes the dialog and then goes to the callback. A failed
 * check shows a toast and leaves the dialog open with the text as typed.
 */
import { useState } from 'react';
import { usePageHandle } from '@/core/nav/pageHandle';
import type { PageContext } from '@/core/net/context';
import { ToastUtil } from '@/core/toast/ToastUtil';
import { CONTACT_INVALID, Validators } from '@/core/utils/Validators';
import { BodyText, Fill, MediumText, SecondaryText, Square } from '@/kit/atoms';
import { DialogPanel } from '@/kit/dialog/DialogPanel';
import { openDialog } from '@/kit/dialog/openDialog';
import { bareField } from '@/kit/form/bareField';
import { KitColours, KitSizes } from '@/kit/kitStyle';
import type { CloseOverlay } from '@/kit/popup/overlayRoute';
import { assetUrl } from '@/res/assetUrl';
import { Colours, withOpacity } from '@/res/Colours';
import { Dimens } from '@/res/Dimens';
import { ImageResource } from '@/res/ImageResource';
import { Layout } from '@/res/Layout';
import { Screen } from '@/res/Screen';
import { FontWeightExt } from '@/res/TextStyles';

const TIP = ' 温馨提示：找产品，多留言，多咨询。为保障您的利益，建议先考察，再合作！降低投资风险';

const rule = `1px solid ${withOpacity(Colours.defaultTextColor, 0.08)}`;
const grey = withOpacity(Colours.defaultTextColor, 0.55);

/**
 * The label does not shrink in a tight row, so the inputs of both rows start at the same position.
 */
const width100 = { width: Dimens.dp100, flexShrink: 0 } as const;
/**
 * Later keys win in a spread, so the font size holds whatever the two spreads bring with them.
 */
const text28 = {
  ...Fill.row,
  ...bareField,
  fontSize: Dimens.sp28,
} as const;

function Row({
  label,
  hint,
  value,
  onChange,
  phone = false,
  testId,
}: {
  label: string;
  hint: string;
  value: string;
  onChange: (v: string) => void;
  /**
   * Switches to the telephone keypad. Browsers do not check the content of a `tel` input, so
   * letters can still get in, and `submit` has to test the number itself.
   */
  phone?: boolean;
  testId: string;
}) {
  // The label element wraps the input, so a tap on the caption focuses the field without an id.
  return (
    <label style={{ ...Layout.row, ...BodyText.sp28, height: Dimens.dp96, borderBottom: rule }}>
      <span style={width100}>{label}</span>
      <input
        value={value}
        onChange={(e) => onChange(e.target.value)}
        placeholder={hint}
        type={phone ? 'tel' : 'text'}
        inputMode={phone ? 'tel' : 'text'}
        enterKeyHint="done"
        style={text28}
        data-testid={testId}
      />
    </label>
  );
}

const partyAgentDialogSpaced = { padding: `${Dimens.dp32}px ${Dimens.dp32}px ${Dimens.dp24}px` } as const;
const partyAgentTitleText = {
  ...MediumText.sp32,
  textAlign: 'center',
  color: Colours.defaultTextColor,
} as const;
const partyAgentTipText = {
  margin: `${Dimens.dp20}px 0 0`,
  ...SecondaryText.sp22,
  lineHeight: 1.5,
} as const;
const square24 = { ...Square.dp24, verticalAlign: 'middle' } as const;
/**
 * It has no height of its own: the flex row around it stretches its children, so the line grows as
 * tall as the two buttons.
 */
const divider = { width: 1, background: withOpacity(Colours.defaultTextColor, 0.08) } as const;

function PartyAgentDialog({
  title,
  confirm,
  onConfirm,
  close,
}: {
  title: string;
  confirm: string;
  onConfirm?: (name: string, phone: string) => void;
  close: CloseOverlay;
}) {
  const page = usePageHandle();
  const [name, setName] = useState('');
  const [phone, setPhone] = useState('');
  // The first failed check ends the attempt, so one tap gives at most one message. With " 李四 " as
  // the name and a blank phone, the name passes as "李四", the phone toast shows, and neither
  // `close` nor `onConfirm` runs.
  const submit = () => {
    const n = name.trim();
    if (n === '') {
      ToastUtil.show(page, '请填写您的姓名');
      return;
    }
    const p = phone.trim();
    if (p === '') {
      ToastUtil.show(page, '请填写您的电话');
      return;
    }
    // The empty case is dealt with above, so a blank phone gets its own prompt and not the message
    // for a malformed contact.
    if (!Validators.isContact(p)) {
      ToastUtil.show(page, CONTACT_INVALID);
      return;
    }
    // Closing comes first, so an error thrown by the callback cannot leave the dialog standing.
    close();
    onConfirm?.(n, p);
  };
  // Shared by both buttons, which add their own colour. Equal `flex` splits the width evenly
  // beside the divider, and `minHeight` keeps the touch target when the scaled height comes out
  // smaller.
  const button = {
    flex: 1,
    minHeight: KitSizes.minTouchTarget,
    height: Dimens.dp96,
    border: 'none',
    background: 'transparent',
    fontSize: Dimens.sp30,
  };
  // With an empty title the heading is left out, and the panel takes its label from the confirm
  // text so that it still has one.
  return (
    <DialogPanel
      label={title || confirm}
      scaleIn
      style={{
        width: Screen.w(590),
        borderRadius: Dimens.dp16,
        background: KitColours.white,
        overflow: 'hidden',
      }}
      testId="party-agent-dialog"
    >
      <div style={partyAgentDialogSpaced}>
        {title !== '' && (
          <div style={partyAgentTitleText} data-testid="party-agent-title">
            {title}
          </div>
        )}
        <Row label="姓名" hint="请填写您的姓名" value={name} onChange={setName} testId="party-agent-name" />
        <Row
          label="电话"
          hint="请填写您的电话"
          value={phone}
          onChange={setPhone}
          phone
          testId="party-agent-phone"
        />
        <p style={partyAgentTipText} data-testid="party-agent-tip">
          <img src={assetUrl(ImageResource.tip2)} alt="" style={square24} />
          {TIP}
        </p>
      </div>
      <div style={{ display: 'flex', borderTop: rule }}>
        <button
          type="button"
          onClick={() => close()}
          style={{ ...button, color: grey }}
          data-testid="party-agent-cancel"
        >
          我在想想
        </button>
        <span style={divider} />
        <button
          type="button"
          onClick={submit}
          style={{ ...button, color: Colours.defaultTextColor, fontWeight: FontWeightExt.medium }}
          data-testid="party-agent-confirm"
        >
          {confirm}
        </button>
      </div>
    </DialogPanel>
  );
}

/**
 * Asks for a name and a phone for an application; `onConfirm` gets both trimmed, after the
 * dialog closed. A tap outside does nothing; "我在想想" closes without a call.
 */
export function showPartyAgentDialog(
  page: PageContext,
  options: { title: string; confirm: string },
  onConfirm?: (name: string, phone: string) => void,
): void {
  openDialog(
    'PartyAgentDialog',
    (close) => (
      <PartyAgentDialog title={options.title} confirm={options.confirm} onConfirm={onConfirm} close={close} />
    ),
    { page, dismissible: false },
  );
}
