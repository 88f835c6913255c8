/*
 * Checks the wrapper that stands in for an adapter until its code has loaded. A probe with one
 * method for each wiring mode sits behind a load the test completes by hand, so calls can be made
 * before, during and after loading. The cases cover call order, listeners disposed of early, a
 * failed load with its retry, and access to the implementation behind the wrapper.
 */
import { describe, expect, it, vi } from 'vitest';
import { appContext } from '@/core/nav/appContext';
import { ToastUtil } from '@/core/toast/ToastUtil';
import { lazyAdapter, loadedImplementation } from './lazyAdapter';

interface Probe {
  ask(n: number): Promise<number>;
  note(text: string): void;
  onEvent(listener: (value: string) => void): () => void;
}

/** A probe implementation, loaded when `release` is called; its calls in order. */
function deferredProbe() {
  const calls: string[] = [];
  const listeners = new Set<(value: string) => void>();
  const impl: Probe = {
    ask: async (n) => {
      calls.push(`ask ${n}`);
      return n * 2;
    },
    note: (text) => void calls.push(`note ${text}`),
    onEvent: (listener) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
  // Replaced when load runs, so a test must make its first probe call before release; until then
  // release does nothing.
  let release: () => void = () => {};
  const load = vi.fn(() => new Promise<Probe>((resolve) => (release = () => resolve(impl))));
  const probe = lazyAdapter(load, { ask: 'call', note: 'fire', onEvent: 'listen' });
  const emit = (value: string) => {
    for (const l of listeners) l(value);
  };
  // release is wrapped in a function so that it reads the variable when called; returned directly,
  // it would stay the empty starter.
  return { probe, impl, calls, load, release: () => release(), emit };
}

describe('lazyAdapter', () => {
  it('loads at the first call, once, and passes the calls made meanwhile in their order', async () => {
    const { probe, calls, load, release } = deferredProbe();
    expect(load).not.toHaveBeenCalled();
    const answer = probe.ask(2);
    // Placed between two asks to show that 'fire' and 'call' share one order.
    probe.note('a');
    const second = probe.ask(3);
    release();
    expect(await answer).toBe(4);
    expect(await second).toBe(6);
    expect(calls).toEqual(['ask 2', 'note a', 'ask 3']);
    expect(load).toHaveBeenCalledOnce();
  });

  it('adds a listener once loaded; a disposer used before that adds none', async () => {
    const { probe, release, emit } = deferredProbe();
    const heard: string[] = [];
    const kept = probe.onEvent((v) => heard.push(`kept ${v}`));
    const dropped = probe.onEvent((v) => heard.push(`dropped ${v}`));
    dropped();
    release();
    // Waiting for an answer makes sure loading is over and the kept listener added before anything
    // is emitted.
    await probe.ask(0);
    emit('x');
    kept();
    emit('y');
    expect(heard).toEqual(['kept x']);
  });

  it.each<[string, boolean | undefined, 'said' | 'logged']>([
    ['a tap', true, 'said'],
    ['a browser that does not tell taps', undefined, 'said'],
    ['work no tap asked for', false, 'logged'],
  ])(
    'code that did not arrive, at %s: every call meeting it answers undefined, %s once; the next call loads',
    async (_name, active, how) => {
      const toast = vi.spyOn(ToastUtil, 'show').mockImplementation(() => {});
      // Stubs the browser's tap signal; undefined stands for a browser without it, which is
      // treated like a tap.
      vi.stubGlobal('navigator', { userActivation: active === undefined ? undefined : { isActive: active } });
      const unhandled = vi.fn();
      process.on('unhandledRejection', unhandled);
      // Rejects the first load only; later loads succeed, which lets the end of the test check the
      // retry.
      const load = vi
        .fn<() => Promise<Probe>>()
        .mockRejectedValueOnce(new TypeError('Failed to fetch dynamically imported module'))
        .mockResolvedValue(deferredProbe().impl);
      const probe = lazyAdapter(load, { ask: 'call', note: 'fire', onEvent: 'listen' });
      const off = probe.onEvent(() => {});
      probe.note('lost');
      // The listener, the note and both asks all meet the same failed load, so one load and at
      // most one toast are expected.
      expect(await Promise.all([probe.ask(1), probe.ask(2)])).toEqual([undefined, undefined]);
      // Node reports unhandled rejections after the pending promise jobs, so a timer turn must
      // pass before the handler is removed.
      await new Promise((r) => setTimeout(r, 0));
      process.off('unhandledRejection', unhandled);
      vi.unstubAllGlobals();
      expect(unhandled).not.toHaveBeenCalled();
      expect(toast.mock.calls).toEqual(how === 'said' ? [[appContext, '加载失败，请重试']] : []);
      expect(load).toHaveBeenCalledOnce();
      // A disposer whose listener was never added must still be callable.
      off();
      // The failure is not kept: this ask loads again and gets 1 * 2 = 2.
      expect(await probe.ask(1)).toBe(2);
      expect(load).toHaveBeenCalledTimes(2);
      toast.mockRestore();
    },
  );

  it('gives the implementation behind it once loaded, and an adapter that was not deferred as it is', async () => {
    const { probe, impl, release } = deferredProbe();
    expect(loadedImplementation(probe)).toBeUndefined();
    const answer = probe.ask(1);
    release();
    await answer;
    expect(loadedImplementation(probe)).toBe(impl);
    // An object that lazyAdapter did not make comes back unchanged, so callers need not know which
    // kind they hold.
    expect(loadedImplementation(impl)).toBe(impl);
  });
});
