/** Test hooks of the login (e2e builds only): the login's events as heard, and the login flow's entry. */

import { EventBus, EventBusName } from '@/core/events/EventBus';
import { Notice } from '@/core/events/Notice';
import { NoticeEvent } from '@/core/events/noticeEvents';
import { LoginRouter } from '@/core/nav/LoginRouter';

const heard: string[] = [];
let listening = false;
let completions = 0;

export const loginHooks = {
  /** Starts recording "update_user_info", "userRefresh" and "userRefreshCo". */
  listen() {
    if (listening) return;
    listening = true;
    EventBus._singleton.on(EventBusName.updateUserInfo, () => heard.push(EventBusName.updateUserInfo));
    Notice.addListener(NoticeEvent.userRefresh, () => heard.push(NoticeEvent.userRefresh));
    Notice.addListener(NoticeEvent.userRefreshCo, () => heard.push(NoticeEvent.userRefreshCo));
  },
  heard: () => [...heard],
  /** Starts the login flow as the app's callers do; `completions` counts its callback. */
  goLoginPage() {
    LoginRouter.goLoginPage(() => {
      completions += 1;
    });
  },
  completions: () => completions,
};
