import { type ComponentProps, createElement, useEffect, useState } from 'react';
import { QUICK_TAPS_ATTR } from '@/core/time/tapGuard';
import { AntdDatePicker, AntdPicker } from '@/kit/antd';

type PickerProps = ComponentProps<typeof AntdPicker>;
type DatePickerProps = ComponentProps<typeof AntdDatePicker>;

/**
 * A host for an antd-mobile picker's popup in which each wheel area (`.adm-picker-body`, not the
 * header's 取消 and 确定) carries the quick-taps mark: a tap on each row picks it, however soon
 * after the last. The rows' labels stay plain text, which the wheels' accessible names are made of.
 */
function useWheelHost(): HTMLElement {
  const [host] = useState(() => document.body.appendChild(document.createElement('div')));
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
  return host;
}

/** antd-mobile's picker, its wheels taking quick taps. */
export function Picker(props: PickerProps) {
  const host = useWheelHost();
  return createElement(AntdPicker, { getContainer: () => host, ...props });
}

/** antd-mobile's date picker, its wheels taking quick taps. */
export function DatePicker(props: DatePickerProps) {
  const host = useWheelHost();
  return createElement(AntdDatePicker, { getContainer: () => host, ...props });
}
