/** A platform activity's (subsidy, flash sale, zone) keys that several records carry. */
import { any, int, obj, str } from '@/core/net/decode';

/** The module of an activity a listing fills. */
export const activityModuleBean = obj({
  id: int,
  uuid: str,
  goodsType: str,
  activityUuid: str,
  title: str,
  remark: any,
  cover: str,
  icon: str,
  checkRule: str,
  status: str,
  sort: int,
  delFlag: int,
  createTime: str,
});

/** When applications and the activity open and close, as the server's times. */
export const activityTimeFields = {
  applyStartTime: str,
  applyEndTime: str,
  activityStartTime: str,
  activityEndTime: str,
};

/** The same times as the texts the cards show. */
export const activityTimeTextFields = {
  applyStartTimeStr: str,
  applyEndTimeStr: str,
  activityStartTimeStr: str,
  activityEndTimeStr: str,
};

/** A platform activity's head: its ids, its looks and its times. */
export const activityHeadFields = {
  id: int,
  uuid: str,
  type: any,
  title: str,
  cover: any,
  backgroundImage: str,
  ...activityTimeFields,
  activityShowTime: any,
};

/** A platform activity's state, its times as texts, the time left of each and the module it fills. */
export const activityStateFields = {
  status: str,
  sort: any,
  delFlag: int,
  createTime: str,
  ...activityTimeTextFields,
  activityShowTimeStr: str,
  activityStatus: str,
  applyExpiredTime: int,
  activityExpiredTime: int,
  activityModule: activityModuleBean,
};
