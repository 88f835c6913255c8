// First: the loader every lazily loaded file goes through.
import { withLoadedOr } from '@/core/load/withLoaded';
import '@/core/load/installChunkLoader';
import { configure } from 'mobx';
import { createRoot } from 'react-dom/client';
import { RootWidget } from '@/app/RootWidget';
import { prepareProcess } from '@/app/startup/processStart';
import { startupLog } from '@/app/startup/startupLog';
import { installTapGuard } from '@/core/time/tapGuard';
import { adapters } from '@/platform';
// antd-mobile's base styles (colour variables, body text) hold from the first frame; its script
// loads with the first page that shows one of its components.
import 'antd-mobile/es/global/global.css';
import './app/app.css';
// The sheets' and dialogs' styles come with the first styles: the consent dialog of a first start
// then inserts no stylesheet while the first screen builds.
import '@/kit/popup/overlay.css';

/** The busy overlay's transparent custom mask is built into `OverlayHost`; nothing to set here. */
function configLoading(): void {
  startupLog.process('configLoading');
}

function main(): void {
  // A change of observed state outside an action is a fault; MobX's development build says so.
  configure({ enforceActions: 'observed' });
  prepareProcess();
  // Before any handler: the second tap of a double tap stops here.
  installTapGuard(window);
  const container = document.getElementById('root');
  if (!container) throw new Error('no #root element');
  const root = createRoot(container);
  // Leaving the app unmounts every view, which stops their timers and listeners.
  adapters.exit.onExit(() => root.unmount());
  root.render(<RootWidget />);
  startupLog.process('mount');
  configLoading();
  // Journeys that run without the hooks drop their code.
  if (import.meta.env.MODE === 'e2e')
    withLoadedOr(
      () => import('@/app/testHooks'),
      (m) => m.installTestHooks(),
      () => undefined,
    );
}

main();
