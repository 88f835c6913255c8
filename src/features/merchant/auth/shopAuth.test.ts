/*
 * Tests the step, back, region and product rules first and then the controller, without a server,
 * a picker or real toasts. controller() builds an instance around mocked calls; a case sets
 * fields, runs a query or a submit, and reads the result from shown(), the fields or the recorded
 * calls. The toast mock is shared by all cases and cleared after each one. Cases that press the
 * same submit again await pastDoubleTap in between.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { appContext } from '@/core/nav/appContext';
import { ToastUtil } from '@/core/toast/ToastUtil';
import type { UploadFile } from '@/core/upload/UploadFile';
import { Sample } from '@/kit/camera/Sample';
import type { AuthBean } from '@/services/beans/AuthBean';
import { businessAuthParams } from '@/services/CloudUserService';
import { pastDoubleTap } from '@/test/taps';
import { peerButton } from './SettleInForms';
import { ShopAuthSubmitPageController } from './ShopAuthSubmitPageController';
import { headerBack, shipAddressOf, stepOfStatus, systemBack, toggleProduct } from './shopAuthRules';

// Vitest hoists this above the imports, so the controller gets the mock too. loading2 and dismiss
// have to be present because commit calls them around each request.
vi.mock('@/core/toast/ToastUtil', () => ({
  ToastUtil: { show: vi.fn(), loading2: vi.fn(), dismiss: vi.fn() },
}));

// The toast mocks live as long as the module, so without this shown() would also return the
// messages of earlier tests.
afterEach(() => vi.clearAllMocks());

/**
 * ToastUtil.show takes the context first and the text second, so index 1 picks the texts, in the
 * order they appeared.
 */
const shown = () => vi.mocked(ToastUtil.show).mock.calls.map((c) => c[1]);

/**
 * With no options this is a personal wizard with no stored application and a server that accepts,
 * so each case names just what differs.
 */
function controller({
  shopType = 0,
  flag,
  status = '',
  auth,
  commit = { code: 0, msg: 'ok' },
  files = [],
}: {
  shopType?: number;
  flag?: string;
  status?: string;
  auth?: AuthBean;
  /** null: no answer. */
  commit?: { code: number; msg: string } | null;
  files?: UploadFile[];
} = {}) {
  // commit must be null, not undefined, to mean no answer, since undefined would bring in the
  // default; the mock then turns null into undefined. pickPicture calls done at once, so a test
  // can read the photo right after addPhoto.
  const deps = {
    user: {
      queryBusinessAuthStatus: vi.fn(async () => ({
        code: 0,
        data: { authStatus: status, equityPath: 'http://h5/t' },
      })),
      queryBusinessAuthStatusGetByUser: vi.fn(async () => ({ code: 0, data: { auth, answering: [] } })),
      businessAuthCommit: vi.fn(async () => commit ?? undefined),
    },
    pickPicture: vi.fn((done: (f: UploadFile[]) => void) => done(files)),
    userRefresh: vi.fn(),
    close: vi.fn(),
  };
  // The cast lets the mocks return only the keys the tests need. deps is returned as well, so that
  // a case can count calls.
  return { c: new ShopAuthSubmitPageController(shopType, flag, deps as never, appContext), deps };
}

/** Every item of the personal form filled. */
function fillPersonal(c: ShopAuthSubmitPageController) {
  c.serviceAgreementAccepted = true;
  // The blanks around the name and the identity number are there to show that the sent values are
  // trimmed while the fields are not.
  c.personalNameInput = ' 张三 ';
  c.personalMobileInput = '13800000000';
  c.idNumberInput = ' 110101199001011234 ';
  // The three address fields are set together, as onRegionConfirm would leave them.
  c.shipAddress = '北京市北京市';
  c.province = '北京市';
  c.city = '北京市';
  // Each photo gets its own letter, so a mix-up between two of them would show in the sent values.
  c.idCardFrontUrl = 'f';
  c.idCardBackUrl = 'b';
  c.idCardHandUrl = 'h';
  c.licenseUrl = 'l';
}

