/*
 * Checks which locales get the app's own Chinese menu labels and that loading them is immediate.
 */
import { describe, expect, it } from 'vitest';
import { CommonLocalizationsDelegate, DefaultCupertinoLocalizations } from './CommonLocalizationsDelegate';

describe('CommonLocalizationsDelegate', () => {
  // Only the part before the first `-` or `_` decides: `zh-Hant-TW` gives `zh`, and a bare `CN` is
  // itself in the supported list.
  it.each([
    ['zh_CN', true],
    ['zh_TW', true],
    ['zh-Hant-TW', true],
    ['CN', true],
    ['en_US', false],
    ['ja', false],
    ['', false],
  ])('%s supported: %s', (locale, supported) => {
    expect(CommonLocalizationsDelegate.isSupported(locale)).toBe(supported);
  });

  it('loads the four Chinese menu labels at once and never reloads', () => {
    expect(CommonLocalizationsDelegate.load('zh_CN')).toEqual({
      pasteButtonLabel: '粘贴',
      copyButtonLabel: '复制',
      cutButtonLabel: '剪切',
      selectAllButtonLabel: '全选',
    });
    // `toBe` demands the same shared frozen object, not an equal copy.
    expect(CommonLocalizationsDelegate.load('zh_TW')).toBe(DefaultCupertinoLocalizations);
    expect(CommonLocalizationsDelegate.shouldReload()).toBe(false);
  });
});
