import { type ComponentProps, createElement, type ReactNode } from 'react';
import { quickTaps } from '@/core/time/tapGuard';
import { AntdDatePicker, AntdPicker } from '@/kit/antd';

type PickerProps = ComponentProps<typeof AntdPicker>;
type DatePickerProps = ComponentProps<typeof AntdDatePicker>;

/** A wheel's row label, marked for quick taps: a tap on each row picks it, however soon after the last. */
const quickLabel = (label: ReactNode) => createElement('span', quickTaps, label);

/** antd-mobile's picker, its wheels' rows taking quick taps. */
export function Picker(props: PickerProps) {
  const { renderLabel } = props;
  return createElement(AntdPicker, {
    ...props,
    renderLabel: (item) => quickLabel(renderLabel ? renderLabel(item) : item.label),
  });
}

/** antd-mobile's date picker, its wheels' rows taking quick taps. */
export function DatePicker(props: DatePickerProps) {
  const { renderLabel } = props;
  return createElement(AntdDatePicker, {
    ...props,
    renderLabel: (type, data, info) => quickLabel(renderLabel ? renderLabel(type, data, info) : String(data)),
  });
}
