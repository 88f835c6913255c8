/** The platform's user record (an "appUser") as answers about users carry it; its "password" is checked for its kind and never kept. */
import { any, checkOnly, int, str } from '@/core/net/decode';

/** A user record's head as many answers open it: the ids, the nickname, the avatar and the phone. */
export const userHeadFields = { userId: str, userUuid: str, nickname: str, avatar: str, phone: str };

/** The fuller record's head: the ids, the role, the phone, the certifications, the face and the balance. */
export const appUserAccountFields = {
  userId: str,
  userUuid: str,
  roleType: str,
  phone: str,
  password: checkOnly(str),
  businessAuth: int,
  personAuth: int,
  avatar: str,
  nickname: str,
  introduction: str,
  balance: any,
};

/** Whether the record is the viewer's own and whether the user answers sale and forum questions. */
export const userAnswerFlagFields = { isSelf: int, isSaleAnswer: int, isBbsAnswer: int };

/** The fuller record: the user's roles and answering flags besides the profile. */
export const appUserFields = {
  ...appUserAccountFields,
  ...userAnswerFlagFields,
  backgroundImage: str,
  province: str,
  city: str,
  views: int,
  updateTime: str,
  createTime: str,
};

/** The profile a shorter record opens with. */
export const userProfileFields = {
  userId: str,
  userUuid: str,
  roleType: str,
  phone: str,
  password: checkOnly(str),
  avatar: str,
  nickname: str,
  introduction: str,
  backgroundImage: str,
  province: str,
  city: str,
};

/** The shorter record: the profile alone. */
export const briefUserFields = { ...userProfileFields, views: int, createTime: str, updateTime: str };

/** The user's background, place and person as the answers that give them of any kind carry them. */
export const userLooseDetailFields = {
  backgroundImage: any,
  province: any,
  city: any,
  profession: any,
  sex: any,
  birthday: any,
};
