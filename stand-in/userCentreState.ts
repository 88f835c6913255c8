/**
 * The personal centre's records: each seeded user's points, partner
 * application, lawyer flag and merchant business record, and a per-user delay of the centre's
 * queries for journeys that log out while a load is still due. Kept per seed.
 */
import { isSeededUser, type Seed } from './seed.ts';
import type { Session, StandInState } from './state.ts';
import { salePresentations } from './userHomeState.ts';

/** Seeded accounts of the personal centre (see `seedMainpage.ts` for their merchant status). */
export const CENTRE_ACCOUNTS = {
  /** No professions yet, a person's card, orders and unread messages. */
  buyer: 'u0015',
  merchant: 'u0001',
  partner: 'u0017',
  partnerWaitPay: 'u0018',
  lawyer: 'u0014',
} as const;

export interface UserCentreSeed {
  readonly integral: Map<string, number>;
  /** Partner applications by user: the "auth" record of the partner query. */
  readonly partnerAuth: Map<string, Record<string, unknown>>;
  readonly lawyers: Set<string>;
  /** Persons' cards that the seed hands out ("sale"). */
  readonly saleCards: Map<string, Record<string, unknown>>;
  /** Unread messages by kind, for users the home index seed leaves out. */
  readonly unread: Map<
    string,
    { systemCount: number; orderCount: number; thumbCount: number; commentCount: number }
  >;
  /** Milliseconds the centre's queries of a user wait before answering. */
  readonly delays: Map<string, number>;
}

function partnerAuth(userUuid: string, id: number, checkStatus: string): Record<string, unknown> {
  return {
    id,
    uuid: `pa-${userUuid}`,
    userUuid,
    userName: '王建国',
    userIdNo: '520102198801011234',
    userMobile: '13800001234',
    idCardFrontImg: null,
    idCardBackImg: null,
    idCardHandImg: '',
    currentSecurity: checkStatus === 'wait_pay' ? '0' : '500.00',
    checkStatus,
    createTime: '2025-03-02 10:20:00',
    checkTime: checkStatus === 'success' ? '2025-03-03 09:00:00' : null,
  };
}

function create(seed: Seed): UserCentreSeed {
  const integral = new Map<string, number>();
  seed.users.forEach((user, i) => {
    // An account registered since has no points before it earns them.
    if (isSeededUser(user.userUuid)) integral.set(user.userUuid, 100 + i * 15);
  });
  const buyer = seed.users.find((u) => u.userUuid === CENTRE_ACCOUNTS.buyer);
  return {
    integral,
    partnerAuth: new Map([
      [CENTRE_ACCOUNTS.partner, partnerAuth(CENTRE_ACCOUNTS.partner, 71, 'success')],
      [CENTRE_ACCOUNTS.partnerWaitPay, partnerAuth(CENTRE_ACCOUNTS.partnerWaitPay, 72, 'wait_pay')],
      // Under review, and refused (the partner programme's seed, `partnerState.ts`).
      ['u0012', partnerAuth('u0012', 73, 'wait')],
      ['u0008', partnerAuth('u0008', 74, 'fail')],
    ]),
    lawyers: new Set([CENTRE_ACCOUNTS.lawyer]),
    saleCards: new Map([
      [
        CENTRE_ACCOUNTS.buyer,
        {
          id: 1501,
          userUuid: CENTRE_ACCOUNTS.buyer,
          userType: 'sale',
          userName: buyer?.nickname ?? '藏家',
          position: '老酒收藏顾问',
          phone: buyer?.phone ?? '',
          avatar: buyer?.avatar ?? '',
          province: '贵州省',
          city: '遵义市',
          area: '仁怀市',
          address: '茅台镇酒都大道 8 号',
          createTime: '2025-02-01 09:00:00',
          saleUserUuids: [],
          saleUserNames: [],
          businessPresentations: salePresentations(),
        },
      ],
    ]),
    unread: new Map([
      [CENTRE_ACCOUNTS.buyer, { systemCount: 1, orderCount: 2, thumbCount: 3, commentCount: 4 }],
    ]),
    delays: new Map(),
  };
}

const bySeed = new WeakMap<Seed, UserCentreSeed>();

export function userCentreSeed(seed: Seed): UserCentreSeed {
  let records = bySeed.get(seed);
  if (!records) {
    records = create(seed);
    bySeed.set(seed, records);
  }
  return records;
}

/** Holds a centre query of a user whose queries a journey delayed. */
export async function centreDelay(state: StandInState, session: Session | undefined): Promise<void> {
  const ms = userCentreSeed(state.seed).delays.get(session?.user.userUuid ?? '');
  if (ms) await new Promise((resolve) => setTimeout(resolve, ms));
}
