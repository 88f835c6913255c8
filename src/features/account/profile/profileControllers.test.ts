/*
 * Tests the two profile controllers against a mocked UserService, without rendering a page. A case
 * sets the answer of a service call, loads a controller, then checks its fields, the payload it
 * sends, or the notice or toast that follows. The setters are called without awaiting them, so
 * cases that depend on the outcome of a save poll with vi.waitFor. The mocks are shared by the
 * whole file and get their default answers again before each test.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { Notice } from '@/core/events/Notice';
import { appContext } from '@/core/nav/appContext';
import { ToastUtil } from '@/core/toast/ToastUtil';
import { signInForTest } from '@/core/user/testing';
import { MemberSettingController } from './MemberSettingController';
import { ShopModifyProfileController } from './ShopModifyProfileController';

/**
 * vi.mock is moved above the imports, so its factory needs an object that exists by then;
 * vi.hoisted creates it early enough, where a plain const would not be initialised yet.
 */
const { user } = vi.hoisted(() => ({
  user: {
    queryUserAppInfoGet: vi.fn(),
    userAppInfoUpdate: vi.fn(),
    queryCardInfo: vi.fn(),
    cardUpdate: vi.fn(),
  },
}));
vi.mock('@/services/UserService', () => user);

let toast: ReturnType<typeof vi.spyOn>;

beforeEach(() => {
  // Drops the calls recorded by earlier tests, so that mock.calls[0] below is the first save of
  // the current test.
  vi.clearAllMocks();
  toast = vi.spyOn(ToastUtil, 'show').mockImplementation(() => {});
  // Saves succeed unless a test sets a refusal itself.
  user.userAppInfoUpdate.mockResolvedValue({ code: 0 });
  user.cardUpdate.mockResolvedValue({ code: 0 });
  Notice.resetForTests();
  localStorage.clear();
});

const profile = {
  avatar: 'a.png',
  nickname: '老酒客',
  introduction: '以酒会友',
  backgroundImage: 'bg.png',
  province: '贵州省',
  city: '遵义市',
  sex: '男',
  birthday: '1990-03-07',
  professions: ['酒商', '白酒爱好者'],
};

/**
 * An argument replaces the whole profile instead of merging with it: member({}) loads a successful
 * answer with no fields.
 */
async function member(data: unknown = profile) {
  user.queryUserAppInfoGet.mockResolvedValue({ code: 0, data });
  const c = new MemberSettingController(appContext);
  await c.getData();
  return c;
}

describe('MemberSettingController', () => {
  it('fills the fields from the profile and shows its texts', async () => {
    const c = await member();
    expect([c.signature, c.regionText, c.professionsText]).toEqual([
      '以酒会友',
      '贵州省遵义市',
      '酒商,白酒爱好者',
    ]);
    // The stored text is 1990-03-07 and getDate reads the local day. Parsing that text with new
    // Date would take it as UTC midnight and give 6 in zones behind UTC.
    expect(c.birthdayDate?.getDate()).toBe(7);
  });

  // The service gives undefined for a failed load and an object with a non-zero code for a refused
  // one; neither may fill the fields.
  it.each([
    ['a failed load', undefined],
    ['a refused load', { code: 500, msg: 'x' }],
  ])('keeps the empty start values after %s', async (_, answer) => {
    user.queryUserAppInfoGet.mockResolvedValue(answer);
    const c = new MemberSettingController(appContext);
    await c.getData();
    expect([c.nickname, c.regionText, c.professionsText]).toEqual(['', '', '']);
    // toBe compares identity: the refused answer itself is kept, not dropped or copied.
    expect(c.loaded).toBe(answer);
  });

  it('saves every field but the nickname, in order, and announces the change', async () => {
    const refreshed = vi.fn();
    Notice.addListener('userRefresh', refreshed);
    const c = await member();
    c.setSex('女');
    await vi.waitFor(() => expect(refreshed).toHaveBeenCalledOnce());
    const sent = user.userAppInfoUpdate.mock.calls[0]?.[0] as Record<string, unknown>;
    // Object.keys follows insertion order, so this comparison checks the order of the fields as
    // well as the absence of nickname.
    expect(Object.keys(sent)).toEqual([
      'avatar',
      'introduction',
      'backgroundImage',
      'province',
      'city',
      'sex',
      'birthday',
      'professions',
    ]);
    expect(sent.sex).toBe('女');
  });

  it('writes a birthday with leading zeros', async () => {
    const c = await member({});
    // Month 2 is March, so both the month and the day need a leading zero.
    c.setBirthday(new Date(1990, 2, 7));
    expect(c.birthday).toBe('1990-03-07');
  });

  // An undefined day means that there is no date for the picker. 1990-3-7 fails for its missing
  // zeros and 1990-02-30 because that February has 28 days, so it must not roll over into March.
  it.each([
    ['', undefined],
    ['1990-3-7', undefined],
    ['1990-02-30', undefined],
    ['1990-02-28', 28],
  ])('reads the stored birthday %j for the picker', async (birthday, day) => {
    const c = await member({ birthday });
    expect(c.birthdayDate?.getDate()).toBe(day);
  });

  // Choosing 全国 as the province empties both saved fields, even though a city was chosen after it.
  it.each([
    ['全国', '北京市', '', ''],
    ['浙江省', '杭州市', '浙江省', '杭州市'],
  ])('a region choice of %s %s saves %j %j', async (province, city, savedProvince, savedCity) => {
    const c = await member();
    c.onRegionChanged(0, { name: province, id: '1' });
    c.onRegionChanged(1, { name: city, id: '2' });
    // A third level is chosen as well, but the checks below cover just province and city.
    c.onRegionChanged(2, { name: '西湖区', id: '3' });
    c.onRegionConfirm();
    expect([c.province, c.city]).toEqual([savedProvince, savedCity]);
    expect(user.userAppInfoUpdate.mock.calls[0]?.[0]).toMatchObject({
      province: savedProvince,
      city: savedCity,
    });
  });

  it('saves the professions alone', async () => {
    const c = await member();
    c.setProfessions(['白酒爱好者', '品酒师']);
    // The payload is compared as a whole, so another filled field would fail the test. There is no
    // wait before this check, so setProfessions has to call the service synchronously.
    expect(user.userAppInfoUpdate).toHaveBeenCalledWith(
      { professions: ['白酒爱好者', '品酒师'] },
      expect.anything(),
    );
  });

  it('keeps the new value and shows the server message when a save is refused', async () => {
    user.userAppInfoUpdate.mockResolvedValue({ code: 500, msg: '昵称含敏感词' });
    const c = await member();
    c.setSex('女');
    await vi.waitFor(() => expect(toast).toHaveBeenCalledWith(expect.anything(), '昵称含敏感词'));
    // A refusal doesn't roll the choice back to 男.
    expect(c.sex).toBe('女');
  });
});

