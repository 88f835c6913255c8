/*
 * Drives the scan controller with fake dependencies and a clock moved by hand, so the scan window
 * can be tested without waiting. Most tests start from ready, which builds a controller and lets
 * its tag groups arrive, then act through the public methods and read the entries, totals and
 * toasts. The clock, the toast list and the photo callback are shared by the whole module and are
 * reset before each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { appContext } from '@/core/nav/appContext';
import { ToastUtil } from '@/core/toast/ToastUtil';
import type { Sample } from '@/kit/camera/Sample';
import type { WarehouseTagResultBean } from '@/services/beans/QueryStorageResp';
import { pushDetailList } from '../model/pushDetail';
import { photoSample } from '../model/WarehouseRecordModel';
import { InWarehousePageController, type ScanDeps } from './InWarehousePageController';

const T0 = 1_800_000_000_000;

/**
 * Built anew on each call, so tags chosen or added in one test do not leak into the next. The
 * third group has no default choice, which the tests on unsent tags rely on.
 */
const groups = (): WarehouseTagResultBean[] => [
  {
    title: '品牌',
    groupUuid: 'g-brand',
    defaultUuid: 't-ft',
    tagList: [
      { uuid: 't-ft', title: '飞天茅台', value: '飞天茅台', needScan: true },
      { uuid: 't-wx', title: '五星茅台', value: '五星茅台', needScan: true },
    ],
  },
  {
    title: '度数',
    groupUuid: 'g-deg',
    defaultUuid: 't-53',
    tagList: [{ uuid: 't-53', title: '53%vol', value: '53%vol' }],
  },
  {
    title: '容量',
    groupUuid: 'g-vol',
    defaultUuid: '',
    tagList: [{ uuid: 't-500', title: '500ml', value: '500ml' }],
  },
];

let now = T0;
let toasts: string[];
/**
 * Holds the callback of the last photo request; calling it plays the moment an upload ends.
 */
let pick: ((photo: Sample) => void) | undefined;

/**
 * Builds an in-order controller that is not yet initialised. A test can pass another tag answer,
 * such as a refusal.
 */
function make(tagAnswer: unknown = { code: 0, data: groups() }) {
  const deps: ScanDeps = {
    service: { storageGetTagList: vi.fn(async () => tagAnswer as never) },
    now: () => now,
    playSound: vi.fn(),
    canVibrate: async () => true,
    selectionClick: vi.fn(),
    requestCamera: async () => true,
    cameraGranted: async () => true,
    // Keeps the callback and opens nothing, so the test decides when, or whether, the photo
    // arrives.
    choosePhoto: (onPhoto) => {
      pick = onPhoto;
    },
    newUuid: () => 'uuid-new',
  };
  const c = new InWarehousePageController(0, appContext, deps);
  return { c, deps };
}

/**
 * The empty list makes init ask the service for the groups. Waiting for the call alone is not
 * enough, because the controller stores the answer only after its own await; the two extra promise
 * turns let that happen.
 */
async function ready(tagAnswer?: unknown) {
  const made = make(tagAnswer);
  made.c.init([]);
  await vi.waitFor(() => expect(made.deps.service.storageGetTagList).toHaveBeenCalled());
  await Promise.resolve();
  await Promise.resolve();
  return made;
}

beforeEach(() => {
  now = T0;
  toasts = [];
  pick = undefined;
  // Toast texts are collected in order, so a test can check the latest one or the whole list.
  vi.spyOn(ToastUtil, 'show').mockImplementation((_page, t) => void toasts.push(t ?? ''));
});
afterEach(() => vi.restoreAllMocks());

describe('scanning', () => {
  it('adds to the entry of the same code, once a window, up to 12, then as a box apart', async () => {
    const { c, deps } = await ready();
    c.setScan('A');
    expect([c.entries.length, c.bottleCount]).toEqual([1, 1]);
    // 2900 ms is still inside the 3000 ms window, so this A is dropped. B at the same moment is
    // dropped as well: the window covers scans of any code, not repeats of one.
    now += 2900;
    c.setScan('A');
    c.setScan('B');
    expect(c.bottleCount).toBe(1);
    // Each step of 3100 ms clears the window, so eleven more scans take the entry from 1 to 12,
    // the most it may hold.
    for (let i = 0; i < 11; i++) {
      now += 3100;
      c.setScan('A');
    }
    expect(c.entries[0]?.num).toBe(12);
    // The clock lets this scan through, but 12 + 1 exceeds the limit of 12, so the entry stays at
    // 12 and a toast explains why.
    now += 3100;
    c.setScan('A');
    expect(toasts.at(-1)).toBe('同码数量不得超过12瓶/箱');
    expect(c.entries[0]?.num).toBe(12);
    // Entries merge only when code and packaging both match. With boxes chosen, A finds no partner
    // among the bottles and starts a new entry at 1.
    c.setSpecIndex(1);
    now += 3100;
    c.setScan('A');
    expect(c.entries.map((e) => [e.code, e.num, e.type])).toEqual([
      ['A', 12, 0],
      ['A', 1, 1],
    ]);
    expect([c.bottleCount, c.boxCount]).toEqual([12, 1]);
    // Every accepted scan beeps and ticks, the refused 13th included.
    expect(deps.playSound).toHaveBeenCalledTimes(14);
    // The 14 are the first scan, eleven repeats, the refused thirteenth and the box. The two scans
    // inside the window never got as far as the sound.
    expect(deps.selectionClick).toHaveBeenCalledTimes(14);
  });

  it('drops an empty text without using up the window', async () => {
    const { c } = await ready();
    c.setScan('');
    // The clock has not moved since the empty text. A is accepted only because empty texts are
    // turned away before the throttle is asked.
    c.setScan('A');
    expect(c.entries).toHaveLength(1);
  });

  it('gives each entry its own tag copy, so later choices do not reach it', async () => {
    const { c } = await ready();
    c.setScan('A');
    const brand = c.tagGroups[0]!;
    // Index 2 is '五星茅台', because the custom chip put in front moves the service's tags up by one.
    c.chooseTag(brand, brand.tagList[2]!);
    now += 3100;
    c.setScan('B');
    // The first entry still reports 't-ft', though the brand was switched after it was scanned.
    // Neither entry has a tag for the third group, where nothing is chosen.
    const [first, second] = pushDetailList(c.entries);
    expect(first?.tagList.map((t) => t.tagUuid)).toEqual(['t-ft', 't-53']);
    expect(second?.tagList.map((t) => t.tagUuid)).toEqual(['t-wx', 't-53']);
    expect(c.entries[0]?.tag[0]?.tagList[1]).not.toHaveProperty('needScan');
  });

  it('keeps the photo prompt and no scanner when the tag groups do not load', async () => {
    const { c } = await ready({ code: 500, msg: '失败' });
    expect(c.tagsReady).toBe(false);
    expect(c.tagGroups).toEqual([]);
  });
});

