import { unstableSetRender } from 'antd-mobile';
import { createRoot, type Root } from 'react-dom/client';

type RootHost = (Element | DocumentFragment) & { __mvRoot?: Root };

/** antd-mobile's imperative APIs (Toast, Dialog, ActionSheet) render through React 19's createRoot. */
unstableSetRender((node, container) => {
  const host = container as RootHost;
  host.__mvRoot ??= createRoot(container);
  const root = host.__mvRoot;
  root.render(node);
  return async () => {
    await new Promise((resolve) => setTimeout(resolve, 0));
    root.unmount();
    host.__mvRoot = undefined;
  };
});
