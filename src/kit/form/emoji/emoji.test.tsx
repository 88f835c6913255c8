/*
 * Checks the table that pairs bracketed Chinese codes with emoji, and the component that shows
 * such text. The table tests go both ways, from code to emoji and back, then cover replacing codes
 * inside a text and splitting it into pieces. The component tests render real markup and read the
 * text, the style and the clipboard data from it. They all rely on one shared table taken from
 * `EmojiUitl1.instance`.
 */
import { fireEvent, render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { EmojiTextCustom } from './EmojiTextCustom';
import { EMOJI_ENTRIES, EmojiUitl1, emojiCode, splitEmojiText } from './EmojiUitl1';

const table = EmojiUitl1.instance;

describe('EmojiUitl1', () => {
  it('holds 128 entries with distinct names, codes and characters, all reachable in order', () => {
    expect(EMOJI_ENTRIES).toHaveLength(128);
    expect(new Set(EMOJI_ENTRIES.map((e) => e.name)).size).toBe(128);
    expect(new Set(EMOJI_ENTRIES.map((e) => e.zh)).size).toBe(128);
    expect(new Set(EMOJI_ENTRIES.map((e) => e.tag)).size).toBe(128);
    expect([...table.emojiMap.keys()]).toEqual(EMOJI_ENTRIES.map(emojiCode));
    for (const entry of EMOJI_ENTRIES) {
      // The name without its first letter is the character's first code point in upper-case hex,
      // so "u2744" must go with ❄.
      expect(entry.tag.codePointAt(0)?.toString(16).toUpperCase()).toBe(entry.name.slice(1));
      expect(table.emojiOf(emojiCode(entry))).toBe(entry.tag);
      expect(table.codeOf(entry.tag)).toBe(emojiCode(entry));
    }
    expect(EmojiUitl1.instance).toBe(table);
  });

  it.each([
    ['u1F600', '[澶х瑧]', '😀'],
    ['u1F44F', '[鼓掌]', '👏'],
    ['u1F44A', '[出拳]', '👊'],
    ['u2744', '[雪花]', '❄'],
  ])('%s is %s ↔ %s', (name, code, emoji) => {
    expect(EMOJI_ENTRIES.find((e) => e.name === name)?.tag).toBe(emoji);
    expect(table.emojiOf(code)).toBe(emoji);
    expect(table.codeOf(emoji)).toBe(code);
  });

  it('answers nothing for unknown codes and characters', () => {
    expect(table.emojiOf('[不存在]')).toBeUndefined();
    expect(table.emojiOf('微笑')).toBeUndefined();
    expect(table.codeOf('x')).toBeUndefined();
  });

  // A code is replaced only when it is complete and known. In "a[[微笑]b" the extra opening bracket
  // keeps even a known code as written.
  it.each([
    ['你好[微笑]', '你好😊'],
    ['[微笑][雪花]!', '😊❄!'],
    ['[好酒]', '[好酒]'],
    ['a[[微笑]b', 'a[[微笑]b'],
    ['[好酒][微笑]', '[好酒]😊'],
    ['[微笑', '[微笑'],
    ['微笑]', '微笑]'],
    ['', ''],
  ])('replaces codes in %j', (text, expected) => {
    expect(table.replaceCodes(text)).toBe(expected);
  });

  // Starts count positions in the source text, not in the result: "[赞]" takes 1 to 3, so "[干杯]"
  // starts at 4. An unknown code comes back as plain text.
  it('splits a text into plain runs and codes with their start positions', () => {
    expect(splitEmojiText('酒[赞][干杯][酱香]', table.emojiMap)).toEqual([
      { kind: 'text', start: 0, text: '酒' },
      { kind: 'emoji', start: 1, code: '[赞]', emoji: '👍' },
      { kind: 'emoji', start: 4, code: '[干杯]', emoji: '🍻' },
      { kind: 'text', start: 8, text: '[酱香]' },
    ]);
  });
});

describe('EmojiTextCustom', () => {
  it('shows emoji for codes, other text as written, in the given style', () => {
    const { container } = render(
      <EmojiTextCustom text="好酒[赞][赞] [酱香] [微笑" style={{ fontWeight: 'bold' }} />,
    );
    const root = container.firstElementChild as HTMLElement;
    expect(root.textContent).toBe('好酒👍👍 [酱香] [微笑');
    expect(root.style.fontWeight).toBe('bold');
    // Only replaced codes carry the attribute; the unknown "[酱香]" and the unclosed "[微笑" do not.
    expect(
      [...root.querySelectorAll('[data-emoji-code]')].map((e) => e.getAttribute('data-emoji-code')),
    ).toEqual(['[赞]', '[赞]']);
  });

  it('copies the codes of selected emoji', () => {
    const { container } = render(<EmojiTextCustom text="干[干杯]了" />);
    const root = container.firstElementChild as HTMLElement;
    const selection = window.getSelection()!;
    // The selection must exist before the copy event is fired, since the copied text is expected
    // to come from it.
    selection.selectAllChildren(root);
    const data = new Map<string, string>();
    fireEvent.copy(root, {
      clipboardData: { setData: (type: string, value: string) => data.set(type, value) },
    });
    expect(data.get('text/plain')).toBe('干[干杯]了');
  });
});
