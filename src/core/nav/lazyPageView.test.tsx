/*
 * Checks what a row built from a lazy page shows while its code loads, after a prefetch and after
 * a failed load, and what a row of an already loaded page shows. In the lazy cases the load is a
 * promise the test settles by hand through `gates`, so the screen can be read before and after the
 * code arrives. The renderers are set once, for all the tests here.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import { Component, type ReactNode } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { lazyPage, loadedPage, routeRow, setRouteRenderers } from './route';

afterEach(cleanup);

setRouteRenderers(
  ({ name }) => name,
  () => <p data-testid="loading">加载中</p>,
);

function TitlePage({ title }: { title: string }) {
  return <h1>{title}</h1>;
}

/** A module load that resolves or fails when the test says. */
function gatedLoad() {
  // One entry per call of `load`, in call order: `gates[0]` settles the first load, `gates[1]` the
  // one made after a failure.
  const gates: { resolve: (m: { TitlePage: typeof TitlePage }) => void; reject: (e: Error) => void }[] = [];
  const load = vi.fn(
    () =>
      new Promise<{ TitlePage: typeof TitlePage }>((resolve, reject) => {
        gates.push({ resolve, reject });
      }),
  );
  return { load, gates };
}

const rowOf = (load: () => Promise<{ TitlePage: typeof TitlePage }>) =>
  routeRow('/t', lazyPage('TitlePage', load, '标题'), (q) => ({ title: q.str('title', '') }));

describe('a lazy page', () => {
  it('shows the loading view until its module arrives, then the page with its props', async () => {
    const { load, gates } = gatedLoad();
    const row = rowOf(load);
    render(row.build({ title: '老酒' }, undefined));
    expect(screen.getByTestId('loading')).toBeTruthy();
    await act(async () => gates[0]?.resolve({ TitlePage }));
    expect(screen.getByRole('heading').textContent).toBe('老酒');
    expect(screen.queryByTestId('loading')).toBeNull();
  });

  it('renders at once, without a loading view, once a prefetch has loaded it; the module loads once', async () => {
    const { load, gates } = gatedLoad();
    const row = rowOf(load);
    const prefetched = row.prefetch?.();
    // Needs `prefetch` to have called `load` already: the promise executor fills `gates`
    // synchronously, and `gates[0]?.` would otherwise skip without a word.
    gates[0]?.resolve({ TitlePage });
    await prefetched;
    render(row.build({ title: '茅台' }, undefined));
    expect(screen.getByRole('heading').textContent).toBe('茅台');
    expect(load).toHaveBeenCalledOnce();
  });

  it('throws a failed load while rendering, and loads afresh at the next opening', async () => {
    const { load, gates } = gatedLoad();
    const row = rowOf(load);
    // React logs errors a boundary catches; the spy keeps them out of the test output, and
    // `finally` restores the console even when an expectation fails.
    const quiet = vi.spyOn(console, 'error').mockImplementation(() => {});
    try {
      render(<Catch>{row.build({ title: 'x' }, undefined)}</Catch>);
      await act(async () => gates[0]?.reject(new Error('chunk missing')));
      expect(screen.getByRole('alert').textContent).toBe('chunk missing');
    } finally {
      quiet.mockRestore();
    }
    cleanup();
    // The same `row` is built again, so the second call of `load` shows that the failure was not
    // kept with it.
    render(row.build({ title: '再来' }, undefined));
    expect(load).toHaveBeenCalledTimes(2);
    await act(async () => gates[1]?.resolve({ TitlePage }));
    expect(screen.getByRole('heading').textContent).toBe('再来');
  });
});

it('a page the entry holds renders in the first render, with no loading view', () => {
  const row = routeRow('/t', loadedPage('TitlePage', TitlePage, '标题'), (q) => ({
    title: q.str('title', ''),
  }));
  render(row.build({ title: '汾酒' }, undefined));
  expect(screen.getByRole('heading').textContent).toBe('汾酒');
  expect(screen.queryByTestId('loading')).toBeNull();
});

/** Shows the message of an error thrown below it. */
class Catch extends Component<{ children: ReactNode }, { error?: Error }> {
  /**
   * Nothing here clears the error, so an instance that caught one goes on showing it until it is
   * unmounted.
   */
  override state: { error?: Error } = {};
  static getDerivedStateFromError(error: Error) {
    return { error };
  }
  override render() {
    return this.state.error ? <p role="alert">{this.state.error.message}</p> : this.props.children;
  }
}
