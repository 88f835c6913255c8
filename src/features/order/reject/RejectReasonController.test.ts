/*
 * Checks the limit, the trimming and the toasts of the refusal reason. Each case sets its text on
 * a fresh controller, while a spy collects the toast messages instead of showing them.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { appContext } from '@/core/nav/appContext';
import { ToastUtil } from '@/core/toast/ToastUtil';
import { RejectReasonController } from './RejectReasonController';

let toasts: string[];
beforeEach(() => {
  toasts = [];
  vi.spyOn(ToastUtil, 'show').mockImplementation((_page, t) => void toasts.push(t ?? ''));
});
afterEach(() => vi.restoreAllMocks());

describe('the refusal reason', () => {
  it.each<[string, string, string | undefined, string[]]>([
    ['50 characters pass', '拒'.repeat(50), '拒'.repeat(50), []],
    ['51 characters are refused', '拒'.repeat(51), undefined, ['字符最多不超过50个']],
    ['an empty text is refused', '', undefined, ['请输入取消原因']],
    ['blanks around it are trimmed', '  已发货无法取消 ', '已发货无法取消', []],
    ['blanks only pass as an empty reason', '   ', '', []],
    ['blanks count towards the limit', ` ${'拒'.repeat(50)}`, undefined, ['字符最多不超过50个']],
  ])('%s', (_, text, accepted, shown) => {
    const c = new RejectReasonController(appContext);
    c.setText(text);
    expect(c.textLength).toBe(text.length);
    // Has to run before the toasts are compared, as this call is what shows them. The last check
    // proves that trimming touches the result and not the typed text.
    expect(c.accepted()).toBe(accepted);
    expect(toasts).toEqual(shown);
    expect(c.text).toBe(text);
  });
});
