/**
 * The step every answered request runs once: log-out on an expired login, the
 * merchant-authentication, deposit and upgrade targets, then the server's message
 * or pop-ups. Dialogs and pages open without being awaited.
 */
import { debugLog } from '@/core/log/debugLog';
import { session } from '@/core/user/session';
import type { CommonResult } from './CommonResult';
import { MAIN_SUCCESS, MICRO_SUCCESS } from './CommonResult';
import type { PageContext } from './context';
import { resultCodeTargets } from './resultCodeTargets';

export type ApiClient = 'main' | 'micro';

export interface ResultCodeInput {
  readonly context: PageContext;
  /** The request's path, without the base address. */
  readonly path: string;
  readonly envelope: CommonResult;
  readonly client: ApiClient;
  readonly needToLogin: boolean;
}

/** An envelope entry of the wrong kind for the step that reads it. */
export class ResultCodeError extends Error {
  override name = 'ResultCodeError';
}

let loginOpen = false;

/**
 * Logs out and starts the login, unless a login started this way is still open: parallel
 * requests that all find the login expired open it once.
 */
export function logOutAndOpenLogin(context: PageContext): void {
  if (loginOpen) return;
  loginOpen = true;
  session.signOut();
  const done = () => {
    loginOpen = false;
  };
  try {
    resultCodeTargets().openLogin(context, done);
  } catch (error) {
    done();
    debugLog('打开登录失败:', String(error));
  }
}

export function isLoginOpen(): boolean {
  return loginOpen;
}

/** Tests only. */
export function resetLoginLatch(): void {
  loginOpen = false;
}

function taskEntry(task: unknown, key: string): string | undefined {
  if (task === null || typeof task !== 'object') return undefined;
  const v = (task as Record<string, unknown>)[key];
  if (v === undefined || v === null) return undefined;
  return typeof v === 'string' ? v : String(v);
}

function popupList(popup: unknown): readonly unknown[] {
  if (popup === undefined || popup === null) return [];
  if (!Array.isArray(popup)) throw new ResultCodeError('"popup" is not a list');
  return popup;
}

/**
 * Runs the step; true when it logged the user out (the request then returns no response).
 * Throws `ResultCodeError` for a "task" or "popup" of the wrong kind.
 */
export function handleResultCode({ context, path, envelope, client, needToLogin }: ResultCodeInput): boolean {
  const targets = resultCodeTargets();
  const acting = client === 'main' ? envelope.code : envelope.subCode;

  if ((acting === 2001 || acting === 401) && !path.includes('login') && needToLogin) {
    logOutAndOpenLogin(context);
    return true;
  }

  switch (acting) {
    case 2006:
      targets.openShopAuthSelect(context, 1);
      break;
    case 2008:
    case 2011:
      targets.openShopAuthSelect(context, 0);
      break;
    case 2007:
    case 2015:
      targets.openShopAuthSubmit(context, 1);
      break;
    case 2009:
    case 2013:
      targets.openShopAuthSubmit(context, 0);
      break;
    case 4007:
    case 4009:
      targets.openSellerCashDeposit(context);
      break;
    case 6000:
      targets.checkUpgrade(context);
      break;
    default:
      break;
  }

  const success = client === 'main' ? MAIN_SUCCESS : MICRO_SUCCESS;
  if (envelope.code !== success) return false;
  if (envelope.subCode === 1001) {
    const message = envelope.msg ?? '';
    if (client === 'micro') {
      targets.showServerMessage(context, message);
    } else {
      const task = envelope.task;
      if (task !== undefined && task !== null && (typeof task !== 'object' || Array.isArray(task))) {
        throw new ResultCodeError('"task" is not an object');
      }
      targets.showMainApiMessage(context, message, () =>
        targets.jump(
          context,
          taskEntry(task, 'jumpType'),
          taskEntry(task, 'subJumpType'),
          taskEntry(task, 'jumpValue'),
        ),
      );
    }
  } else if (envelope.subCode === 1002) {
    const popups = popupList(envelope.popup);
    if (popups.length > 0) targets.showPopups(context, popups);
  }
  return false;
}
