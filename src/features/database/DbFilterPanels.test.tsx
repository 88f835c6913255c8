/*
 * Checks the moments after a confirm: the panel must be gone and a tap catcher present as soon as
 * the microtasks have run, and the catcher must leave again within a second.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { DbFilterLayer } from './DbFilterPanels';
import { DbManagerListController } from './DbManagerListController';

const ok = (data: unknown) => ({ code: 0, subCode: 0, msg: 'success', data });
const services = {
  queryForgeryAttrList: vi.fn(async () => ok({ degree: ['53度'], capacity: ['500ml'] })),
  queryForgeryCategoryList: vi.fn(async () => ok([])),
  queryForgeryPage: vi.fn(async () => ok({ records: [], total: 0 })),
};

type ActFlag = { IS_REACT_ACT_ENVIRONMENT?: boolean };

// The test switches this global flag off, so it is put back here even when an assertion fails;
// otherwise later tests would run without act support.
afterEach(() => {
  (globalThis as ActFlag).IS_REACT_ACT_ENVIRONMENT = true;
});

describe('DbFilterLayer', () => {
  it('catches taps from the moment a confirm closes the panel, for a while', async () => {
    const c = new DbManagerListController('real', null, services as never);
    render(<DbFilterLayer c={c} />);
    act(() => c.dispatch({ kind: 'chip', panel: 'spec' }));
    // The second tap of a double tap may come before any task React queues: only what is
    // rendered once the first tap's microtasks ran lies under it.
    (globalThis as ActFlag).IS_REACT_ACT_ENVIRONMENT = false;
    // A native click, because fireEvent from the testing library wraps its event in act and would
    // flush the very work whose timing is being tested.
    screen.getByTestId('db-panel-confirm').click();
    // Yields for microtasks alone; waiting on a timer would let queued tasks run too and hide a
    // late render.
    await Promise.resolve();
    expect(screen.queryByTestId('db-panel-spec')).toBeNull();
    expect(screen.getByTestId('db-tap-catcher')).toBeTruthy();
    await vi.waitFor(() => expect(screen.queryByTestId('db-tap-catcher')).toBeNull(), { timeout: 1000 });
  });
});
