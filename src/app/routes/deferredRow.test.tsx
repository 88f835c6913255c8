/*
 * Drives deferredRow, which turns a path and an asynchronous load into a route whose build shows
 * the loading view, then the page of the loaded row, or hands a failure to the surrounding
 * FailureBoundary. Through fixture a test settles the load by hand, so it can look at the screen
 * or unmount before the rows arrive. Call counts on load and build show that work is neither
 * repeated nor started too early.
 */
import { act, fireEvent, render } from '@testing-library/react';
import type { ReactElement } from 'react';
import { afterEach, expect, it, vi } from 'vitest';
import type { RouteDef } from '@/core/nav';
import { FailureBoundary } from '@/core/nav/LayerBoundary';
import { setRouteRenderers } from '@/core/nav/route';
import { deferredRow } from './deferredRow';

/** A load the test settles by hand, and a row that counts its builds. */
function fixture() {
  // Replaced by the promise's own resolve once load is called, so settling earlier would do
  // nothing and leave the load pending.
  let settle: (def: RouteDef | undefined) => void = () => {};
  const load = vi.fn(() => new Promise<RouteDef | undefined>((resolve) => (settle = resolve)));
  const build = vi.fn((params: Readonly<Record<string, string>>, argument: unknown) => (
    <p>{`page ${params.id} ${String(argument)}`}</p>
  ));
  const row: RouteDef = { path: '/x', build };
  // The inner settle is looked up at call time, so it finds the resolver stored by load; act lets
  // React apply the resulting updates before the test goes on.
  return { load, build, row, settle: (def: RouteDef | undefined) => act(async () => settle(def)) };
}

afterEach(() => {
  // The renderers outlive a test, so plain ones replace the 'loading' view that the first test
  // sets.
  setRouteRenderers(
    ({ name, path }) => `${name} ${path}`,
    () => null,
  );
});

it('shows the loading view until the rows arrive, then the page its row builds, built once', async () => {
  setRouteRenderers(
    () => null,
    () => 'loading',
  );
  const { load, build, row, settle } = fixture();
  const def = deferredRow('/x', load);
  expect(def.transition).toBeUndefined();
  // The navigator keeps the element of an opening, so a re-render passes the same one.
  const element = def.build({ id: '7' }, 'arg');
  const view = render(element as ReactElement);
  expect(view.container.textContent).toBe('loading');

  await settle(row);
  expect(view.container.textContent).toBe('page 7 arg');
  view.rerender(element as ReactElement);
  expect(load).toHaveBeenCalledOnce();
  expect(build).toHaveBeenCalledOnce();
});

it('builds nothing when the page left before the rows arrived', async () => {
  const { load, build, row, settle } = fixture();
  const view = render(deferredRow('/x', load).build({}, undefined) as ReactElement);
  view.unmount();
  await settle(row);
  expect(build).not.toHaveBeenCalled();
});

it.each([
  ['the rows did not arrive', false],
  ['the rows lack the path', true],
])(
  "shows its layer's failure when %s; a retry loads the rows again and builds the page",
  async (_label, lacking) => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const build = vi.fn(() => <p>page</p>);
    // Only the first call fails: a resolved undefined gives loadFailed false, the rejected import
    // error gives true. The second call, made by the retry, delivers the row.
    const load = vi
      .fn<() => Promise<RouteDef | undefined>>()
      .mockImplementationOnce(() =>
        lacking
          ? Promise.resolve(undefined)
          : Promise.reject(new TypeError('Failed to fetch dynamically imported module')),
      )
      .mockResolvedValue({ path: '/x', build });
    const element = deferredRow('/x', load).build({}, undefined);
    const view = render(
      <FailureBoundary
        name="/x"
        fallback={({ loadFailed, retry }) => (
          <button type="button" onClick={retry}>
            {loadFailed ? '页面加载失败' : '页面出错了'}
          </button>
        )}
      >
        {element}
      </FailureBoundary>,
    );
    const failure = await view.findByRole('button');
    expect(failure.textContent).toBe(lacking ? '页面出错了' : '页面加载失败');
    expect(build).not.toHaveBeenCalled();

    await act(async () => fireEvent.click(failure));
    expect(load).toHaveBeenCalledTimes(2);
    expect(view.container.textContent).toBe('page');
    expect(build).toHaveBeenCalledOnce();
    vi.restoreAllMocks();
  },
);

it('prefetches the rows and then the page its row names, without building it', async () => {
  const { load, build, row, settle } = fixture();
  const page = vi.fn(async () => ({}));
  const prefetched = deferredRow('/x', load).prefetch?.();
  // Must come before the await below: prefetch waits for the rows, so awaiting it first would
  // never finish.
  await settle({ ...row, prefetch: page });
  await prefetched;
  expect(page).toHaveBeenCalledOnce();
  expect(build).not.toHaveBeenCalled();
});
