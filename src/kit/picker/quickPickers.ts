import { type ComponentProps, createElement, useEffect, useRef, useState } from 'react';
import { installFocusRegain } from '@/core/focus/focusRegain';
import { openerElement } from '@/core/focus/modalFocus';
import { holdLayer } from '@/core/nav/layer';
import { useOptionalRoute } from '@/core/nav/RouteContext';
import { QUICK_TAPS_ATTR } from '@/core/time/tapGuard';
import { AntdDatePicker, AntdPicker } from '@/kit/antd';
import { type DatePrecision, dateWheelNames, describeWheels } from './wheelNames';

installFocusRegain();

type PickerProps = ComponentProps<typeof AntdPicker>;
type DatePickerProps = ComponentProps<typeof AntdDatePicker>;

/** What the host needs of a picker's props: whether it shows, and what its mask's tap runs. */
interface Shown {
  readonly visible?: boolean;
  readonly title?: unknown;
  readonly closeOnMaskClick?: boolean;
  readonly onCancel?: () => void;
  readonly onClose?: () => void;
  /** What each wheel picks, in column order. */
  readonly wheels: readonly string[];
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

const COLUMN = '.adm-picker-view-column';
const ITEM = '.adm-picker-view-column-item';

/**
 * Lets the keyboard move each wheel: a tab stop with the chosen row as its value; the arrow keys,
 * Page Up/Down, Home and End pick a row as a tap on it does. The wheel's own buttons for a screen
 * reader's cursor stay as they are.
 */
function keyWheels(host: Element, names: readonly string[]): void {
  const columns = [...host.querySelectorAll<HTMLElement>(COLUMN)];
  describeWheels(columns, names);
  columns.forEach((column) => {
    if (column.hasAttribute('role')) return;
    column.setAttribute('role', 'spinbutton');
    column.tabIndex = 0;
    column.addEventListener('keydown', (e) => {
      const items = [...column.querySelectorAll<HTMLElement>(ITEM)];
      const at = items.findIndex((item) => item.classList.contains('adm-picker-view-column-item-active'));
      const steps: Record<string, number> = {
        ArrowUp: -1,
        ArrowDown: 1,
        PageUp: -5,
        PageDown: 5,
        Home: -items.length,
        End: items.length,
      };
      const step = steps[e.key];
      if (step === undefined || items.length === 0) return;
      e.preventDefault();
      const to = Math.max(0, Math.min(items.length - 1, Math.max(0, at) + step));
      if (to !== at) items[to]?.click();
    });
  });
}

/** The popup's name: the picker's title, else the title its header shows. */
function popupName(popup: Element, title: unknown): string {
  if (typeof title === 'string' && title.trim()) return title.trim();
  return popup.querySelector('.adm-picker-header-title')?.textContent?.trim() || '请选择';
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
  const page = useOptionalRoute()?.page;
  useEffect(() => {
    if (!host.isConnected) document.body.append(host);
    const mark = () => {
      for (const body of host.querySelectorAll('.adm-picker-body')) body.setAttribute(QUICK_TAPS_ATTR, '');
      keyWheels(host, latest.current.wheels);
    };
    mark();
    const observer = new MutationObserver(mark);
    observer.observe(host, { childList: true, subtree: true, attributes: true, attributeFilter: ['class'] });
    return () => {
      observer.disconnect();
      host.remove();
    };
  }, [host]);
  const { visible = false } = props;
  useEffect(() => {
    // A popup on its way out is inert and lets taps through to the page it uncovers.
    host.inert = !visible;
    host.style.pointerEvents = visible ? '' : 'none';
    if (!visible) return;
    // Taken now, before the popup draws: the control that opened it.
    const opener = openerElement();
    let release: (() => void) | undefined;
    const hold = () => {
      const popup = host.querySelector<HTMLElement>('.adm-popup-body');
      if (release || !popup) return;
      keyHeader(popup);
      popup.tabIndex = -1;
      popup.setAttribute('role', 'dialog');
      popup.setAttribute('aria-modal', 'true');
      popup.setAttribute('aria-label', popupName(popup, latest.current.title));
      const cancel = () => {
        const { onCancel, onClose } = latest.current;
        onCancel?.();
        onClose?.();
      };
      const confirm = () => [...popup.querySelectorAll<HTMLElement>(HEADER_BUTTONS)].at(-1) ?? null;
      // An entry of the stack: back does what a tap on its mask does; refused where that does nothing.
      const masked = latest.current.closeOnMaskClick ?? true;
      release = holdLayer(popup, {
        name: 'picker',
        page,
        opener,
        target: confirm,
        cancel: masked ? cancel : undefined,
        escapes: true,
      });
    };
    hold();
    const observer = new MutationObserver(hold);
    observer.observe(host, { childList: true, subtree: true });
    return () => {
      observer.disconnect();
      release?.();
    };
  }, [host, visible, page]);
  return host;
}

/** antd-mobile's picker, its wheels (named by `wheels`) taking quick taps, its popup the overlay rule. */
export function Picker({ wheels, ...props }: PickerProps & { readonly wheels: readonly string[] }) {
  const host = usePickerHost({ ...props, wheels });
  return createElement(AntdPicker, { getContainer: () => host, ...props });
}

/** antd-mobile's date picker, its wheels taking quick taps, its popup the overlay rule. */
export function DatePicker(props: DatePickerProps) {
  const host = usePickerHost({
    ...props,
    wheels: dateWheelNames(props.precision as DatePrecision | undefined),
  });
  return createElement(AntdDatePicker, { getContainer: () => host, ...props });
}
