/*
 * Exercises the release form's controller through start-up, editing, fees, saving and the
 * clearance deposit, with its services and page moves replaced by mocks. Usually a test builds the
 * fakes, lets the controller finish its loads, drives it through setters or a save, and then
 * checks its fields or the calls the mocks received. The confirm dialog's callback and delayed
 * runs are captured, not executed, so the test decides when they happen. Tests about ordering hold
 * promises open and answer them in a chosen sequence.
 */
import { describe, expect, it, vi } from 'vitest';
import { money } from '@/core/money';
import { appContext } from '@/core/nav/appContext';
import { session } from '@/core/user/session';
import { signInForTest } from '@/core/user/testing';
import type { ListingSaveValues } from '@/services/GoodsService';
import { pastDoubleTap } from '@/test/taps';
import {
  BazaarReleaseController,
  type ReleaseMoves,
  type ReleaseParams,
  type ReleaseServices,
} from './BazaarReleaseController';

/**
 * A successful answer needs both codes at zero; the edit tests show that a non-zero subCode alone
 * makes it a failure.
 */
const ok = <T>(data: T) => ({ code: 0, subCode: 0, msg: 'success', data });

/**
 * The second sample lacks both id and required so that the defaults for them are exercised. The
 * attribute values are JSON texts, not arrays, as the controller has to parse them into tags.
 */
const SETTINGS = {
  waringStr: '严禁发布假冒伪劣',
  contentPlaceholder: '请描述',
  tipsList: ['一', '二'],
  tips: '提示',
  sampleList: [
    { id: '1', mediaType: 'image', title: '瓶身正面', content: 'https://f/s1.png', required: 1 },
    { mediaType: 'image', title: '瓶底' },
  ],
  categoryList: [{ uuid: 'p1', title: '酱香' }],
  attrList: [
    { id: 'a1', title: '品相', value: '["原箱","带杯"]' },
    { id: 'a2', title: '香型', value: '["酱香型"]' },
  ],
};

/**
 * Overrides are spread last within each service, so a test can replace one call and keep the
 * default answers of the others. Building the fakes also signs a user in, so a test for a guest
 * must reset the session after this call, not before it.
 */
function fakes(over: Partial<{ [K in keyof ReleaseServices]: Partial<ReleaseServices[K]> }> = {}) {
  signInForTest();
  const services = {
    goods: {
      queryGoodsGoodsSaveInfo: vi.fn(async () => ok(SETTINGS)),
      queryGoodsGoodsCost: vi.fn(async () => ok({ costList: [], prePrice: '0' })),
      submitGoodsBbsCommit: vi.fn(async () => ok({ uuid: 'new1', mark: false })),
      queryBbsGetInfo: vi.fn(async () => ok({ goods: { uuid: 'g1' } })),
      queryGoodsActivityGetPage: vi.fn(async () => ok({ records: [{ uuid: 'act1', title: '活动' }] })),
      ...over.goods,
    },
    bazaar: {
      queryGoodsCategoryList: vi.fn(async () => ok([{ uuid: 'b1', title: '茅台' }])),
      getIsMarkUser: vi.fn(async () => ok({ isMark: false })),
      queryGoodsCostV2: vi.fn(async () => ok([] as Array<Record<string, string>>)),
      ...over.bazaar,
    },
    wantBuy: { goodsSeekBuyOfferSave: vi.fn(async () => ok(null)), ...over.wantBuy },
  };
  // Holds what the dialog would run on consent. The mocked dialog resolves at once without calling
  // it, so nothing is saved until the test calls confirm(), which does nothing if no dialog was
  // opened.
  let confirmed: (() => void) | undefined;
  // Delayed runs land here with their delay in place of a real timer, so a test can check the
  // milliseconds and run the callback itself.
  const later: Array<[() => void, number]> = [];
  const moves = {
    toast: vi.fn(),
    loading: vi.fn(),
    dismiss: vi.fn(),
    confirm: vi.fn(async (_s, onConfirm: () => void) => {
      confirmed = onConfirm;
    }),
    openDeposit: vi.fn(),
    openCheckStand: vi.fn(),
    closeRelease: vi.fn(),
    popTop: vi.fn(),
    showSuccess: vi.fn(),
    showOfferSuccess: vi.fn(),
    removeKey: vi.fn(),
    later: vi.fn((run: () => void, ms: number) => void later.push([run, ms])),
  } satisfies ReleaseMoves;
  return { services, moves, later, confirm: () => confirmed?.() };
}

