/**
 * antd-mobile, as the app reaches it: its imperative APIs (Toast, Dialog, ActionSheet, the pickers'
 * prompts) render through React 19's createRoot, installed here before any component is used. So
 * the renderer loads with the first page that shows an antd-mobile component, not at start-up.
 */
import {
  DatePicker as AntDatePicker,
  Picker as AntPicker,
  type DatePickerProps,
  type PickerProps,
  unstableSetRender,
} from 'antd-mobile';
import { createElement, type ReactNode } from 'react';
import { createRoot, type Root } from 'react-dom/client';
import { sleep } from '@/core/time/later';
import { quickTaps } from '@/core/time/tapGuard';

type RootHost = (Element | DocumentFragment) & { __mvRoot?: Root };

unstableSetRender((node, container) => {
  const host = container as RootHost;
  host.__mvRoot ??= createRoot(container);
  const root = host.__mvRoot;
  root.render(node);
  return async () => {
    await sleep(0);
    root.unmount();
    host.__mvRoot = undefined;
  };
});

/** A wheel's row label, marked for quick taps: a tap on each row picks it, however soon after the last. */
const quickLabel = (label: ReactNode) => createElement('span', quickTaps, label);

/** antd-mobile's picker, its wheels' rows taking quick taps. */
export function Picker(props: PickerProps) {
  const { renderLabel } = props;
  return createElement(AntPicker, {
    ...props,
    renderLabel: (item) => quickLabel(renderLabel ? renderLabel(item) : item.label),
  });
}

/** antd-mobile's date picker, its wheels' rows taking quick taps. */
export function DatePicker(props: DatePickerProps) {
  const { renderLabel } = props;
  return createElement(AntDatePicker, {
    ...props,
    renderLabel: (type, data, info) => quickLabel(renderLabel ? renderLabel(type, data, info) : String(data)),
  });
}

export {
  Button,
  DotLoading,
  Popup,
  Rate,
  SpinLoading,
  SwipeAction,
  Switch,
} from 'antd-mobile';
