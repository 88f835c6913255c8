import { BaseResp } from '@/core/net/BaseResp';
import type { PageContext } from '@/core/net/context';
import { any, type BeanOf, bean, DecodeError, type Decoder, obj, str } from '@/core/net/decode';
import { envelopeOf } from '@/core/net/envelope';
import { isOk } from '@/core/net/ok';
import { microGet, microPost } from '@/core/net/operation';
import { SpKeys } from '@/core/prefs/SpKeys';
import { SpUtil } from '@/core/prefs/SpUtil';
import { QueryImUserInfoResp } from './beans/ImUserInfoResp';

/** An id the server may send as text or as a number; read as text. */
const idText: Decoder<string | undefined> = {
  read(value, at) {
    if (value === undefined || value === null) return undefined;
    if (typeof value === 'string') return value;
    if (typeof value === 'number' && Number.isFinite(value)) return String(value);
    throw new DecodeError(at, 'text or number', value);
  },
  write: (value) => value ?? null,
};

/** The IM user of the customer-service token. */
export const imUserInfo = obj({
  id: any,
  uuid: str,
  userRole: any,
  nickname: str,
  avatar: str,
  phone: str,
  createTime: any,
  lastTime: any,
});

export const QueryImGetTokenResp = bean(
  'QueryImGetTokenResp',
  envelopeOf(obj({ userInfo: imUserInfo, token: str })),
);
export type QueryImGetTokenResp = BeanOf<typeof QueryImGetTokenResp>;

export const QueryImCreateGroupResp = bean(
  'QueryImCreateGroupResp',
  envelopeOf(obj({ groupId: idText, officialAccount: idText })),
);
export type QueryImCreateGroupResp = BeanOf<typeof QueryImCreateGroupResp>;

/** The customer-service IM account and group. */

export const kefuUserToken = '/kefu/user/token';

export const kefuGroupCreatePath = '/kefu/group/create';

/** One group request at a time in the whole app. */
let groupBusy = false;

/** The customer-service account of the user's group, kept from the last group answer. */
export let officialAccount = '';

/** The user's IM login token and IM user. */
export const keFuUserToken = (context: PageContext) =>
  microPost(QueryImGetTokenResp, context, kefuUserToken, { official: false }, { needToLogin: true });

/**
 * The user's customer-service group. Fetches and stores the IM token first when none is stored.
 * While a call runs, another one returns nothing.
 */
export async function kefuGroupCreate(
  fromUuid: string,
  context: PageContext,
): Promise<QueryImCreateGroupResp | undefined> {
  if (groupBusy) return undefined;
  groupBusy = true;
  try {
    if ((await SpUtil.getStr(SpKeys.imToken)) === '') {
      const resp = await keFuUserToken(context);
      const token = resp?.data?.token;
      if (isOk(resp) && token) {
        await SpUtil.setStr(SpKeys.imToken, token);
        await SpUtil.setStr(SpKeys.imUserId, resp.data?.userInfo?.uuid ?? '');
      }
    }
    const resp = await microPost(
      QueryImCreateGroupResp,
      context,
      kefuGroupCreatePath,
      { fromUuid },
      { needToLogin: true },
    );
    if (resp?.data?.officialAccount !== undefined) officialAccount = resp.data.officialAccount;
    return resp;
  } finally {
    groupBusy = false;
  }
}

/** Another user's IM profile (or the own one), by platform id. */
export const kefuUserGetUserInfo = (userUuid: string, context: PageContext) =>
  microPost(QueryImUserInfoResp, context, '/kefu/user/getUserInfo', { userUuid }, { isOtherUser: true });

/** Reports the conversation read up to now; the source is the device's system. */
export const kefuMessageRead = (
  fromAccount: string,
  source: string,
  toAccount: string,
  context: PageContext,
) =>
  microPost(
    QueryImCreateGroupResp,
    context,
    '/kefu/message/read',
    { source, fromAccount, toAccount },
    { isClose: true },
  );

/** Withdraws a recalled message from the service's records. */
export const kefuMessageCancel = (messageId: string, context: PageContext) =>
  microPost(QueryImCreateGroupResp, context, '/kefu/message/cancel', { messageId }, { isClose: true });

/** The user's rating of the service: score 20 to 100, the ticked remarks in order. */
export const kefuEvaluateToEvaluate = (
  groupId: string,
  score: number,
  tagList: readonly string[],
  context: PageContext,
) =>
  microPost(BaseResp, context, '/kefu/evaluate/toEvaluate', {
    groupId,
    score,
    tagList: [...tagList],
  });

/** A user's IM profile; the id is percent-encoded into the path. */
export const getUserInfo = (userId: string, context: PageContext) =>
  microGet(QueryImUserInfoResp, context, `/im/user/getUserInfo/${encodeURIComponent(userId)}`, {});