describe('the wizard rules', () => {
  // Only three statuses lead away from step 1; an empty or absent one is treated like 'fail' and
  // 'success'.
  it.each([
    ['wait', 4],
    ['reject', 5],
    ['revoke', 5],
    ['fail', 1],
    ['success', 1],
    ['', 1],
    [undefined, 1],
  ] as const)('status %s opens step %d', (status, step) => expect(stepOfStatus(status)).toBe(step));

  // systemBack takes no step, which is why steps 4 and 5 close from the header but ask on the
  // system key. For a peer, 'wait' closes both ways and the step plays no part in these rows.
  it.each([
    // step, peer, status, header back, system back
    [1, false, '', 'ask', 'ask'],
    [3, false, 'reject', 'ask', 'ask'],
    [4, false, 'wait', 'close', 'ask'],
    [5, false, 'reject', 'close', 'ask'],
    [0, true, 'wait', 'close', 'close'],
    [0, true, 'fail', 'ask', 'ask'],
  ] as const)('step %d, peer %s, %s: header %s, system %s', (step, peer, status, header, system) => {
    expect(headerBack(step, peer, status)).toBe(header);
    expect(systemBack(peer, status)).toBe(system);
  });

  it('ticks in order and unticks the first occurrence', () => {
    // The list goes from 洋酒 to 洋酒, 老茅台; the third call removes 洋酒, and 其它 then joins at the end.
    let picked = toggleProduct([], '洋酒');
    picked = toggleProduct(picked, '老茅台');
    picked = toggleProduct(picked, '洋酒');
    expect(toggleProduct(picked, '其它')).toEqual(['老茅台', '其它']);
  });

  // 全国 yields three empty values, so the form still counts the address as missing. 市辖区 is replaced
  // by the province's name.
  it.each([
    ['全国', '', { province: '', city: '', shipAddress: '' }],
    ['北京市', '市辖区', { province: '北京市', city: '北京市', shipAddress: '北京市北京市' }],
    ['贵州省', '遵义市', { province: '贵州省', city: '遵义市', shipAddress: '贵州省遵义市' }],
  ])('%s / %s', (province, city, want) =>
    expect(shipAddressOf({ name: province, id: '1' }, { name: city, id: '2' })).toEqual(want),
  );

  // undefined means that no button is offered after success. 'reject' and '' give the same text,
  // while 'fail' has its own.
  it.each([
    ['success', undefined],
    ['wait', { text: '正在审核', enabled: false }],
    ['fail', { text: '（审核失败）重新提交', enabled: true }],
    ['reject', { text: '提交认证资料', enabled: true }],
    ['', { text: '提交认证资料', enabled: true }],
  ])('peer button for %s', (status, want) => expect(peerButton(status)).toEqual(want));
});

