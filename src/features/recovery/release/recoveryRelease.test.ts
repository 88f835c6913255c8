/*
 * Exercises the booking form through its public methods, with the service, banners and toasts
 * replaced by fakes. make() builds a controller around a save function, fill() enters a booking
 * that passes check(), and most cases then spoil or vary one entry. The submit cases hold or
 * choose the save answer to see what happens while it is pending, refused or late.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { ToastUtil } from '@/core/toast/ToastUtil';
import { UploadFile } from '@/core/upload/UploadFile';
import type { QueryReserveSaveListResp } from '@/services/beans/ReserveBeans';
import { RecoveryReleasePageController, visitDayText } from './RecoveryReleasePageController';

/**
 * Receives only the toast text, so expectations need not mention the page argument.
 */
let show: ReturnType<typeof vi.fn<(text?: string | null) => void>>;

beforeEach(() => {
  // A new mock for each test keeps toasts from one case out of the next.
  show = vi.fn<(text?: string | null) => void>();
  vi.spyOn(ToastUtil, 'show').mockImplementation((_page, text) => show(text));
  vi.spyOn(ToastUtil, 'loading').mockImplementation(() => {});
  vi.spyOn(ToastUtil, 'dismiss').mockImplementation(() => {});
});

/**
 * attrList carries the kinds as JSON text inside value, which is why callers pass a string that
 * looks like an array.
 */
const info = (value: string): QueryReserveSaveListResp =>
  ({
    code: 0,
    data: {
      attrList: [{ value }],
      dateList: [],
      recycle_phone: '400-800-1234',
      recycleFile: 'https://f/p.png',
    },
  }) as QueryReserveSaveListResp;

/**
 * By default the save succeeds at once; pass another function to refuse, fail or delay it.
 */
function make(save = vi.fn().mockResolvedValue({ code: 0 })) {
  const onBooked = vi.fn();
  const c = new RecoveryReleasePageController({ key: 'k' } as never, {
    onBooked,
    service: {
      morvastRecycleSave: save,
      morvastRecycleSaveInfo: vi.fn().mockResolvedValue(info('["茅台","五粮液","泸州老窖","汾酒"]')),
    },
    banners: { queryBannerList: vi.fn().mockResolvedValue({ code: 0, data: [] }) },
  });
  return { c, onBooked, save };
}

/**
 * Called without a path, it stands for an upload that failed.
 */
const file = (path?: string) => new UploadFile({ path, mediaType: 'image' });

/**
 * Leaves address and photos empty, since check() asks for neither. The spaces around the name are
 * there to show trimming later.
 */
function fill(c: RecoveryReleasePageController) {
  c.setRegion({ province: '广东省', city: '深圳市', area: '南山区' });
  c.setVisitDay({ year: 2025, month: 4, day: 14 });
  c.setName(' 王五 ');
  c.tapChip('茅台');
  c.setPhone('13800000000');
  c.setRemark('商场购入 2000元');
  c.setNum('2');
  c.setGender(0);
}

