import { ToastUtil } from './ToastUtil';

/** Runs `send` under the busy toast `text`; the toast goes when it settles, also when it throws. */
export async function underLoading<T>(text: string, send: () => Promise<T>): Promise<T> {
  ToastUtil.loading(text);
  try {
    return await send();
  } finally {
    ToastUtil.dismiss();
  }
}
