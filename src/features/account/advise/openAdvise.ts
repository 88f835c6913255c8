import { RouterUtils } from '@/core/nav/RouterUtils';
import { advisePage } from './adviseOpening';

/** Opens "建议反馈" (it has no path): from the settings, the user centre, chat and the tools. */
export function openAdvise(): void {
  void new RouterUtils().push(advisePage());
}
