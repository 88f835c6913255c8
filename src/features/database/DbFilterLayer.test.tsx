/*
 * Checks that Escape and a tap on the mask both close an open filter panel, in the controller's
 * state as well as on screen.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { appContext } from '@/core/nav/appContext';
import { DbFilterLayer } from './DbFilterPanels';
import { DbManagerListController } from './DbManagerListController';

describe('the open filter panel', () => {
  it.each([
    ['Escape', () => fireEvent.keyDown(screen.getByRole('dialog', { name: '筛选' }), { key: 'Escape' })],
    ['a tap on the mask', () => fireEvent.click(screen.getByTestId('db-mask'))],
  ])('closes on %s', (_, close) => {
    // An empty object is enough for the services here, since the "spec" panel takes its options
    // from a constant.
    const c = new DbManagerListController('real', appContext, {} as never);
    c.dispatch({ kind: 'chip', panel: 'spec' });
    render(<DbFilterLayer c={c} />);
    expect(screen.getByTestId('db-panel-spec')).toBeTruthy();
    act(close);
    expect(c.filters.open).toBeUndefined();
    expect(screen.queryByTestId('db-panel-spec')).toBeNull();
  });
});
