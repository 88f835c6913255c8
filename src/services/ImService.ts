import { CloudNetUtils } from '@/core/net/CloudNetUtils';
import type { PageContext } from '@/core/net/context';
import { any, type BeanOf, bean, DecodeError, type Decoder, obj, str } from '@/core/net/decode';
import { envelopeOf } from '@/core/net/envelope';
import { isOk } from '@/core/net/ok';
import { SpKeys } from '@/core/prefs/SpKeys';
import { SpUtil } from '@/core/prefs/SpUtil';
import { readAnswer } from './readAnswer';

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
export class ImService {
  static readonly kefuUserToken = '/kefu/user/token';
  static readonly kefuGroupCreatePath = '/kefu/group/create';

  /** One group request at a time in the whole app. */
  private static groupBusy = false;

  static getInstance(): ImService {
    return new ImService();
  }

  /** The user's IM login token and IM user. */
  async keFuUserToken(context?: PageContext): Promise<QueryImGetTokenResp | undefined> {
    return readAnswer(
      QueryImGetTokenResp,
      await CloudNetUtils.post(context, ImService.kefuUserToken, { official: false }, { needToLogin: true }),
    );
  }

  /**
   * The user's customer-service group. Fetches and stores the IM token first when none is stored.
   * While a call runs, another one returns nothing.
   */
  async kefuGroupCreate(
    fromUuid: string,
    context?: PageContext,
  ): Promise<QueryImCreateGroupResp | undefined> {
    if (ImService.groupBusy) return undefined;
    ImService.groupBusy = true;
    try {
      if ((await SpUtil.getStr(SpKeys.imToken)) === '') {
        const resp = await this.keFuUserToken(context);
        const token = resp?.data?.token;
        if (isOk(resp) && token) {
          await SpUtil.setStr(SpKeys.imToken, token);
          await SpUtil.setStr(SpKeys.imUserId, resp.data?.userInfo?.uuid ?? '');
        }
      }
      return readAnswer(
        QueryImCreateGroupResp,
        await CloudNetUtils.post(context, ImService.kefuGroupCreatePath, { fromUuid }, { needToLogin: true }),
      );
    } finally {
      ImService.groupBusy = false;
    }
  }
}
