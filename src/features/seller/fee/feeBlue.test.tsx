/*
 * Checks that white text on the fee pages' blue gradient stays readable. Each page is pushed
 * through the real navigator with its services mocked, and the contrast is then measured on the
 * drawn element at every gradient stop.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import type { ReactElement } from 'react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { navigator } from '@/core/nav';
import { NavigatorView } from '@/core/nav/NavigatorView';
import { anyPathRoutes } from '@/core/nav/testing/anyPathRoutes';
import * as CloudUserService from '@/services/CloudUserService';
import * as UserService from '@/services/UserService';
import { groundStops, leastContrast } from '@/test/drawnGround';
import { UserTechnicalFeePage } from './UserTechnicalFeePage';
import { UserTechnicalRecordListPage } from './UserTechnicalRecordListPage';

/**
 * A promise that never settles keeps these requests waiting, so no late answer changes the page
 * during a measurement.
 */
const pending = () => new Promise<never>(() => {});

beforeAll(() => {
  navigator.setRoutes(anyPathRoutes);
});

// The navigator is shared by the whole module, so each case starts again from a single home page.
beforeEach(() => {
  navigator.reset(['/home']);
  vi.spyOn(CloudUserService, 'queryBusinessInfo').mockResolvedValue({
    code: 0,
    data: { serviceCostExceedsDay: null, serviceCost: { type: 'year', price: '1999.00' } },
  } as never);
  vi.spyOn(UserService, 'businessServiceInfo').mockImplementation(pending);
  vi.spyOn(UserService, 'businessServiceCostList').mockImplementation(pending);
});

afterEach(cleanup);

describe('the fee pages’ blue', () => {
  // The elements are looked up by functions because they don't exist until the page is rendered.
  it.each<[string, () => HTMLElement, () => ReactElement]>([
    ['the pay button', () => screen.getByRole('button', { name: '去缴纳' }), () => <UserTechnicalFeePage />],
    ['the records’ title', () => screen.getByText('缴纳记录'), () => <UserTechnicalRecordListPage />],
  ])('%s: its white text reads 4.5 : 1 on every stop of its drawn gradient', async (_what, text, page) => {
    render(<NavigatorView navigator={navigator} />);
    await act(async () => {
      void navigator.push({ name: 'fee', render: page });
    });
    const el = text();
    expect(el.getAttribute('aria-disabled')).toBeNull();
    // At least two stops shows that a gradient was really found, not a flat ground.
    expect(groundStops(el).length).toBeGreaterThanOrEqual(2);
    expect(leastContrast(el)).toBeGreaterThanOrEqual(4.5);
  });
});
