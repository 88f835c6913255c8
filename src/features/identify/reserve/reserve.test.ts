/*
 * Exercises slot appearance, the reservation list controller and the booking form controller
 * without a network or a rendered page. Each controller suite has a `make` helper that builds a
 * controller over stubbed services, whose answers are taken from a queue in call order. Assertions
 * then look at three things: the requests sent, the toast texts and the state left behind. The
 * order of queued answers therefore has to match the order in which a test triggers loads.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { Notice } from '@/core/events/Notice';
import { NoticeEvent } from '@/core/events/noticeEvents';
import { appContext } from '@/core/nav/appContext';
import { ToastUtil } from '@/core/toast/ToastUtil';
import type {
  DateListBean,
  QueryReserveSaveListResp,
  QueryUserReserveListResp,
  ReserveDateList,
  UserReserveRecordsBean,
} from '@/services/beans/ReserveBeans';
import type { ReserveBooking } from '@/services/IdentifyService';
import { slotLook } from './DateIdentifyDialog';
import { IdentifyReserveReleasePageController } from './IdentifyReserveReleasePageController';
import { UserIdentifyReserveListPageController } from './UserIdentifyReserveListPageController';

// Silences the toasts and makes them spies, so tests can assert on the message text.
beforeEach(() => {
  vi.spyOn(ToastUtil, 'show').mockImplementation(() => {});
  vi.spyOn(ToastUtil, 'loading').mockImplementation(() => {});
  vi.spyOn(ToastUtil, 'dismiss').mockImplementation(() => {});
});

describe('the booking form rules', () => {
  const slot = (over: Partial<ReserveDateList>): ReserveDateList => ({
    startTime: '2025-04-14T09:00:00',
    reserveTime: '09:00-10:30',
    ...over,
  });
  // When `disable` is false, `numbers` picks the label: 3 gives 已过期, while 0 gives 满. The last row
  // leaves `disable` out and has -1, which also reads as 满.
  it.each([
    ['bookable and current', slot({ disable: true }), 'current', undefined],
    ['bookable', slot({ disable: true, startTime: '2025-04-15T09:00:00' }), 'plain', undefined],
    ['expired', slot({ disable: false, numbers: 3 }), 'plain', '已过期'],
    ['full', slot({ disable: false, numbers: 0 }), 'plain', '满'],
    ['over-full', slot({ numbers: -1 }), 'plain', '满'],
  ] as const)('a %s slot', (_name, s, colour, label) => {
    // The second argument plays the chosen slot. It is a separate object with the same start time
    // as the first row, so a match cannot depend on identity.
    const look = slotLook(s, slot({}));
    expect(look.label).toBe(label);
    // The reference colour is that of the same slot with nothing chosen.
    if (colour === 'current')
      expect(look.colour).not.toBe(slotLook(slot({ disable: true }), undefined).colour);
  });
});

describe('UserIdentifyReserveListPageController', () => {
  const row = (n: number): UserReserveRecordsBean => ({ uuid: `r${n}`, status: 'wait_arrive' });
  // Builds a successful page of `n` rows numbered upwards from `from`; `page(11, 10)` holds r11 to
  // r20.
  const page = (from: number, n: number): QueryUserReserveListResp => ({
    code: 0,
    data: { records: Array.from({ length: n }, (_, i) => row(from + i)), orders: [] },
  });

  // Every `reservePage` call takes the next queued page whatever number it asks for; an undefined
  // entry, or an exhausted queue, stands for a failed request.
  function make(pages: Array<QueryUserReserveListResp | undefined>) {
    const service = {
      reservePage: vi.fn(async (_page: number) => pages.shift()),
      reserveCancel: vi.fn(async () => ({ code: 0 })),
      reserveSuccess: vi.fn(async () => ({ code: 0 })),
    };
    return { c: new UserIdentifyReserveListPageController(appContext, service), service };
  }

  // Traced: page 1 brings 10 rows, page 2 fails, page 2 is asked for again and brings the total to
  // 20, then page 3 is empty and sets `noMore`. Hence the numbers 1, 2, 2, 3.
  it('a failed later page keeps its number; an empty one ends the list', async () => {
    const { c, service } = make([
      page(1, 10),
      undefined,
      page(11, 10),
      { code: 0, data: { records: [], orders: [] } },
    ]);
    await c.refreshing();
    await c.loading();
    await c.loading();
    expect(c.records).toHaveLength(20);
    await c.loading();
    expect(service.reservePage.mock.calls.map((call) => call[0])).toEqual([1, 2, 2, 3]);
    expect(c.list.noMore).toBe(true);
  });

  it('cancels once at a time and reloads from page 1 on success', async () => {
    const { c, service } = make([page(1, 2), page(1, 2)]);
    await c.refreshing();
    const first = c.orderCancel('r1');
    // Not awaited, so it arrives while the first cancellation is still running and must not send a
    // second request.
    void c.orderCancel('r1');
    await first;
    expect(service.reserveCancel).toHaveBeenCalledOnce();
    expect(ToastUtil.show).toHaveBeenCalledWith(expect.anything(), '取消预约成功');
    expect(service.reservePage.mock.calls.map((call) => call[0])).toEqual([1, 1]);
  });

  it('a refusal shows its message and keeps the list', async () => {
    const { c, service } = make([page(1, 2)]);
    await c.refreshing();
    // The cast is needed because the stub's inferred answer type has only `code` and no `msg`.
    service.reserveSuccess.mockResolvedValueOnce({ code: 1, msg: '该预约当前状态不可操作' } as never);
    await c.signInWith('r1', 'morvast:reserve:1');
    expect(ToastUtil.show).toHaveBeenCalledWith(expect.anything(), '该预约当前状态不可操作');
    // The single call is the initial load; a refusal returns before the refresh.
    expect(service.reservePage).toHaveBeenCalledOnce();
  });

  // The marker may sit anywhere in the text, as the second row shows, and a scan that is no string
  // at all is refused like a wrong code.
  it.each([
    ['morvast:reserve:1', true],
    ['https://venue.example/?morvast:reserve', true],
    ['morvast:other', false],
    [undefined, false],
  ])('a scanned %s signs in: %s', async (text, signs) => {
    const { c, service } = make([page(1, 1), page(1, 1)]);
    await c.signInWith('r1', text);
    expect(service.reserveSuccess).toHaveBeenCalledTimes(signs ? 1 : 0);
    expect(ToastUtil.show).toHaveBeenCalledWith(expect.anything(), signs ? '签到成功' : '解析失败');
  });
});

describe('IdentifyReserveReleasePageController', () => {
  // `open` is stored in `disable` unchanged, since true there means the day can be booked.
  const day = (n: number, open = true): DateListBean => ({
    uuid: `d${n}`,
    week: '周一',
    dayTimeStr: `01-${n}`,
    disable: open,
  });
  // The product kinds travel as JSON text inside the attribute, so `value` is a string and not an
  // array.
  const info = (days: DateListBean[], value = '["A","B","C"]'): QueryReserveSaveListResp => ({
    code: 0,
    data: { attrList: [{ value }], dateList: days },
  });
  const slot: ReserveDateList = {
    startTime: '2025-04-14T09:00:00',
    endTime: '2025-04-14T10:30:00',
    reserveTime: '09:00-10:30',
    disable: true,
  };

  // Answers serve `reserveSaveInfo` alone; `reserveSave` succeeds unless a test overrides it. The
  // empty `countView` replaces the default that would call the real service.
  function make(answers: Array<QueryReserveSaveListResp | undefined>) {
    const service = {
      reserveSaveInfo: vi.fn(async () => answers.shift()),
      reserveSave: vi.fn(async (_b: ReserveBooking) => ({ code: 0 }) as { code: number; msg?: string }),
    };
    const onBooked = vi.fn();
    const c = new IdentifyReserveReleasePageController(appContext, {
      service,
      onBooked,
      countView: () => {},
    });
    return { c, service, onBooked };
  }

  // Fills every input validly, with `skip` leaving gender as the single gap. The name carries
  // spaces on purpose, so tests can tell the typed text from the trimmed text that is sent.
  function fill(c: IdentifyReserveReleasePageController, skip?: 'gender') {
    c.setSlot(slot);
    c.setName('  王芳 ');
    c.tapChip('A');
    c.setPhone('13800001111');
    c.setRemark('瓶盖松动');
    c.setNum('2');
    if (skip !== 'gender') c.setGender(1);
    c.setIdentity(1);
  }

  it('shows 14 of 20 days until expanded; a faded day is not chosen', async () => {
    // Index 3, the fourth day, is the closed one.
    const { c } = make([info(Array.from({ length: 20 }, (_, i) => day(i + 1, i !== 3)))]);
    await c.load();
    expect(c.visibleDays).toHaveLength(14);
    c.toggleExpanded();
    expect(c.visibleDays).toHaveLength(20);
    expect(c.chooseDay(c.days[3] as DateListBean)).toBe(false);
    expect(c.chosenDay).toBeUndefined();
    expect(c.chooseDay(c.days[0] as DateListBean)).toBe(true);
    c.setSlot(slot);
    expect(c.expanded).toBe(false);
  });

  // The first load succeeds and the second is unusable. Two of the bad answers carry day d9, which
  // would show up if dates were applied without readable kinds.
  it.each<[string, QueryReserveSaveListResp | undefined]>([
    ['no answer', undefined],
    ['a refusal', { code: 1, msg: 'x' }],
    ['no attributes', { code: 0, data: { attrList: [], dateList: [day(9)] } }],
    ['kinds that are no JSON list', info([day(9)], '{"A":1}')],
  ])('%s keeps the lists', async (_name, second) => {
    const { c } = make([info([day(1)]), second]);
    await c.load();
    await c.load();
    expect(c.options).toEqual(['A', 'B', 'C']);
    expect(c.days.map((d) => d.uuid)).toEqual(['d1']);
  });

  // `start` is not called, so the notice is the sole trigger for loading, through the subscription
  // made in the constructor.
  it('reloads on "userRefresh" until it is disposed', async () => {
    const { c, service } = make([info([day(1)]), info([day(2)])]);
    Notice.send(NoticeEvent.userRefresh);
    // The listener discards the promise of `load`, so the test has to poll for the result.
    await vi.waitFor(() => expect(c.days.map((d) => d.uuid)).toEqual(['d1']));
    c.dispose();
    Notice.send(NoticeEvent.userRefresh);
    expect(service.reserveSaveInfo).toHaveBeenCalledOnce();
  });

  // Both cases take the early return in `submit`: one lacks the slot, the other has everything but
  // gender.
  it.each([
    ['请选择预约时间', (c: IdentifyReserveReleasePageController) => c.setName('x')],
    ['请选择性别', (c: IdentifyReserveReleasePageController) => fill(c, 'gender')],
  ])('an incomplete form says "%s" and sends nothing', async (message, prepare) => {
    const { c, service } = make([]);
    prepare(c);
    await c.submit();
    expect(ToastUtil.show).toHaveBeenCalledWith(expect.anything(), message);
    expect(service.reserveSave).not.toHaveBeenCalled();
  });

  it('checks in order: time, name, products, phone, remark, quantity, gender, identity', () => {
    const { c } = make([]);
    const messages: Array<string | undefined> = [];
    const steps = [
      () => c.setSlot(slot),
      () => c.setName(' '),
      () => c.tapChip('A'),
      () => c.setPhone('13800001111'),
      () => c.setRemark('r'),
      () => c.setNum('1'),
      () => c.setGender(0),
      () => c.setIdentity(0),
    ];
    // Checks before each step, so every entry is the message for the input that step is about to
    // fill; eight steps and the final check give nine entries.
    for (const step of steps) {
      messages.push(c.check());
      step();
    }
    messages.push(c.check());
    expect(messages).toEqual([
      '请选择预约时间',
      '请输入姓名',
      '请至少选择一件产品类型',
      '请输入手机号',
      '请描述您所遇到的问题、购买渠道及价格',
      '请输入数量',
      '请选择性别',
      '请选择身份',
      undefined,
    ]);
  });

  // The value is checked with its spaces, so ` 3 ` passes; zero, fractions and words are refused.
  // `%j` prints quotes, which keeps those spaces visible in the test name.
  it.each([
    ['abc', '请输入正确的数量'],
    ['0', '请输入正确的数量'],
    ['2.5', '请输入正确的数量'],
    ['2', undefined],
    [' 3 ', undefined],
  ])('a bottle count %j: %s, nothing sent when refused', async (num, message) => {
    const { c, service } = make([info([day(1)])]);
    await c.load();
    fill(c);
    c.setNum(num);
    expect(c.check()).toBe(message);
    await c.submit();
    expect(service.reserveSave).toHaveBeenCalledTimes(message ? 0 : 1);
  });

  it('sends the trimmed values with the custom entry first, and opens the success page', async () => {
    const { c, service, onBooked } = make([info([day(1)])]);
    await c.load();
    fill(c);
    c.tapChip('B');
    // The selection goes from A, B to 自带, A, B. Repeating the entry is refused as a duplicate, and
    // a blank one is turned away before the duplicate test.
    expect(c.addCustom('自带')).toBe(true);
    expect(c.addCustom('自带')).toBe(false);
    expect(ToastUtil.show).toHaveBeenCalledWith(expect.anything(), '该标签已存在');
    expect(c.addCustom('  ')).toBe(false);
    const first = c.submit();
    // A second tap during the first submission; the single `reserveSave` call below shows that it
    // is dropped.
    void c.submit();
    await first;
    expect(service.reserveSave).toHaveBeenCalledOnce();
    // The slot's start date and its time range combine into the `reserveTime` label, and identity
    // 1 becomes `business`.
    expect(service.reserveSave.mock.calls[0]?.[0]).toEqual({
      userType: 'business',
      username: '王芳',
      phone: '13800001111',
      num: '2',
      tags: ['自带', 'A', 'B'],
      gender: 1,
      remark: '瓶盖松动',
      startTime: slot.startTime,
      endTime: slot.endTime,
      reserveTime: '2025年04月14日 09:00-10:30',
    });
    expect(c.options[0]).toBe('自带');
    expect(onBooked).toHaveBeenCalledOnce();
  });

  it('a refused booking shows its message and keeps every input', async () => {
    // No load is needed, because tapping a kind changes the selection without consulting the
    // offered options.
    const { c, service, onBooked } = make([]);
    fill(c);
    service.reserveSave.mockResolvedValueOnce({ code: 1, msg: '该时间段已约满，请更换时间段' });
    await c.submit();
    expect(ToastUtil.show).toHaveBeenCalledWith(expect.anything(), '该时间段已约满，请更换时间段');
    expect(onBooked).not.toHaveBeenCalled();
    // The name still has its spaces, as trimming applies to the request and not to the stored
    // input.
    expect([c.slot, c.name, c.selected, c.phone, c.gender, c.identity]).toEqual([
      slot,
      '  王芳 ',
      ['A'],
      '13800001111',
      1,
      1,
    ]);
  });
});
