import { Notice } from '@/core/events/Notice';
import { NoticeEvent } from '@/core/events/noticeEvents';
import { routes, shellPaths } from '@/core/nav';
import { UserUtils } from '@/core/user/UserUtils';

/** The end of the cancellation flow: the login state goes and the main page is the only page. */
export function endAccountSession(): void {
  new UserUtils().loginOut();
  Notice.send(NoticeEvent.userRefresh);
  void routes.clearTo(shellPaths.home);
}
