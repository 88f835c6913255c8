import { any, type BeanOf, bool, checkOnly, int, list, obj, type RecordOf, str } from '@/core/net/decode';
import { answerOf } from '@/core/net/envelope';

/** One picture or video of a platform feedback. */
export const bazaarSecondFileListBean = obj({
  id: int,
  confirmationUuid: str,
  mediaType: str,
  path: str,
  delFlag: int,
  createTime: str,
});
export type BazaarSecondFileListBean = RecordOf<typeof bazaarSecondFileListBean>;

export const secondConfirmationRecordBean = obj({
  id: int,
  confirmationUuid: str,
  userUuid: any,
  remark: str,
  delFlag: int,
  createTime: str,
});

/**
 * Another user's profile as the feedback carries it. The page shows none of it: "phone" and
 * "password" are checked for their kind and dropped, so they are neither kept nor written.
 */
function profileBean(loose: readonly string[]) {
  const text = (key: string) => (loose.includes(key) ? any : str);
  return obj(
    {
      userId: text('userId'),
      userUuid: text('userUuid'),
      roleType: text('roleType'),
      phone: checkOnly(str),
      password: checkOnly(any),
      avatar: text('avatar'),
      nickname: text('nickname'),
      introduction: text('introduction'),
      backgroundImage: text('backgroundImage'),
      province: text('province'),
      city: text('city'),
      profession: any,
      sex: text('sex'),
      birthday: text('birthday'),
      views: int,
      createTime: text('createTime'),
      updateTime: text('updateTime'),
    },
    { notWritten: ['phone', 'password'] },
  );
}

export const recordUserBean = profileBean([]);
export const confirmationUserBean = profileBean(['backgroundImage', 'province', 'city', 'sex', 'birthday']);

/** The platform's feedback on an order, waiting for the user's second confirmation or answered. */
export const bazaarSecondDetailDataBean = obj(
  {
    id: int,
    uuid: str,
    orderNo: str,
    allUuid: str,
    userUuid: str,
    /** "know": acknowledge only; "verify": accept or not. */
    type: str,
    crowd: str,
    crowdUserUuid: str,
    content: str,
    /** "wait", "success" or "fail". */
    status: str,
    createTime: str,
    confirmationUser: confirmationUserBean,
    recordUser: recordUserBean,
    secondConfirmationRecord: secondConfirmationRecordBean,
    /** Seconds left before the platform confirms by itself. */
    timestamp: any,
    fileList: list(bazaarSecondFileListBean),
    me: bool,
    titleTypeStr: str,
    acceptStr: str,
    noAcceptStr: str,
  },
  { notWritten: ['acceptStr', 'noAcceptStr'] },
);
export type BazaarSecondDetailDataBean = RecordOf<typeof bazaarSecondDetailDataBean>;

/** The seconds left of a record; anything but a finite number counts as none. */
export function feedbackSecondsOf(r: BazaarSecondDetailDataBean): number {
  return typeof r.timestamp === 'number' && Number.isFinite(r.timestamp) ? Math.max(0, r.timestamp) : 0;
}

/** Answer of `BazaarService.querySecondConfirmationGetRecord`; "data" is absent without a record. */
export const QueryBazaarSecondDetailResp = answerOf(
  'QueryBazaarSecondDetailResp',
  bazaarSecondDetailDataBean,
);
export type QueryBazaarSecondDetailResp = BeanOf<typeof QueryBazaarSecondDetailResp>;
