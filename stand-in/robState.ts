/**
 * Flash sales (`/morvast/robmoutai/*`): seven sales on outside platforms, with their links and the
 * milliseconds until each opens, and the users' reminders, which a subscribe request toggles. A
 * reset starts afresh.
 */
import type { Seed } from './seed.ts';
import { seedImage } from './seedBasics.ts';
import type { StandInState } from './state.ts';

/**
 * The params value is percent-encoded and has to stay so to remain one query parameter. The web
 * link below names the same product number.
 */
export const JD_APP = 'openapp.jdmobile://virtual?params=%7B%22sku%22%3A%22100012043978%22%7D';
export const JD_WEB = 'https://item.m.jd.com/product/100012043978.html';

/**
 * The fixed part of a sale, the same for every user. Whether a user has a reminder is kept apart,
 * in the sets per seed.
 */
interface RobSale {
  readonly uuid: string;
  readonly title: string;
  readonly platformName: string;
  /**
   * A span in milliseconds, as text, not a point in time. It is constant, so a later look gives
   * the same span again. It is left out where the opening time is unknown.
   */
  readonly robTimestamp?: string;
  readonly ios: string;
  readonly android: string;
  readonly web: string;
  /** Subscribers other than the seeded users. */
  readonly others: number;
}

/**
 * The spans cover the edges of a countdown: 3723456 is 1 h 2 min 3.456 s, 250 is a quarter of a
 * second, 0 is already open, rob04 has none, and 360003723 runs past four days. The digits after
 * "rob" must form a number, because robRow picks the logo by them.
 */
export const ROB_SALES: readonly RobSale[] = [
  {
    uuid: 'rob01',
    title: '1499抢茅台',
    platformName: '京东',
    robTimestamp: '3723456',
    ios: JD_APP,
    android: JD_APP,
    web: JD_WEB,
    others: 120,
  },
  {
    uuid: 'rob02',
    title: '天猫整点抢',
    platformName: '天猫',
    robTimestamp: '250',
    ios: 'tmall://page.tm/item?id=1',
    android: 'tmall://page.tm/item?id=1',
    web: 'https://detail.m.tmall.com/item.htm?id=1',
    others: 30,
  },
  {
    uuid: 'rob03',
    title: '已开抢',
    platformName: '京东',
    robTimestamp: '0',
    ios: JD_APP,
    android: JD_APP,
    web: JD_WEB,
    others: 8,
  },
  {
    uuid: 'rob04',
    title: '时间待定',
    platformName: '京东',
    ios: JD_APP,
    android: JD_APP,
    web: JD_WEB,
    others: 0,
  },
  {
    uuid: 'rob05',
    title: '下周开抢',
    platformName: '京东',
    robTimestamp: '360003723',
    ios: JD_APP,
    android: JD_APP,
    web: JD_WEB,
    others: 2,
  },
  {
    uuid: 'rob06',
    title: '仅限App',
    platformName: 'i茅台',
    robTimestamp: '7200000',
    ios: 'imaotai://item/1',
    android: 'imaotai://item/1',
    web: '',
    others: 5,
  },
  {
    uuid: 'rob07',
    title: '可疑链接',
    platformName: '某平台',
    robTimestamp: '7200000',
    ios: 'javascript:alert(1)',
    android: 'javascript:alert(1)',
    web: 'javascript:alert(1)',
    others: 0,
  },
];

const bySeed = new WeakMap<Seed, Map<string, Set<string>>>();

/** Subscribers of each sale. */
function subscribers(state: StandInState): Map<string, Set<string>> {
  let m = bySeed.get(state.seed);
  if (!m) {
    // A set is made for each sale up front, so a missing key means an unknown sale, not one
    // without reminders.
    m = new Map(ROB_SALES.map((s) => [s.uuid, new Set<string>()]));
    bySeed.set(state.seed, m);
  }
  return m;
}

/** Toggles a user's reminder; the new flag, or nothing for an unknown sale. */
export function toggleRob(state: StandInState, robUuid: string, userUuid: string): boolean | undefined {
  const set = subscribers(state).get(robUuid);
  // Undefined keeps an unknown sale apart from false, which means the reminder was just switched
  // off.
  if (!set) return undefined;
  if (set.has(userUuid)) set.delete(userUuid);
  else set.add(userUuid);
  return set.has(userUuid);
}

/** Forgets every reminder of the user. */
export function restoreRob(state: StandInState, userUuid: string): void {
  // Deleting a user who is not in a set does nothing, so this can be repeated.
  for (const set of subscribers(state).values()) set.delete(userUuid);
}

export function robRow(state: StandInState, sale: RobSale, userUuid: string): Record<string, unknown> {
  // The count of other subscribers is taken out so that it does not reach the row; robDetail adds
  // it into its total instead. robTimestamp is put back only when there is one, so rob04's row
  // lacks the key altogether.
  const { others: _o, robTimestamp, ...rest } = sale;
  return {
    ...rest,
    subTitle: `${sale.platformName}官方旗舰店 限量发售`,
    platformLogo: seedImage('rob', Number(sale.uuid.slice(3))),
    subscribe: subscribers(state).get(sale.uuid)?.has(userUuid) ?? false,
    ...(robTimestamp === undefined ? {} : { robTimestamp }),
  };
}

/**
 * Builds on the row and adds the detail fields. The total joins the fixed count and the reminders
 * held now: rob01 with two reminders gives 120 + 2 = 122.
 */
export function robDetail(state: StandInState, sale: RobSale, userUuid: string): Record<string, unknown> {
  return {
    ...robRow(state, sale, userUuid),
    summary: `<p>${sale.title}：每人限购2瓶。</p><script>document.title='hacked'</script><img src="x" onerror="document.title='hacked'">`,
    infoList: [
      { title: '规格', value: '53度 500ml' },
      { title: '限购', value: '2瓶' },
    ],
    cover: seedImage('goods', 1),
    robTime: '每天 10:00',
    subscribeNum: sale.others + (subscribers(state).get(sale.uuid)?.size ?? 0),
  };
}
