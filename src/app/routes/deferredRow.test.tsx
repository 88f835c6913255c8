import { act, render } from '@testing-library/react';
import type { ReactElement } from 'react';
import { afterEach, expect, it, vi } from 'vitest';
import type { RouteDef } from '@/core/nav';
import { setRouteRenderers } from '@/core/nav/route';
import { deferredRow } from './deferredRow';

/** A load the test settles by hand, and a row that counts its builds. */
function fixture() {
  let settle: (def: RouteDef | undefined) => void = () => {};
  const load = vi.fn(() => new Promise<RouteDef | undefined>((resolve) => (settle = resolve)));
  const build = vi.fn((params: Readonly<Record<string, string>>, argument: unknown) => (
    <p>{`page ${params.id} ${String(argument)}`}</p>
  ));
  const row: RouteDef = { path: '/x', build };
  return { load, build, row, settle: (def: RouteDef | undefined) => act(async () => settle(def)) };
}

afterEach(() => {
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

it.each([
  ['the page left before the rows arrived', true],
  ['the rows lack the path', false],
])('builds nothing when %s', async (_label, leaveFirst) => {
  const { load, build, row, settle } = fixture();
  const view = render(deferredRow('/x', load).build({}, undefined) as ReactElement);
  if (leaveFirst) view.unmount();
  await settle(leaveFirst ? row : undefined);
  expect(build).not.toHaveBeenCalled();
});

it('prefetches the rows and then the page its row names, without building it', async () => {
  const { load, build, row, settle } = fixture();
  const page = vi.fn(async () => ({}));
  const prefetched = deferredRow('/x', load).prefetch?.();
  await settle({ ...row, prefetch: page });
  await prefetched;
  expect(page).toHaveBeenCalledOnce();
  expect(build).not.toHaveBeenCalled();
});
