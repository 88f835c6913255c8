/*
 * Checks the tag picker's state: chip groups built from the settings, and entries that hold what
 * is chosen. The two lists run in parallel by group, with one extra entry at the end for tags
 * typed into the chosen row. Choosing, typing and removing change these lists in place and report
 * a refusal as text, so the tests call them in sequence and then read the entries.
 */
import { describe, expect, it } from 'vitest';
import {
  addGroupTag,
  addRowTag,
  buildTagGroups,
  chosenTitles,
  isChipChosen,
  opensSheet,
  removeTag,
  type TagEntry,
  type TagGroup,
  toggleChip,
} from './releaseTags';

const attr = (id: string, title: string, value: string | undefined) => ({ id, title, value });

/**
 * Builds fresh lists for each test, since the functions change them in place. "原箱" is in two
 * groups on purpose: the duplicate test needs one title on two different chips.
 */
function form() {
  return buildTagGroups([
    attr('a1', '品相', '["原箱","带杯","其它","品相完好"]'),
    attr('a2', '香型', '["酱香型","浓香型","清香型","原箱"]'),
    attr('a3', '度数', '["38度","52度","53度"]'),
  ]);
}
const chipOf = (g: TagGroup, title: string) => g.itemList.find((c) => c.title === title)!;

/** Nine distinct server chips chosen in turn; the ninth is refused. */
function chooseAll(groups: TagGroup[], entries: TagEntry[]): Array<string | undefined> {
  // Three chips from each of three groups, so the refusal of the ninth shows that the limit counts
  // across groups.
  const picks: Array<[number, string]> = [
    [0, '原箱'],
    [0, '带杯'],
    [0, '品相完好'],
    [1, '酱香型'],
    [1, '浓香型'],
    [1, '清香型'],
    [2, '38度'],
    [2, '52度'],
    [2, '53度'],
  ];
  return picks.map(([g, t]) => toggleChip(entries, groups[g]!, chipOf(groups[g]!, t)));
}

describe('tag groups from the settings', () => {
  it('starts each group with "+ 自定义" and ends the entries with the typed row', () => {
    const { groups, entries } = form();
    expect(groups.map((g) => g.itemList.map((c) => c.title))).toEqual([
      ['+ 自定义', '原箱', '带杯', '其它', '品相完好'],
      ['+ 自定义', '酱香型', '浓香型', '清香型', '原箱'],
      ['+ 自定义', '38度', '52度', '53度'],
    ]);
    expect(entries.map((e) => [e.title, e.groupUuid])).toEqual([
      ['品相', 'a1'],
      ['香型', 'a2'],
      ['度数', 'a3'],
      ['自定义', null],
    ]);
  });

  it('has neither groups nor entries without tag groups, and no chips for a value that is no list', () => {
    expect(buildTagGroups([])).toEqual({ groups: [], entries: [] });
    // The first value is valid JSON but no array, the second is missing. Neither throws; each
    // group is left with its "+ 自定义" chip alone, hence a length of 1.
    const { groups } = buildTagGroups([attr('x', '坏', '{"a":1}'), attr('y', '空', undefined)]);
    expect(groups.map((g) => g.itemList.length)).toEqual([1, 1]);
  });

  // "我的自定义" opens the sheet as well, so the match is not limited to the exact title of the leading
  // chip.
  it.each([
    ['+ 自定义', true],
    ['其它', true],
    ['我的自定义', true],
    ['原箱', false],
  ])('chip %s opens the sheet: %s', (title, sheet) =>
    expect(opensSheet({ uuid: null, title, choose: false })).toBe(sheet),
  );
});

describe('tag invariants', () => {
  it('holds at most eight tags; taking one out lets the next in', () => {
    const { groups, entries } = form();
    const refusals = chooseAll(groups, entries);
    expect(refusals.slice(0, 8)).toEqual(Array(8).fill(undefined));
    expect(refusals[8]).toBe('标签最多选择8个');
    expect(addGroupTag(entries, groups[0]!, '新')).toBe('标签最多选择8个');
    expect(addRowTag(entries, '新')).toEqual({ refusal: '标签最多选择8个', added: false });
    const first = entries[0]!.tagList[0]!;
    // Seven tags remain after this, so "53度", refused before, now goes in as the eighth.
    removeTag(entries, 0, first);
    expect(isChipChosen(entries, '品相', chipOf(groups[0]!, '原箱'))).toBe(false);
    expect(toggleChip(entries, groups[2]!, chipOf(groups[2]!, '53度'))).toBeUndefined();
    expect(chosenTitles(entries)).toHaveLength(8);
  });

  it('never holds a title twice, with the refusal of each path', () => {
    const { groups, entries } = form();
    toggleChip(entries, groups[0]!, chipOf(groups[0]!, '原箱'));
    expect(toggleChip(entries, groups[1]!, chipOf(groups[1]!, '原箱'))).toBe(
      '已选择该标签，不可选择重复标签',
    );
    expect(addGroupTag(entries, groups[2]!, '原箱')).toBe('已选择该标签，不可添加重复标签');
    expect(addRowTag(entries, '原箱')).toEqual({
      refusal: '已选择已经有了该标签，不可添加重复标签',
      added: false,
    });
    expect(chosenTitles(entries)).toEqual(['原箱']);
  });

  it('types into a group: refuses empty text and its own chip, puts a new chip second and chooses it', () => {
    const { groups, entries } = form();
    expect(addGroupTag(entries, groups[1]!, '')).toBe('自定义内容为空，退出可点击上方空白处');
    expect(addGroupTag(entries, groups[1]!, '酱香型')).toBe('该类型已有该标签');
    // Two blanks are not empty text: they are accepted and kept untrimmed.
    expect(addGroupTag(entries, groups[1]!, '  ')).toBeUndefined();
    expect(addGroupTag(entries, groups[1]!, '芝麻香')).toBeUndefined();
    // Each new chip is put right behind "+ 自定义", so the later "芝麻香" stands before the blanks. The
    // entry appends instead and holds the two in the opposite order.
    expect(groups[1]!.itemList.slice(0, 3).map((c) => c.title)).toEqual(['+ 自定义', '芝麻香', '  ']);
    expect(entries[1]!.tagList).toEqual([
      { add: true, value: '  ', title: '  ' },
      { add: true, value: '芝麻香', title: '芝麻香' },
    ]);
    expect(isChipChosen(entries, '香型', chipOf(groups[1]!, '芝麻香'))).toBe(true);
  });

  it('types into the chosen row: only the typed entry gets it; without entries nothing is added', () => {
    const { groups, entries } = form();
    expect(addRowTag(entries, '送礼')).toEqual({ added: true });
    expect(entries.at(-1)!.tagList).toEqual([{ add: true, value: '送礼', title: '送礼' }]);
    expect(groups.flatMap((g) => g.itemList).some((c) => c.title === '送礼')).toBe(false);
    // Without entries there is no typed row to receive the text, so nothing is added and no
    // refusal is given.
    expect(addRowTag([], '送礼')).toEqual({ added: false });
  });

  it('unchooses a chosen chip by a second tap', () => {
    const { groups, entries } = form();
    const chip = chipOf(groups[2]!, '52度');
    toggleChip(entries, groups[2]!, chip);
    toggleChip(entries, groups[2]!, chip);
    expect(chosenTitles(entries)).toEqual([]);
  });
});
