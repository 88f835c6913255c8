/**
 * The seed's records against each other, for `stand-in:check` (`check.ts`): a photo that a record
 * names as another bottle than the one it shows.
 */

import { catalogue } from './catalogue.ts';
import type { Call, Json } from './checkLists.ts';
import { notesOf } from './seedPictures.ts';
import type { StandInState } from './state.ts';

export interface SeedFinding {
  readonly kind: 'contradicting';
  readonly list: string;
  readonly user: string;
  readonly id: string;
  readonly text: string;
}

export interface SeedCheck {
  readonly state: StandInState;
  readonly send: (call: Call, user: string) => Promise<Json>;
  /** The ids the README keeps on purpose. */
  readonly kept: ReadonlySet<string>;
}

const finding = (list: string, user: string, id: string, text: string): SeedFinding => ({
  kind: 'contradicting',
  list,
  user,
  id,
  text,
});

/** Pictures that two records name as different bottles, after every answer the check read. */
function pictureClashes({ state }: SeedCheck): SeedFinding[] {
  const notes = notesOf(state.seed, () => catalogue(state).all);
  return [...notes.clashes].map(([name, { shows, named }]) =>
    finding('照片', '', name, `shows ${shows}, while a record of it names ${named}`),
  );
}

/** Every contradiction between seeded records (run after the lists are read). */
export async function checkSeeds(check: SeedCheck): Promise<SeedFinding[]> {
  return [...pictureClashes(check)];
}
