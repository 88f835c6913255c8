import { configure } from 'mobx';
import { createRoot } from 'react-dom/client';
import { loadMainPage } from '@/app/main/mainRoutes';
import { RootWidget } from '@/app/RootWidget';
import { prepareProcess } from '@/app/startup/processStart';
import { startupLog } from '@/app/startup/startupLog';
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

/**
 * Every cold start shows the main page (it lies under any page opened cold). Its chunk comes
 * beside the entry (the page names it for preloading); asked for now, through its row, it is in
 * before the first stack is built, which then draws the page at once rather than a loading view
 * first. A failed load leaves the row to ask again as it renders. The marketplace tab's
 * storefront is asked for as the tab first renders, so its code runs after the frame.
 */
function warmFirstScreen(): Promise<unknown> {
  return loadMainPage().catch(() => undefined);
}

async function main(): Promise<void> {
  // A change of observed state outside an action is a fault; MobX's development build says so.
  configure({ enforceActions: 'observed' });
  const mainPage = warmFirstScreen();
  await prepareProcess();
  await mainPage;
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
