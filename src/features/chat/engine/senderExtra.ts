import type { PageContext } from '@/core/net/context';
/** The sender description every message the app sends carries, in its extra and its user info. */

import type { SendArgs } from '@/domain/chat/engine/imDrafts';
import { conversationTypeOf } from '@/domain/chat/engine/messageKinds';
import type { ImUserInfo } from '@/platform/im/ImMessage';

export interface SenderProfile {
  readonly nickname?: string;
  readonly avatar?: string;
  readonly username?: string;
}

/** Text form of a profile field: a missing one is written "null", as the other clients read it. */
const asText = (value: string | undefined | null): string =>
  value === undefined || value === null ? 'null' : value;

/**
 * The extra JSON, keys in this order: "userId", "name", "portrait", "alias", "extra", then
 * "videoPath" (a video) or "second" (a voice message).
 */
export function senderExtra(
  userId: string,
  profile: SenderProfile,
  options: { alias?: string | null; videoPath?: string; second?: number } = {},
): string {
  const extra: Record<string, string> = {
    userId,
    name: asText(profile.nickname),
    portrait: asText(profile.avatar),
    alias: options.alias === undefined ? asText(profile.username) : asText(options.alias),
    extra: '',
  };
  if (options.videoPath !== undefined) extra.videoPath = options.videoPath;
  if (options.second !== undefined) extra.second = String(Math.trunc(options.second));
  return JSON.stringify(extra);
}

export function userInfoOf(userId: string, name: string, portrait: string, alias: string): ImUserInfo {
  return { userId, name, portrait, alias, extra: '' };
}

/** Where a card the user sends goes, and as whom: the user's profile, with no alias in its extra. */
export function cardSendArgs(
  page: PageContext,
  to: { readonly conversationType: string; readonly targetId: string },
  userId: string,
  own: SenderProfile,
): SendArgs {
  return {
    page,
    conversationType: conversationTypeOf(to.conversationType),
    targetId: to.targetId,
    userId,
    name: own.nickname ?? '',
    portrait: own.avatar ?? '',
    extra: senderExtra(userId, own, { alias: '' }),
  };
}