type Fakes = ReturnType<typeof fakes>;

/**
 * Awaits queryInfo, so the form is already filled when a test gets the controller. The fakes are
 * returned along with it, which lets a test reach the very mocks the controller uses.
 */
async function started(params: ReleaseParams, f: Fakes = fakes()) {
  const c = new BazaarReleaseController(
    params,
    f.services as unknown as ReleaseServices,
    f.moves,
    appContext,
  );
  await c.queryInfo();
  return { c, ...f };
}

/** Fills a "goods" form that passes every check. */
function fill(c: BazaarReleaseController) {
  // The blanks around the text are deliberate: the save test expects them trimmed.
  c.setContent('  一段足够长的商品描述，十五个字以上  ');
  // Slots with an id get a picture; the free slot has none and stays empty, so a save should carry
  // two images from the default settings.
  for (const s of c.sampleList) if (s.id !== undefined) s.setUploadPath(`https://f/${s.name}.png`);
  c.setDateUnclear();
  c.setKeypadPrice('880', money('850'), money('820'));
  // This is p1 from the settings, which the save test expects back as categoryUuid.
  c.pickPlate(c.plateList[0]!);
  c.tapChip(c.tagGroups[0]!, c.tagGroups[0]!.itemList[1]!);
  c.tapChip(c.tagGroups[0]!, c.tagGroups[0]!.itemList[2]!);
}

/**
 * A zero timeout is a macrotask, so promise callbacks that are already queued, and those they
 * queue in turn, run before it resolves.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));

/**
 * Goes through the whole path of a tap: commit opens the dialog, confirm() consents, and the last
 * two waits let the save's answer and the steps after it settle. The form must pass the checks
 * first, otherwise there is no dialog to confirm.
 */
async function saveOnce(c: BazaarReleaseController, f: Fakes) {
  c.commit();
  await flush();
  f.confirm();
  await flush();
  await flush();
}

