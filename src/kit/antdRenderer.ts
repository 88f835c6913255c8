import { unstableSetRender } from 'antd-mobile';
import { createRoot, type Root } from 'react-dom/client';
import { sleep } from '@/core/time/later';

type RootHost = (Element | DocumentFragment) & { __mvRoot?: Root };

/** antd-mobile's imperative APIs (Toast, Dialog, ActionSheet) render through React 19's createRoot. */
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
