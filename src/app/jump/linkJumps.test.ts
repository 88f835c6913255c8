import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { redirect } from '@/app/deeplink/deepLinks';
import { onOpenNotification } from '@/app/deeplink/push';
import { appRouteResolver } from '@/app/routes/AppPages';
import { navigator, shellPaths } from '@/core/nav';
import { setRouteRenderers } from '@/core/nav/route';
import { Prefs } from '@/core/prefs/Prefs';
import { jumpTableHere } from './appJumps';

// The jump table's code arrives only when the test lets it, as on a slow network.
const code = vi.hoisted(() => {
  let arrive = () => {};
  const here = new Promise<void>((done) => {
    arrive = done;
  });
  return { here, arrive: () => arrive() };
});
vi.mock('./jumpTable', async (importOriginal) => {
  await code.here;
  return importOriginal();
});

const names = () => navigator.entries.map((e) => e.name);

/** The start page gives way to the main page in its own place, as it does 1.5 s in. */
function startGivesWay(): void {
  const start = navigator.entries.find((e) => e.path === shellPaths.start);
  void navigator.replaceRoute(start!.key, shellPaths.home);
}

const pushOf = (jumpUrl: string) => ({ extras: { key: JSON.stringify({ jumpUrl }) } });

beforeAll(() => {
  setRouteRenderers(
    () => null,
    () => null,
  );
  navigator.setRoutes(appRouteResolver);
});

beforeEach(() => {
  localStorage.clear();
  Prefs.prepare();
});

afterEach(() => vi.useRealTimers());

describe('links of no page', () => {
  it('read on the start page while the jump code is on its way, each opens once it is here, over the main page', async () => {
    vi.useFakeTimers();
    navigator.reset([shellPaths.start]);
    redirect('morvast://rob,details,R1');
    redirect('morvast://bbs,details,B1');
    await onOpenNotification(pushOf('/atlas/list'));
    await vi.advanceTimersByTimeAsync(1000);
    startGivesWay();
    await vi.advanceTimersByTimeAsync(1000);
    expect(names()).toEqual([shellPaths.home]);

    code.arrive();
    // The code takes its time to load here: the links open once it has.
    await jumpTableHere();
    await vi.waitFor(() =>
      expect(names()).toEqual([
        shellPaths.home,
        '/rob/detail?id=R1',
        '/bazaar/detail?goodsCode=B1',
        '/atlas/list',
      ]),
    );
  });

  it('with the code here, wait while the start page stands and open over the page in its place', async () => {
    navigator.reset([shellPaths.start]);
    code.arrive();
    redirect('morvast://rob,details,R2');
    await jumpTableHere();
    // What the link does once its code is here, it has done by the next task.
    await new Promise((r) => setTimeout(r, 0));
    expect(names()).toEqual([shellPaths.start]);

    startGivesWay();
    await vi.waitFor(() => expect(names()).toEqual([shellPaths.home, '/rob/detail?id=R2']));
  });

  it('on a stack of several pages open over the top one, each link over the one before', async () => {
    navigator.reset([shellPaths.home, '/atlas/list']);
    redirect('morvast://rob,details,R3');
    redirect('morvast://faq,list,');
    await vi.waitFor(() =>
      expect(names()).toEqual([shellPaths.home, '/atlas/list', '/rob/detail?id=R3', '/answer/list']),
    );
  });
});