describe('start-up', () => {
  it('fills the form from the settings: slots with the free one, tags, stock "1"', async () => {
    const { c } = await started({ goodsType: 'goods' });
    expect(c.isLoading).toBe(false);
    expect(c.warningText).toBe('严禁发布假冒伪劣');
    // Ids arrive as text and become numbers. The two configured samples are followed by a free
    // slot without id that is not required.
    expect(c.sampleList.map((s) => [s.id, s.name, s.required])).toEqual([
      [1, '瓶身正面', 1],
      // A sample without id is slot 1; one without "required" counts as required.
      [1, '瓶底', 1],
      [undefined, '其它', 0],
    ]);
    // The settings define two groups; 自定义 is added after them for tags of the user's own.
    expect(c.tagsCommitData.map((e) => e.title)).toEqual(['品相', '香型', '自定义']);
    expect(c.stock).toBe('1');
    expect(c.brandList).toHaveLength(1);
    expect(c.activityList).toHaveLength(1);
  });

  // With the same settings as the test above, the goods type alone decides that the free slot and
  // the stock of "1" are left out.
  it('gives tool books no free slot and no preset stock', async () => {
    const { c } = await started({ goodsType: 'tool_goods' });
    expect(c.sampleList.map((s) => s.name)).toEqual(['瓶身正面', '瓶底']);
    expect(c.stock).toBe('');
  });

  // Loads that give undefined must still end the loading state; otherwise the page would wait
  // forever. The lists simply stay empty.
  it('shows the form with what loaded when every load fails', async () => {
    const none = async () => undefined;
    const f = fakes({
      goods: { queryGoodsGoodsSaveInfo: none, queryGoodsActivityGetPage: none },
      bazaar: { queryGoodsCategoryList: none, getIsMarkUser: none },
    });
    const { c } = await started({ goodsType: 'goods' }, f);
    expect(c.isLoading).toBe(false);
    expect(c.sampleList).toHaveLength(0);
    expect(c.tagGroups).toHaveLength(0);
  });

  // The title flag picks the kind of goods an offer stands for: "person" means plain goods without
  // a sub-type, no flag means peer goods with one. The settings are asked for that derived kind,
  // not for seek_buy_goods.
  it.each([
    ['person', 'goods', undefined],
    [undefined, 'peer_goods', 'seeing_believing_goods'],
  ])('asks a want-to-buy offer by %s for the settings of %s/%s', async (titleFlag, kind, sub) => {
    const { c, services } = await started({ goodsType: 'seek_buy_goods', titleFlag });
    expect(services.goods.queryGoodsGoodsSaveInfo).toHaveBeenCalledWith(kind, sub, expect.anything());
    expect(c.subGoodsType).toBe(sub);
  });

  // The appraisal's files replace the samples of the settings. Media type "1" becomes an image
  // slot and "2" a video slot, each already filled with its path, and the free slot still comes
  // last.
  it('starts a clearance form from an appraisal with its files, then the free slot, and saves it on it', async () => {
    const prefill = {
      appraisalOrder: 'AP7',
      appraisalFiles: [
        { sampleId: 3, mediaType: '1', sampleName: '正面', path: 'https://f/a.png' },
        { sampleId: 5, mediaType: '2', sampleName: '视频', path: 'https://f/a.mp4' },
      ],
    };
    const f = fakes();
    const { c } = await started({ goodsType: 'recycle_goods', prefill }, f);
    expect(c.sampleList.map((s) => [s.name, s.mediaType, s.uploadPath ?? ''])).toEqual([
      ['正面', 'image', 'https://f/a.png'],
      ['视频', 'video', 'https://f/a.mp4'],
      ['其它', 'image', ''],
    ]);
    // The deposit check has to name the appraisal order handed over with the prefill, at the
    // latest in its last call.
    expect(f.services.bazaar.getIsMarkUser).toHaveBeenLastCalledWith('AP7', expect.anything());
    // Three slots exist but two images are sent, since the empty free slot is dropped on saving.
    expect(c.saveValues().imageList.map((i) => i.filePath)).toEqual(['https://f/a.png', 'https://f/a.mp4']);
  });

  it('keeps the later deposit check when the early one answers last', async () => {
    // Will hold the resolver of the first deposit check, so the test can answer it after the
    // second one.
    let early: (v: unknown) => void = () => {};
    const f = fakes();
    // The first call stays open until early() runs, and the second answers false at once. Both
    // answers differ so that the final value tells which one was kept.
    vi.mocked(f.services.bazaar.getIsMarkUser)
      .mockImplementationOnce(() => new Promise((r) => (early = r)) as never)
      .mockResolvedValueOnce(ok({ isMark: false }));
    const c = new BazaarReleaseController(
      { goodsType: 'recycle_goods' },
      f.services as unknown as ReleaseServices,
      f.moves,
      appContext,
    );
    c.start();
    await vi.waitFor(() => expect(c.isLoading).toBe(false));
    // The outdated answer arrives when the newer one is already in place. If it were accepted,
    // isMark would turn true.
    early(ok({ isMark: true }));
    await new Promise((r) => setTimeout(r, 0));
    expect(c.isMark).toBe(false);
  });

  it('asks the brands, settings and zones at once, in that order, and shows the form once the last deposit check is asked', async () => {
    const f = fakes();
    const answers: Array<() => void> = [];
    // Builds a mock that records how to answer it and then waits. The value is given up front, and
    // calling the recorded function releases it.
    const held =
      <T>(value: T) =>
      () =>
        new Promise<T>((r) => answers.push(() => r(value))) as never;
    vi.mocked(f.services.bazaar.queryGoodsCategoryList).mockImplementation(held(ok([])));
    vi.mocked(f.services.goods.queryGoodsGoodsSaveInfo).mockImplementation(held(ok(SETTINGS)));
    vi.mocked(f.services.goods.queryGoodsActivityGetPage).mockImplementation(held(ok({ records: [] })));
    // This check is never answered, which shows that the form does not wait for its result.
    vi.mocked(f.services.bazaar.getIsMarkUser).mockImplementation(() => new Promise(() => {}) as never);
    const c = new BazaarReleaseController(
      { goodsType: 'goods' },
      f.services as unknown as ReleaseServices,
      f.moves,
      appContext,
    );
    c.start();
    // Three pending requests while none has been answered prove that the loads run side by side;
    // run one after another, the count would stop at one.
    await vi.waitFor(() => expect(answers).toHaveLength(3));
    // Vitest numbers calls across all mocks, so the first call of each can be compared. The list
    // equals its sorted copy only if the calls came in the order written here, with the early
    // deposit check ahead of the three loads.
    const order = [
      f.services.bazaar.getIsMarkUser,
      f.services.bazaar.queryGoodsCategoryList,
      f.services.goods.queryGoodsGoodsSaveInfo,
      f.services.goods.queryGoodsActivityGetPage,
    ].map((fn) => vi.mocked(fn).mock.invocationCallOrder[0]);
    expect(order).toEqual([...order].sort((a, b) => a! - b!));
    expect(c.isLoading).toBe(true);
    for (const answer of answers) answer();
    // The second deposit check never answers here: the form shows all the same.
    await vi.waitFor(() => expect(c.isLoading).toBe(false));
    expect(f.services.bazaar.getIsMarkUser).toHaveBeenCalledTimes(2);
    expect(c.warningText).toBe(SETTINGS.waringStr);
  });

  it('skips the deposit check without a login', async () => {
    const f = fakes();
    // Must follow fakes(), which signs the user in.
    session.resetForTests();
    const { c } = await started({ goodsType: 'recycle_goods' }, f);
    expect(f.services.bazaar.getIsMarkUser).not.toHaveBeenCalled();
    expect(c.isLoading).toBe(false);
  });
});