describe('ShopAuthSubmitPageController', () => {
  // The controller starts as an enterprise peer, so the expected shopType 0 can only come from the
  // stored 'personal'.
  it('fills from a stored application, materials ahead of the empty tile, and follows its kind', async () => {
    const { c } = controller({
      shopType: 1,
      flag: 'peer',
      auth: {
        authType: 'personal',
        subject: '王建国',
        userMobile: '138',
        userIdNo: '110',
        mainProduct: '老茅台,口粮老酒',
        notesFile: [{ mediaType: 'video', path: 'v.mp4' }],
      },
    });
    await c.getAuthInfo();
    expect([c.shopType, c.personalNameInput, c.enterpriseSubjectInput, c.idNumberInput]).toEqual([
      0,
      '王建国',
      '王建国',
      '110',
    ]);
    expect(c.mainProducts).toEqual(['老茅台', '口粮老酒']);
    // The stored application has no subAuthType, and that absence replaces the 'peer' the page was
    // opened with.
    expect(c.subAuthType).toBeUndefined();
    expect(c.notesFiles.map((s) => [s.mediaType, s.uploadPath ?? ''])).toEqual([
      ['video', 'v.mp4'],
      ['image', ''],
    ]);
  });

  // Three presses reach three different checks: the agreement, then a name of blanks, then the
  // licence, which is last in the personal list and so shows that all the others passed.
  it('checks the agreement first, then the personal items in order; blanks count as missing', async () => {
    const { c, deps } = controller();
    await c.submit();
    c.serviceAgreementAccepted = true;
    c.personalNameInput = '   ';
    await pastDoubleTap();
    await c.submit();
    fillPersonal(c);
    c.licenseUrl = '';
    await pastDoubleTap();
    await c.submit();
    expect(shown()).toEqual(['请先阅读选中并同意卖家服务协议', '请输入名字', '请上传营业执照']);
    expect(deps.user.businessAuthCommit).not.toHaveBeenCalled();
  });

  it('checks the enterprise items in their own order', async () => {
    const { c } = controller({ shopType: 1 });
    c.serviceAgreementAccepted = true;
    // The name is the first enterprise check, so filling it makes the identity number the first
    // one missing; once that is set, the mobile number follows.
    c.usernameInput = '李';
    await c.submit();
    c.idNumberInput = '5203';
    await pastDoubleTap();
    await c.submit();
    expect(shown()).toEqual(['请填写身份证号', '请填写手机号码']);
  });

  it('sends trimmed values once; accepted, tells the pages and waits for review', async () => {
    const { c, deps } = controller();
    fillPersonal(c);
    c.toggleProduct('老茅台');
    c.toggleProduct('洋酒');
    // Both calls start before either has finished, which is the case singleFlight has to reduce to
    // one request.
    await Promise.all([c.submit(), c.submit()]);
    expect(deps.user.businessAuthCommit).toHaveBeenCalledTimes(1);
    // The mock is declared without parameters, so its recorded arguments have an empty tuple type
    // and need the casts to be read.
    const values = vi.mocked(deps.user.businessAuthCommit).mock.calls[0]![0 as never] as never;
    // businessAuthParams adds answerList and notes and turns the undefined subAuthType into null.
    // notesFile is '[]' because the free tile has no upload.
    expect(businessAuthParams(values)).toEqual({
      authType: 'personal',
      subject: '张三',
      subjectNo: '110101199001011234',
      subjectAddress: '',
      shipAddress: '北京市北京市',
      username: '',
      userIdNo: '110101199001011234',
      license: 'l',
      license2: '',
      idCardFrontImg: 'f',
      idCardBackImg: 'b',
      idCardHandImg: 'h',
      userMobile: '13800000000',
      answerList: null,
      notes: '',
      license3: '',
      province: '北京市',
      city: '北京市',
      notesFile: '[]',
      subAuthType: null,
      mainProduct: '老茅台,洋酒',
      qualityProduct: '',
    });
    // toEqual ignores keys whose value is undefined, so the count catches an extra key of that
    // kind.
    expect(Object.keys(businessAuthParams(values))).toHaveLength(22);
    expect(deps.userRefresh).toHaveBeenCalledTimes(1);
    expect(c.step).toBe(4);
  });

  it('an enterprise application sends the held subject and the uploaded materials only', () => {
    const { c } = controller({ shopType: 1 });
    c.enterpriseSubjectInput = ' 醇香酒业 ';
    c.subjectNoInput = '9152';
    // Placed ahead of the free tile, so the list holds two tiles and the expected JSON with one
    // entry shows that the free one is skipped.
    c.notesFiles.unshift(new Sample({ mediaType: 'image', name: '其它', uploadPath: 'n.png' }));
    expect(c.commitValues).toMatchObject({
      authType: 'business',
      subject: '醇香酒业',
      subjectNo: '9152',
      notesFile: '[{"path":"n.png","mediaType":"image"}]',
    });
  });

  it('a refusal shows its message and keeps the form; no answer says nothing', async () => {
    const refused = controller({ commit: { code: 500, msg: '今日提交次数已达上限' } });
    fillPersonal(refused.c);
    await refused.c.submit();
    expect(shown()).toEqual(['今日提交次数已达上限']);
    // step is still its initial 0 because getAuth was never called, and the name keeps its blanks
    // because trimming happens only in commitValues.
    expect([refused.c.step, refused.c.personalNameInput]).toEqual([0, ' 张三 ']);
    // Clears the refusal's toast, so the next shown() covers the second controller alone.
    vi.clearAllMocks();
    const lost = controller({ commit: null });
    fillPersonal(lost.c);
    await lost.c.submit();
    // The loading toast goes through loading2, a separate mock, and so does not count here.
    expect(shown()).toEqual([]);
    expect(lost.deps.userRefresh).not.toHaveBeenCalled();
  });

  it('the peer form with a stored enterprise application checks only the items it shows', async () => {
    const { c, deps } = controller({
      flag: 'peer',
      auth: { authType: 'business', userIdNo: '', shipAddress: 'x' },
    });
    // Needed before the submit: it turns shopType from 0 to 1, and the enterprise list is the one
    // that gets filtered.
    await c.getAuthInfo();
    await c.submitPeer();
    expect(shown()).toEqual(['请填写法人身份证号']);
    c.idNumberInput = '5203';
    // The address 'x' came from the stored application. The company name and the contact are still
    // empty, yet the second submit passes because the filter dropped their checks.
    Object.assign(c, { idCardFrontUrl: 'f', idCardBackUrl: 'b', idCardHandUrl: 'h', licenseUrl: 'l' });
    await pastDoubleTap();
    await c.submitPeer();
    expect(deps.user.businessAuthCommit).toHaveBeenCalledTimes(1);
    // The first submit's message is still recorded, so only the last one is compared.
    expect(shown().at(-1)).toBe('认证同行买家信息已提交，请耐心等待审核');
    expect(deps.close).toHaveBeenCalled();
  });

  it('the peer form asks for the contact before the identity number', async () => {
    const { c } = controller({ flag: 'peer' });
    c.personalNameInput = '甲';
    // Filled in to leave the contact as the first gap, after the name; a blank contact gives its
    // own message and not the one for an invalid number.
    c.idNumberInput = '110';
    await c.submitPeer();
    expect(shown()).toEqual(['请输入联系方式']);
    // With no stored application filled in, the flag from the constructor is still the value that
    // would be sent.
    expect(c.subAuthType).toBe('peer');
  });

  it.each([
    ['a file with an address replaces the photo', [{ path: 'new.png' }], 'new.png', []],
    ['a file without an address keeps it', [{ path: undefined }], 'old.png', ['上传失败']],
    ['no file keeps it', [], 'old.png', []],
  ])('%s', (_, files, want, toasts) => {
    const { c } = controller({ files: files as UploadFile[] });
    // An old photo is in place so that a kept value can be told from a cleared one.
    c.licenseUrl = 'old.png';
    c.addPhoto('licenseUrl');
    expect(c.licenseUrl).toBe(want);
    expect(shown()).toEqual(toasts);
  });

  it('moves its step by the status; a withdrawal shows the empty step until it answers', async () => {
    const { c } = controller({ status: 'revoke' });
    await c.getAuth();
    expect([c.step, c.equityPath]).toEqual([5, 'http://h5/t']);
    // Not awaited on purpose: the next line reads the step before the mocked answer arrives, which
    // would set it to 5 again.
    c.afterRevoke();
    expect(c.step).toBe(0);
  });
});