describe('ShopModifyProfileController', () => {
  // userName is the text "null" and wechat a real null; both must read as empty. The address is
  // empty while its province, city and area are filled, which is the case addressText hides.
  const card = {
    avatar: 'logo.png',
    userName: 'null',
    phone: '13800138000',
    wechat: null,
    address: '',
    province: '浙江省',
    city: '杭州市',
    area: '西湖区',
    saleUserUuids: ['u1', 'u2', 'u3'],
    saleUserNames: ['一号店', '二号店', '三号店'],
  };

  // The default is a fresh copy for each call, because getData writes an empty string over the
  // text "null" inside the answer. With a shared card the first test would change the data of the
  // later ones.
  async function shop(type = 'partner', data: Record<string, unknown> = { ...card }) {
    signInForTest({ userUUID: 'u0003' });
    user.queryCardInfo.mockResolvedValue({ code: 0, data });
    const c = new ShopModifyProfileController(appContext, type);
    await c.getData();
    return c;
  }

  it('reads the card of its type; the text "null" becomes empty for the page and the editors', async () => {
    const c = await shop();
    expect(user.queryCardInfo).toHaveBeenCalledWith('u0003', { userType: 'partner' }, expect.anything());
    expect([c.name, c.phone, c.wechat]).toEqual(['', '13800138000', '']);
    // This looks into the answer that the editors receive, not into the controller's own field.
    expect(c.loaded?.data?.userName).toBe('');
    expect(c.relatedShopsText).toBe('一号店、二号店、三号店');
    expect(c.hasCard).toBe(true);
  });

  it('shows no address while the address itself is empty', async () => {
    const c = await shop();
    expect(c.addressText).toBe('');
    // With an address present the parts join without separators, in the order province, city,
    // area, address.
    const full = await shop('sale', { ...card, address: '文三路1号' });
    expect(full.addressText).toBe('浙江省杭州市西湖区文三路1号');
  });

  it('has no card to edit after a failed load', async () => {
    user.queryCardInfo.mockResolvedValue(undefined);
    const c = new ShopModifyProfileController(appContext, 'sale');
    await c.getData();
    expect(c.hasCard).toBe(false);
  });

  it('saves the whole card with the new avatar and announces it', async () => {
    const refreshed = vi.fn();
    Notice.addListener('userCardRefresh', refreshed);
    const c = await shop();
    c.setAvatar('new.png');
    await vi.waitFor(() => expect(refreshed).toHaveBeenCalledOnce());
    // Every field goes out with the new avatar, and the name that was loaded as "null" is sent as
    // an empty string.
    expect(user.cardUpdate).toHaveBeenCalledWith(
      {
        address: '',
        area: '西湖区',
        avatar: 'new.png',
        city: '杭州市',
        phone: '13800138000',
        province: '浙江省',
        saleUserUuids: ['u1', 'u2', 'u3'],
        userName: '',
        userType: 'partner',
        wechat: '',
      },
      expect.anything(),
    );
  });

  it('shows the server message when the save is refused', async () => {
    user.cardUpdate.mockResolvedValue({ code: 500, msg: '手机号格式不正确' });
    const c = await shop();
    c.setAvatar('new.png');
    await vi.waitFor(() => expect(toast).toHaveBeenCalledWith(expect.anything(), '手机号格式不正确'));
    // commit stops before its notice on a refusal and leaves the avatar as chosen.
    expect(c.avatar).toBe('new.png');
  });
});
