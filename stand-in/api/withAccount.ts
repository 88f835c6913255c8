/** Handlers that need the account behind the request's login. */
import { type Account, sessionAccount } from '../accountState.ts';
import type { HandlerInput } from '../api.ts';
import { type Envelope, micro } from '../envelope.ts';

const NOT_LOGGED_IN = micro.fail(2001, '登录已失效，请重新登录');

type Handler = (input: HandlerInput, account: Account) => Envelope;

/** The account behind a request, or the not-logged-in answer. */
export function withAccount(handler: Handler) {
  return (input: HandlerInput): Envelope => {
    const account = sessionAccount(input.state, input.session);
    return account ? handler(input, account) : NOT_LOGGED_IN;
  };
}
