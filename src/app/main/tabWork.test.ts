import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { appJumps } from '@/app/jump/appJumps';
import { navigator } from '@/core/nav';
import { installJumps, JumpUtils } from '@/core/nav/JumpUtils';
import { type PageHandle, pageHandle } from '@/core/nav/pageHandle';
import { overlayState } from '@/core/toast/overlayState';
import { ToastUtil } from '@/core/toast/ToastUtil';
import { signInForTest } from '@/core/user/testing';
import { handleScannedText } from '@/features/home/homeIndex/certificateScan';
import { certificatePagePrefix } from '@/features/home/homeIndex/scanDecision';
import { clickService } from '@/features/user/centre/userHomeTaps';
import { MarqueeController } from '@/kit/marquee/MarqueeTicker';
import * as ImService from '@/services/ImService';
import * as CertificateService from '@/services/identify/certificates';
import { MainPageController } from './MainPageController';

/** The jump table's code: held until a row lets it arrive, as a slow network holds its file. */
const jumpCode = vi.hoisted(() => {
  let arrive: () => void = () => {};
  const arrived = new Promise<void>((resolve) => (arrive = resolve));
  return { arrived, arrive: () => arrive() };
});
vi.mock('@/app/jump/jumpTable', async (original) => {
  await jumpCode.arrived;
  return original();
});

const TAB = { identify: 0, school: 1, market: 2, tools: 3, mine: 4 } as const;

/** A request held until the row gives its answer. */
function held<T>() {
  let give: (answer: T) => void = () => {};
  const answer = new Promise<T>((resolve) => (give = resolve));
  return { answer, give };
}

const settle = async () => {
  for (let i = 0; i < 10; i++) {
    await vi.dynamicImportSettled();
    await new Promise((r) => setTimeout(r, 0));
  }
};

/** The signed-in 个人中心 as its taps read it. */
const mineTab = {
  isLogin: true,
  init: () => {},
  authStatusResp: undefined,
  partnerResp: undefined,
  offerPartner: false,
  noticeList: [],
  marqueeController: new MarqueeController(),
};

const CERTIFICATE = `${certificatePagePrefix()}MV2024001`;
const chatGroup = { code: 0, data: { groupId: 'g1' } } as never;
const certificates = { code: 0, data: [{ cert: { serialNumber: 'MV2024001' } }] } as never;

interface Row {
  /** The tab the work starts on. */
  readonly tab: number;
  /** Starts the tab's work through its handle; the held step is released by `release`. */
  readonly start: (page: PageHandle) => void;
  /** Lets the awaited step finish. */
  readonly release: () => void;
  /** What the work leaves on screen once done on a shown tab. */
  readonly done: () => string;
}

/** The rows' held steps, set up again for each run. */
let kefu: ReturnType<typeof held<unknown>>;
let certificate: ReturnType<typeof held<unknown>>;

const top = () => navigator.top()?.name ?? '';
const toastText = () => overlayState.toast?.text ?? '';

const ROWS: Array<[string, Row]> = [
  [
    '免费鉴定 → a banner, its jump code slow, opens its page',
    {
      tab: TAB.identify,
      start: (page) => void JumpUtils.to(page, '/rob/list'),
      release: () => jumpCode.arrive(),
      done: top,
    },
  ],
  [
    '个人中心 → 平台客服, the group held, opens the chat',
    {
      tab: TAB.mine,
      start: (page) => clickService(page, mineTab, 8),
      release: () => kefu.give(chatGroup),
      done: top,
    },
  ],
  [
    '个人中心 → 平台客服, the group refused, says why',
    {
      tab: TAB.mine,
      start: (page) => clickService(page, mineTab, 8),
      release: () => kefu.give({ code: 500, msg: '客服已下班' }),
      done: toastText,
    },
  ],
  [
    '免费鉴定 → a scanned certificate, its look-up held, opens the certificate',
    {
      tab: TAB.identify,
      start: (page) => void handleScannedText(page, CERTIFICATE),
      release: () => certificate.give(certificates),
      done: top,
    },
  ],
];

let controller: MainPageController;

beforeAll(() => installJumps(appJumps));

beforeEach(() => {
  signInForTest();
  // Every path is a page of the table here, so a link's route opens as the app's would.
  navigator.setRoutes({
    find: (path) => ({ path, build: () => null }),
    unknown: (path) => ({ path, build: () => null }),
  });
  navigator.reset(['/']);
  controller = new MainPageController(pageHandle(navigator.entries[0]!, navigator));
  kefu = held();
  certificate = held();
  vi.spyOn(ImService, 'kefuGroupCreate').mockImplementation(() => kefu.answer as never);
  vi.spyOn(CertificateService, 'queryCertificateList').mockImplementation(() => certificate.answer as never);
});

afterEach(() => {
  jumpCode.arrive();
  controller.dispose();
  ToastUtil.dismiss(controller.page);
  overlayState.hideToast(overlayState.toast?.id ?? 0);
  navigator.reset([]);
});

describe('a tab of the main page is a page for its work', () => {
  it.each(ROWS)(
    '%s: left by a tab switch, it opens and shows nothing; switched back, it works',
    async (_, row) => {
      const other = row.tab === TAB.mine ? TAB.market : TAB.mine;
      controller.setCurrent(row.tab);
      row.start(controller.tabPages[row.tab]!);
      await settle();
      controller.setCurrent(other);
      // The tab's busy overlay went with it.
      expect(overlayState.content.kind).toBe('none');
      row.release();
      await settle();
      expect([navigator.entries.map((e) => e.name), toastText(), overlayState.content.kind]).toEqual([
        ['/'],
        '',
        'none',
      ]);

      // Back on the tab, the same work goes through.
      controller.setCurrent(row.tab);
      kefu = held();
      certificate = held();
      row.start(controller.tabPages[row.tab]!);
      row.release();
      await settle();
      expect(row.done()).not.toBe('');
      expect(row.done()).not.toBe('/');
    },
  );

  it("ends the tab's waits at the switch, and a wait begun on the tab shown again lives", () => {
    controller.setCurrent(TAB.tools);
    const tools = controller.tabPages[TAB.tools]!;
    const wait = tools.act();
    controller.setCurrent(TAB.mine);
    expect([wait.live, wait.left]).toEqual([false, true]);
    controller.setCurrent(TAB.tools);
    expect(tools.act().live).toBe(true);
  });
});
