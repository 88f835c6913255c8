/**
 * Seed data of the main page's share handling: each seeded user's merchant-authentication
 * status and distribution-partner flag, and the merchant cards followed. Kept per seed, so a
 * reset gives them afresh.
 */
import { isSeededUser, type Seed } from './seed.ts';

export interface MainpageSeed {
  /**
   * By user uuid: "success" approved, "wait" under review, "fail" refused, "reject" rejected with
   * a stored application (`u0004` personal, `u0009` enterprise), "revoke" withdrawn, "" never applied.
   */
  readonly authStatus: Map<string, string>;
  /** User uuids that are distribution partners. */
  readonly partners: Set<string>;
  /** Merchant authentications started from a sharer's card: who, and whose card. */
  readonly businessAuths: Array<{ userUuid: string; saleUserId: string }>;
}

const STATUSES = ['success', 'wait', '', 'fail', ''];

function create(seed: Seed): MainpageSeed {
  const authStatus = new Map<string, string>();
  const partners = new Set<string>();
  // Only the seed's own users: an account registered before these records were first asked for
  // has never applied and is no partner, whichever request came first.
  seed.users
    .filter((user) => isSeededUser(user.userUuid))
    .forEach((user, i) => {
      authStatus.set(user.userUuid, STATUSES[i % STATUSES.length] ?? '');
      if (i % 3 === 0) partners.add(user.userUuid);
    });
  for (const userUuid of ['u0004', 'u0009']) authStatus.set(userUuid, 'reject');
  return { authStatus, partners, businessAuths: [] };
}

const bySeed = new WeakMap<Seed, MainpageSeed>();

/** The records of the current seed; a reset makes a new seed and so new records. */
export function mainpageSeed(seed: Seed): MainpageSeed {
  let records = bySeed.get(seed);
  if (!records) {
    records = create(seed);
    bySeed.set(seed, records);
  }
  return records;
}