describe('edit fill', () => {
  // A listing whose fields need conversion on their way into the form: the date gets its Chinese
  // format, numbers become text, and the unit 箱 becomes index 1. Of its tags, 原箱 is among the
  // configured ones and 自藏 is not. One image refers to a sample by id, while the other has just a
  // title.
  const EDITED = {
    goods: {
      uuid: 'g1',
      content: '原箱老酒',
      categoryUuid: 'b1',
      produceDate: '2019-03-08',
      marketPrice: '1200',
      unit: '箱',
      unitNum: 6,
      shelves: 'A-1',
      price: '999',
      distribution: '10',
      stock: 3,
      tags: '["原箱","自藏"]',
      appraisalOrder: 'AP1',
    },
    activity: { uuid: 'act1' },
    imageList: [
      { sampleId: '1', filePath: 'https://f/front.png' },
      { title: '细节', filePath: 'https://f/more.png' },
    ],
  };
  // The expected incomes are those of the second cost entry; the first holds different numbers, so
  // reading the wrong entry would show. A test can swap either answer to see how the form copes.
  const editing = (
    detail: unknown,
    costs: unknown = ok([
      { saleShipRatePrice: '1', platformAppraisalRatePrice: '2' },
      { saleShipRatePrice: '950', platformAppraisalRatePrice: '930' },
    ]),
  ) =>
    fakes({
      goods: { queryBbsGetInfo: vi.fn(async () => detail) } as never,
      bazaar: { queryGoodsCostV2: vi.fn(async () => costs) } as never,
    });

  it("fills the form with the listing's own values and the incomes of its price", async () => {
    const f = editing(ok(EDITED));
    const { c } = await started({ goodsType: 'yanxuan_goods', upDateUuid: 'g1' }, f);
    expect(c.isLoading).toBe(false);
    expect({
      content: c.content,
      date: c.produceDateText,
      market: c.marketPrice,
      brand: c.chosenBrandTitle,
      activity: c.chosenActivity?.uuid,
      unit: [c.unitIndex, c.unitNum],
      goodsNo: c.goodsNo,
      price: c.price,
      rebate: c.distribution,
      stock: c.stock,
      order: c.appraisalOrder,
      incomes: [c.saleShipRatePrice, c.platformAppraisalRatePrice],
    }).toEqual({
      content: '原箱老酒',
      date: '2019年03月08日',
      market: '1200',
      brand: '茅台',
      activity: 'act1',
      unit: [1, '6'],
      goodsNo: 'A-1',
      price: '999',
      rebate: '10',
      stock: '3',
      order: 'AP1',
      incomes: ['950', '930'],
    });
    // Both configured samples have id 1, the second by default, so the picture with sampleId "1"
    // fills both. The picture without a sample id gets a slot of its own under its title, ahead of
    // the free slot.
    expect(c.sampleList.map((s) => [s.name, s.uploadPath ?? ''])).toEqual([
      ['瓶身正面', 'https://f/front.png'],
      ['瓶底', 'https://f/front.png'],
      ['细节', 'https://f/more.png'],
      ['其它', ''],
    ]);
    // 原箱 is found in the first group, nothing matches the second, and the unknown 自藏 falls into
    // the custom group.
    expect(c.tagsCommitData.map((e) => e.tagList.map((t) => t.title))).toEqual([['原箱'], [], ['自藏']]);
    expect(f.services.bazaar.queryGoodsCostV2).toHaveBeenCalledWith(
      'yanxuan_goods',
      '999',
      expect.anything(),
    );
  });

  // The middle case carries complete listing data with code 0, so it fails on its sub-code alone.
  // In all three the form must look like that of a new listing, including the preset stock.
  it.each([
    ['a refusal', { code: 1, subCode: 0, msg: '商品不存在' }],
    ['a non-zero sub-code', { code: 0, subCode: 2, data: EDITED }],
    ['no answer', undefined],
  ])('leaves the new form as it was on %s', async (_name, detail) => {
    const { c } = await started({ goodsType: 'goods', upDateUuid: 'g1' }, editing(detail));
    expect(c.isLoading).toBe(false);
    expect(c.price).toBe('');
    expect(c.stock).toBe('1');
    expect(c.sampleList.every((s) => !s.isFilled)).toBe(true);
  });

  // An empty cost list succeeds but has no entry to read, so both incomes remain unset. For an
  // auction the listing's price also fills the start price.
  it('keeps the incomes when their list is empty and starts the auction price from the listing', async () => {
    const { c } = await started(
      { goodsType: 'auction_goods', upDateUuid: 'g1' },
      editing(ok(EDITED), ok([])),
    );
    expect(c.startPrice).toBe('999');
    expect([c.saleShipRatePrice, c.platformAppraisalRatePrice]).toEqual([undefined, undefined]);
  });
});

