/*
 * Exercises the professions picker's state without rendering it: how the starting options and
 * choices are derived, how tapping changes them, and when a typed profession is refused or added.
 */
import { describe, expect, it, vi } from 'vitest';
import { appContext } from '@/core/nav/appContext';
import { ToastUtil } from '@/core/toast/ToastUtil';
import { FIXED_PROFESSIONS, ModifyJobController } from './ModifyJobController';

describe('ModifyJobController', () => {
  it('starts with the fixed options the user has, in the options order', () => {
    // The user's list is deliberately in the opposite order to the options, showing that the start
    // order comes from the options.
    const c = new ModifyJobController(appContext, ['酒商', '消费者']);
    expect(c.data).toEqual(FIXED_PROFESSIONS);
    expect(c.chosen).toEqual(['消费者', '酒商']);
  });

  it('keeps a custom profession the user has as a chosen option at the front', () => {
    const c = new ModifyJobController(appContext, ['酒商', '白酒爱好者']);
    expect(c.data.slice(0, 2)).toEqual(['白酒爱好者', '消费者']);
    expect(c.chosen).toEqual(['白酒爱好者', '酒商']);
  });

  it('toggles: a chosen option leaves, any other is appended', () => {
    const c = new ModifyJobController(appContext, ['品酒师']);
    // Starting from `品酒师`, the first tap appends, the second removes the initial choice and the
    // third appends, leaving the two new ones in tap order.
    c.toggle('回收一线');
    c.toggle('品酒师');
    c.toggle('消费者');
    expect(c.chosen).toEqual(['回收一线', '消费者']);
  });

  it.each([
    ['   ', '请填写职业'],
    [' 酒商 ', '已存在该职业'],
  ])('refuses the custom text %j with %s', (text, toast) => {
    const show = vi.spyOn(ToastUtil, 'show').mockImplementation(() => {});
    // With no current professions the options are exactly the fixed ones, so any addition would
    // show. ` 酒商 ` is refused because the duplicate check runs on the trimmed text.
    const c = new ModifyJobController(appContext, []);
    c.setCustomText(text);
    c.saveCustom();
    expect(show).toHaveBeenCalledWith(expect.anything(), toast);
    expect(c.data).toEqual(FIXED_PROFESSIONS);
  });

  it('adds a custom text, trimmed, as the first option, not chosen, and clears the field', () => {
    const c = new ModifyJobController(appContext, []);
    c.setCustomText(' 调酒师 ');
    c.saveCustom();
    expect(c.data[0]).toBe('调酒师');
    // Adding only offers the option; it takes a separate tap to choose it.
    expect(c.chosen).toEqual([]);
    expect(c.customText).toBe('');
  });
});