describe('photos', () => {
  it('a photo without a pending code is an entry of its own; two never merge', async () => {
    const { c } = await ready();
    c.uploadImage();
    // Ends the upload by hand. With no code pending the photo cannot match an existing entry, so
    // each one is pushed as a new record.
    pick?.(photoSample('https://f/1.png'));
    c.uploadImage();
    pick?.(photoSample('https://f/2.png'));
    expect(c.entries.map((e) => [e.code, e.imageAr.length])).toEqual([
      ['', 1],
      ['', 1],
    ]);
  });

  it('with nothing pending says what is missing', async () => {
    const { c } = await ready();
    c.add();
    expect(toasts).toEqual(['请先扫码获取物流码，或者拍摄图片']);
  });
});

describe('custom tags', () => {
  // The first text equals an existing tag once trimmed, and the second is blank once trimmed. The
  // third is the custom chip's own text, refused as a duplicate because that chip is itself in the
  // list.
  it.each([
    ['  53%vol ', 1, '标签已经存在'],
    ['   ', 1, '内容不能为空'],
    ['+ 自定义', 1, '标签已经存在'],
  ])('"%s" in group %i is refused with %s', async (typed, group, message) => {
    const { c } = await ready();
    expect(c.addCustomTag(c.tagGroups[group]!, typed)).toBe(message);
  });

  it('a new tag stands second, chosen, marked for scanning only in "品牌"', async () => {
    const { c } = await ready();
    const brand = c.tagGroups[0]!;
    expect(c.addCustomTag(brand, ' 茅台王子 ')).toBeUndefined();
    // The typed text is stored trimmed, and the new tag goes in at index 1, so the custom chip
    // keeps first place.
    expect(brand.tagList.slice(0, 2).map((t) => t.title)).toEqual(['+ 自定义', '茅台王子']);
    expect(brand.tagList[1]).toMatchObject({ uuid: 'uuid-new', needScan: true });
    expect(c.selectedTags.map((t) => t.title)).toEqual(['茅台王子', '53%vol']);
    c.addCustomTag(c.tagGroups[2]!, '1000ml');
    // The mark is an explicit false here, not merely absent, since it comes from comparing the
    // group's title.
    expect(c.tagGroups[2]!.tagList[1]?.needScan).toBe(false);
  });

  it('a group whose choice is empty shows the custom chip as chosen but sends no tag for it', async () => {
    const { c } = await ready();
    expect(c.tagGroups[2]?.tagList.find((t) => t.uuid === c.tagGroups[2]?.defaultUuid)?.title).toBe(
      '+ 自定义',
    );
    c.setScan('A');
    expect(pushDetailList(c.entries)[0]?.tagList.map((t) => t.groupUuid)).toEqual(['g-brand', 'g-deg']);
  });
});

describe('row calls find the entry itself', () => {
  it('deleting the middle one keeps the others in order and recounts', async () => {
    const { c } = await ready();
    for (const code of ['A', 'B', 'C']) {
      c.setScan(code);
      // Moves past the window so that the next code in the loop is accepted.
      now += 3100;
    }
    c.delete(c.entries[1]!);
    expect(c.entries.map((e) => e.code)).toEqual(['A', 'C']);
    expect(c.bottleCount).toBe(2);
  });

  it('a changed entry moves to the end; one deleted before its upload ended stays deleted', async () => {
    const { c } = await ready();
    for (const code of ['A', 'B', 'C']) {
      c.setScan(code);
      now += 3100;
    }
    // Holds the records themselves, as a row does, because their positions change during the test.
    const [a, b] = c.entries;
    c.changed(a!);
    expect(c.entries.map((e) => e.code)).toEqual(['B', 'C', 'A']);
    c.delete(b!);
    // Plays an upload that ends after its row was deleted: the record is no longer found, so it is
    // not pushed back.
    c.changed(b!);
    expect(c.entries.map((e) => e.code)).toEqual(['C', 'A']);
  });
});