describe('fees', () => {
  // Each change of the rebate sends its own request, and the resolvers are kept in sending order.
  // The second is answered first, so the first answer comes back outdated and must change neither
  // the rows nor the price.
  it('keeps the newest answer when an older one comes back last', async () => {
    const answers: Array<(v: unknown) => void> = [];
    const f = fakes({
      goods: { queryGoodsGoodsCost: vi.fn(() => new Promise((r) => answers.push(r))) as never },
    });
    const { c } = await started({ goodsType: 'yanxuan_goods' }, f);
    c.setDistribution('1');
    c.setDistribution('12');
    answers[1]!(ok({ costList: [{ title: '新' }], prePrice: '12' }));
    answers[0]!(ok({ costList: [{ title: '旧' }], prePrice: '1' }));
    await flush();
    expect(c.costList.map((r) => r.title)).toEqual(['新']);
    expect(c.prePrice).toBe('12');
  });

  // The first price is set with no fee rows showing, so no request goes out. The rebate then
  // brings in one row, after which the next price does trigger a request with the current rebate.
  it('asks again after a new keypad price only while fee rows show', async () => {
    const { c, services } = await started({ goodsType: 'yanxuan_goods' });
    const cost = services.goods.queryGoodsGoodsCost;
    c.setKeypadPrice('100', money('95'), money('65'));
    expect(cost).not.toHaveBeenCalled();
    vi.mocked(cost).mockResolvedValueOnce(ok({ costList: [{ title: '服务费' }], prePrice: '90' }) as never);
    c.setDistribution('5');
    await flush();
    c.setKeypadPrice('200', undefined, undefined);
    expect(cost).toHaveBeenLastCalledWith(
      '200',
      'yanxuan_goods',
      { distribution: '5', subGoodsType: undefined },
      expect.anything(),
    );
    // A price given without incomes clears those of the previous price, so figures for 100 are not
    // shown beside 200.
    expect(c.platformAppraisalRatePrice).toBeUndefined();
  });

  it('sends an auction start price trimmed as the price, and asks its fees as "goods"', async () => {
    const { c, services } = await started({ goodsType: 'auction_goods' });
    // The letter is dropped and the digits close up, so "12a3" gives 123. The start price is
    // copied into price, the field the save sends.
    c.setStartPrice('12a3');
    expect(c.startPrice).toBe('123');
    expect(c.price).toBe('123');
    expect(services.goods.queryGoodsGoodsCost).toHaveBeenLastCalledWith(
      '123',
      'goods',
      expect.anything(),
      expect.anything(),
    );
  });

  it('keeps whole yuan of a market price typed or pasted with a fraction', async () => {
    const { c } = await started({ goodsType: 'yanxuan_goods' });
    // Each key is appended to what the field holds at that moment. Merely dropping the dot would
    // let the following 5 and 0 turn 1999 into 199950, so typing needs checking apart from
    // pasting.
    for (const key of '1999.50') c.setMarketPrice(c.marketPrice + key);
    expect(c.marketPrice).toBe('1999');
    c.setMarketPrice('');
    c.setMarketPrice('1999.50');
    expect(c.marketPrice).toBe('1999');
  });
});

