import { any, type BeanOf, bool, int, list, obj, type RecordOf, rawList, str } from '@/core/net/decode';
import { pageAnswerOf } from '@/core/net/PageBean';
import { userHeadFields } from './appUser';
import { goodsFileBean } from './goodsFileBean';
import { goodsBean } from './moduleGoodsBean';

/**
 * One module of an activity goods zone. "goodsType" is "old_goods", "new_goods" or "tool_goods";
 * "activityStatus" "apply" is the sign-up stage; "status" "sale_down" marks a withdrawn module.
 */
export const goodsActiveModuleRecordsBean = obj(
  {
    id: int,
    uuid: str,
    goodsType: any,
    activityUuid: str,
    title: str,
    remark: str,
    cover: str,
    icon: any,
    checkRule: any,
    sort: int,
    delFlag: int,
    createTime: str,
    checkRuleList: rawList,
    activityStatus: str,
    status: str,
  },
  { notWritten: ['status'] },
);
export type GoodsActiveModuleRecordsBean = RecordOf<typeof goodsActiveModuleRecordsBean>;

/** Answer of `GoodsService.queryActivityModuleGetPage`: a page of a zone's modules. */
export const QueryGoodsActiveModuleListResp = pageAnswerOf(
  'QueryGoodsActiveModuleListResp',
  goodsActiveModuleRecordsBean,
);
export type QueryGoodsActiveModuleListResp = BeanOf<typeof QueryGoodsActiveModuleListResp>;

/** The module kind as text; a kind sent as another JSON value names no kind. */
export function moduleKindOf(module: GoodsActiveModuleRecordsBean | undefined): string {
  return typeof module?.goodsType === 'string' ? module.goodsType : '';
}

/** The seller of a module goods, as the module goods list sends it. */
export const moduleUserInfoBean = obj({
  ...userHeadFields,
  modules: any,
});

/** One picture or video of a module goods. */
export const moduleImageListBean = goodsFileBean;

/** One goods of a "new_goods" module, on which sellers quote. */
export const goodsModulesGoodsListDataRecordsBean = obj({
  goods: goodsBean,
  userInfo: moduleUserInfoBean,
  details: str,
  remindCheck: bool,
  adminCheckRecord: any,
  imageList: list(moduleImageListBean),
  activity: any,
  activityOffer: any,
  minPriceStr: str,
});
export type GoodsModulesGoodsListDataRecordsBean = RecordOf<typeof goodsModulesGoodsListDataRecordsBean>;

/** Answer of `GoodsService.queryGoodsGoodsModule`: a page of a module's goods. */
export const QueryGoodsModulesGoodsListResp = pageAnswerOf(
  'QueryGoodsModulesGoodsListResp',
  goodsModulesGoodsListDataRecordsBean,
);
export type QueryGoodsModulesGoodsListResp = BeanOf<typeof QueryGoodsModulesGoodsListResp>;
