import { type BeanOf, bool, checkOnly, int, obj, type RecordOf, str } from '@/core/net/decode';
import { answerOf } from '@/core/net/envelope';
import { appUserFields } from './appUser';

/**
 * The user of a home profile. "password" is checked for its kind but never kept: the record is
 * cached and shown, and a password has no business in either.
 */
export const userHomeAppUserBean = obj(appUserFields);
export type UserHomeAppUserBean = RecordOf<typeof userHomeAppUserBean>;

/** The user's authentication: "authType" "mv", "jx" or "other". */
export const userHomeAuthBean = obj(
  { authType: str, realName: str, checkStatus: str, uuid: str, certificateImg: str },
  { notWritten: ['certificateImg'] },
);
export type UserHomeAuthBean = RecordOf<typeof userHomeAuthBean>;

/** The user's appraiser grade; grades 2 to 6 show a rank badge. */
export const userHomeGradeUserBean = obj({ userUuid: str, currentEmpirical: int, currentGradeValue: int });
export type UserHomeGradeUserBean = RecordOf<typeof userHomeGradeUserBean>;

/** The profile of a user's home: the user, follow counts, the viewer's relation, grade and roles. */
export const userHomeProfileDataBean = obj(
  {
    appUser: userHomeAppUserBean,
    followNum: int,
    vermicelliNum: int,
    authStatus: str,
    // Must be text when present; not kept.
    authType: checkOnly(str),
    gradeUser: userHomeGradeUserBean,
    follow: bool,
    followStatus: str,
    auth: userHomeAuthBean,
    businessAuthStatus: str,
    lawyer: bool,
  },
  { notWritten: ['authType', 'auth', 'businessAuthStatus'] },
);
export type UserHomeProfileDataBean = RecordOf<typeof userHomeProfileDataBean>;

/** Answer of `UserService.queryUserHomeInfo`. */
export const QueryUserHomeProfileResp = answerOf('QueryUserHomeProfileResp', userHomeProfileDataBean);
export type QueryUserHomeProfileResp = BeanOf<typeof QueryUserHomeProfileResp>;

/** The answer body as it is kept: the same JSON without the "password" of its "appUser". */
export function withoutPassword(body: unknown): unknown {
  if (!body || typeof body !== 'object' || Array.isArray(body)) return body;
  const data = (body as { data?: unknown }).data;
  if (!data || typeof data !== 'object' || Array.isArray(data)) return body;
  const appUser = (data as { appUser?: unknown }).appUser;
  if (!appUser || typeof appUser !== 'object' || Array.isArray(appUser)) return body;
  const { password: _dropped, ...kept } = appUser as Record<string, unknown>;
  return { ...body, data: { ...data, appUser: kept } };
}