describe('the save', () => {
  it('sends the values and "100" for the clearance price of every kind', async () => {
    const f = fakes();
    const { c } = await started({ goodsType: 'goods' }, f);
    fill(c);
    await saveOnce(c, f);
    const sent = vi.mocked(f.services.goods.submitGoodsBbsCommit).mock.calls[0]![0] as ListingSaveValues;
    // The clearance price of "100" goes out although this is an ordinary listing. The unit and its
    // number were not filled in by the test, so they show the form's defaults, and the unclear
    // date is sent as undefined.
    expect(sent).toMatchObject({
      content: '一段足够长的商品描述，十五个字以上',
      categoryUuid: 'p1',
      price: '880',
      goodsType: 'goods',
      stock: '1',
      unit: '瓶',
      unitNum: '1',
      recycleGoodsPrice: '100',
      marketPrice: '',
      produceDate: undefined,
    });
    expect(sent.imageList.map((i) => i.title)).toEqual(['瓶身正面', '瓶底']);
    expect(f.moves.loading).toHaveBeenCalledWith('正在提交');
    expect(f.moves.dismiss).toHaveBeenCalled();
  });

  it('stops at a failed check with its message and opens no dialog', async () => {
    const f = fakes();
    const { c } = await started({ goodsType: 'goods' }, f);
    // The form is still blank here, so the checks stop at the production date and the save cannot
    // begin.
    c.commit();
    expect(f.moves.toast).toHaveBeenCalledWith('请填写生产日期');
    expect(f.moves.confirm).not.toHaveBeenCalled();
  });

  // Two guards are tested: a second commit must not open another dialog, and a dialog whose
  // callback fires twice must not send two saves.
  it('opens one dialog and saves once however often it is tapped', async () => {
    const f = fakes();
    const { c } = await started({ goodsType: 'goods' }, f);
    fill(c);
    c.commit();
    c.commit();
    expect(f.moves.confirm).toHaveBeenCalledTimes(1);
    await flush();
    f.confirm();
    f.confirm();
    await flush();
    expect(f.services.goods.submitGoodsBbsCommit).toHaveBeenCalledTimes(1);
  });

  // Without an answer the user sees a fixed network message; a refusal shows the server's own
  // text. Either way the input must be kept, so the user can correct it and try again.
  it.each([
    ['no answer', undefined, '网络请求失败'],
    ['a refusal', { code: 500, msg: '商品描述含有违禁词' }, '商品描述含有违禁词'],
  ])('after %s the form stays and the button works again', async (_, answer, message) => {
    const f = fakes({ goods: { submitGoodsBbsCommit: vi.fn(async () => answer) as never } });
    const { c } = await started({ goodsType: 'goods' }, f);
    fill(c);
    await saveOnce(c, f);
    expect(f.moves.toast).toHaveBeenLastCalledWith(message);
    expect(c.isSubmitting).toBe(false);
    expect(c.content).toContain('商品描述');
    expect(f.moves.closeRelease).not.toHaveBeenCalled();
    // Commits in quick succession count as one tap, so the test waits before tapping again. A
    // second dialog then proves that the button was released.
    await pastDoubleTap();
    c.commit();
    expect(f.moves.confirm).toHaveBeenCalledTimes(2);
  });

  // Each row gives the parameters and what should follow a successful save: whether the form
  // closes, which draft key is removed, and whether a success page, an offer page or a toast
  // appears. A flag of "1" keeps an ordinary listing's form open, yet a clearance form closes with
  // or without it. Strict selection has a draft key of its own, and a clearance listing removes
  // none.
  it.each<
    [
      string,
      ReleaseParams,
      { closed: boolean; key?: string; success?: boolean; offer?: boolean; toast?: string },
    ]
  >([
    ['a new listing', { goodsType: 'goods' }, { closed: true, key: 'bazaar_release_tmp', success: true }],
    [
      'a listing from the seller pages',
      { goodsType: 'goods', flag: '1' },
      { closed: false, key: 'bazaar_release_tmp', success: true },
    ],
    [
      'an auction',
      { goodsType: 'auction_goods' },
      { closed: false, key: 'bazaar_release_tmp', success: true },
    ],
    [
      'strict selection',
      { goodsType: 'yanxuan_goods' },
      { closed: true, key: 'bazaar_release_tmp1', success: true },
    ],
    [
      'an activity offer',
      { goodsType: 'old_goods', categoryUuid: 'c1', activityUuid: 'a1' },
      { closed: false, key: 'bazaar_release_tmp', offer: true },
    ],
    ['a clearance listing', { goodsType: 'recycle_goods' }, { closed: true, toast: '发布成功' }],
    [
      'a clearance listing opened from seller central',
      { goodsType: 'recycle_goods', flag: '1' },
      { closed: true, toast: '发布成功' },
    ],
    [
      'an auction',
      { goodsType: 'auction_goods' },
      { closed: false, key: 'bazaar_release_tmp', success: true },
    ],
  ])('after %s', async (_, params, expected) => {
    const callback = vi.fn();
    const f = fakes();
    const { c } = await started({ ...params, callback }, f);
    // Calling request() directly skips the checks and the dialog, so the form can stay empty.
    await c.request();
    expect(f.moves.closeRelease).toHaveBeenCalledTimes(expected.closed ? 1 : 0);
    if (expected.success) {
      // The second argument tells the success page whether the form was closed before it, so it
      // has to agree with the closeRelease count above.
      expect(f.moves.showSuccess).toHaveBeenCalledWith(
        { uuid: 'new1', goodsType: params.goodsType, subGoodsType: '' },
        expected.closed,
      );
    } else {
      expect(f.moves.showSuccess).not.toHaveBeenCalled();
    }
    if (expected.offer) {
      expect(f.moves.showOfferSuccess).toHaveBeenCalledWith({
        uuid: 'c1',
        goodsType: 'old_goods',
        activityUuid: 'a1',
      });
    }
    // Comparing the whole list of calls also catches a second removal or a wrong key, and an empty
    // list demands that nothing is removed.
    expect(f.moves.removeKey.mock.calls).toEqual(expected.key ? [[expected.key]] : []);
    // An activity offer ends on its own success page without telling the opener; the other kinds
    // in the table notify it once.
    expect(callback).toHaveBeenCalledTimes(expected.offer ? 0 : 1);
    expect(f.moves.toast.mock.calls).toEqual(expected.toast ? [[expected.toast]] : []);
  });

  it('hands an edited listing, fetched again, to the opener, then closes', async () => {
    const callback = vi.fn();
    const f = fakes();
    const { c } = await started({ goodsType: 'goods', upDateUuid: 'g1', callback }, f);
    await c.request();
    // The listing is read again after the save, so the opener receives the server's record, not
    // the form's values. It gets the data alone, without the codes around it.
    expect(f.services.goods.queryBbsGetInfo).toHaveBeenCalledWith('g1', {}, expect.anything());
    expect(callback).toHaveBeenCalledWith({ goods: { uuid: 'g1' } });
    expect(f.moves.closeRelease).toHaveBeenCalledTimes(1);
    expect(f.moves.showSuccess).not.toHaveBeenCalled();
  });

  it('saves a new want-to-buy offer with its own operation', async () => {
    const callback = vi.fn();
    const f = fakes();
    const { c } = await started(
      { goodsType: 'seek_buy_goods', titleFlag: 'person', seekBuyUuid: 's1', callback },
      f,
    );
    await c.request();
    // The offer goes through the want-to-buy service under the id of the request it answers, and
    // its goods type is the derived "goods", not seek_buy_goods.
    expect(f.services.wantBuy.goodsSeekBuyOfferSave).toHaveBeenCalledWith(
      's1',
      expect.objectContaining({ goodsType: 'goods', subGoodsType: undefined }),
      expect.anything(),
    );
    expect(f.moves.toast).toHaveBeenCalledWith('发布报价商品成功');
    expect(callback).toHaveBeenCalled();
    expect(f.moves.closeRelease).toHaveBeenCalled();
  });

  // With upDateUuid set, the offer takes the ordinary listing save. The clearance and market
  // prices, which a plain listing sends as "100" and an empty text, must be undefined here.
  it('saves an edited offer as a listing without the listing-only values', async () => {
    const f = fakes();
    const { c } = await started({ goodsType: 'seek_buy_goods', upDateUuid: 'g9' }, f);
    await c.request();
    const sent = vi.mocked(f.services.goods.submitGoodsBbsCommit).mock.calls[0]![0] as ListingSaveValues;
    expect(sent).toMatchObject({
      uuid: 'g9',
      goodsType: 'peer_goods',
      subGoodsType: 'seeing_believing_goods',
    });
    expect(sent.recycleGoodsPrice).toBeUndefined();
    expect(sent.marketPrice).toBeUndefined();
  });
});

