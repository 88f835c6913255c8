/*
 * Exercises the booking helpers, the form controller and the list controller without rendering a
 * page. Toasts are replaced by spies before each test, and the session is reset after it, so a
 * signed-in state cannot leak into the next one. The form tests build a controller over fake
 * services with make, fill it through its setters, and then look at what was sent, shown or handed
 * over. The list test injects its own paging service.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ToastUtil } from '@/core/toast/ToastUtil';
import { session } from '@/core/user/session';
import { reserveTitle } from '@/domain/booking';
import { bookingPhotos, type QueryRecycleForListResp } from '@/services/beans/RecycleForListBeans';
import { EpProxyReleaseController } from './EpProxyReleaseController';
import { UserEpProxyListPageController } from './UserEpProxyListPageController';

/**
 * Recreated before each test, so call counts start from zero.
 */
let show: ReturnType<typeof vi.fn<(text?: string | null) => void>>;

beforeEach(() => {
  show = vi.fn<(text?: string | null) => void>();
  // Drops the page argument, so the tests can assert on the message alone.
  vi.spyOn(ToastUtil, 'show').mockImplementation((_page, text) => show(text));
  vi.spyOn(ToastUtil, 'loading').mockImplementation(() => {});
  vi.spyOn(ToastUtil, 'dismiss').mockImplementation(() => {});
});

afterEach(() => {
  vi.restoreAllMocks();
  session.resetForTests();
});

describe('a booking card', () => {
  // Only a JSON array yields pictures, and only its string entries survive: the last row keeps one
  // address out of five entries. Broken JSON, a bare string, an object and null all give an empty
  // list instead of throwing.
  it.each<[string | undefined, string[]]>([
    [
      '["https://f/a.png","https://f/b.png","https://f/c.png"]',
      ['https://f/a.png', 'https://f/b.png', 'https://f/c.png'],
    ],
    ['[]', []],
    ['[x', []],
    ['', []],
    [undefined, []],
    ['null', []],
    ['"https://f/a.png"', []],
    ['{"0":"https://f/a.png"}', []],
    ['[1,"https://f/a.png",null,{"url":"https://f/b.png"},["https://f/c.png"]]', ['https://f/a.png']],
  ])('pictures of "file" %j: %j', (file, pictures) => {
    expect(bookingPhotos(file)).toEqual(pictures);
  });

  // Gender 0 alone gives 先生; 1, 2 and a missing gender give 女士. The last name begins with a
  // character stored as two UTF-16 code units, so taking the first unit instead of the first
  // character would break the heading.
  it.each<[{ name?: string; gender?: number }, string]>([
    [{ name: '张敏', gender: 1 }, '张女士的预约'],
    [{ name: '王强', gender: 0 }, '王先生的预约'],
    [{ name: '', gender: 0 }, '先生的预约'],
    [{ gender: 1 }, '女士的预约'],
    [{ name: '李静' }, '李女士的预约'],
    [{ name: '𠮷田', gender: 2 }, '𠮷女士的预约'],
  ])('the heading of %o is %s', (record, heading) => {
    expect(reserveTitle(record)).toBe(heading);
  });
});

/**
 * Builds a controller over fakes, with save as the part a test may swap. The share answer
 * deliberately carries code 1, to show that it is kept regardless, and the banner fake answers for
 * the top module only, leaving the other list undefined.
 */
function make(save = vi.fn().mockResolvedValue({ code: 0 })) {
  const onBooked = vi.fn();
  const deps = {
    onBooked,
    service: { morvastRecycleSave: save, morvastRecycleSaveInfo: vi.fn().mockResolvedValue(undefined) },
    banners: {
      queryBannerList: vi.fn(async (module: string) =>
        module === 'enterprise-collection' ? { code: 0, data: [{ path: 'a' }] } : undefined,
      ),
    },
    share: { getShare: vi.fn().mockResolvedValue({ code: 1, data: { title: 't', url: 'u' } }) },
    user: { queryUserAppInfoGet: vi.fn().mockResolvedValue({ code: 0, data: { nickname: '小明' } }) },
  };
  const c = new EpProxyReleaseController({ key: 'k' } as never, deps as never);
  return { c, onBooked, save, deps };
}

/**
 * A form that passes all checks, with spaces around three of the values so that trimming can be
 * observed.
 */
function fill(c: EpProxyReleaseController) {
  c.setEnterpriseName(' 贵州酒业 ');
  c.setName(' 张三 ');
  c.setPhone('13800000000');
  c.setRemark(' 年会用酒 ');
}

