/*
 * Checks the rule of one pick per group by sending taps through `toggleTagPick`, each call taking
 * the picks that the last one returned. `shown` turns picks into "group:title" texts, so one
 * assertion covers group, title and order together.
 */
import { describe, expect, it } from 'vitest';
import type { TagsTemplateItemBean } from '@/services/beans/QueryBazaarIndexFilterResp';
import { isTagPicked, toggleTagPick } from './tagPicks';

/**
 * With one argument the title equals the uuid.
 */
const tag = (uuid: string, title = uuid): TagsTemplateItemBean => ({ uuid, title });
const shown = (picks: readonly TagsTemplateItemBean[]) => picks.map((p) => `${p.groupTitle}:${p.title}`);

describe('tag picks of a drawer', () => {
  it('a second option of a group replaces the first; other groups keep theirs', () => {
    let picks = toggleTagPick([], '品牌', tag('茅台'));
    picks = toggleTagPick(picks, '香型', tag('酱香'));
    // The old pick 茅台 is filtered out and 汾酒 is added at the end, so 品牌 now comes after 香型.
    picks = toggleTagPick(picks, '品牌', tag('汾酒'));
    expect(shown(picks)).toEqual(['香型:酱香', '品牌:汾酒']);
  });

  it('a tap on the picked option unpicks it and leaves the rest', () => {
    let picks = toggleTagPick([], '品牌', tag('茅台'));
    picks = toggleTagPick(picks, '香型', tag('酱香'));
    picks = toggleTagPick(picks, '品牌', tag('茅台'));
    expect(shown(picks)).toEqual(['香型:酱香']);
  });

  it('knows an option as picked only in the group it was picked from', () => {
    // Both checks below pass the same uuid and title, so only the group title can tell them apart.
    const picks = toggleTagPick([], '品牌', tag('u1', '茅台'));
    expect(isTagPicked(picks, '品牌', tag('u1', '茅台'))).toBe(true);
    expect(isTagPicked(picks, '香型', tag('u1', '茅台'))).toBe(false);
    // The option shown in the group carries no group title; the pick does.
    expect(picks[0]?.groupTitle).toBe('品牌');
  });
});