describe('the clearance deposit', () => {
  // The save succeeds, but mark is true and comes with an order number and an amount. That sends
  // the flow to the deposit dialog, so the form does not close yet.
  const marked = () =>
    fakes({
      goods: {
        submitGoodsBbsCommit: vi.fn(async () =>
          ok({ uuid: 'r1', mark: true, orderNo: 'PO1', recycleSecurityPrice: '100.00' }),
        ) as never,
      },
    });

  it.each([
    ['', undefined],
    [' from seller central', '1'],
  ])(
    'pays at the checkstand; once paid the dialog and the form%s close and the opener hears',
    async (_, flag) => {
      const callback = vi.fn();
      const f = marked();
      const { c } = await started({ goodsType: 'recycle_goods', flag, callback }, f);
      await c.request();
      // The save is already over while the deposit dialog is open, so the button must not stay in
      // its submitting state.
      expect(c.isSubmitting).toBe(false);
      // The dialog receives the amount, the action for paying and the action for leaving, in that
      // order. This test takes the paying path and the next one the leaving path.
      const [amount, onPay] = f.moves.openDeposit.mock.calls[0] as [string, () => void, () => void];
      expect(amount).toBe('100.00');
      onPay();
      const { realPrice, orderNo, onPaid } = f.moves.openCheckStand.mock.calls[0]![0] as {
        realPrice: string;
        orderNo: string;
        onPaid: () => void;
      };
      expect([realPrice, orderNo]).toEqual(['100.00', 'PO1']);
      // Opening the checkstand is not yet a payment, so the form must stay until onPaid reports
      // one.
      expect(f.moves.closeRelease).not.toHaveBeenCalled();
      onPaid();
      await flush();
      // popTop takes the deposit dialog away and closeRelease the form beneath it; each must
      // happen once, or another page would be closed as well.
      expect(f.moves.popTop).toHaveBeenCalledTimes(1);
      expect(f.moves.closeRelease).toHaveBeenCalledTimes(1);
      expect(callback).toHaveBeenCalledTimes(1);
      // Nothing is left to close whatever page is on top later.
      expect(f.later).toHaveLength(0);
    },
  );

  it('closes the form 300 ms after the dialog is left', async () => {
    const callback = vi.fn();
    const f = marked();
    const { c } = await started({ goodsType: 'recycle_goods', callback }, f);
    await c.request();
    // The third argument is the action for leaving without paying. The listing is already saved by
    // then, so the opener is still told.
    const onExit = f.moves.openDeposit.mock.calls[0]![2] as () => void;
    onExit();
    expect(f.moves.closeRelease).not.toHaveBeenCalled();
    // The delayed run was recorded, not scheduled, so the test reads its 300 ms and triggers it by
    // hand. Until then the form has to remain open.
    const [run, ms] = f.later[0]!;
    expect(ms).toBe(300);
    run();
    expect(f.moves.closeRelease).toHaveBeenCalledTimes(1);
    expect(callback).toHaveBeenCalledTimes(1);
  });
});