describe('the enterprise-service booking form', () => {
  // The cases follow the order of check, where the first failure wins; each later case therefore
  // fills the form and spoils one field.
  it.each<[string, (c: EpProxyReleaseController) => void, string]>([
    ['nothing', () => {}, '请输入企业名称'],
    ['a blank enterprise', (c) => c.setEnterpriseName('   '), '请输入企业名称'],
    [
      'an ideographic-space contact',
      (c) => {
        fill(c);
        // U+3000 is whitespace to trim, so this contact counts as blank.
        c.setName('\u3000');
      },
      '请输入联系人',
    ],
    [
      'no phone',
      (c) => {
        fill(c);
        // setPhone reduces "abc" to an empty string, which is why the message asks for a phone
        // instead of calling it invalid.
        c.setPhone('abc');
      },
      '请输入手机号',
    ],
    [
      'a blank remark',
      (c) => {
        fill(c);
        c.setRemark(' \n ');
      },
      '请描述您所需要的服务或需求',
    ],
  ])('%s: "%s" and nothing sent', async (_n, act, message) => {
    const { c, save } = make();
    act(c);
    await c.submit();
    expect(show).toHaveBeenCalledWith(message);
    expect(save).not.toHaveBeenCalled();
  });

  // Text is cut where it stops fitting, not filtered: "1a2" keeps "1", not "12". At most two
  // decimals and thirteen characters remain.
  it.each([
    ['12.345', '12.34'],
    ['1a2', '1'],
    ['a1', ''],
    ['1.2.3', '1.2'],
    ['13912345678901', '1391234567890'],
  ])('the phone keeps of %s: %s', (typed, kept) => {
    const { c } = make();
    c.setPhone(typed);
    expect(c.phone).toBe(kept);
  });

  it('sends the trimmed form as a "collection" booking and hands over on success, once for a double tap', async () => {
    // The promise's resolver is stored here, so the save stays pending until the test answers it.
    // That keeps the first submit in flight while the second is made.
    let answer: (v: unknown) => void = () => {};
    const save = vi.fn((_booking: unknown, _context: unknown) => new Promise((r) => (answer = r)));
    const { c, onBooked } = make(save);
    fill(c);
    c.selectService(2);
    c.setGender(1);
    const first = c.submit();
    const second = c.submit();
    answer({ code: 0 });
    await Promise.all([first, second]);
    expect(save).toHaveBeenCalledTimes(1);
    expect(save.mock.calls[0]?.[0]).toEqual({
      name: '张三',
      phone: '13800000000',
      num: '',
      tags: [],
      gender: 1,
      remark: '年会用酒',
      reserveTime: '',
      province: '未知',
      city: '未知',
      area: '未知',
      address: '',
      file: [],
      type: 'collection',
      enterpriseName: '贵州酒业',
      service: '名酒鉴定',
    });
    expect(onBooked).toHaveBeenCalledTimes(1);
  });

  it('a refusal shows its message and a failure nothing; the form stays', async () => {
    // The first submit is refused with a message and the second gets no answer at all, so the
    // toast count must remain at one.
    const save = vi
      .fn()
      .mockResolvedValueOnce({ code: 1, msg: '预约太频繁' })
      .mockResolvedValueOnce(undefined);
    const { c, onBooked } = make(save);
    fill(c);
    await c.submit();
    expect(show).toHaveBeenLastCalledWith('预约太频繁');
    await c.submit();
    expect(show).toHaveBeenCalledTimes(1);
    expect(onBooked).not.toHaveBeenCalled();
    // The untrimmed values are expected, since booking trims copies and leaves the fields as
    // typed.
    expect([c.enterpriseName, c.name, c.phone, c.remark]).toEqual([
      ' 贵州酒业 ',
      ' 张三 ',
      '13800000000',
      ' 年会用酒 ',
    ]);
  });

  it('share: a guest logs in; signed in, the poster once the texts and the nickname came', async () => {
    const guest = make();
    guest.c.start();
    expect(guest.c.shareStep()).toEqual({ kind: 'login' });
    expect(guest.deps.share.getShare).not.toHaveBeenCalled();
    expect(guest.deps.user.queryUserAppInfoGet).not.toHaveBeenCalled();

    session.setForTests({ userUuid: 'u0003', userId: 3 });
    const { c, deps } = make();
    // Signed in, but neither request has run yet, so there is nothing to share and no login to ask
    // for.
    expect(c.shareStep()).toBeUndefined();
    await Promise.all([c.getShareInfo(), c.getUserInfo(), c.queryBanner(), c.queryBanner1Re()]);
    expect(deps.share.getShare).toHaveBeenCalledWith(
      'enterpriseCollection',
      { saleUserId: '3' },
      { key: 'k' },
    );
    expect(c.shareStep()).toMatchObject({ kind: 'poster', values: { title: 't', url: 'u', summary: '' } });
    expect(c.topBanners).toHaveLength(1);
    // The fake gave no answer for this module, so the initial empty list is left in place.
    expect(c.otherBanners).toHaveLength(0);
  });
});

describe('the list of enterprise-service bookings', () => {
  it('asks for "collection" bookings; a failed or refused page gives nothing', async () => {
    // The pages differ in code only, so the last undefined result is caused by the refusal and not
    // by missing data.
    const pageOf = (code: number) =>
      ({ code, data: { records: [{ uuid: 'a' }], total: 12, pages: 2 } }) as QueryRecycleForListResp;
    const morvastRecycleForPage = vi
      .fn()
      .mockResolvedValueOnce(pageOf(0))
      .mockResolvedValueOnce(undefined)
      .mockResolvedValueOnce(pageOf(1));
    const c = new UserEpProxyListPageController({ key: 'k' } as never, { morvastRecycleForPage });
    expect(await c.queryActivityOrderMeList(1)).toEqual({ records: [{ uuid: 'a' }], total: 12, pages: 2 });
    expect(morvastRecycleForPage).toHaveBeenCalledWith(1, 'collection', { key: 'k' });
    expect(await c.queryActivityOrderMeList(2)).toBeUndefined();
    expect(await c.queryActivityOrderMeList(2)).toBeUndefined();
    c.dispose();
  });
});
