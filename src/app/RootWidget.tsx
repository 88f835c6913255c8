import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { CustomNavigatorObserver } from '@/app/analytics/CustomNavigatorObserver';
import { appJumps } from '@/app/jump/appJumps';
import { installResultCodeWiring } from '@/app/resultCodeWiring';
import { installRouteRenderers } from '@/app/routes/routeRenderers';
import { appRoutes } from '@/app/startup/appRoutes';
import { installKitWiring } from '@/app/startup/kitWiring';
import { installLayerWiring } from '@/app/startup/layerWiring';
import { startRoot } from '@/app/startup/rootStart';
import { lazyModule, loadOr, quietly } from '@/core/load/withLoaded';
import { navigator, routes, shellPaths } from '@/core/nav';
import { appContext } from '@/core/nav/appContext';
import { bindHistory } from '@/core/nav/history';
import { installJumps } from '@/core/nav/JumpUtils';
import { NavigatorView } from '@/core/nav/NavigatorView';
// biome-ignore lint/style/noRestrictedImports: start-up wires the client's download sink; it sends nothing.
import { setDownloadSink } from '@/core/net/CloudNetUtils';
import { setDeviceIdSource } from '@/core/runtime';
import { OverlayHost } from '@/core/toast/OverlayHost';
import { readDeviceId } from '@/core/utils/deviceId';
import { imEngine } from '@/domain/chat/imEngine';
import { installQuickLogin, showPolicyWidget } from '@/features/account';
import { accountPaths } from '@/features/account/paths';
import { installKitDialogsLazily } from '@/kit/dialog/installKitDialogsLazily';
import { applyColourVars } from '@/res/Colours';
import { applyScaleVars } from '@/res/Screen';

let installed = false;

/** The file store, loaded with the first download. */
const files = lazyModule(() => import('@/core/files/AppFile'));

/** One-time wiring of the navigator, its observer, the route table, the jumps and the kit's dialogs. */
function installOnce(): void {
  if (installed) return;
  installed = true;
  installLayerWiring();
  installRouteRenderers();
  installKitDialogsLazily();
  installResultCodeWiring();
  installKitWiring();
  installQuickLogin(appContext, (callback) =>
    // A login page already on top serves this login too.
    navigator.top()?.path === accountPaths.login
      ? undefined
      : routes.open(accountPaths.login, undefined, callback),
  );
  navigator.setRoutes(appRoutes);
  installJumps(appJumps);
  navigator.addObserver(CustomNavigatorObserver._getInstance());
  setDeviceIdSource(readDeviceId);
  setDownloadSink(async (path, body) => {
    // Code that did not arrive fails the download, which says so.
    const code = await loadOr(files, quietly);
    if (!code) throw new Error('文件存储组件未加载');
    await new code.StoredFile(path).write(body);
  });
}

/** The first stack for an address opened cold: the main page under any other page. */
export function coldStack(name: string): string[] {
  const path = name.split('?')[0];
  if (path === shellPaths.start || path === shellPaths.home) return [name];
  return [shellPaths.home, name];
}

/** The app frame every page runs in: phone-width column, design-unit scaling, locale, overlay, navigator. */
export function RootWidget() {
  installOnce();
  const frame = useRef<HTMLDivElement>(null);
  // The first stack is built before the first render, so the first commit draws the first page
  // and the pages' effects run after that frame rather than inside the commit of a second render.
  const [binding] = useState(() => {
    const built = bindHistory(navigator, { base: import.meta.env.BASE_URL, coldStack });
    // After the history binding has built the first stack, so the consent dialog lands on top of
    // it; before the pages' effects, as ever.
    startRoot(() => showPolicyWidget(appContext));
    return built;
  });

  // Before the first layout, so the first page is laid out at the design scale from its first frame.
  useLayoutEffect(() => {
    const el = frame.current;
    if (!el) return;
    applyColourVars(document.documentElement);
    const rescale = () => applyScaleVars(el);
    rescale();
    window.addEventListener('resize', rescale);
    return () => window.removeEventListener('resize', rescale);
  }, []);

  useEffect(
    () => () => {
      binding.dispose();
      void imEngine()
        .then((manager) => manager?.destroy())
        .catch(() => {});
    },
    [binding],
  );

  // A tap that no control takes removes the focus from a text field, which hides the keyboard.
  const onPointerDown = (e: React.PointerEvent) => {
    const target = e.target as HTMLElement;
    if (target.closest('input, textarea, select, [contenteditable="true"]')) return;
    const active = document.activeElement as HTMLElement | null;
    if (active && active !== document.body && active.matches('input, textarea, [contenteditable="true"]')) {
      active.blur();
    }
  };

  return (
    // antd-mobile's own default locale is zh-CN, so its components need no provider.
    <div className="mv-frame" ref={frame} onPointerDown={onPointerDown}>
      <NavigatorView navigator={navigator} />
      <OverlayHost />
    </div>
  );
}
