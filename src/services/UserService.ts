import { BaseResp } from '@/core/net/BaseResp';
import { CloudNetUtils } from '@/core/net/CloudNetUtils';
import type { PageContext } from '@/core/net/context';
import { SpKeys } from '@/core/prefs/SpKeys';
import { SpUtil } from '@/core/prefs/SpUtil';
import { QueryCommonConfigResp } from './beans/QueryCommonConfigResp';
import { QueryUserIdentifyCommonResp } from './beans/QueryUserIdentifyCommonResp';
import { readAnswer } from './readAnswer';

/** The user, the user home, shares and invitations. */
export class UserService {
  static readonly shareGoodsQrCode = '/user/app/user/wx/mini/share/goods/qrCode';
  static readonly appraisalCommentMyInfo = '/appraisal/appraisal/comment/my/info';
  static readonly kefuInfo = '/morvast/index/kefu/info';

  static getInstance(): UserService {
    return new UserService();
  }

  /** The seller's mini-program share code (of the listing too when `goodsId` is given) for a module, as "data". */
  async queryUserShareGoodsQrCode(
    context: PageContext,
    saleUserId: string,
    { goodsId, module }: { goodsId?: string; module?: string } = {},
  ): Promise<BaseResp | undefined> {
    const params = { type: 'morvastwang', goodsId: goodsId ?? null, saleUserId, module: module ?? null };
    return readAnswer(
      BaseResp,
      await CloudNetUtils.post(context, UserService.shareGoodsQrCode, params, { needToLogin: false }),
    );
  }

  /** A user's appraisal figures; the signed-in user's when no id is given. */
  async queryAppraisalIdentifyCommon(
    context: PageContext,
    { userUuid }: { userUuid?: string } = {},
  ): Promise<QueryUserIdentifyCommonResp | undefined> {
    const params = { userUuid: userUuid ?? (await SpUtil.getStr(SpKeys.userUUID)) };
    return readAnswer(
      QueryUserIdentifyCommonResp,
      await CloudNetUtils.post(context, UserService.appraisalCommentMyInfo, params, {
        needToLogin: false,
        isOtherUser: true,
      }),
    );
  }

  /** The common customer-service configuration (hotlines, customer-service account, privacy flag). */
  async getKeFuInfo(context: PageContext): Promise<QueryCommonConfigResp | undefined> {
    return readAnswer(
      QueryCommonConfigResp,
      await CloudNetUtils.post(context, UserService.kefuInfo, {}, { needToLogin: false }),
    );
  }
}
