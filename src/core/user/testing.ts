import { session } from './session';

/** Tests only: a signed-in user (token "tok-1" unless given); what is not given is empty. */
export function signInForTest(
  values: { token?: string; accessToken?: string; userUUID?: string; userId?: number } = {},
): void {
  const { userUUID, ...rest } = values;
  session.setForTests(userUUID === undefined ? rest : { ...rest, userUuid: userUUID });
}
