/**
 * antd-mobile, as the app reaches it: its imperative APIs (Toast, Dialog, ActionSheet, the pickers'
 * prompts) render through React 19's createRoot, installed here before any component is used. So
 * the renderer loads with the first page that shows an antd-mobile component, not at start-up.
 */
import { unstableSetRender } from 'antd-mobile';
import { createRoot, type Root } from 'react-dom/client';
import { sleep } from '@/core/time/later';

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

// The pickers as antd-mobile has them; the app's go through `@/kit/picker/quickPickers`.
export {
  Button,
  DatePicker as AntdDatePicker,
  DotLoading,
  Picker as AntdPicker,
  Rate,
  SpinLoading,
  SwipeAction,
} from 'antd-mobile';
