/**
 * The seed's own follows, [follower, followed], oldest first. u0006 has fans both ways and one
 * way and follows one user one way; u0012 has a fan for the refused-follow journey; u0011 has none;
 * u0001 follows u0015.
 */
export const SEED_FOLLOWS: ReadonlyArray<readonly [string, string]> = [
  ['u0007', 'u0006'],
  ['u0006', 'u0007'],
  ['u0008', 'u0006'],
  ['u0009', 'u0006'],
  ['u0006', 'u0010'],
  ['u0013', 'u0012'],
  ['u0014', 'u0012'],
  ['u0012', 'u0014'],
  // The home seller follows the personal centre's buyer: a follow back is mutual.
  ['u0001', 'u0015'],
];
