/** Test hooks of the main page (e2e builds only): events from "another page", and what the tabs heard. */
import {
  ActionComTopRefresh,
  EventBusUtil,
  GoodsTopSwitch,
  SchoolTopSwitch,
  SeeGoodsTopSwitch,
  SeeRecoveryTopSwitch,
  SeeSchoolTopSwitch,
  SeeYanTopSwitch,
} from '@/core/events/EventBusUtil';
import { Notice } from '@/core/events/Notice';
import type { NoticeEventName } from '@/core/events/noticeEvents';
import { RunTimeVariable } from '@/core/utils/RunTimeVariable';
import { ShareLinkText, shareLinkPrefix } from '@/domain/share/link/shareLink';
import { findMainPageController } from './MainPageController';

const TYPED = {
  ActionComTopRefresh,
  GoodsTopSwitch,
  SchoolTopSwitch,
  SeeGoodsTopSwitch,
  SeeRecoveryTopSwitch,
  SeeSchoolTopSwitch,
  SeeYanTopSwitch,
};

/** A typed event as a tab page received it, with the (possibly faked) time. */
export interface HeardEvent {
  readonly type: string;
  readonly value?: unknown;
  readonly at: number;
}

const heard: HeardEvent[] = [];
let listening = false;

export const mainPageHooks = {
  sendNotice(name: NoticeEventName, value?: unknown) {
    Notice.send(name, value);
  },
  /** Starts recording the typed events the tab pages listen to. */
  listenTyped() {
    if (listening) return;
    listening = true;
    for (const [type, cls] of Object.entries(TYPED)) {
      EventBusUtil.getInstance().on(cls, (e: object) =>
        heard.push({ type, value: (e as { value?: unknown }).value, at: Date.now() }),
      );
    }
  },
  heard: () => [...heard],
  currentTab: () => findMainPageController()?.current,
  shareText: ShareLinkText,
  sharePrefix: () => shareLinkPrefix(),
  /** Marks a text as put on the clipboard by the app itself. */
  markOwnShare(text: string) {
    RunTimeVariable.shareLink.push(text);
  },
};
