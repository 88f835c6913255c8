/** Records built from the seed's users the first time they are asked for hold the same whenever that is. */
import { describe, expect, it } from 'vitest';
import { register } from './accountState.ts';
import { courseBook } from './courseState.ts';
import { mainpageSeed } from './seedMainpage.ts';
import { createStandIn } from './server.ts';

describe('an account registered before the seeded records are first read', () => {
  it('has never applied as a merchant, is no partner and has bought no course; the seeded users keep theirs', () => {
    const early = createStandIn();
    const newcomer = register(early.state, '13700000041').userUuid;
    const first = createStandIn();
    const seeded = mainpageSeed(first.state.seed);
    const records = mainpageSeed(early.state.seed);

    expect(records.authStatus.get(newcomer) ?? '').toBe('');
    expect(records.partners.has(newcomer)).toBe(false);
    // A purchase key starts with the buyer's uuid and an arrow, so this prefix picks out one
    // account's purchases.
    expect([...courseBook(early.state).purchases.keys()].filter((k) => k.startsWith(`${newcomer}→`))).toEqual(
      [],
    );
    // The newcomer may hold an empty status of its own, so it is taken out before the maps are
    // compared.
    expect(new Map([...records.authStatus].filter(([u]) => u !== newcomer))).toEqual(seeded.authStatus);
    expect(records.partners).toEqual(seeded.partners);
  });
});
