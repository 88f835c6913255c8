import { unstableSetRender } from 'antd-mobile';
import { createRoot, type Root } from 'react-dom/client';
import { RootWidget } from '@/app/RootWidget';
import { prepareProcess } from '@/app/startup/processStart';
import { startupLog } from '@/app/startup/startupLog';
import { adapters } from '@/platform';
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

/** The busy overlay's transparent custom mask is built into `OverlayHost`; nothing to set here. */
function configLoading(): void {
  startupLog.process('configLoading');
}

async function main(): Promise<void> {
  await prepareProcess();
  setKitRenderer();
  const container = document.getElementById('root');
  if (!container) throw new Error('no #root element');
  const root = createRoot(container);
  // Leaving the app unmounts every view, which stops their timers and listeners.
  adapters.exit.onExit(() => root.unmount());
  root.render(<RootWidget />);
  startupLog.process('mount');
  configLoading();
  if (import.meta.env.MODE === 'e2e') void import('@/app/testHooks').then((m) => m.installTestHooks());
}

void main();
