/*
 * Exercises the input bar's state rules without rendering anything. A fake field stands in for the
 * text area and reports its focus changes a microtask late, so a rule's own assignments come first
 * and `onFocus` or `onBlur` has the last word. Tests that involve focus therefore call `settle`
 * before they read the state. The second group covers the text itself: inserting, taking and
 * restoring it.
 */
import { autorun } from 'mobx';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { ChatActionController, ENTER_TEXT, MIC_REFUSED } from './ChatActionController';

let c: ChatActionController;
let focused: boolean;

/** A field whose focus changes reach the bar after the rule's own changes, as the browser's do. */
beforeEach(() => {
  c = new ChatActionController();
  focused = false;
  c.field = {
    focus: () => {
      // Focusing a focused field, like blurring an unfocused one, reports nothing. Rules that end
      // in a blur must therefore come out right without `onBlur`.
      if (focused) return;
      focused = true;
      queueMicrotask(() => c.onFocus());
    },
    blur: () => {
      if (!focused) return;
      focused = false;
      queueMicrotask(() => c.onBlur());
    },
    hideKeyboard: () => {},
  };
});

/**
 * A timer runs after the queued microtasks, so every pending focus report has arrived by then.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));
const state = () => ({ send: c.sendShown, emoji: c.emojiOpen, more: c.moreOpen, text: c.textMode });

describe('the input bar panels', () => {
  it('typing shows "发送", emptying the field shows the more button again', () => {
    c.onFocus();
    c.onUserChange('');
    expect(c.sendShown).toBe(false);
    c.onUserChange('a');
    expect(c.sendShown).toBe(true);
    c.onUserChange('');
    expect(c.sendShown).toBe(false);
  });

  it.each([
    ['with text, the send button stays', 'hi', true],
    ['without text, the more button shows', '', false],
  ])('opening the emoji panel from a focused field: %s', async (_l, text, send) => {
    c.field.focus();
    await settle();
    c.onUserChange(text);
    c.toggleEmoji();
    await settle();
    // Opening the panel first sets `sendShown` to false, then the late `onBlur` recomputes it from
    // the text: "hi" gives true, an empty text gives false.
    expect(state()).toEqual({ send, emoji: true, more: false, text: true });
    c.toggleEmoji();
    await settle();
    // Closing the panel focuses the field again, which shows the send button even with an empty
    // text.
    expect(state()).toMatchObject({ send: true, emoji: false });
  });

  it('opening the emoji panel in voice mode returns to text mode', async () => {
    await c.toggleMode(
      async () => true,
      () => {},
    );
    expect(c.textMode).toBe(false);
    c.toggleEmoji();
    expect(c.textMode).toBe(true);
  });

  it('the more button toggles its panel and closes the emoji panel', async () => {
    c.toggleEmoji();
    c.toggleMore();
    await settle();
    expect(state()).toMatchObject({ emoji: false, more: true });
    c.toggleMore();
    await settle();
    expect(state()).toMatchObject({ more: false, send: true });
  });

  it('a tap on the list closes both panels and shows the more button', async () => {
    c.toggleMore();
    c.hideAll();
    await settle();
    expect(state()).toEqual({ send: false, emoji: false, more: false, text: true });
  });

  it('voice mode needs the microphone; back to text mode needs nothing; text left keeps "发送"', async () => {
    const toast = vi.fn();
    await c.toggleMode(async () => false, toast);
    expect(toast).toHaveBeenCalledWith(MIC_REFUSED);
    expect(c.textMode).toBe(true);
    c.field.focus();
    await settle();
    c.onUserChange('left');
    const ask = vi.fn(async () => true);
    await c.toggleMode(ask, toast);
    await settle();
    // The switch blurs the field, and `onBlur` keeps the send button because "left" is still in
    // the text, though voice mode hides it.
    expect(state()).toMatchObject({ text: false, send: true });
    await c.toggleMode(ask, toast);
    // The second switch leaves voice mode, where the check stops before it asks for the
    // microphone.
    expect(ask).toHaveBeenCalledOnce();
    expect(c.textMode).toBe(true);
  });

  it('a send from the button brings the more button back, though the tap took the focus first', async () => {
    c.field.focus();
    await settle();
    c.onUserChange('hi');
    c.field.blur();
    await settle();
    expect(c.sendShown).toBe(true);
    expect(c.takeText(() => {})).toBe('hi');
    // The field lost its focus above, so this blur reports nothing. The method has to recompute
    // `sendShown` itself, from the text that `takeText` has just emptied.
    c.sentFromButton();
    await settle();
    expect(state()).toMatchObject({ send: false, more: false });
  });

  it('changes what the bar shows only in actions, the answer of the microphone included', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    // MobX warns on the console when observed state changes outside an action. The autorun reads
    // the four fields, so they count as observed while the switches run.
    const stop = autorun(() => void state());
    await c.toggleMode(
      async () => true,
      () => {},
    );
    c.toggleEmoji();
    c.toggleMore();
    c.hideAll();
    stop();
    expect(warn).not.toHaveBeenCalled();
  });
});

describe('the text', () => {
  it.each([
    ['', '[微笑]'],
    ['   ', '[微笑]'],
    ['a ', 'a[微笑]'],
    [' ab[呲牙] ', 'ab[呲牙][微笑]'],
  ])('inserting an emoji into %j gives %j', (before, after) => {
    c.onUserChange(before);
    c.insertText('[微笑]');
    expect(c.text).toBe(after);
  });

  it('sends the text trimmed and clears the field; blanks are refused and kept', () => {
    const toast = vi.fn();
    c.onUserChange('   ');
    expect(c.takeText(toast)).toBeUndefined();
    expect(toast).toHaveBeenCalledWith(ENTER_TEXT);
    // A refusal leaves the text as typed, blanks included, because trimming works on a copy.
    expect(c.text).toBe('   ');
    c.onUserChange('  hi  ');
    expect(c.takeText(toast)).toBe('hi');
    expect(c.text).toBe('');
  });

  it('a text that could not be sent goes back, before what was typed since', () => {
    // A controller of its own, whose default field does nothing, so no focus report can affect
    // `sendShown`.
    const c = new ChatActionController();
    c.onUserChange('  你好 ');
    expect(c.takeText(() => {})).toBe('你好');
    c.restoreText('你好');
    expect([c.text, c.sendShown]).toEqual(['你好', true]);
    c.takeText(() => {});
    c.onUserChange('再说');
    c.restoreText('你好');
    expect(c.text).toBe('你好再说');
  });
});
