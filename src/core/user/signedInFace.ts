import { okData } from '@/core/net/ok';
import { session } from './session';

/** A user's avatar and nickname, "" where the answer has none. */
export interface UserFace {
  readonly avatar: string;
  readonly nickname: string;
}

interface FaceAnswer {
  readonly code?: number;
  readonly data?: { readonly avatar?: string | null; readonly nickname?: string | null } | null;
}

/**
 * The signed-in user's face (the sharer on a poster) from the user's info query; nothing for a guest,
 * who is not asked, or for a failed answer.
 */
export async function signedInFace<C>(
  query: (context: C) => Promise<FaceAnswer | undefined>,
  context: C,
): Promise<UserFace | undefined> {
  if (!session.signedIn) return undefined;
  const data = okData(await query(context));
  return data ? { avatar: data.avatar ?? '', nickname: data.nickname ?? '' } : undefined;
}
