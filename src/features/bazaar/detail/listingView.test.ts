/*
 * Checks how a listing record becomes the values the detail page shows, and how a newer answer is
 * laid over the record already shown. Raw maps go through the bean's own fromMap first, so parsing
 * and view are tested together. The merge cases look at the merged record through listingView, not
 * at the record itself.
 */
import { describe, expect, it } from 'vitest';
import { money } from '@/core/money';
import { BazaarDetailDataBean } from '@/services/beans/BazaarDetailDataBean';
import { type ListingView, listingView, mergeListing } from './listingView';

/**
 * The assertion states that each map given here yields a record; the case without a record is
 * handled by the caller.
 */
const read = (map: unknown) => BazaarDetailDataBean.fromMap(map)!;

/**
 * Pictures and videos alternate so that reordering shows, and every optional part is filled so
 * that the merge cases have something to keep.
 */
const full = {
  goods: {
    id: 7,
    uuid: 'G1',
    userUuid: 'S1',
    content: '飞天',
    price: '100',
    stock: 3,
    status: 'sale_up',
    platformStatus: 'success',
    goodsType: 'yanxuan_goods',
    tags: '["a","b"]',
    produceDate: '2019-03-07',
    summarize:
      '<1start>推荐理由：Good<1end><2start>品鉴方式：Neat<2end><3start>价格对比：Fair<3end><4start>推荐指数：5<4end>',
  },
  imageList: [
    { filePath: 'A', mediaType: 'image' },
    { filePath: 'B', mediaType: 'video' },
    { filePath: 'C', mediaType: 'image' },
    { filePath: 'D', mediaType: 'video' },
  ],
  userInfo: { userUuid: 'S1', nickname: '卖家', avatar: 'av' },
  goodsCategory: { title: '茅台' },
  collect: 1,
  adminCheckRecord: { username: '审核员', avatar: 'ca', createTime: '2024-01-01' },
  activityVo: { activityStatus: 'started' },
};

/**
 * Replaces each media bean with its filePath, so a row can state the order as plain letters.
 */
const face = (v: ListingView) => ({ ...v, imageList: v.imageList.map((m) => m.filePath) });

describe('the listing view', () => {
  // Stock tells the two empty states apart: 1 before any record, 0 for a record that names none.
  // Only a numeric 1 counts as collected; the text "1" does not.
  it.each<[string, unknown, Partial<ReturnType<typeof face>>]>([
    [
      'no record yet',
      undefined,
      { stock: 1, newcomerPrice: money('0'), goodsType: '', tags: [], collect: false },
    ],
    [
      'a full record',
      full,
      {
        goodsId: 7,
        stock: 3,
        imageList: ['D', 'B', 'A', 'C'],
        firstImage: 'A',
        tags: ['茅台', 'a', 'b', '标准品相'],
        produceDate: '2019年03月07日',
        collect: true,
        userUuid: 'S1',
        sellerUuid: 'S1',
        sellerNickname: '卖家',
        categoryTitle: '茅台',
        checkUsername: '审核员',
        checkTime: '2024-01-01',
        activityStatus: 'started',
        recommendReason: 'Good',
        tastingMethod: 'Neat',
        priceComparison: 'Fair',
        recommendIndex: '5',
      },
    ],
    [
      'an empty record',
      { goods: { uuid: 'G1' }, imageList: [] },
      {
        stock: 0,
        newcomerPrice: money('0'),
        platformStatus: '',
        goodsType: '',
        firstImage: '',
        recommendReason: '',
      },
    ],
    ['only videos', { goods: {}, imageList: [{ filePath: 'V', mediaType: 'video' }] }, { firstImage: '' }],
    [
      'tags of another kind are not framed; a bad tag text gives none',
      { goods: { goodsType: 'goods', tags: '["a"' }, goodsCategory: { title: '茅台' } },
      { tags: [], categoryTitle: '茅台' },
    ],
    ['collect as the text 1', { ...full, collect: '1' }, { collect: false }],
    ['collect as 0', { ...full, collect: 0 }, { collect: false }],
    ['collect absent', { ...full, collect: undefined }, { collect: false }],
  ])('%s', (_name, map, want) => {
    // toMatchObject compares only the fields a row names, but a named array must match in full,
    // length included.
    expect(face(listingView(map === undefined ? undefined : read(map)))).toMatchObject(want);
  });
});

describe('merging an answer over the record shown', () => {
  // It has goods but no advice text, seller, category, review or activity, which are the parts a
  // merge may take from the record shown.
  const lean = { goods: { uuid: 'G1', status: 'sale_down' }, imageList: [] };

  // Stock falls from 3 to 0 in the lean row because the goods part comes from the answer; only its
  // advice text is carried over. The empty imageList likewise replaces the four media.
  it.each<[string, unknown, unknown, Partial<ListingView>]>([
    ['nothing shown: the answer', undefined, lean, { status: 'sale_down', sellerNickname: '' }],
    [
      'a lean answer keeps seller, category, review, activity and advice',
      full,
      lean,
      {
        status: 'sale_down',
        stock: 0,
        sellerUuid: 'S1',
        categoryTitle: '茅台',
        checkUsername: '审核员',
        activityStatus: 'started',
        recommendReason: 'Good',
        imageList: [],
      },
    ],
    [
      'what the answer holds wins',
      full,
      {
        ...lean,
        userInfo: { userUuid: 'S2', nickname: '新卖家' },
        activityVo: { activityStatus: 'show_ended' },
      },
      { sellerUuid: 'S2', sellerNickname: '新卖家', activityStatus: 'show_ended' },
    ],
  ])('%s', (_name, shown, fresh, want) => {
    const merged = mergeListing(shown === undefined ? undefined : read(shown), read(fresh));
    expect(listingView(merged)).toMatchObject(want);
  });
});
