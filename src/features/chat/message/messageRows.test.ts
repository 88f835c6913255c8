/*
 * Pins the text functions behind the message-centre rows with tables of raw values and the text
 * expected for each. The tables lean on absent, empty and unreadable input, which must give an
 * empty text or a placeholder rather than throw.
 */
import { describe, expect, it } from 'vitest';
import {
  conversationPreview,
  conversationTime,
  goodsTypeLabel,
  joinedTags,
  postText,
  systemTitle,
  targetOf,
} from './messageRows';

describe('message list rows', () => {
  it.each([
    ['seeing_believing_goods', '现货交易'],
    ['yanxuan_goods', '名酒严选'],
    ['other', ''],
    [undefined, ''],
  ])('goods type %s is labelled %j', (type, label) => {
    expect(goodsTypeLabel(type)).toBe(label);
  });

  it.each([
    ['["原箱","2015年","53度"]', '原箱 | 2015年 | 53度'],
    ['[]', ''],
    ['', ''],
    ['not json', ''],
    [undefined, ''],
  ])('tags %j read %j', (tag, shown) => {
    expect(joinedTags(tag)).toBe(shown);
  });

  // Each raw string goes through targetOf and then postText: an array, a missing content and an
  // empty content end alike at the placeholder.
  it.each([
    [undefined, '【图片】'],
    ['{}', '【图片】'],
    ['{"content":""}', '【图片】'],
    ['{"content":"帮忙看看"}', '帮忙看看'],
    ['[1,2]', '【图片】'],
  ])('a target %j shows %j in the box', (target, shown) => {
    expect(postText(targetOf(target))).toBe(shown);
  });

  it.each([
    ['null', ''],
    ['', ''],
    [undefined, ''],
    ['公告', '公告'],
  ])('system title %j shows %j', (title, shown) => {
    expect(systemTitle(title)).toBe(shown);
  });

  it('a conversation without a last message previews by system and shows no time', () => {
    const bare = { conversationType: 'private' as const, targetId: 't', unreadCount: 0 };
    expect(conversationPreview(bare, 'ios')).toBe('当前会话已结束，请进行服务评价！');
    expect(conversationPreview(bare, 'android')).toBe('[未知消息]');
    expect(conversationTime(undefined)).toBe('');
    // Built from local date parts, so it holds in any time zone; month 2 is March.
    expect(conversationTime(new Date(2024, 2, 5, 9, 7).getTime())).toBe('2024年03月05日09:07');
  });
});
