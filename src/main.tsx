import { createRoot } from 'react-dom/client';
import { JumpUtils } from '@/app/jump/JumpUtils';
import { RootWidget } from '@/app/RootWidget';
import { prepareProcess } from '@/app/startup/processStart';
import { startupLog } from '@/app/startup/startupLog';
import { adapters } from '@/platform';
import './app/app.css';

/** The busy overlay's transparent custom mask is built into `OverlayHost`; nothing to set here. */
function configLoading(): void {
  startupLog.process('configLoading');
}

async function main(): Promise<void> {
  await prepareProcess();
  const container = document.getElementById('root');
  if (!container) throw new Error('no #root element');
  const root = createRoot(container);
  // Leaving the app unmounts every view, which stops their timers and listeners.
  adapters.exit.onExit(() => root.unmount());
  root.render(<RootWidget />);
  startupLog.process('mount');
  // antd-mobile's imperative APIs need their renderer and links need the jump table; nothing on
  // the first screen calls them, so they load once the browser is idle.
  const idle = globalThis.requestIdleCallback ?? ((run: () => void) => setTimeout(run, 1000));
  idle(() => {
    void import('@/kit/antdRenderer');
    void JumpUtils.preload();
  });
  configLoading();
  if (import.meta.env.MODE === 'e2e') void import('@/app/testHooks').then((m) => m.installTestHooks());
}

void main();
