/*
 * Expects AddressRouter to open the right page with the right props and to pass on the value a
 * page closes with. Each test mocks navigator.toNamed, so that call opens no page and its mocked
 * result plays the part of the closing value.
 */
import { describe, expect, it, vi } from 'vitest';
import { navigator } from '@/core/nav';
import { AddressRouter } from './AddressRouter';

/**
 * A zero timeout fires after the promise callbacks already queued, so a callback chained on the
 * mocked navigation has run before the assertions.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('AddressRouter', () => {
  it.each<[string, () => void, string, Record<string, unknown>]>([
    ['goEditAddress', () => AddressRouter.goEditAddress('', () => {}), '/AddressEditPage', { id: '' }],
    [
      'goAddressList',
      () => AddressRouter.goAddressList(),
      '/AddressPage',
      { isChoose: undefined, title: '收货地址' },
    ],
    [
      'goAddressList with a title',
      () => AddressRouter.goAddressList({ isChoose: true, title: '选择寄回地址' }),
      '/AddressPage',
      { isChoose: true, title: '选择寄回地址' },
    ],
  ])('%s opens its page with its props handed over', (_label, open, path, props) => {
    const toNamed = vi.spyOn(navigator, 'toNamed').mockResolvedValue(undefined);
    open();
    expect(toNamed).toHaveBeenCalledExactlyOnceWith(path, {}, props);
  });

  it.each<[string, unknown, unknown[][]]>([
    ['the chosen address', { id: 'A' }, [[{ id: 'A' }]]],
    ['nothing for a close without a value', undefined, []],
    ['nothing for a null', null, []],
  ])('goAddressList hands the callback %s', async (_label, closedWith, calls) => {
    vi.spyOn(navigator, 'toNamed').mockResolvedValue(closedWith);
    const callback = vi.fn();
    AddressRouter.goAddressList({ callback, isChoose: true });
    await settle();
    // Comparing the full call list also covers the empty cases: [] passes only if the callback was
    // never called.
    expect(callback.mock.calls).toEqual(calls);
  });

  it('goEditAddress hands the callback what the edit page closes with', async () => {
    vi.spyOn(navigator, 'toNamed').mockResolvedValue(true);
    const callback = vi.fn();
    AddressRouter.goEditAddress('7', callback);
    await settle();
    expect(callback).toHaveBeenCalledExactlyOnceWith(true);
  });
});
