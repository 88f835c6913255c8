import { type ComponentProps, createElement, useEffect, useRef, useState } from 'react';
import { focusedElement, holdModalFocus } from '@/core/focus/modalFocus';
import { QUICK_TAPS_ATTR } from '@/core/time/tapGuard';
import { AntdDatePicker, AntdPicker } from '@/kit/antd';

type PickerProps = ComponentProps<typeof AntdPicker>;
type DatePickerProps = ComponentProps<typeof AntdDatePicker>;

/** What the host needs of a picker's props: whether it shows, and what its mask's tap runs. */
interface Shown {
  readonly visible?: boolean;
  readonly closeOnMaskClick?: boolean;
  readonly onCancel?: () => void;
  readonly onClose?: () => void;
}

/** The header's 取消 and 确定, anchors with a button's role that the keyboard cannot reach as drawn. */
const HEADER_BUTTONS = '.adm-picker-header-button';

/** Lets the keyboard reach and press the header's buttons. */
function keyHeader(popup: Element): void {
  for (const button of popup.querySelectorAll<HTMLElement>(HEADER_BUTTONS)) {
    if (button.tabIndex >= 0 && button.hasAttribute('tabindex')) continue;
    button.tabIndex = 0;
    button.addEventListener('keydown', (e) => {
      if (e.key !== 'Enter' && e.key !== ' ') return;
      e.preventDefault();
      // As a tap lands: on the label drawn inside, if any, whose own handler may stand for the button's.
      (button.firstElementChild instanceof HTMLElement ? button.firstElementChild : button).click();
    });
  }
}

/**
 * A host for an antd-mobile picker's popup. Each wheel area (`.adm-picker-body`, not the header's
 * 取消 and 确定) carries the quick-taps mark: a tap on each row picks it, however soon after the
 * last. The popup keeps the overlay rule: while shown, the focus is inside it (on 确定), Escape
 * does what a tap on its mask does, and the focus goes back to its opener when it hides.
 */
function usePickerHost(props: Shown): HTMLElement {
  const [host] = useState(() => document.body.appendChild(document.createElement('div')));
  const latest = useRef(props);
  latest.current = props;
  useEffect(() => {
    if (!host.isConnected) document.body.append(host);
    const mark = () => {
      for (const body of host.querySelectorAll('.adm-picker-body')) body.setAttribute(QUICK_TAPS_ATTR, '');
    };
    mark();
    const observer = new MutationObserver(mark);
    observer.observe(host, { childList: true, subtree: true });
    return () => {
      observer.disconnect();
      host.remove();
    };
  }, [host]);
  const { visible = false } = props;
  useEffect(() => {
    if (!visible) return;
    // Taken now, before the popup draws: the control that opened it.
    const opener = focusedElement();
    let release: (() => void) | undefined;
    const hold = () => {
      const popup = host.querySelector<HTMLElement>('.adm-popup-body');
      if (release || !popup) return;
      keyHeader(popup);
      popup.tabIndex = -1;
      const cancel = () => {
        const { closeOnMaskClick = true, onCancel, onClose } = latest.current;
        if (!closeOnMaskClick) return;
        onCancel?.();
        onClose?.();
      };
      const confirm = () => [...popup.querySelectorAll<HTMLElement>(HEADER_BUTTONS)].at(-1) ?? null;
      release = holdModalFocus(popup, { opener, target: confirm, onEscape: cancel });
    };
    hold();
    const observer = new MutationObserver(hold);
    observer.observe(host, { childList: true, subtree: true });
    return () => {
      observer.disconnect();
      release?.();
    };
  }, [host, visible]);
  return host;
}

/** antd-mobile's picker, its wheels taking quick taps, its popup the overlay rule. */
export function Picker(props: PickerProps) {
  const host = usePickerHost(props);
  return createElement(AntdPicker, { getContainer: () => host, ...props });
}

/** antd-mobile's date picker, its wheels taking quick taps, its popup the overlay rule. */
export function DatePicker(props: DatePickerProps) {
  const host = usePickerHost(props);
  return createElement(AntdDatePicker, { getContainer: () => host, ...props });
}
