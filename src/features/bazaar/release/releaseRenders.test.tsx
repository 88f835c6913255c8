/*
 * Guards the release form against needless redraws: typing a description must not render the
 * sections beside it again. Four section modules are mocked with wrappers that count renders by
 * export name, the form is drawn over a controller with stubbed services, and the counts before
 * and after a change of the text are compared. The counts live in one map shared by the wrappers,
 * so the snapshot must wait until the late sections have appeared.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import type { ComponentType } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { appContext } from '@/core/nav/appContext';
import { inPageRoute } from '@/kit/testing/inPageRoute';
import { BazaarReleaseController, type ReleaseMoves, type ReleaseServices } from './BazaarReleaseController';
import { ReleaseForm } from './BazaarReleasePage';

const renders = new Map<string, number>();

/** Each section, counted: one drawn again without a change of its own shows here. */
function counted<M extends Record<string, unknown>>(actual: M): M {
  const out: Record<string, unknown> = {};
  for (const [name, value] of Object.entries(actual)) {
    // React.memo returns an object rather than a function, so objects are wrapped as components
    // too; primitive exports pass through unchanged.
    if (typeof value !== 'function' && typeof value !== 'object') {
      out[name] = value;
      continue;
    }
    const Section = value as ComponentType<Record<string, unknown>>;
    // The wrapper is not memoised, so it counts whenever a parent creates its element anew, even
    // where a memoised section inside would skip the work.
    out[name] = (props: Record<string, unknown>) => {
      renders.set(name, (renders.get(name) ?? 0) + 1);
      return <Section {...props} />;
    };
  }
  return out as M;
}

// Vitest hoists these calls above the imports. The factories can still use counted because
// function declarations are hoisted too, and the map is touched only once a section renders.
vi.mock('./ReleasePriceBox', async (load) => counted(await load<Record<string, unknown>>()));
vi.mock('./ReleaseTags', async (load) => counted(await load<Record<string, unknown>>()));
vi.mock('./ReleaseMedia', async (load) => counted(await load<Record<string, unknown>>()));
vi.mock('./ReleaseGoodsNo', async (load) => counted(await load<Record<string, unknown>>()));

const ok = <T,>(data: T) => ({ code: 0, subCode: 0, data });

describe('typing in the form', () => {
  it('draws only the description again, not the sections beside it', async () => {
    const services = {
      goods: {
        queryGoodsGoodsSaveInfo: async () =>
          ok({
            tipsList: [],
            sampleList: [],
            categoryList: [],
            attrList: [{ id: 'a', title: '品相', value: '["原箱"]' }],
          }),
        queryGoodsActivityGetPage: async () => ok({ records: [] }),
      },
      bazaar: {
        queryGoodsCategoryList: async () => ok([]),
        getIsMarkUser: async () => ok({ isMark: false }),
      },
      wantBuy: {},
    } as unknown as ReleaseServices;
    const c = new BazaarReleaseController({ goodsType: 'goods' }, services, {} as ReleaseMoves, appContext);
    await c.queryInfo();
    render(<ReleaseForm c={c} />, inPageRoute);
    // The sections under the pictures come a frame after the form.
    await waitFor(() => expect(renders.get('ReleasePriceBox')).toBe(1));
    // A copy is needed, since the wrappers keep writing to the same map and comparing it with
    // itself would pass regardless.
    const before = new Map(renders);

    const field = screen.getByTestId('release-content');
    act(() => {
      fireEvent.change(field, { target: { value: '两千年的飞天茅台' } });
    });
    expect((field as HTMLTextAreaElement).value).toBe('两千年的飞天茅台');
    expect(renders).toEqual(before);
  });
});