describe('the recovery booking form', () => {
  // The first two rows start from an empty form to show the order of the checks; the others fill
  // it and then clear a single entry.
  it.each<[string, (c: RecoveryReleasePageController) => void, string]>([
    ['nothing', () => {}, '请选择省市区'],
    ['a region', (c) => c.setRegion({ province: '广东省', city: '深圳市', area: '南山区' }), '请选择时间'],
    [
      'a blank name',
      (c) => {
        fill(c);
        c.setName('   ');
      },
      '请输入姓名',
    ],
    [
      'no product kind',
      (c) => {
        fill(c);
        // fill() already chose this chip, so a second tap removes it and leaves no kind.
        c.tapChip('茅台');
      },
      '请至少选择一件产品类型',
    ],
    [
      'no phone',
      (c) => {
        fill(c);
        c.setPhone('');
      },
      '请输入手机号',
    ],
    [
      'a blank remark',
      (c) => {
        fill(c);
        c.setRemark('  ');
      },
      '请描述您所购买渠道及价格',
    ],
    [
      'no quantity',
      (c) => {
        fill(c);
        c.setNum('');
      },
      '请输入数量',
    ],
  ])('with %s the check says %s', (_n, enter, message) => {
    const { c } = make();
    enter(c);
    expect(c.check()).toBe(message);
  });

  // setNum lets all of these through unchanged, so the refusals come from check().
  it.each([
    ['0', '请输入正确的数量'],
    ['1.5', '请输入正确的数量'],
    ['1.', '请输入正确的数量'],
    ['2', undefined],
  ])('a quantity of %j: %s', (num, message) => {
    const { c } = make();
    fill(c);
    c.setNum(num);
    expect(c.check()).toBe(message);
  });

  it('the gender is checked last', () => {
    const { c } = make();
    fill(c);
    // Set directly because setGender accepts only 0 or 1 and can't clear the choice.
    c.gender = undefined;
    expect(c.check()).toBe('请选择性别');
  });

  // The phone is cut at the first character that doesn't fit a number, at two decimals, and at
  // thirteen characters.
  it.each([
    ['a1', ''],
    ['12345678901234', '1234567890123'],
    ['138 0000', '138'],
    ['1.555', '1.55'],
  ])('the phone keeps the leading amount of %j: %j', (typed, kept) => {
    const { c } = make();
    c.setPhone(typed);
    expect(c.phone).toBe(kept);
  });

  it.each([
    ['1234', '123'],
    ['1.5', '1.5'],
    ['0', '0'],
    ['x2', ''],
  ])('the quantity keeps %j as %j', (typed, kept) => {
    const { c } = make();
    c.setNum(typed);
    expect(c.num).toBe(kept);
  });

  it.each([
    [{ year: 2025, month: 4, day: 14 }, '2025年04月14日'],
    [{ year: 2026, month: 12, day: 1 }, '2026年12月01日'],
  ])('the day %o reads %s', (day, text) => expect(visitDayText(day)).toBe(text));

  it('custom kinds go first and chosen; an existing one is refused; chips toggle in order', async () => {
    const { c } = make();
    // The kinds must be loaded first, or 茅台 would not yet exist and could not be refused.
    await c.loadInfo();
    expect(c.addCustom('茅台')).toBe(false);
    expect(show).toHaveBeenCalledWith('该标签已存在');
    expect(c.addCustom('郎酒')).toBe(true);
    expect(c.options.slice(0, 2)).toEqual(['郎酒', '茅台']);
    expect(c.selected).toEqual(['郎酒']);
    c.tapChip('郎酒');
    // 五粮液 goes on, off and on again, so it ends up behind 汾酒.
    for (const t of ['五粮液', '汾酒', '五粮液', '五粮液']) c.tapChip(t);
    expect(c.selected).toEqual(['汾酒', '五粮液']);
    // An empty text is not refused: the result is true, as for an added kind.
    expect(c.addCustom('')).toBe(true);
  });

  it('photos stop at nine, replace in place, and a file without an address adds nothing', () => {
    const { c } = make();
    // The middle file has no path: it causes the toast, and its neighbours keep their order.
    c.addPhotos([file('a'), file(), file('b')]);
    expect(show).toHaveBeenCalledWith('上传失败');
    expect(c.photos.map((p) => p.path)).toEqual(['a', 'b']);
    expect(c.photoRoom).toBe(7);
    // Two photos plus nine make eleven; the list stops at nine and n7 and n8 are dropped.
    c.addPhotos(Array.from({ length: 9 }, (_, i) => file(`n${i}`)));
    expect([c.photos.length, c.photoRoom]).toEqual([9, 0]);
    c.replacePhoto(1, [file('B')]);
    // An empty pick leaves photo 0 as it was.
    c.replacePhoto(0, []);
    expect(c.photos.slice(0, 3).map((p) => p.path)).toEqual(['a', 'B', 'n0']);
  });

  it('loads the options, the service phone and the picture; the dial link keeps phone characters', async () => {
    const { c } = make();
    await c.loadInfo();
    expect(c.options).toEqual(['茅台', '五粮液', '泸州老窖', '汾酒']);
    expect([c.contactPicture, c.dialLink]).toEqual(['https://f/p.png', 'tel:400-800-1234']);
    // Letters and signs are dropped from the link, leaving only 4001.
    c.contactPhone = '400?x=<a>1';
    expect(c.dialLink).toBe('tel:4001');
  });

  it('books once at a time with the trimmed values and leaves on success', async () => {
    let resolve: (v: unknown) => void = () => {};
    // The promise stays open until resolve is called, which keeps the first submit pending while
    // the second arrives. submit() must reach the save before its first await, otherwise resolve
    // would still be the empty placeholder and the test would hang.
    const save = vi.fn((_booking: unknown) => new Promise((r) => (resolve = r)));
    const { c, onBooked } = make(save);
    fill(c);
    c.setAddress(' 科技园 ');
    const first = c.submit();
    // Sent while the first is pending, so it must not cause a second save.
    void c.submit();
    resolve({ code: 0 });
    await first;
    expect(save).toHaveBeenCalledTimes(1);
    expect(save.mock.calls[0]?.[0]).toEqual({
      name: '王五',
      phone: '13800000000',
      num: '2',
      tags: ['茅台'],
      gender: 0,
      remark: '商场购入 2000元',
      reserveTime: '2025年04月14日',
      province: '广东省',
      city: '深圳市',
      area: '南山区',
      address: '科技园',
      file: [],
      type: 'recycle',
    });
    expect(onBooked).toHaveBeenCalledTimes(1);
  });

  // An undefined answer stands for a request that failed; the form adds no toast of its own then.
  it.each<[string, unknown, string | undefined]>([
    ['a refusal shows its message', { code: 1, msg: '数量格式不正确' }, '数量格式不正确'],
    ['a failed request shows nothing', undefined, undefined],
  ])('%s and keeps every entry', async (_n, answer, message) => {
    const { c, onBooked } = make(vi.fn().mockResolvedValue(answer));
    fill(c);
    // Drops anything shown while filling, so only toasts from submit() are counted.
    show.mockClear();
    await c.submit();
    expect(onBooked).not.toHaveBeenCalled();
    expect(show.mock.calls.map((call: unknown[]) => call[0])).toEqual(message ? [message] : []);
    // The name keeps its spaces: trimming happens in the payload, not in the form.
    expect([c.name, c.num, c.selected]).toEqual([' 王五 ', '2', ['茅台']]);
  });

  it('an answer after the page was left changes nothing', async () => {
    let resolve: (v: unknown) => void = () => {};
    const { c, onBooked } = make(vi.fn(() => new Promise((r) => (resolve = r))));
    fill(c);
    const pending = c.submit();
    // Disposed before the answer arrives, so even a successful save must not call onBooked.
    c.dispose();
    resolve({ code: 0 });
    await pending;
    expect(onBooked).not.toHaveBeenCalled();
  });
});

describe('the first day the picker offers', () => {
  // China is eight hours ahead of UTC, so its day turns at 16:00Z; the last row also crosses the
  // year.
  it.each([
    ['2025-04-13T15:59:59Z', { year: 2025, month: 4, day: 13 }],
    ['2025-04-13T16:00:00Z', { year: 2025, month: 4, day: 14 }],
    ['2024-12-31T16:30:00Z', { year: 2025, month: 1, day: 1 }],
  ])('at %s China time has reached %o', (instant, day) => {
    expect(make().c.today(Date.parse(instant))).toEqual(day);
  });
});
