import { ToastUtil } from './ToastUtil';

/**
 * Runs `run` under the busy overlay `text` (the page stays visible but takes no touch); the
 * overlay goes when it settles, also when it throws; one shown meanwhile by other code stays.
 */
export async function busy<T>(text: string, run: () => Promise<T>): Promise<T> {
  ToastUtil.loading(text);
  const end = ToastUtil.endOfShown();
  try {
    return await run();
  } finally {
    end();
  }
}
