import { unstableSetRender } from 'antd-mobile';
import { createRoot, type Root } from 'react-dom/client';
import { RootWidget } from '@/app/RootWidget';
import { Prefs } from '@/core/prefs/Prefs';
import './app/app.css';

type RootHost = (Element | DocumentFragment) & { __mvRoot?: Root };

/** antd-mobile's imperative APIs (Toast, Dialog) render through React 19's createRoot. */
function setKitRenderer(): void {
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
}

function main(): void {
  Prefs.prepare();
  setKitRenderer();
  const container = document.getElementById('root');
  if (!container) throw new Error('no #root element');
  createRoot(container).render(<RootWidget />);
  if (import.meta.env.MODE === 'e2e') void import('@/app/testHooks').then((m) => m.installTestHooks());
}

main();
